import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxOf, guarded, waitForFrame } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

// The house-ad delay the build was made with (e2e/run.mjs sets it).
const DELAY_MS = Number(process.env.EXPO_PUBLIC_HOUSE_AD_DELAY_MS ?? 300);

/** @param {Page} page @param {string} name */
const tile = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/** @param {Page} page */
const overlay = (page) => page.getByRole('dialog', { name: 'Advertisement' });
/** @param {Page} page */
const titleLine = (page) => page.getByText('Chest : Bench press', { exact: false });

/** @param {Page} page */
async function openBenchPress(page) {
  await tile(page, 'Bench press').click();
  await titleLine(page).waitFor();
}

/** Time enough for the load a page started to have ended. @param {Page} page */
const loadOver = (page) => page.waitForTimeout(DELAY_MS + 700);

describe('ads and the looping video', () => {
  const s = suiteSession();

  it(
    'shows the house banner in its 320 x 100 box',
    guarded(
      () => s,
      'banner',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        const banner = page.getByRole('img', { name: 'Advertisement' }).locator('visible=true');
        await banner.first().waitFor();
        const box = await boxOf(banner.first());
        assert.deepEqual([box.width, box.height], [320, 100]);
        const picture = await banner
          .first()
          .locator('img')
          .evaluate((/** @type {HTMLImageElement} */ img) => ({
            complete: img.complete,
            width: img.naturalWidth,
          }));
        assert.ok(picture.complete && picture.width > 0, 'the creative has loaded');
      },
    ),
  );

  it(
    'shows on the second detail page the rewarded ad the first one loaded, until it is closed',
    guarded(
      () => s,
      'rewarded',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        await tile(page, 'Chest').click();
        await openBenchPress(page);
        await loadOver(page);
        assert.equal(await overlay(page).count(), 0, 'the first page shows no ad');

        await page.keyboard.press('Escape');
        await tile(page, 'Bench press').waitFor();
        await openBenchPress(page);
        await overlay(page).waitFor({ timeout: 1000 });
        const cover = await boxOf(overlay(page));
        assert.deepEqual([cover.x, cover.y, cover.width, cover.height], [0, 0, 412, 860]);
        const picture = await overlay(page)
          .getByRole('img', { name: 'Rewarded advertisement' })
          .locator('img')
          .evaluate((/** @type {HTMLImageElement} */ img) => img.complete && img.naturalWidth > 0);
        assert.ok(picture, 'the full-window creative has loaded');

        await page.getByRole('button', { name: 'Close ad' }).click();
        assert.equal(await overlay(page).count(), 0);
        assert.ok(await titleLine(page).isVisible(), 'the page is as it was');

        // The close started the next load: the third page shows that one, and back closes it
        // without leaving the page.
        await loadOver(page);
        await page.keyboard.press('Escape');
        await tile(page, 'Bench press').waitFor();
        await openBenchPress(page);
        await overlay(page).waitFor({ timeout: 1000 });
        await page.keyboard.press('Escape');
        assert.equal(await overlay(page).count(), 0);
        assert.ok(await titleLine(page).isVisible(), 'back closed the ad, not the page');
      },
    ),
  );

  it(
    'plays a packaged video muted, without controls, and loops it',
    guarded(
      () => s,
      'video',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        await tile(page, 'Chest').click();
        await openBenchPress(page);
        await page.evaluate(() => {
          const video = /** @type {HTMLVideoElement} */ (
            [...document.querySelectorAll('video')].find(
              (v) => !v.closest('[data-testid="side-menu"]'),
            )
          );
          window.__detailVideo = video;
          /** @type {Window['__video']} */
          const seen = { max: 0, wrapped: false, last: 0 };
          window.__video = seen;
          video.addEventListener('timeupdate', () => {
            if (video.currentTime < seen.last - 0.5) seen.wrapped = true;
            seen.last = video.currentTime;
            seen.max = Math.max(seen.max, video.currentTime);
          });
        });
        await page.waitForFunction(() => window.__video.wrapped, null, { timeout: 15000 });
        const video = await page.evaluate(() => {
          const v = window.__detailVideo;
          return {
            playing: !v.paused,
            loop: v.loop,
            muted: v.muted,
            controls: v.controls,
            duration: v.duration,
            max: window.__video.max,
            src: v.currentSrc,
          };
        });
        assert.ok(video.playing && video.loop && video.muted, JSON.stringify(video));
        assert.equal(video.controls, false);
        assert.match(video.src, /\/src\/video\/[^/]+\.mp4$/, 'a packaged video');
        assert.ok(video.max > video.duration / 2, `advanced to ${video.max} of ${video.duration}`);
      },
    ),
  );

  it(
    'reports a video it cannot play nowhere, and the rest of the page works',
    guarded(
      () => s,
      'unplayable',
      async (page) => {
        await page.route('**/*.mp4', (route) =>
          route.fulfill({ status: 200, contentType: 'video/mp4', body: 'not a video' }),
        );
        await page.goto(s.url);
        await waitForFrame(page);
        await tile(page, 'Chest').click();
        await openBenchPress(page);
        await page
          .getByText(/^Step 2: /)
          .first()
          .waitFor();
        await page.waitForFunction(() =>
          [...document.querySelectorAll('video')].every((v) => v.error !== null),
        );
        await page.keyboard.press('Escape');
        await tile(page, 'Bench press').waitFor();
      },
    ),
  );
});
