import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { docScreenshot, guarded, session, waitForFrame } from '../harness.mjs';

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

async function drawerX(page) {
  const box = await page.getByTestId('side-menu').boundingBox();
  return box ? box.x : -Infinity;
}

describe('app shell', () => {
  let s;
  before(async () => {
    s = await session();
  });
  after(() => s.close());

  it(
    'fades the splash in, then shows the four tabs about 3000 ms later',
    guarded(
      () => s,
      'splash',
      async (page) => {
        await page.addInitScript(timeline);
        await page.goto(s.url);
        await page.getByTestId('splash').waitFor({ state: 'attached' });
        const early = await page
          .getByTestId('splash')
          .evaluate((el) => Number(getComputedStyle(el.firstElementChild).opacity));
        assert.ok(early < 0.5, `splash content starts faded out (opacity ${early})`);
        await waitForFrame(page);
        const t = await page.evaluate(() => window.__timeline);
        const switchMs = t.frame - t.splash;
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
            document.querySelector('[data-testid="side-menu"]').getBoundingClientRect().right <= 1,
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
