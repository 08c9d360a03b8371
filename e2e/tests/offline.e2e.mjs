import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { chromiumPath, guarded, waitForFrame, workerReady } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

const dist = process.env.E2E_DIST ?? new URL('../../dist', import.meta.url).pathname;

// What the gym and home catalogues hold: categories and exercises.
const GYM = { categories: 8, exercises: 93 };
const HOME = { categories: 7, exercises: 64 };

/** Every file of the export that a page can ask for: the bundle, fonts, pictures and videos. */
function exportedFiles() {
  /** @type {string[]} */
  const out = [];
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else out.push(`/${relative(dist, path)}`);
    }
  };
  walk(dist);
  // The worker and its own scripts are kept by the browser as the worker's code.
  return out.filter((f) => f !== '/sw.js' && !f.startsWith('/workbox-') && f !== '/metadata.json');
}

/** @param {string} path */
const isVideo = (path) => path.endsWith('.mp4');
/** @param {string} path */
const isFont = (path) => /\.(ttf|woff2)$/.test(path);
const bundleOf = (/** @type {string[]} */ paths) =>
  paths.find((p) => p.startsWith('/_expo/static/js/web/'));

/**
 * The paths kept in the caches whose names start with `prefix`.
 * @param {Page} page @param {string} prefix
 */
const cachedPaths = (page, prefix) =>
  page.evaluate(async (start) => {
    const names = (await caches.keys()).filter((n) => n.startsWith(start));
    const paths = [];
    for (const name of names) {
      for (const key of await (await caches.open(name)).keys())
        paths.push(new URL(key.url).pathname);
    }
    return { names, paths };
  }, prefix);

/** The pictures of the tiles of the screen in front, once they show. @param {Page} page */
async function tilePicturesInFront(page) {
  await picturesInFront(page);
  return page.evaluate(() =>
    [.../** @type {Element} */ (window.__frontBody()).querySelectorAll('[role="button"] img')].map(
      (img) => new URL(/** @type {HTMLImageElement} */ (img).src).pathname,
    ),
  );
}

/**
 * Plays every file of `paths` in a <video> of its own, a few at a time; gives those that fail.
 * @param {Page} page @param {string[]} paths
 */
const unplayable = (page, paths) =>
  page.evaluate(async (all) => {
    /** @param {string} src */
    const plays = (src) =>
      new Promise((resolve) => {
        const video = document.createElement('video');
        video.muted = true;
        video.playsInline = true;
        /** @param {boolean} ok */
        const done = (ok) => {
          clearTimeout(timer);
          video.pause();
          video.removeAttribute('src');
          video.load();
          resolve(ok);
        };
        const timer = setTimeout(() => done(false), 10000);
        video.addEventListener('timeupdate', () => video.currentTime > 0.2 && done(true));
        video.addEventListener('error', () => done(false));
        video.src = src;
        video.play().catch(() => done(false));
      });
    /** @type {string[]} */
    const failed = [];
    const queue = [...all];
    const player = async () => {
      for (let src = queue.shift(); src; src = queue.shift()) {
        if (!(await plays(src))) failed.push(src);
      }
    };
    await Promise.all(Array.from({ length: 6 }, player));
    return failed;
  }, paths);

/** The body of the screen in front: the one main landmark that is not inert. */
const frontBody = () => {
  window.__frontBody = () =>
    [...document.querySelectorAll('[role="main"]')].find((m) => !m.closest('[inert]'));
};

/**
 * Waits for every tile of the screen in front to show its picture, and gives their number. A
 * picture that fails leaves its tile without an <img>.
 * @param {Page} page
 */
async function picturesInFront(page) {
  const state = () =>
    page.evaluate(() => {
      const tiles = [
        .../** @type {Element} */ (window.__frontBody()).querySelectorAll('[role="button"]'),
      ];
      const broken = tiles
        .filter((t) => {
          const img = t.querySelector('img');
          return !img || !img.complete || img.naturalWidth === 0;
        })
        .map((t) => t.getAttribute('aria-label'));
      return { tiles: tiles.length, broken };
    });
  await page
    .waitForFunction(
      () => {
        const tiles = [
          .../** @type {Element} */ (window.__frontBody()).querySelectorAll('[role="button"]'),
        ];
        return (
          tiles.length > 0 && tiles.every((t) => Number(t.querySelector('img')?.naturalWidth) > 0)
        );
      },
      null,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const { tiles, broken } = await state();
  assert.deepEqual(broken, [], 'pictures that did not load');
  return tiles;
}

let moves = 0;
/**
 * Does `act`, then waits for another screen to come to the front.
 * @param {Page} page @param {() => Promise<unknown>} act
 */
async function toNextScreen(page, act) {
  const mark = String(++moves);
  await page.evaluate(
    (m) => /** @type {Element} */ (window.__frontBody()).setAttribute('data-was-front', m),
    mark,
  );
  await act();
  await page.waitForFunction(
    (m) =>
      window.__frontBody() &&
      /** @type {Element} */ (window.__frontBody()).getAttribute('data-was-front') !== m,
    mark,
    { timeout: 5000 },
  );
}

/** @param {Page} page @param {string} name */
const openFromFront = (page, name) =>
  toNextScreen(page, () =>
    page.getByRole('button', { name, exact: true }).locator('visible=true').first().click(),
  );
/** @param {Page} page */
const backToGrid = (page) => toNextScreen(page, () => page.keyboard.press('Escape'));

/**
 * A tab's grid and each of its categories' exercise lists: gives the tiles seen.
 * @param {Page} page @param {string} tab
 */
async function walkCatalogue(page, tab) {
  await page.getByRole('tab', { name: tab }).click();
  await page.waitForFunction(
    (t) =>
      document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ===
      t,
    tab,
  );
  await page.waitForFunction(() => !window.__frontBody()?.closest('[inert]'));
  const categories = await picturesInFront(page);
  const names = await page.evaluate(() =>
    [.../** @type {Element} */ (window.__frontBody()).querySelectorAll('[role="button"]')].map(
      (t) => String(t.getAttribute('aria-label')),
    ),
  );
  let exercises = 0;
  for (const name of names) {
    await openFromFront(page, name);
    exercises += await picturesInFront(page);
    await backToGrid(page);
  }
  return { categories, exercises };
}

/** @param {Page} page @param {string} selector */
async function playing(page, selector) {
  await page.waitForFunction(
    (s) => {
      /** @type {HTMLVideoElement | null} */
      const v = document.querySelector(s);
      return v && !v.paused && v.currentTime > 0.5;
    },
    selector,
    { timeout: 10000 },
  );
  const first = await page
    .locator(selector)
    .evaluate((/** @type {HTMLVideoElement} */ v) => v.currentTime);
  await page.waitForTimeout(500);
  const later = await page
    .locator(selector)
    .evaluate((/** @type {HTMLVideoElement} */ v) => v.currentTime);
  return { first, later };
}

describe('the production build offline and installable', () => {
  const s = suiteSession();

  it(
    'keeps the shell at install and warms up the rest; then starts offline and plays every video',
    guarded(
      () => s,
      'offline',
      async (page) => {
        await page.addInitScript(frontBody);
        await page.goto(s.url);
        await waitForFrame(page);
        await workerReady(page);
        // The first visit's page is taken over at once, without a reload.
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
          timeout: 5000,
        });

        // The install keeps the shell, in a cache for this build: the page, the bundle, the
        // fonts and the pictures of the first screens, but no exercise picture and no video.
        const all = exportedFiles();
        const grid = await tilePicturesInFront(page);
        const shell = await cachedPaths(page, 'korvant-build-');
        assert.equal(shell.names.length, 1, `build caches: ${shell.names}`);
        for (const path of ['/index.html', bundleOf(all), ...grid, ...all.filter(isFont)]) {
          assert.ok(shell.paths.includes(String(path)), `${path} is kept at install`);
        }
        assert.deepEqual(shell.paths.filter(isVideo), [], 'videos kept at install');
        assert.ok(shell.paths.length < 80, `the install keeps ${shell.paths.length} files`);
        // The README says what the install keeps; it must stay true as the build changes.
        const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
        const stated = /install keeps (\d+) files, ([\d.]+) MB/.exec(readme)?.slice(1);
        const shellBytes = shell.paths
          .map((p) => (p === '/' ? '/index.html' : p))
          .reduce((sum, p) => sum + statSync(join(dist, p)).size, 0);
        assert.deepEqual(
          stated,
          [String(shell.paths.length), (shellBytes / 1e6).toFixed(1)],
          'README.md: the files and megabytes the install keeps',
        );

        // The warm-up fills the rest in a cache of its own, without a file twice.
        const end = Date.now() + 60000;
        let warmed = await cachedPaths(page, 'korvant-media');
        while (warmed.paths.length < all.length - shell.paths.length && Date.now() < end) {
          await page.waitForTimeout(250);
          warmed = await cachedPaths(page, 'korvant-media');
        }
        assert.deepEqual(
          [...shell.paths, ...warmed.paths].sort(),
          all.sort(),
          'the install and the warm-up keep every file of the export, each once',
        );

        await page.context().setOffline(true);
        await page.reload();
        await page.getByTestId('splash').first().waitFor({ state: 'attached' });
        await waitForFrame(page);
        assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));

        assert.deepEqual(
          await walkCatalogue(page, 'Gym Exercise'),
          GYM,
          'gym tiles with their pictures',
        );
        assert.deepEqual(
          await walkCatalogue(page, 'Home Exercise'),
          HOME,
          'home tiles with their pictures',
        );

        // Every video of the export plays offline, cut from the cache as <video> asks for it.
        assert.deepEqual(
          await unplayable(page, all.filter(isVideo)),
          [],
          'videos that do not play',
        );

        await page.getByRole('tab', { name: 'Gym Exercise' }).click();
        await openFromFront(page, 'Chest');
        await openFromFront(page, 'Bench press');
        const video = 'video[src*="Benchtest"]';
        const { first, later } = await playing(page, video);
        assert.ok(later > first, `the video plays offline (${first} s, then ${later} s)`);

        // A range of the video, as <video> asks for one, cut from the cached file.
        const src = await page
          .locator(video)
          .evaluate((/** @type {HTMLVideoElement} */ v) => v.src);
        const ranged = await page.evaluate(async (url) => {
          const r = await fetch(url, { headers: { Range: 'bytes=100-199' } });
          return {
            status: r.status,
            range: r.headers.get('content-range'),
            bytes: [...new Uint8Array(await r.arrayBuffer())],
          };
        }, src);
        const file = readFileSync(join(dist, new URL(src).pathname));
        assert.equal(ranged.status, 206);
        assert.equal(ranged.range, `bytes 100-199/${file.length}`);
        assert.deepEqual(ranged.bytes, [...file.subarray(100, 200)]);
        await page.keyboard.press('Escape');
        await page.keyboard.press('Escape');

        await page.getByRole('tab', { name: 'Challange' }).click();
        assert.equal(await picturesInFront(page), 2, 'the two challenges with their pictures');
        await openFromFront(page, 'Squats');
        const close = page.getByRole('button', { name: 'Close ad' });
        await close.waitFor({ timeout: 1000 }).catch(() => undefined);
        if (await close.count()) await close.click();
        await page.getByRole('checkbox', { name: 'Day 3 done', exact: true }).waitFor();
        const plan = await playing(page, 'video[src*="Squats"]');
        assert.ok(plan.later > plan.first, 'the plan video plays offline');

        // The packaged fonts come from the cache too: the captions', the menu's and the plan's
        // icons'. A face that cannot be fetched fails to load. The menu's face is asked for
        // when the menu is first built.
        await page
          .getByRole('button', { name: 'Open menu' })
          .locator('visible=true')
          .last()
          .click();
        await page.getByRole('button', { name: 'Setting' }).waitFor({ state: 'visible' });
        const families = ['Roboto-Italic', 'HelveticaNeue-Light_1', 'anticon'];
        const fonts = await page.evaluate(
          (list) =>
            Promise.all(
              list.map(async (family) => {
                const faces = await document.fonts.load(`16px "${family}"`);
                return `${family}: ${faces.map((f) => f.status).join(',')}`;
              }),
            ),
          families,
        );
        assert.deepEqual(
          fonts,
          families.map((f) => `${f}: loaded`),
        );
      },
      { serviceWorkers: 'allow' },
    ),
  );

  it(
    'puts back a lost bundle and lost pictures on the next load, so the start after is offline',
    guarded(
      () => s,
      'offline-repair',
      async (page) => {
        await page.addInitScript(frontBody);
        await page.goto(s.url);
        await waitForFrame(page);
        await workerReady(page);
        await page.reload();
        await waitForFrame(page);

        const removed = await page.evaluate(async () => {
          const name = (await caches.keys()).find((n) => n.startsWith('korvant-build-'));
          const cache = await caches.open(String(name));
          const gone = [];
          for (const key of await cache.keys()) {
            const path = new URL(key.url).pathname;
            if (path.startsWith('/_expo/static/js/') || /\.(png|jpe?g)$/.test(path)) {
              await cache.delete(key);
              gone.push(path);
            }
          }
          return gone;
        });
        // the shell's own: the bundle, and at least the gym grid's pictures
        assert.ok(
          removed.some((p) => p.endsWith('.js')) && removed.length > GYM.categories,
          `${removed.length}`,
        );

        // One load with the network: what it asks for is fetched, stored and served.
        await page.reload();
        await waitForFrame(page);
        assert.equal(await picturesInFront(page), GYM.categories, 'gym tiles with their pictures');
        const back = await page.evaluate(async () => {
          const name = (await caches.keys()).find((n) => n.startsWith('korvant-build-'));
          const scripts = [...document.querySelectorAll('script[src]')].map(
            (s) => /** @type {HTMLScriptElement} */ (s).src,
          );
          const pictures = [...document.querySelectorAll('img')].map((i) => i.src);
          const missing = [];
          for (const url of [...scripts, ...pictures]) {
            if (!url.startsWith(location.origin)) continue;
            const hit = await caches.match(url, { cacheName: name, ignoreSearch: true });
            if (!hit) missing.push(new URL(url).pathname);
          }
          return { missing, seen: scripts.length + pictures.length };
        });
        assert.deepEqual(back.missing, [], 'entries still missing after a load');
        assert.ok(back.seen > GYM.categories);

        await page.context().setOffline(true);
        await page.reload();
        await waitForFrame(page);
        assert.equal(await picturesInFront(page), GYM.categories, 'offline, with their pictures');
      },
      { serviceWorkers: 'allow' },
    ),
  );

  // Every first visit, and every browser without a worker: the page itself must recover.
  it(
    'without a worker, the pictures, videos and menu that failed offline recover when the network returns',
    guarded(
      () => s,
      'offline-uncontrolled',
      async (page) => {
        await page.addInitScript(frontBody);
        await page.goto(s.url);
        await waitForFrame(page);
        const context = page.context();
        // A picture that fails leaves its tile without an <img>.
        const brokenTiles = () =>
          page.evaluate(
            () =>
              [
                .../** @type {Element} */ (window.__frontBody()).querySelectorAll(
                  '[role="button"]',
                ),
              ].filter((t) => !(Number(t.querySelector('img')?.naturalWidth) > 0)).length,
          );
        const menuPictures = '[data-testid="side-menu"] img';
        /** @param {string} where */
        const videoPlays = (where) =>
          page.waitForFunction(
            (w) => {
              const v = (
                w === 'menu'
                  ? document.querySelector('[data-testid="side-menu"]')
                  : window.__frontBody()
              )?.querySelector('video');
              return v && !v.paused && v.currentTime > 0.3 && !v.error;
            },
            where,
            { timeout: 10000 },
          );

        // The network drops; the menu is first built now, and the plan's icons first shown.
        await context.setOffline(true);
        await page.getByRole('button', { name: 'Open menu' }).click();
        await page.getByTestId('side-menu').getByRole('button', { name: 'Setting' }).waitFor();
        await page.keyboard.press('Escape');
        await page.getByRole('tab', { name: 'Challange' }).click();
        await openFromFront(page, 'Squats');
        await page.getByRole('checkbox', { name: 'Day 3 done', exact: true }).waitFor();
        await page.keyboard.press('Escape');
        await page.getByRole('tab', { name: 'Gym Exercise' }).click();
        await page.waitForFunction(() => !window.__frontBody()?.closest('[inert]'));
        await openFromFront(page, 'Legs');
        await page.waitForTimeout(500);
        assert.ok((await brokenTiles()) > 0, 'offline, the list’s pictures do not load');
        const exercise = await page.evaluate(() =>
          String(
            /** @type {Element} */ (
              /** @type {Element} */ (window.__frontBody()).querySelector('[role="button"]')
            ).getAttribute('aria-label'),
          ),
        );
        await openFromFront(page, exercise);
        // The ad the plan loaded shows over the detail page.
        const closeAd = page.getByRole('button', { name: 'Close ad' });
        await closeAd.waitFor({ timeout: 2000 }).catch(() => undefined);
        if (await closeAd.count()) await closeAd.click();
        await page.waitForFunction(() => window.__frontBody()?.querySelector('video')?.error);

        // Back online: what is on screen loads again, and so does what was behind it.
        await context.setOffline(false);
        await videoPlays('front');
        await backToGrid(page);
        assert.ok((await picturesInFront(page)) > 0);
        await page.getByRole('button', { name: 'Open menu' }).click();
        await page.waitForFunction((sel) => {
          const pictures = /** @type {HTMLImageElement[]} */ ([...document.querySelectorAll(sel)]);
          return pictures.length > 0 && pictures.every((i) => i.complete && i.naturalWidth > 0);
        }, menuPictures);
        await videoPlays('menu');
        const glyph = await page.evaluate(async () => {
          const faces = await document.fonts.load('16px "feather"');
          return faces.map((f) => f.status).join(',');
        });
        assert.equal(glyph, 'loaded', 'the menu’s icon font');

        // The browser's own line for each fetch made offline is expected; nothing else is.
        const offlineFetch =
          /^console\.error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;
        s.errors.splice(0, s.errors.length, ...s.errors.filter((e) => !offlineFetch.test(e)));
      },
    ),
  );

  // Chromium says whether it would offer to install the page; it never does in a private
  // profile, so this test has a profile of its own.
  it('is installable: its manifest names the app, black, standalone and portrait', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'korvant-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-component-update'],
    });
    try {
      const page = await context.newPage();
      await page.goto(s.url);
      await workerReady(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);

      const { data } = await cdp.send('Page.getAppManifest');
      const manifest = JSON.parse(String(data));
      assert.deepEqual(
        {
          name: manifest.name,
          short_name: manifest.short_name,
          start_url: manifest.start_url,
          display: manifest.display,
          orientation: manifest.orientation,
          theme_color: manifest.theme_color,
          background_color: manifest.background_color,
        },
        {
          name: 'Korvant',
          short_name: 'Korvant',
          start_url: '/',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#000000',
          background_color: '#000000',
        },
      );
      // Each icon is a picture of the size it claims.
      const icons = await page.evaluate(
        (list) =>
          Promise.all(
            list.map(async (/** @type {{ src: string, sizes: string }} */ { src, sizes }) => {
              const bitmap = await createImageBitmap(await (await fetch(src)).blob());
              return { sizes, real: `${bitmap.width}x${bitmap.height}` };
            }),
          ),
        manifest.icons,
      );
      assert.deepEqual(icons, [
        { sizes: '192x192', real: '192x192' },
        { sizes: '512x512', real: '512x512' },
      ]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
