import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { suiteAdSettings } from '../builds.mjs';
import { guarded, waitForFrame } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

const DELAY_MS = Number(suiteAdSettings.EXPO_PUBLIC_HOUSE_AD_DELAY_MS);
const PHONE = { viewport: { width: 390, height: 844 } };

/** @param {Page} page @param {string} name */
const tile = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/** @param {Page} page */
const menuButton = (page) =>
  page.getByRole('button', { name: 'Open menu' }).locator('visible=true').last();

/** The focused element, as a person would name it: its label, else its text. @param {Page} page */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    return el.getAttribute('aria-label') ?? el.textContent;
  });

/**
 * Presses Tab (or Shift+Tab) `times` times; gives where focus was after each.
 * @param {Page} page @param {number} times
 */
async function tabThrough(page, times, key = 'Tab') {
  const seen = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
}

/**
 * Whether the focused element lies inside the element that `selector` finds.
 * @param {Page} page @param {string} selector
 */
const focusInside = (page, selector) =>
  page.evaluate((s) => !!document.activeElement?.closest(s), selector);

/** @param {Page} page @param {string} url */
async function start(page, url) {
  await page.goto(url);
  await waitForFrame(page);
}

describe('keyboard and focus', () => {
  const s = suiteSession();

  it(
    'moves focus into each screen that opens and back to its opener when it closes',
    guarded(
      () => s,
      'focus-navigation',
      async (page) => {
        await start(page, s.url);
        await tile(page, 'Chest').focus();
        await page.keyboard.press('Enter');
        await tile(page, 'Bench press').waitFor();
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Bench press',
        );

        await page.keyboard.press('Enter');
        // The detail page has no control: its heading takes focus.
        await page.waitForFunction(
          () => document.activeElement?.textContent === 'Chest : Bench press ',
        );
        assert.equal(
          await page.evaluate(() => document.activeElement?.getAttribute('aria-level')),
          '1',
        );

        await page.keyboard.press('Escape');
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Bench press',
        );
        await page.goBack({ waitUntil: 'commit' });
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Chest',
        );

        // From the drawer: the new screen gets focus, and going back returns to the menu button.
        await menuButton(page).focus();
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: 'Setting' }).waitFor({ state: 'visible' });
        await page.getByRole('button', { name: 'Setting' }).focus();
        await page.keyboard.press('Enter');
        // The ad that the detail page loaded may show here at once; it hands focus on when closed.
        /** @param {string[]} names */
        const settingFocus = (names) =>
          page.waitForFunction(
            (n) => n.includes(String(document.activeElement?.getAttribute('aria-label'))),
            names,
          );
        await settingFocus(['Privacy Policy', 'Close ad']);
        await page.waitForTimeout(300);
        if ((await focused(page)) === 'Close ad') await page.keyboard.press('Enter');
        await settingFocus(['Privacy Policy']);
        await page.keyboard.press('Escape');
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
        );
        assert.ok(await focusInside(page, '[role="banner"]'));
      },
      PHONE,
    ),
  );

  it(
    'keeps Tab inside the rating dialog, the open drawer and a full-window ad, and gives focus back',
    guarded(
      () => s,
      'focus-traps',
      async (page) => {
        await start(page, s.url);

        // The rating dialog.
        await tile(page, 'Chest').focus();
        await page.keyboard.press('Escape');
        const dialog = page.getByRole('alertdialog');
        await dialog.waitFor();
        assert.equal(await focused(page), 'Rate Us');
        const forwards = await tabThrough(page, 7);
        const backwards = await tabThrough(page, 4, 'Shift+Tab');
        assert.deepEqual(
          new Set([...forwards, ...backwards]),
          new Set(['Rate Us', 'Cancel', 'Exit']),
        );
        while ((await focused(page)) !== 'Cancel') await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await dialog.waitFor({ state: 'hidden' });
        assert.equal(await focused(page), 'Chest');

        // The drawer: its first row takes focus, Tab never leaves the panel, and Escape returns
        // focus to the menu button.
        await menuButton(page).focus();
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: 'Setting' }).waitFor({ state: 'visible' });
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Gym Exercise',
        );
        const inDrawer = [];
        for (let i = 0; i < 14; i++) {
          await page.keyboard.press('Tab');
          inDrawer.push(await focusInside(page, '[aria-label="Menu"]'));
        }
        assert.ok(inDrawer.every(Boolean), `focus left the drawer: ${inDrawer}`);
        assert.notEqual(await focused(page), 'Close drawer');
        await page.keyboard.press('Escape');
        await page.getByRole('button', { name: 'Setting' }).waitFor({ state: 'hidden' });
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
        );

        // A full-window ad: a detail page loads one, the challenge plan shows it as it opens.
        await tile(page, 'Chest').click();
        await tile(page, 'Bench press').click();
        await page.getByText('Chest : Bench press ').waitFor();
        await page.waitForTimeout(DELAY_MS + 500);
        await page.keyboard.press('Escape');
        await page.keyboard.press('Escape');
        await page.getByRole('tab', { name: 'Challange' }).click();
        await tile(page, 'Squats').focus();
        await page.keyboard.press('Enter');
        const close = page.getByRole('button', { name: 'Close ad' });
        await close.waitFor();
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Close ad',
        );
        assert.deepEqual(new Set(await tabThrough(page, 4)), new Set(['Close ad']));
        await page.keyboard.press('Enter');
        await close.waitFor({ state: 'hidden' });
        // The screen it opened over has focus now: its first control.
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Day 1 done',
        );
      },
      PHONE,
    ),
  );

  it(
    'moves between tabs with the arrow keys, with one Tab stop on the tab bar',
    guarded(
      () => s,
      'tab-keys',
      async (page) => {
        await start(page, s.url);
        /** @param {string} name */
        const tab = (name) => page.getByRole('tab', { name });
        await tab('Gym Exercise').focus();
        const steps = [
          ['ArrowRight', 'Home Exercise'],
          ['ArrowRight', 'Challange'],
          ['ArrowLeft', 'Home Exercise'],
          ['End', 'More'],
          ['ArrowRight', 'Gym Exercise'],
          ['ArrowLeft', 'More'],
          ['Home', 'Gym Exercise'],
        ];
        for (const [key, name] of steps) {
          await page.keyboard.press(key);
          assert.equal(await focused(page), name, `after ${key}`);
          assert.equal(await tab(name).getAttribute('aria-selected'), 'true', `after ${key}`);
        }
        await page.keyboard.press('ArrowRight');
        await tile(page, 'Abs').waitFor();
        // Tab leaves the tab bar for the page; Shift+Tab comes back to the selected tab only.
        await page.keyboard.press('Tab');
        assert.ok(await focusInside(page, '[role="main"]'));
        await page.keyboard.press('Shift+Tab');
        assert.equal(await focused(page), 'Home Exercise');
        await page.keyboard.press('Shift+Tab');
        assert.ok(!(await focusInside(page, '[role="tablist"]')));
      },
      PHONE,
    ),
  );

  it(
    'draws a focus ring that shows on the header, the tab bar, the tiles and the drawer',
    guarded(
      () => s,
      'focus-ring',
      async (page) => {
        await start(page, s.url);
        const ring = () =>
          page.evaluate(() => {
            const style = getComputedStyle(/** @type {Element} */ (document.activeElement));
            return {
              outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
              shadow: style.boxShadow,
            };
          });
        const white = 'solid 3px rgb(255, 255, 255)';
        const blackRing = 'rgb(0, 0, 0) 0px 0px 0px 6px';
        // Focus by key, as :focus-visible shows the ring for the keyboard.
        await page.getByRole('tab', { name: 'Gym Exercise' }).focus();
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('ArrowLeft');
        assert.deepEqual(await ring(), { outline: white, shadow: 'none' });
        await page.keyboard.press('Shift+Tab');
        assert.equal(await focused(page), 'Notifications');
        assert.deepEqual(await ring(), { outline: white, shadow: blackRing });
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        assert.equal(await focused(page), 'Chest');
        assert.deepEqual(await ring(), { outline: white, shadow: blackRing });

        await menuButton(page).focus();
        await page.keyboard.press('Enter');
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Gym Exercise',
        );
        await page.keyboard.press('Tab');
        assert.deepEqual(await ring(), { outline: 'solid 3px rgb(0, 0, 0)', shadow: 'none' });
      },
      PHONE,
    ),
  );
});
