import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { guarded, waitForFrame } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page @param {string} name */
const tile = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/** @param {Page} page @param {number} day */
const dayBox = (page, day) => page.getByRole('checkbox', { name: `Day ${day} done`, exact: true });

/**
 * Both tiles' boxes from one frame, so that a sliding tab pager moves them together.
 * @param {Page} page @param {string[]} names
 */
async function boxesTogether(page, names) {
  const handles = [];
  for (const name of names) handles.push(await tile(page, name).elementHandle());
  return page.evaluate(
    (nodes) =>
      nodes.map((n) => {
        const { x, y, width } = n.getBoundingClientRect();
        return { x, y, width };
      }),
    handles,
  );
}

/** In the page: a video of that packaged name is playing. @param {string} name */
const playsVideo = (name) =>
  [...document.querySelectorAll('video')].some(
    (v) => !v.paused && v.currentTime > 0.3 && (v.currentSrc || v.src).includes(`/${name}.`),
  );

/** @param {Page} page */
async function marks(page) {
  const out = [];
  for (const day of [1, 2, 3]) out.push(await dayBox(page, day).isChecked());
  return out;
}

describe('challenges', () => {
  const s = suiteSession();

  it(
    'marks all three days from Day 3 on "Squats", and a reopened plan starts unmarked',
    guarded(
      () => s,
      'challenge-marks',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        await page.getByRole('tab', { name: 'Challange' }).click();

        const [left, right] = await boxesTogether(page, ['Push ups', 'Squats']);
        assert.ok(Math.abs(left.y - right.y) < 1, 'both challenges in one row');
        assert.ok(left.x + left.width <= right.x, '"Push ups" on the left');

        await tile(page, 'Squats').click();
        await dayBox(page, 3).waitFor();
        assert.deepEqual(await marks(page), [false, false, false]);
        await page.waitForFunction(playsVideo, 'Squats', { timeout: 10000 });
        const sources = await page.evaluate(() =>
          [...document.querySelectorAll('video')].map((v) => v.currentSrc || v.src),
        );
        assert.ok(!sources.some((src) => src.includes('/PushUps1.')), 'not the push-up video');

        await dayBox(page, 3).click();
        assert.deepEqual(await marks(page), [true, true, true]);

        await page.keyboard.press('Escape');
        await dayBox(page, 1).waitFor({ state: 'detached' });
        await tile(page, 'Squats').click();
        await dayBox(page, 3).waitFor();
        assert.deepEqual(await marks(page), [false, false, false]);
      },
    ),
  );
});
