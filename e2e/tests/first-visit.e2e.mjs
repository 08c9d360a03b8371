import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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
    'fetches the first screen once the bundle is in and before it has run, and the menu font with the menu',
    guarded(
      () => s,
      'first visit files',
      async (page) => {
        /** @type {string[]} */
        const asked = [];
        page.on('request', (r) => asked.push(new URL(r.url()).pathname));
        // A bundle that comes late, as on a phone network.
        await page.route(BUNDLE, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, BUNDLE_DELAY_MS));
          await route.continue();
        });
        // The bundle's first statement sets this global: the moment it starts to run.
        await page.addInitScript(() => {
          /** @type {unknown} */
          let start;
          Object.defineProperty(window, '__BUNDLE_START_TIME__', {
            configurable: true,
            get: () => start,
            set: (value) => {
              start = value;
              window.__bundleRan ??= performance.now();
            },
          });
        });
        await page.goto(s.url);
        await waitForFrame(page);

        const grid = await tilePictures(page);
        assert.equal(grid.length, 8, 'the gym categories');
        const header = await page.evaluate(() =>
          [...document.querySelectorAll('[role="banner"] [role="button"] img')].map(
            (img) => new URL(/** @type {HTMLImageElement} */ (img).src).pathname,
          ),
        );
        assert.equal(header.length, 2, 'the menu and bell icons');
        // When each file was first asked for, on the page's clock, against the bundle's run.
        const { firstAsked, bundleIn, bundleRan } = await page.evaluate(() => {
          const entries = performance.getEntriesByType('resource');
          /** @type {Record<string, number>} */
          const first = {};
          for (const e of entries) {
            const path = new URL(e.name).pathname;
            first[path] = Math.min(first[path] ?? Infinity, e.startTime);
          }
          const bundle = /** @type {PerformanceResourceTiming | undefined} */ (
            entries.find((e) => e.name.includes('/_expo/static/js/web/'))
          );
          return {
            firstAsked: first,
            bundleIn: bundle?.responseEnd ?? Infinity,
            bundleRan: window.__bundleRan ?? -Infinity,
          };
        });
        assert.ok(bundleRan > bundleIn, 'the bundle runs once it is in');
        const early = Object.keys(firstAsked).filter((path) => firstAsked[path] < bundleRan);
        assert.deepEqual(
          [...header, ...grid].filter((/** @type {string} */ path) => !early.includes(path)),
          [],
          'header and tile pictures not asked for before the bundle ran',
        );
        assert.deepEqual(
          [...header, ...grid].filter((path) => firstAsked[path] < bundleIn),
          [],
          'header and tile pictures asked for while the bundle was still coming in',
        );
        // Routing turns the browser's cache off, so a preloaded file may be asked for again.
        const fonts = () => [...new Set(asked.filter((p) => p.includes('/src/fonts/')))];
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

  it('names the bundle after its bytes, and has V8 compile it as it loads', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const src = /s\.src="(\/_expo\/static\/js\/web\/index-([0-9a-f]{32})\.js)"/.exec(html);
    assert.ok(src, 'the page loads the bundle');
    const code = readFileSync(join(dist, src[1]));
    // A name cached for a year must always stand for the same bytes.
    assert.equal(createHash('md5').update(code).digest('hex'), src[2]);
    assert.ok(code.toString('utf8', 0, 64).startsWith('//# allFunctionsCalledOnLoad\n'));
    assert.ok(html.includes(`<link id="korvant-bundle" rel="preload" href="${src[1]}"`));
  });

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
