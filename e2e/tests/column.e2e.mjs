import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxOf, guarded, waitForFrame } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

const COLUMN = 480;
const GYM = ['Chest', 'Biceps', 'Back', 'Triceps', 'Shoulder', 'Legs', 'Abs', 'Cardio'];

/** @param {Page} page @param {string} name */
const tile = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** @param {number} actual @param {number} expected @param {string} what */
const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} where ${expected} was expected`);

/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

/**
 * The box lies inside the column, edges included.
 * @param {Box} box @param {Box} column @param {string} what
 */
function inside(box, column, what) {
  assert.ok(
    box.x >= column.x - 1 && box.x + box.width <= column.x + column.width + 1,
    `${what} (${box.x}..${box.x + box.width}) inside the column (${column.x}..${column.x + column.width})`,
  );
}

/**
 * The box once it has stopped moving (the tab pager slides).
 * @param {import('playwright-core').Locator} locator
 */
async function settledBox(locator) {
  let last = await locator.boundingBox();
  for (let i = 0; i < 50; i++) {
    await new Promise((r) => setTimeout(r, 100));
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  if (!last) throw new Error(`${locator} is not shown`);
  return last;
}

/** @param {Page} page @param {string} where */
async function noHorizontalScroll(page, where) {
  const { scroll, view } = await page.evaluate(() => ({
    scroll: /** @type {Element} */ (document.scrollingElement).scrollWidth,
    view: window.innerWidth,
  }));
  assert.ok(scroll <= view, `${where}: page ${scroll} wide in a ${view} window`);
}

describe('the app in a phone-wide column', () => {
  const s = suiteSession();

  for (const [width, height] of [
    [390, 844],
    [768, 1024],
    [1280, 800],
  ]) {
    it(
      `at ${width}×${height}: column, grid, drawer, video and dialog`,
      guarded(
        () => s,
        `column-${width}`,
        async (page) => {
          await page.goto(s.url);
          await waitForFrame(page);

          const column = await boxOf(page.getByTestId('app-column'));
          const expected = Math.min(width, COLUMN);
          near(column.width, expected, 'column width');
          near(column.x, (width - expected) / 2, 'column left edge');
          near(column.y, 0, 'column top');
          near(column.height, height, 'column height');
          if (width > COLUMN) {
            // Beside the column: the app's window, which is black.
            const beside = await page.evaluate(() => {
              let at = document.elementFromPoint(2, innerHeight / 2);
              while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') {
                at = at.parentElement;
              }
              return at ? getComputedStyle(at).backgroundColor : 'transparent';
            });
            assert.equal(beside, 'rgb(0, 0, 0)', 'the backdrop beside the column');
          }

          inside(await boxOf(page.getByRole('tablist')), column, 'tab bar');
          const banner = await page.getByRole('link', { name: 'Play the fitness quiz' });
          near((await boxOf(banner.locator('img'))).width, expected - 20, 'promo banner');

          // Two tile columns, each about half the column.
          const boxes = [];
          for (const name of GYM) boxes.push(await boxOf(tile(page, name)));
          const lefts = new Set(boxes.map((b) => Math.round(b.x)));
          assert.equal(lefts.size, 2, `tile columns at ${[...lefts]}`);
          for (const b of boxes) {
            inside(b, column, 'tile');
            assert.ok(b.width > 0.4 * expected && b.width < 0.5 * expected, `tile ${b.width} wide`);
          }
          await noHorizontalScroll(page, 'gym grid');

          await page.getByRole('tab', { name: 'Home Exercise' }).click();
          await tile(page, 'Abs').waitFor();
          const seventh = await settledBox(tile(page, 'Abs'));
          assert.ok(seventh.width > 0.9 * expected, `the seventh tile is ${seventh.width} wide`);
          inside(seventh, column, 'seventh tile');
          await page.getByRole('tab', { name: 'Gym Exercise' }).click();

          // The drawer opens against the column's left edge and stays inside it.
          await page.getByRole('button', { name: 'Open menu' }).click();
          await page.waitForFunction(
            (left) => {
              const menu = document.querySelector('[data-testid="side-menu"]');
              return menu && Math.abs(menu.getBoundingClientRect().x - left) < 1;
            },
            column.x,
            { timeout: 5000 },
          );
          inside(await boxOf(page.getByTestId('side-menu')), column, 'drawer');
          await page.keyboard.press('Escape');
          await page.waitForFunction(
            (left) =>
              /** @type {Element} */ (
                document.querySelector('[data-testid="side-menu"]')
              ).getBoundingClientRect().right <=
              left + 1,
            column.x,
            { timeout: 5000 },
          );

          // The rating dialog covers the column, not the window.
          await page.keyboard.press('Escape');
          const dialog = await boxOf(page.getByRole('alertdialog'));
          inside(dialog, column, 'rating dialog');
          await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();

          await tile(page, 'Chest').click();
          await tile(page, 'Bench press').click();
          await page.getByText('Chest : Bench press ').waitFor();
          const video = await page
            .locator('video[src*="Benchtest"]')
            .evaluate((v) => v.getBoundingClientRect().toJSON());
          near(video.x, column.x, 'video left edge');
          near(video.width, expected, 'video width');
          near(video.height, 300, 'video height');
          await noHorizontalScroll(page, 'detail page');
        },
        { viewport: { width, height } },
      ),
    );
  }
});
