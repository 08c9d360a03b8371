import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { guarded, session, waitForFrame, workerReady } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

// The channel the build listens on, read from the settings source.
const settingsSource = readFileSync(new URL('../../config/settings.ts', import.meta.url), 'utf8');
const CHANNEL = /pushChannelName: '([^']+)'/.exec(settingsSource)?.[1];

// Records every notification the page makes and every permission request, then makes it for real.
const spyOnNotifications = () => {
  const Real = window.Notification;
  window.__notifications = [];
  window.__permissionRequests = 0;
  class Spy extends Real {
    /** @param {string} title @param {NotificationOptions} [options] */
    constructor(title, options = {}) {
      super(title, options);
      window.__notifications.push({ title, body: options.body, data: options.data, self: this });
    }
    /** @param {Parameters<typeof Notification.requestPermission>} args */
    static requestPermission(...args) {
      window.__permissionRequests++;
      return Real.requestPermission(...args);
    }
  }
  window.Notification = Spy;
};

/** @param {Page} page */
const posted = (page) =>
  page.evaluate(() =>
    window.__notifications.map(({ title, body, data }) => ({ title, body, data })),
  );

/** Sends a push message as another tab would. */
/** @param {Page} page @param {unknown} message */
const send = (page, message) =>
  page.evaluate(([name, m]) => {
    const channel = new BroadcastChannel(name);
    channel.postMessage(m);
    channel.close();
  }, /** @type {[string, unknown]} */ ([CHANNEL, message]));

/** Posts `n` messages at once, numbered from m0, as a sender that floods would. */
/** @param {Pick<Page, 'evaluate'>} scope @param {number} n */
const flood = (scope, n) =>
  scope.evaluate(([name, n]) => {
    const channel = new BroadcastChannel(name);
    for (let i = 0; i < n; i++) {
      channel.postMessage({ notification: { title: `m${i}`, body: 'flood' } });
    }
    channel.close();
  }, /** @type {[string, number]} */ ([CHANNEL, n]));

/** Messages no sender through the service could send: their data is over its 4 KB. */
/** @param {Pick<Page, 'evaluate'>} scope */
const oversized = (scope) =>
  scope.evaluate((/** @type {string} */ name) => {
    const channel = new BroadcastChannel(name);
    const notification = { title: 'too big', body: 'x' };
    channel.postMessage({ notification, data: { big: 'D'.repeat(1.01 * 2 ** 20) } });
    const keys = Array.from({ length: 2000 }, (_, i) => [`k${i}`, 'v'.repeat(1024)]);
    channel.postMessage({ notification, data: Object.fromEntries(keys) });
    channel.close();
  }, /** @type {string} */ (CHANNEL));

const FLOOD_SHOWS = ['m0', 'm1', 'm2', 'm3', 'm4'];

/** @param {Page} page @param {number} n */
const count = (page, n) =>
  page.waitForFunction((n) => window.__notifications.length === n, n, { timeout: 5000 });

/**
 * Headless Chromium reports every page as visible, so a hidden tab is played by the page's own
 * visibility state, which the app reads.
 */
const controllableVisibility = () => {
  let state = 'visible';
  Object.defineProperty(document, 'visibilityState', { get: () => state });
  Object.defineProperty(document, 'hidden', { get: () => state === 'hidden' });
  window.__setVisibility = (next) => {
    state = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };
};

/**
 * What the service worker has shown, as the system lists it.
 * @param {import('playwright-core').Worker} worker
 */
const shownByWorker = (worker) =>
  worker.evaluate(async () =>
    (await self.registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      data: n.data,
    })),
  );

/** @param {Page} page */
async function workerOf(page) {
  await workerReady(page);
  const [worker] = page.context().serviceWorkers();
  assert.ok(worker, 'the page has its service worker');
  return worker;
}

describe('push messages on the web', () => {
  const s = suiteSession({
    open: () => {
      assert.ok(CHANNEL, 'pushChannelName in config/settings.ts');
      return session();
    },
  });

  it(
    'shows a foreground message as one notification, and none for one the app marked',
    guarded(
      () => s,
      'push-notification',
      async (page) => {
        await page.addInitScript(spyOnNotifications);
        await page.goto(s.url);
        await waitForFrame(page);

        await send(page, {
          notification: { title: 'Leg day', body: 'Squats at six' },
          data: { campaign: 'c1', extra: { n: 1 } },
        });
        await count(page, 1);
        assert.deepEqual(await posted(page), [
          {
            title: 'Leg day',
            body: 'Squats at six',
            data: { campaign: 'c1', extra: '{"n":1}', isFromApp: true },
          },
        ]);

        // The marked message posts nothing: the next one is the second notification.
        await send(page, {
          notification: { title: 'Marked', body: 'x' },
          data: { isFromApp: 'false' },
        });
        await send(page, { notification: { title: 'Arms', body: 'Curls' } });
        await count(page, 2);
        assert.deepEqual(
          (await posted(page)).map((n) => n.title),
          ['Leg day', 'Arms'],
        );

        // A click only brings the app forward: same page, same tab.
        const before = page.url();
        await page.evaluate(() => window.__notifications[0].self.dispatchEvent(new Event('click')));
        assert.equal(page.url(), before);
        assert.equal(
          await page.getByRole('tab', { name: 'Gym Exercise' }).getAttribute('aria-selected'),
          'true',
        );
        // The browser has no token, so nothing is stored.
        assert.equal(await page.evaluate(() => localStorage.getItem('fcmToken')), null);
        assert.equal(await page.evaluate(() => window.__permissionRequests), 0);
      },
      { permissions: ['notifications'] },
    ),
  );

  it(
    'drops messages over 4 KB, shows five of a flood, and a tap still opens its screen at once',
    guarded(
      () => s,
      'push-flood',
      async (page) => {
        await page.addInitScript(spyOnNotifications);
        await page.goto(s.url);
        await waitForFrame(page);

        await oversized(page);
        await flood(page, 5000);
        // A second on, there is room again, and a tag replaces the last of that tag.
        await page.waitForTimeout(1100);
        await send(page, { notification: { title: 'first', body: 'x', tag: 'plan' } });
        await send(page, { notification: { title: 'second', body: 'x', tag: 'plan' } });
        await count(page, 7);
        assert.deepEqual(
          (await posted(page)).map((n) => n.title),
          [...FLOOD_SHOWS, 'first', 'second'],
        );
        assert.deepEqual(
          await page.evaluate(() => window.__notifications.slice(5).map((n) => n.self.tag)),
          ['plan', 'plan'],
        );

        await page.getByRole('button', { name: 'Chest', exact: true }).first().click();
        await page
          .getByRole('button', { name: 'Bench press', exact: true })
          .first()
          .waitFor({ timeout: 2000 });
      },
      { permissions: ['notifications'] },
    ),
  );

  it(
    'asks for permission once when it is not held, and still starts normally',
    guarded(
      () => s,
      'push-permission',
      async (page) => {
        await page.addInitScript(spyOnNotifications);
        await page.goto(s.url);
        await waitForFrame(page);
        assert.equal(await page.evaluate(() => window.__permissionRequests), 1);
        assert.equal(await page.evaluate(() => localStorage.getItem('fcmToken')), null);
      },
    ),
  );
  it(
    'posts nothing for a message that arrives while the page is hidden',
    guarded(
      () => s,
      'push-hidden',
      async (page) => {
        await page.addInitScript(controllableVisibility);
        await page.addInitScript(spyOnNotifications);
        await page.goto(s.url);
        await waitForFrame(page);

        await page.evaluate(() => window.__setVisibility('hidden'));
        await send(page, { notification: { title: 'While away', body: 'x' } });
        await page.evaluate(() => window.__setVisibility('visible'));
        await send(page, { notification: { title: 'Back', body: 'y' } });
        await count(page, 1);
        assert.deepEqual(
          (await posted(page)).map((n) => n.title),
          ['Back'],
        );
      },
      { permissions: ['notifications'] },
    ),
  );

  it(
    'with a page of the app visible, the page shows the message and the worker nothing',
    guarded(
      () => s,
      'push-worker-foreground',
      async (page) => {
        await page.addInitScript(spyOnNotifications);
        await page.goto(s.url);
        await waitForFrame(page);
        const worker = await workerOf(page);

        await send(page, { notification: { title: 'Leg day', body: 'Squats' } });
        await count(page, 1);
        await page.waitForTimeout(300);
        assert.deepEqual(await shownByWorker(worker), []);
      },
      { permissions: ['notifications'], serviceWorkers: 'allow' },
    ),
  );

  it(
    'with no page of the app open, the worker shows the notification part, and nothing for a message without one',
    guarded(
      () => s,
      'push-worker-background',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        const worker = await workerOf(page);
        await page.close();

        // Another tab of the site posts, here from the worker's own scope, as no page is open.
        /** @param {unknown} message */
        const post = (message) =>
          worker.evaluate(([name, m]) => {
            const channel = new BroadcastChannel(name);
            channel.postMessage(m);
            channel.close();
          }, /** @type {[string, unknown]} */ ([CHANNEL, message]));
        await post({ data: { only: 'data' } });
        await post({
          notification: { title: 'Leg day', body: 'Squats at six' },
          data: { campaign: 'c1', extra: { n: 1 } },
        });
        await worker.evaluate(
          () =>
            new Promise((resolve) => {
              const shown = async () =>
                (await self.registration.getNotifications()).length
                  ? resolve(undefined)
                  : setTimeout(shown, 50);
              shown();
            }),
        );
        await new Promise((r) => setTimeout(r, 300));
        assert.deepEqual(await shownByWorker(worker), [
          { title: 'Leg day', body: 'Squats at six', data: { campaign: 'c1', extra: '{"n":1}' } },
        ]);
      },
      { permissions: ['notifications'], serviceWorkers: 'allow' },
    ),
  );
  it(
    'with no page open, the worker too drops messages over 4 KB, shows five of a flood and replaces by tag',
    guarded(
      () => s,
      'push-worker-flood',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        const worker = await workerOf(page);
        await page.close();

        await oversized(worker);
        await flood(worker, 1000);
        await new Promise((r) => setTimeout(r, 1100));
        for (const title of ['first', 'second']) {
          await worker.evaluate(
            ([name, m]) => {
              const channel = new BroadcastChannel(name);
              channel.postMessage(m);
              channel.close();
            },
            /** @type {[string, unknown]} */ ([
              CHANNEL,
              { notification: { title, body: 'x', tag: 'plan' } },
            ]),
          );
        }
        await worker.evaluate(
          () =>
            new Promise((resolve) => {
              const shown = async () =>
                (await self.registration.getNotifications()).some((n) => n.title === 'second')
                  ? resolve(undefined)
                  : setTimeout(shown, 50);
              shown();
            }),
        );
        await new Promise((r) => setTimeout(r, 300));
        assert.deepEqual(
          // The system lists them in no fixed order.
          (await shownByWorker(worker)).map((n) => n.title).sort(),
          [...FLOOD_SHOWS, 'second'],
        );
      },
      { permissions: ['notifications'], serviceWorkers: 'allow' },
    ),
  );
});
