import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { exportWebBuild, harnessFor, removeBuild, suiteAdSettings } from '../builds.mjs';
import { guarded, session, waitForFrame } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

const settingsSource = readFileSync(new URL('../../config/settings.ts', import.meta.url), 'utf8');
const CHANNEL = /pushChannelName: '([^']+)'/.exec(settingsSource)?.[1];
const DELAY_MS = Number(suiteAdSettings.EXPO_PUBLIC_HOUSE_AD_DELAY_MS);

// Lines of our debug log that the walk below reaches; each one is checked on a development build.
const DEBUG_LINES = [
  /^call app/,
  /^home catalogue/,
  /^permission rejected$/,
  /^channel Tamberlo /,
  /^push message data/,
  /^showAlert/,
  /^rewarded ad: (loaded|opened|closed|not shown)/,
  /^interstitial ad: loaded/,
  /^Error =>/,
];

/** @param {Page} page @param {string} name */
const tile = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** The log sites need a failing share sheet and a failing permission request to be reached. */
const failingServices = () => {
  navigator.share = () => Promise.reject(new Error('no share target'));
  Notification.requestPermission = () => Promise.reject(new Error('blocked'));
};

/**
 * A rewarded screen shows, as it opens, the ad an earlier screen loaded: close it if it came.
 * @param {Page} page
 */
async function closeAnyAd(page) {
  const close = page.getByRole('button', { name: 'Close ad' });
  await close.waitFor({ timeout: 300 }).catch(() => undefined);
  if (await close.count()) await close.click();
}

/** @param {Page} page @param {string} name */
async function openMenuRow(page, name) {
  await page.getByRole('button', { name: 'Open menu' }).locator('visible=true').last().click();
  await page.getByRole('button', { name }).click();
}

/**
 * Through every screen, the ads' whole cycle, a push message, the share sheet and the dialog.
 * @param {Page} page @param {string} url
 */
async function walkEverywhere(page, url) {
  await page.addInitScript(failingServices);
  await page.goto(url);
  await waitForFrame(page);
  await page.evaluate(
    ([name, message]) => {
      const channel = new BroadcastChannel(name);
      channel.postMessage(message);
      channel.close();
    },
    /** @type {[string, unknown]} */ ([
      CHANNEL,
      { notification: { title: 'Leg day', body: 'Squats' }, data: { n: 1 } },
    ]),
  );

  await tile(page, 'Chest').click();
  await tile(page, 'Bench press').click();
  await page.getByText('Chest : Bench press ').waitFor();
  await page.waitForTimeout(DELAY_MS + 700);
  await page.keyboard.press('Escape');
  await tile(page, 'Bench press').click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'Home Exercise' }).click();
  await tile(page, 'Chest').click();
  await tile(page, 'Dive Bomber Pushup').waitFor();
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'Challange' }).click();
  await tile(page, 'Squats').click();
  const day3 = page.getByRole('checkbox', { name: 'Day 3 done', exact: true });
  await day3.waitFor();
  await closeAnyAd(page);
  await day3.click();
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Go Premuim', { exact: false }).waitFor({ state: 'visible' });
  await page.waitForTimeout(DELAY_MS + 700);

  await openMenuRow(page, 'Setting');
  await page.getByRole('link', { name: 'Privacy Policy' }).waitFor({ state: 'visible' });
  await closeAnyAd(page);
  await page.keyboard.press('Escape');
  await openMenuRow(page, 'Share With');
  await page.waitForTimeout(200);
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'Gym Exercise' }).click();
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
}

const countRegistrations = () => {
  window.__registrations = 0;
  const register = ServiceWorkerContainer.prototype.register;
  /** @param {Parameters<ServiceWorkerContainer['register']>} args @this {ServiceWorkerContainer} */
  ServiceWorkerContainer.prototype.register = function (...args) {
    window.__registrations++;
    return register.apply(this, args);
  };
};

/** @param {Page} page */
function allConsole(page) {
  /** @type {string[]} */
  const messages = [];
  page.on('console', (m) => messages.push(`${m.type()}: ${m.text()}`));
  return messages;
}

describe('release builds log nothing', () => {
  const s = suiteSession({
    open: () => {
      assert.ok(CHANNEL, 'pushChannelName in config/settings.ts');
      return session();
    },
  });
  /** @type {string | undefined} */
  let devFolder;
  const dev = suiteSession({
    open: async () => {
      devFolder = exportWebBuild('development', { dev: true, env: suiteAdSettings });
      return (await harnessFor(devFolder)).session();
    },
    cleanup: () => removeBuild(devFolder),
  });

  it(
    'prints no console message at all through every screen of the production export',
    guarded(
      () => s,
      'release-log',
      async (page) => {
        const messages = allConsole(page);
        await walkEverywhere(page, s.url);
        // The service worker registered and installed on the way, silently too.
        assert.ok(
          await page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())),
        );
        assert.deepEqual(messages, []);
      },
      { serviceWorkers: 'allow' },
    ),
  );

  // Without this, silence could mean the walk never reached the log.
  it('the same walk on a development build writes each of those debug lines', async () => {
    const page = await dev.page({ serviceWorkers: 'allow' });
    try {
      await page.addInitScript(countRegistrations);
      const messages = allConsole(page);
      await walkEverywhere(page, dev.url);
      const text = messages.map((m) => m.replace(/^\w+: /, ''));
      const missing = DEBUG_LINES.filter((line) => !text.some((t) => line.test(t)));
      assert.deepEqual(missing, [], `logged:\n${messages.join('\n')}`);
      // Development builds never register the service worker.
      assert.equal(await page.evaluate(() => window.__registrations), 0);
    } finally {
      dev.errors.length = 0;
      await page.context().close();
    }
  });
});
