import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxOf, docScreenshot, guarded, waitForFrame } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page @param {string} name */
const tile = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/** @param {Page} page */
const dialog = (page) => page.getByRole('alertdialog');

/** @param {Page} page */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

describe('browsing the catalogue', () => {
  const s = suiteSession();

  it(
    'walks Chest > Bench press to a playing video with its title line and steps',
    guarded(
      () => s,
      'main-road',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        await settle(page);
        await docScreenshot(page, 'grid.png');

        await tile(page, 'Chest').click();
        await tile(page, 'Bench press').waitFor();
        await settle(page);
        await docScreenshot(page, 'list.png');

        await tile(page, 'Bench press').click();
        const title = page.getByText('Chest : Bench press', { exact: false });
        await title.waitFor();
        assert.equal(await title.textContent(), 'Chest : Bench press ');
        assert.ok(
          await page
            .getByText(/^Step 1: /)
            .first()
            .isVisible(),
        );
        await page
          .getByText(/^Step 2: /)
          .first()
          .waitFor();

        await page.waitForFunction(
          () => {
            const v = document.querySelector('video');
            return v && !v.paused && v.currentTime > 0.3;
          },
          null,
          { timeout: 10000 },
        );
        await settle(page);
        await docScreenshot(page, 'detail.png');
      },
    ),
  );

  it(
    'goes back three times to the rating dialog, which only its buttons close, then exits',
    guarded(
      () => s,
      'rating',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        await tile(page, 'Legs').click();
        await tile(page, 'Squats').click();
        await page.getByText('Legs : Squats ').waitFor();

        await page.keyboard.press('Escape');
        await tile(page, 'Front Squats').waitFor();
        await page.keyboard.press('Escape');
        await tile(page, 'Chest').waitFor();
        assert.equal(await dialog(page).count(), 0, 'no dialog while the frame can go back');

        await page.keyboard.press('Escape');
        await dialog(page).waitFor();
        assert.ok(await page.getByText('Rate us', { exact: true }).isVisible());
        assert.ok(
          await page
            .getByText('if you enjoy using app, would you mind taking a monment to rate it?')
            .isVisible(),
        );
        const buttons = await dialog(page).getByRole('button').allTextContents();
        assert.deepEqual(buttons, ['RATE US', 'CANCEL', 'EXIT']);

        // Neither a tap outside nor back closes it, and back opens no second one.
        await page.mouse.click(10, 10);
        await page.keyboard.press('Escape');
        assert.equal(await dialog(page).count(), 1);

        await dialog(page).getByRole('button', { name: 'Cancel' }).click();
        assert.equal(await dialog(page).count(), 0);
        assert.ok(await tile(page, 'Chest').isVisible());

        await page.keyboard.press('Escape');
        await dialog(page).waitFor();
        await dialog(page).getByRole('button', { name: 'Exit' }).click();
        await page.getByText('Korvant has closed.').waitFor();
        assert.equal(await page.getByRole('tab').count(), 0);

        await page.getByRole('button', { name: 'Start again' }).click();
        await waitForFrame(page);
      },
    ),
  );

  it(
    'lays out 8 gym and 7 home tiles two by two, the seventh home tile across the row',
    guarded(
      () => s,
      'grids',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        /** @param {string[]} names */
        const boxes = async (names) => {
          const out = [];
          for (const name of names) out.push(await boxOf(tile(page, name)));
          return out;
        };
        const gym = await boxes(['Chest', 'Biceps', 'Back', 'Triceps', 'Shoulder', 'Legs', 'Abs']);
        assert.ok(Math.abs(gym[0].y - gym[1].y) < 1 && gym[1].x > gym[0].x, 'two per row');
        assert.ok(Math.abs(gym[0].width - gym[1].width) < 1);

        await page.getByRole('tab', { name: 'Home Exercise' }).click();
        await tile(page, 'Abs').waitFor();
        const home = await boxes(['Chest', 'Biceps', 'Legs', 'Abs']);
        assert.ok(Math.abs(home[2].y - home[3].y) > 100, 'the seventh tile has a row of its own');
        assert.ok(home[3].width > 1.8 * home[2].width, `seventh tile ${home[3].width} wide`);

        // The home catalogue's Chest opens its own list.
        await tile(page, 'Chest').click();
        await tile(page, 'Dive Bomber Pushup').waitFor();
      },
    ),
  );

  it(
    'wraps a long exercise title in its caption without cutting it',
    guarded(
      () => s,
      'wrap',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        await tile(page, 'Biceps').click();
        const name = 'Dumbell Biceps Curl(Underhand Grip Concentration with singleArm)';
        const caption = tile(page, name).getByText(name);
        await caption.scrollIntoViewIfNeeded();
        const fit = await caption.evaluate((el) => ({
          clipped: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
          height: el.getBoundingClientRect().height,
        }));
        assert.ok(!fit.clipped, 'caption text is not cut');
        assert.ok(fit.height > 30, `caption wraps over several lines (${fit.height}px)`);
      },
    ),
  );
});
