import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { finishWebBuild } from '../../tools/web/build.mjs';
import { exportWebBuild, removeBuild, suiteAdSettings } from '../builds.mjs';
import { guarded, session, waitForFrame, workerReady } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('node:net').AddressInfo} AddressInfo */

/** @typedef {import('playwright-core').Page} Page */

const DELAY_MS = Number(suiteAdSettings.EXPO_PUBLIC_HOUSE_AD_DELAY_MS);
const dist = process.env.E2E_DIST ?? new URL('../../dist', import.meta.url).pathname;

/** @param {string} html */
const bundleOf = (html) =>
  /** @type {RegExpExecArray} */ (/src="(\/_expo\/static\/js\/web\/[^"]+)"/.exec(html))[1];
/** @param {Page} page */
const bundleOnPage = (page) =>
  page.evaluate(() =>
    /** @type {Element} */ (
      document.querySelector('script[src*="/_expo/static/js/web/"]')
    ).getAttribute('src'),
  );
/** @param {Page} page */
const houseBanner = (page) => page.getByRole('img', { name: 'Advertisement', exact: true }).first();
/** @param {Page} page */
const cacheNames = (page) => page.evaluate(() => caches.keys());

/**
 * The worker of the new build: the one that is not the registration's active worker.
 * @param {import('playwright-core').BrowserContext} context
 */
async function newWorker(context) {
  for (const worker of context.serviceWorkers()) {
    if (await worker.evaluate(() => self.registration.active !== self.serviceWorker)) return worker;
  }
  throw new Error('no new service worker');
}

/**
 * A host in front of the suite's server, as a user meets one during a deploy: each answer comes a
 * little late, and `deployAfter` requests after the worker script the new build replaces the old
 * one. With `pageForMissing` it answers a missing file with the app's page, as many hosts do.
 * @param {import('../harness.mjs').Session} s @param {string} next
 * @param {{ pageForMissing: boolean }} options
 */
async function deployingHost(s, next, { pageForMissing }) {
  const upstream = new URL(s.url);
  /** @param {string} path @param {import('node:http').OutgoingHttpHeaders} headers */
  const forward = (path, headers) =>
    /** @type {Promise<import('node:http').IncomingMessage>} */ (
      new Promise((resolve, reject) => {
        const req = request(
          { host: upstream.hostname, port: upstream.port, path, headers },
          resolve,
        );
        req.on('error', reject);
        req.end();
      })
    );
  let afterWorker = -1;
  let deployed = false;
  const server = createServer(async (req, res) => {
    if (req.url === '/sw.js') afterWorker = 0;
    else if (afterWorker >= 0 && ++afterWorker === 40) {
      s.setRoot(next);
      deployed = true;
    }
    if (!deployed) await new Promise((r) => setTimeout(r, 25));
    try {
      let answer = await forward(/** @type {string} */ (req.url), req.headers);
      if (answer.statusCode === 404 && pageForMissing) {
        answer.resume();
        answer = await forward('/', { 'sec-fetch-mode': 'navigate' });
      }
      res.writeHead(/** @type {number} */ (answer.statusCode), answer.headers);
      answer.pipe(res);
    } catch {
      res.destroy();
    }
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', () => r(undefined)));
  return {
    url: `http://127.0.0.1:${/** @type {AddressInfo} */ (server.address()).port}`,
    deployed: () => deployed,
    close: () => {
      server.closeAllConnections();
      return new Promise((r) => server.close(r));
    },
  };
}

/** Notes how the install that the app's registration starts ends: 'activated' or 'redundant'. */
const watchInstall = () => {
  const register = ServiceWorkerContainer.prototype.register;
  /** @param {Parameters<ServiceWorkerContainer['register']>} args @this {ServiceWorkerContainer} */
  ServiceWorkerContainer.prototype.register = function (...args) {
    const registered = register.apply(this, args);
    registered.then((registration) => {
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'activated' || worker.state === 'redundant') {
          window.__installEnded = worker.state;
        }
      });
    });
    return registered;
  };
};

describe('a new web build', () => {
  /** @type {string} */
  let second;
  const s = suiteSession({
    open: async () => {
      // The change a user sees: this build's ad network fills no request, so the Home tab shows
      // no banner.
      second = exportWebBuild('update', {
        env: { ...suiteAdSettings, EXPO_PUBLIC_HOUSE_AD_FAIL_RATE: '1' },
      });
      await finishWebBuild(second);
      return session();
    },
    cleanup: () => removeBuild(second),
  });

  it(
    'is picked up on the load after the old one is closed, and the old cache is gone',
    guarded(
      () => s,
      'update',
      async (page) => {
        const context = page.context();
        await page.goto(s.url);
        await waitForFrame(page);
        await houseBanner(page).waitFor();
        await workerReady(page);
        const firstBundle = await bundleOnPage(page);
        const [firstCache] = (await cacheNames(page)).filter((n) => n.startsWith('korvant-build-'));

        // Deployed while the app is open: a reload still shows the build it started with, and
        // the new one waits for its turn.
        s.setRoot(second);
        await page.reload();
        await waitForFrame(page);
        assert.equal(await bundleOnPage(page), firstBundle);
        await page.waitForFunction(
          async () =>
            (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed',
          null,
          { timeout: 30000, polling: 100 },
        );
        const next = await newWorker(context);

        // No page of the old build is left open: the new one takes over.
        await page.close();
        await next.evaluate(
          () =>
            new Promise((resolve) => {
              const active = () =>
                self.serviceWorker.state === 'activated'
                  ? resolve(undefined)
                  : setTimeout(active, 50);
              active();
            }),
        );
        const later = s.watch(await context.newPage());
        await later.goto(s.url);
        await waitForFrame(later);
        assert.equal(
          await bundleOnPage(later),
          bundleOf(readFileSync(join(second, 'index.html'), 'utf8')),
        );
        assert.notEqual(await bundleOnPage(later), firstBundle);
        await later.waitForTimeout(DELAY_MS + 700);
        assert.equal(await houseBanner(later).count(), 0, 'the new build shows no banner');

        // The warmed-up media have a cache of their own, which builds share.
        /** @param {string} name */
        const caches = (await cacheNames(later)).filter((name) =>
          name.startsWith('korvant-build-'),
        );
        assert.equal(caches.length, 1, `caches: ${caches}`);
        assert.notEqual(caches[0], firstCache, 'the first build’s cache is gone');
      },
      { serviceWorkers: 'allow' },
    ),
  );

  for (const [host, pageForMissing] of /** @type {[string, boolean][]} */ ([
    ['404', false],
    ['its page', true],
  ])) {
    it(
      `deployed while a first visit's worker installs, on a host that answers a lost file with ${host}, leaves a working app`,
      guarded(
        () => s,
        `deploy-during-install-${pageForMissing ? 'page' : '404'}`,
        async (page) => {
          s.setRoot(dist);
          const old = readFileSync(join(dist, 'index.html'), 'utf8');
          const front = await deployingHost(s, second, { pageForMissing });
          try {
            await page.addInitScript(watchInstall);
            await page.goto(front.url);
            await waitForFrame(page);
            assert.equal(await bundleOnPage(page), bundleOf(old));
            // The install meets the new build's answers for the old build's files, and fails.
            await page.waitForFunction(() => window.__installEnded, null, { timeout: 30000 });
            assert.ok(front.deployed(), 'the deploy came during the install');
            assert.equal(await page.evaluate(() => window.__installEnded), 'redundant');

            // The next load is the new build, which installs in its turn.
            await page.reload();
            await waitForFrame(page);
            assert.equal(
              await bundleOnPage(page),
              bundleOf(readFileSync(join(second, 'index.html'), 'utf8')),
            );
            await workerReady(page);
            const bundle = await bundleOnPage(page);
            const cached = await page.evaluate(
              async (path) =>
                (
                  await caches.match(/** @type {string} */ (path), { ignoreSearch: true })
                )?.headers.get('content-type'),
              bundle,
            );
            assert.match(String(cached), /javascript/);
          } finally {
            s.setRoot(dist);
            await front.close();
          }
        },
        { serviceWorkers: 'allow' },
      ),
    );
  }
});
