import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { guarded, session, waitForFrame } from '../harness.mjs';

const BUNDLE = '**/_expo/static/js/web/*.js';
const BUNDLE_DELAY_MS = 1000;

const menuButton = (page) =>
  page.getByRole('button', { name: 'Open menu' }).locator('visible=true').last();

/** The pictures of the tiles of the screen in front. */
const tilePictures = (page) =>
  page.evaluate(() => {
    const front = [...document.querySelectorAll('[role="main"]')].find(
      (m) => !m.closest('[inert]'),
    );
    return [...front.querySelectorAll('[role="button"] img')].map(
      (img) => new URL(img.src).pathname,
    );
  });

describe('the first visit', () => {
  let s;
  before(async () => {
    s = await session();
  });
  after(() => s.close());

  it(
    'fetches the first screen before the bundle has run, and the menu font with the menu',
    guarded(
      () => s,
      'first visit files',
      async (page) => {
        // Each request with when it went out, against when the bundle came in.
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
          grid.filter((path) => !early.includes(path)),
          [],
          'tile pictures asked for only after the bundle came',
        );
        // Routing turns the browser's cache off, so a preloaded file may be asked for again.
        const fonts = () => [
          ...new Set(asked.map((r) => r.path).filter((p) => p.includes('/src/fonts/'))),
        ];
        assert.deepEqual(
          fonts().map((p) => p.split('/').pop().split('.')[0]),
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
            .map((p) => p.split('/').pop().split('.')[0])
            .sort(),
          ['HelveticaNeue-Light_1', 'Roboto-Italic'],
        );
      },
    ),
  );
});
