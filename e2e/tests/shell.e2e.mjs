import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { docScreenshot, guarded, waitForFrame } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

// Records when the splash first shows and when the tab bar replaces it.
const timeline = () => {
  window.__timeline = {};
  const seen = () => {
    const t = performance.now();
    if (!window.__timeline.splash && document.querySelector('[data-testid="splash"]')) {
      window.__timeline.splash = t;
    }
    if (!window.__timeline.frame && document.querySelector('[role="tab"]')) {
      window.__timeline.frame = t;
      window.__timeline.splashGone = !document.querySelector('[data-testid="splash"]');
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

/**
 * Every frame until the tab bar shows: which splash is in front (the page's own, drawn before
 * the bundle runs, or the app's), its content's opacity, and whether its picture is there.
 */
const splashFrames = () => {
  /** @type {Window['__splashFrames']} */
  const frames = [];
  window.__splashFrames = frames;
  const tick = () => {
    const t = performance.now();
    const own = document.getElementById('korvant-splash');
    const content = own
      ? /** @type {Element} */ (own.querySelector('[data-testid="splash"]')).firstElementChild
      : document.querySelector('[data-testid="splash-content"]');
    if (content) {
      const picture = [...content.querySelectorAll('*')].some(
        (el) =>
          (el.tagName === 'IMG' &&
            /** @type {HTMLImageElement} */ (el).naturalWidth > 0 &&
            getComputedStyle(el).opacity !== '0') ||
          getComputedStyle(el).backgroundImage.includes('screen'),
      );
      frames.push({
        t,
        by: own ? 'page' : 'app',
        opacity: Number(getComputedStyle(content).opacity),
        picture,
      });
    }
    if (document.querySelector('[role="tab"]')) frames.push({ t, by: 'frame' });
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/** @param {Page} page */
async function drawerX(page) {
  const box = await page.getByTestId('side-menu').boundingBox();
  return box ? box.x : -Infinity;
}

describe('app shell', () => {
  const s = suiteSession();

  it(
    'fades the splash in, then shows the four tabs about 3000 ms later',
    guarded(
      () => s,
      'splash',
      async (page) => {
        await page.addInitScript(timeline);
        await page.goto(s.url);
        await page.getByTestId('splash').first().waitFor({ state: 'attached' });
        // The page's own splash comes first in the page, before the app's takes over.
        const early = await page
          .getByTestId('splash')
          .first()
          .evaluate((el) =>
            Number(getComputedStyle(/** @type {Element} */ (el.firstElementChild)).opacity),
          );
        assert.ok(early < 0.5, `splash content starts faded out (opacity ${early})`);
        await waitForFrame(page);
        const t = await page.evaluate(() => window.__timeline);
        const switchMs = Number(t.frame) - Number(t.splash);
        assert.ok(t.splashGone, 'the splash is gone when the frame shows');
        assert.ok(switchMs > 2900 && switchMs < 3500, `switch after ${switchMs.toFixed(0)} ms`);
        for (const name of ['Gym Exercise', 'Home Exercise', 'Challange', 'More']) {
          assert.ok(await page.getByRole('tab', { name }).isVisible(), name);
        }
        assert.equal(
          await page.getByRole('tab', { name: 'Gym Exercise' }).getAttribute('aria-selected'),
          'true',
        );
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(300);
        await docScreenshot(page, 'home.png');
      },
    ),
  );

  it(
    'paints the splash from the page, and the app takes it over without a flash',
    guarded(
      () => s,
      'splash hand-over',
      async (page) => {
        // A bundle that arrives late, as on a phone network: the hand-over comes mid-fade.
        await page.route('**/_expo/static/js/web/*.js', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1200));
          await route.continue();
        });
        await page.addInitScript(splashFrames);
        await page.goto(s.url);
        await waitForFrame(page);
        const frames = await page.evaluate(() => window.__splashFrames);
        const splash = frames.filter((f) => f.by !== 'frame');
        const byPage = splash.filter((f) => f.by === 'page');
        const byApp = splash.filter((f) => f.by === 'app');
        assert.ok(
          byPage.length && byApp.length,
          `frames by the page and by the app: ${frames.length}`,
        );
        assert.deepEqual(
          [...new Set(splash.map((f) => f.by))],
          ['page', 'app'],
          'the page draws the splash first, then the app, and never the page again',
        );
        const handOver = Number(byApp[0].opacity);
        assert.ok(handOver > 0.2 && handOver < 0.9, `taken over mid-fade (opacity ${handOver})`);
        splash.forEach((f, i) => {
          const before = splash[i - 1];
          if (!before) return;
          assert.ok(
            Number(f.opacity) >= Number(before.opacity) - 0.01,
            `the opacity drops from ${before.opacity} (${before.by}) to ${f.opacity} (${f.by}) at ${f.t.toFixed(0)} ms`,
          );
          if (before.picture)
            assert.ok(f.picture, `the picture is gone at ${f.t.toFixed(0)} ms (${f.by})`);
        });
        assert.ok(
          byPage.some((f) => f.picture),
          'the page shows the picture before the bundle runs',
        );
        // The 3000 ms count from the page's paint, not from the bundle's arrival.
        const switchMs = frames[frames.length - 1].t - splash[0].t;
        assert.ok(
          switchMs > 2900 && switchMs < 3400,
          `switch ${switchMs.toFixed(0)} ms after the first paint`,
        );
        assert.equal(await page.locator('#korvant-splash').count(), 0, 'the page splash is gone');
      },
    ),
  );

  it(
    'opens the drawer with the menu button and closes it with Escape',
    guarded(
      () => s,
      'drawer',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        assert.ok((await drawerX(page)) < 0, 'the drawer starts closed');
        await page.getByRole('button', { name: 'Open menu' }).click();
        await page.waitForFunction(
          () => {
            const el = document.querySelector('[data-testid="side-menu"]');
            return el && Math.abs(el.getBoundingClientRect().x) < 1;
          },
          null,
          { timeout: 5000 },
        );
        await page.keyboard.press('Escape');
        await page.waitForFunction(
          () =>
            /** @type {Element} */ (
              document.querySelector('[data-testid="side-menu"]')
            ).getBoundingClientRect().right <= 1,
          null,
          { timeout: 5000 },
        );
        assert.equal(
          await page.getByRole('tab', { name: 'Gym Exercise' }).getAttribute('aria-selected'),
          'true',
        );
      },
    ),
  );

  it(
    'selects a tab when it is tapped',
    guarded(
      () => s,
      'tabs',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        await page.getByRole('tab', { name: 'Challange' }).click();
        await page.waitForFunction(
          () =>
            document
              .querySelector('[role="tab"][aria-selected="true"]')
              ?.textContent?.includes('Challange'),
          null,
          { timeout: 5000 },
        );
        await page.getByRole('tab', { name: 'Home Exercise' }).click();
        await page.getByRole('button', { name: 'Chest' }).first().waitFor({ state: 'visible' });
      },
    ),
  );
});
