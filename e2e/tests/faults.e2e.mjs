import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { exportWebBuild, harnessFor, removeBuild } from '../builds.mjs';
import { guarded, waitForFrame } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

const DELAY_MS = 300;

/** @param {Page} page @param {string} name */
const tile = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** Records when the splash first shows, when the tab bar replaces it, and any ad ever shown. */
const watchPage = () => {
  /** @type {Window['__seen']} */
  const seen = { ads: [] };
  window.__seen = seen;
  const look = () => {
    const t = performance.now();
    if (!seen.splash && document.querySelector('[data-testid="splash"]')) seen.splash = t;
    if (!seen.frame && document.querySelector('[role="tab"]')) seen.frame = t;
    for (const ad of document.querySelectorAll('[aria-label="Advertisement"]')) {
      const kind = ad.getAttribute('role');
      if (!seen.ads.includes(kind)) seen.ads.push(kind);
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
};

/** @param {Page} page @param {string} url */
async function startOnTime(page, url) {
  await page.addInitScript(watchPage);
  await page.goto(url);
  await waitForFrame(page);
  const { splash, frame } = await page.evaluate(() => window.__seen);
  const switchMs = Number(frame) - Number(splash);
  assert.ok(switchMs > 2900 && switchMs < 3500, `switch after ${switchMs.toFixed(0)} ms`);
}

/** Every console message of the page, of any type. */
/** Gym Chest > Bench press, until its title line and steps are shown. @param {Page} page */
async function openBenchPress(page) {
  await tile(page, 'Chest').click();
  await tile(page, 'Bench press').click();
  await page.getByText('Chest : Bench press ').waitFor();
  await page
    .getByText(/^Step 2: /)
    .first()
    .waitFor();
}

/** @param {Page} page */
function allConsole(page) {
  /** @type {{ type: string, text: string, url: string }[]} */
  const messages = [];
  page.on('console', (m) =>
    messages.push({ type: m.type(), text: m.text(), url: m.location().url }),
  );
  return messages;
}

describe('the ad network failing every request', () => {
  /** @type {string | undefined} */
  let folder;
  const s = suiteSession({
    open: async () => {
      folder = exportWebBuild('ads-failing', {
        env: {
          EXPO_PUBLIC_HOUSE_AD_DELAY_MS: String(DELAY_MS),
          EXPO_PUBLIC_HOUSE_AD_FAIL_RATE: '1',
        },
      });
      return (await harnessFor(folder)).session();
    },
    cleanup: () => removeBuild(folder),
  });

  it(
    'starts on time, shows no ad anywhere and every screen works, logging nothing',
    guarded(
      () => s,
      'ads-failing',
      async (page) => {
        const messages = allConsole(page);
        await startOnTime(page, s.url);

        await openBenchPress(page);
        // Long enough for the page's rewarded request to have failed.
        await page.waitForTimeout(DELAY_MS + 700);
        await page.keyboard.press('Escape');
        await tile(page, 'Bench press').waitFor();
        await page.keyboard.press('Escape');

        await page.getByRole('tab', { name: 'Challange' }).click();
        await tile(page, 'Push ups').click();
        const day2 = page.getByRole('checkbox', { name: 'Day 2 done', exact: true });
        await day2.waitFor();
        // With a working network this screen would show the ad that the detail page loaded.
        assert.equal(await page.getByRole('dialog', { name: 'Advertisement' }).count(), 0);
        await day2.click();
        assert.ok(await day2.isChecked());
        await page.keyboard.press('Escape');
        await day2.waitFor({ state: 'detached' });

        await page.getByRole('tab', { name: 'More' }).click();
        await page.getByText('Go Premuim', { exact: false }).waitFor({ state: 'visible' });
        await page.waitForTimeout(DELAY_MS + 700);
        assert.deepEqual(await page.evaluate(() => window.__seen.ads), [], 'no ad was ever shown');
        assert.deepEqual(messages, [], 'the release build logs nothing, failures included');
      },
    ),
  );
});

describe('the store and the notification permission failing', () => {
  const s = suiteSession();

  // A browser's blocked storage throws on every call; so may its notification permission.
  const faults = {
    storage: () => {
      window.__faultsMet = 0;
      for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key']) {
        Storage.prototype[name] = () => {
          window.__faultsMet++;
          throw new DOMException('storage is blocked', 'SecurityError');
        };
      }
    },
    query: () => {
      window.__faultsMet = 0;
      Object.defineProperty(Notification, 'permission', {
        get() {
          window.__faultsMet++;
          throw new DOMException('notifications are blocked', 'SecurityError');
        },
      });
    },
    request: () => {
      window.__faultsMet = 0;
      Notification.requestPermission = () => {
        window.__faultsMet++;
        throw new DOMException('notifications are blocked', 'SecurityError');
      };
    },
  };

  for (const [name, fault, permissions] of /** @type {[string, () => void, string[]][]} */ ([
    // With the permission held, the start reads the store for a token.
    ['the store throwing on every call', faults.storage, ['notifications']],
    ['the permission query throwing', faults.query, []],
    ['the permission request throwing', faults.request, []],
  ])) {
    it(
      `starts on time and works with ${name}`,
      guarded(
        () => s,
        `faults-${name}`,
        async (page) => {
          await page.addInitScript(fault);
          await startOnTime(page, s.url);
          assert.ok(await page.evaluate(() => window.__faultsMet > 0), 'the fault was met');
          await tile(page, 'Legs').click();
          await tile(page, 'Squats').click();
          await page.getByText('Legs : Squats ').waitFor();
          await page.keyboard.press('Escape');
          await page.keyboard.press('Escape');
          await page.getByRole('tab', { name: 'Gym Exercise', selected: true }).waitFor();
        },
        { permissions },
      ),
    );
  }
});

/** In the page: every video element there has given up on its file. */
const videosFailed = () => {
  const videos = [...document.querySelectorAll('video')];
  return videos.length > 0 && videos.every((v) => v.error !== null);
};

describe('the videos missing', () => {
  const s = suiteSession();

  it(
    'starts on time, and the detail, plan and menu pages work without their videos',
    guarded(
      () => s,
      'videos-missing',
      async (page) => {
        const messages = allConsole(page);
        await page.route('**/*.mp4', (route) => route.fulfill({ status: 404, body: '' }));
        await startOnTime(page, s.url);

        await openBenchPress(page);
        await page.waitForFunction(videosFailed);
        await page.keyboard.press('Escape');
        await page.keyboard.press('Escape');

        await page.getByRole('tab', { name: 'Challange' }).click();
        await tile(page, 'Squats').click();
        const day3 = page.getByRole('checkbox', { name: 'Day 3 done', exact: true });
        await day3.waitFor();
        // This build's ads work: the plan shows the one the detail page loaded.
        const ad = page.getByRole('button', { name: 'Close ad' });
        if (await ad.count()) await ad.click();
        await day3.click();
        assert.ok(await day3.isChecked());
        await page.waitForFunction(videosFailed);
        await page.keyboard.press('Escape');
        await day3.waitFor({ state: 'detached' });

        await page.getByRole('button', { name: 'Open menu' }).last().click();
        await page.getByRole('button', { name: 'Setting' }).click();
        await page.getByRole('link', { name: 'Privacy Policy' }).waitFor({ state: 'visible' });

        // The browser itself reports each missing file; the app adds nothing of its own.
        const missing = messages.filter(
          (m) => m.type === 'error' && /status of 404/.test(m.text) && /\.mp4$/.test(m.url),
        );
        const files = new Set(missing.map((m) => m.url.replace(/.*\/|\..*/g, '')));
        assert.deepEqual([...files].sort(), ['Benchtest', 'Squats', 'gif']);
        assert.deepEqual(
          messages.filter((m) => !missing.includes(m)),
          [],
        );
        const browserLines = new Set(missing.map((m) => `console.error: ${m.text}`));
        for (let i = s.errors.length - 1; i >= 0; i--) {
          if (browserLines.has(s.errors[i])) s.errors.splice(i, 1);
        }
      },
    ),
  );
});
