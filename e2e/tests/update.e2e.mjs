import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { finishWebBuild } from '../../tools/web/build.mjs';
import { exportWebBuild, removeBuild, suiteAdSettings } from '../builds.mjs';
import { guarded, session, waitForFrame, workerReady } from '../harness.mjs';

const DELAY_MS = Number(suiteAdSettings.EXPO_PUBLIC_HOUSE_AD_DELAY_MS);

const bundleOf = (html) => /src="(\/_expo\/static\/js\/web\/[^"]+)"/.exec(html)[1];
const bundleOnPage = (page) =>
  page.evaluate(() =>
    document.querySelector('script[src*="/_expo/static/js/web/"]').getAttribute('src'),
  );
const houseBanner = (page) => page.getByRole('img', { name: 'Advertisement', exact: true }).first();
const cacheNames = (page) => page.evaluate(() => caches.keys());

/** The worker of the new build: the one that is not the registration's active worker. */
async function newWorker(context) {
  for (const worker of context.serviceWorkers()) {
    if (await worker.evaluate(() => self.registration.active !== self.serviceWorker)) return worker;
  }
  throw new Error('no new service worker');
}

describe('a new web build', () => {
  let s;
  let second;
  before(async () => {
    // The change a user sees: this build's ad network fills no request, so the Home tab shows
    // no banner.
    second = exportWebBuild('update', {
      env: { ...suiteAdSettings, EXPO_PUBLIC_HOUSE_AD_FAIL_RATE: '1' },
    });
    await finishWebBuild(second);
    s = await session();
  });
  after(async () => {
    await s?.close();
    removeBuild(second);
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
        const caches = (await cacheNames(later)).filter((name) =>
          name.startsWith('korvant-build-'),
        );
        assert.equal(caches.length, 1, `caches: ${caches}`);
        assert.notEqual(caches[0], firstCache, 'the first build’s cache is gone');
      },
      { serviceWorkers: 'allow' },
    ),
  );
});
