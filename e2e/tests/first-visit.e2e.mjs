import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { phoneLink, servePhone } from '../../bench/phoneServer.mjs';
import { guarded, waitForFrame, workerReady } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

const dist = process.env.E2E_DIST ?? new URL('../../dist', import.meta.url).pathname;

const BUNDLE = '**/_expo/static/js/web/*.js';
const BUNDLE_DELAY_MS = 1000;

/** @param {Page} page */
const menuButton = (page) =>
  page.getByRole('button', { name: 'Open menu' }).locator('visible=true').last();

/** The pictures of the tiles of the screen in front. @param {Page} page */
const tilePictures = (page) =>
  page.evaluate(() => {
    const front = /** @type {Element} */ (
      [...document.querySelectorAll('[role="main"]')].find((m) => !m.closest('[inert]'))
    );
    return [...front.querySelectorAll('[role="button"] img')].map(
      (img) => new URL(/** @type {HTMLImageElement} */ (img).src).pathname,
    );
  });

/** What the warmed-up media cache holds, by file name without its hash. @param {Page} page */
const mediaCached = (page) =>
  page.evaluate(async () => {
    const keys = await (await caches.open('korvant-media')).keys();
    return keys.map((k) => String(new URL(k.url).pathname.split('/').pop()).split('.')[0]).sort();
  });

describe('the first visit', () => {
  const s = suiteSession();

  it(
    'fetches the first screen before the bundle has run, and the menu font with the menu',
    guarded(
      () => s,
      'first visit files',
      async (page) => {
        // Each request with when it went out, against when the bundle came in.
        /** @type {{ path: string, at: number }[]} */
        const asked = [];
        let bundleIn = Infinity;
        page.on('request', (r) => asked.push({ path: new URL(r.url()).pathname, at: Date.now() }));
        await page.route(BUNDLE, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, BUNDLE_DELAY_MS));
          bundleIn = Date.now();
          await route.continue();
        });
        await page.goto(s.url);
        await waitForFrame(page);

        const grid = await tilePictures(page);
        assert.equal(grid.length, 8, 'the gym categories');
        const early = asked.filter((r) => r.at < bundleIn).map((r) => r.path);
        assert.deepEqual(
          grid.filter((/** @type {string} */ path) => !early.includes(path)),
          [],
          'tile pictures asked for only after the bundle came',
        );
        // Routing turns the browser's cache off, so a preloaded file may be asked for again.
        const fonts = () => [
          ...new Set(asked.map((r) => r.path).filter((p) => p.includes('/src/fonts/'))),
        ];
        assert.deepEqual(
          fonts().map((p) => String(p.split('/').pop()).split('.')[0]),
          ['Roboto-Italic'],
          'the only face before the menu opens is the captions’',
        );
        assert.ok(
          early.some((p) => p.includes('/Roboto-Italic.')),
          'the captions’ face is preloaded',
        );
        assert.ok(
          await page.evaluate(() => document.fonts.check('16px "Roboto-Italic"')),
          'the captions’ face is in use',
        );

        await menuButton(page).click();
        await page.getByRole('button', { name: 'Setting' }).waitFor({ state: 'visible' });
        await page.waitForFunction(() => document.fonts.check('16px "HelveticaNeue-Light_1"'));
        assert.ok(
          fonts().every((p) => p.endsWith('.woff2')),
          `web fonts in WOFF2: ${fonts().join(', ')}`,
        );
        assert.deepEqual(
          fonts()
            .map((p) => String(p.split('/').pop()).split('.')[0])
            .sort(),
          ['HelveticaNeue-Light_1', 'Roboto-Italic'],
        );
      },
    ),
  );

  // The browser's view of the link, as the Network Information API gives it.
  for (const [name, link] of [
    ['asks to save data', { saveData: true, effectiveType: '4g' }],
    ['is 3g', { saveData: false, effectiveType: '3g' }],
  ]) {
    it(
      `skips the warm-up on a link that ${name}, and keeps what is viewed as it is viewed`,
      guarded(
        () => s,
        `no warm-up ${name}`,
        async (page) => {
          await page.addInitScript((l) => {
            Object.defineProperty(navigator, 'connection', { value: l, configurable: true });
          }, link);
          await page.goto(s.url);
          await waitForFrame(page);
          await workerReady(page);
          // Under the worker from here on.
          await page.reload();
          await waitForFrame(page);
          await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
          await page.waitForTimeout(1500);
          assert.deepEqual(await mediaCached(page), [], 'warmed up regardless');

          await page.getByRole('button', { name: 'Chest', exact: true }).first().click();
          await page.getByRole('button', { name: 'Bench press', exact: true }).first().click();
          await page.waitForFunction(() => {
            /** @type {HTMLVideoElement | null} */
            const v = document.querySelector('video[src*="Benchtest"]');
            return v && !v.paused && v.currentTime > 0.2;
          });
          const held = await mediaCached(page);
          assert.ok(held.includes('Benchtest'), `the video viewed is kept: ${held}`);
          assert.ok(held.includes('Benchpress'), `the pictures viewed are kept: ${held}`);
          assert.ok(held.length < 20, `only what was viewed: ${held.length} files`);
        },
        { serviceWorkers: 'allow' },
      ),
    );
  }

  it(
    'sends the bundle once, when it is served as a host would: the worker takes the page’s copy',
    guarded(
      () => s,
      'bundle once',
      async (page) => {
        // Long-lived caching for hashed names, revalidation for the rest, on a fast link.
        const host = await servePhone({
          root: dist,
          link: phoneLink({ latencyMs: 0, downKbit: 1e6, upKbit: 1e6 }),
        });
        try {
          await page.goto(host.url);
          await waitForFrame(page);
          await workerReady(page);
          const bundle = host.answered.filter((a) => a.path.startsWith('/_expo/static/js/'));
          assert.deepEqual(
            bundle.map((a) => a.status),
            [200],
            'the bundle is sent to the page, and the worker keeps that copy',
          );
        } finally {
          await host.close();
        }
      },
      { serviceWorkers: 'allow' },
    ),
  );
});
