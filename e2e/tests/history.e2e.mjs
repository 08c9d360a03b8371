import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { suiteAdSettings } from '../builds.mjs';
import { guarded, waitForFrame } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

const DELAY_MS = Number(suiteAdSettings.EXPO_PUBLIC_HOUSE_AD_DELAY_MS);

/** @param {Page} page @param {string} name */
const tile = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/** @param {Page} page */
const menuButton = (page) =>
  page.getByRole('button', { name: 'Open menu' }).locator('visible=true').last();
/** @param {Page} page */
const selectedTab = (page) =>
  page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

describe("the browser's Back and Forward", () => {
  const s = suiteSession();

  it(
    'move through the stack, in the order of the back button, and never leave the app',
    guarded(
      () => s,
      'history',
      async (page) => {
        await page.goto(s.url);
        await waitForFrame(page);
        const start = page.url();
        const back = async () => page.goBack({ waitUntil: 'commit' });
        const forward = async () => page.goForward({ waitUntil: 'commit' });

        await tile(page, 'Chest').click();
        await tile(page, 'Bench press').waitFor();
        await menuButton(page).click();
        await page.getByRole('button', { name: 'Home Exercise' }).click();
        await tile(page, 'Abs').waitFor();
        await page.getByRole('tab', { name: 'Gym Exercise' }).waitFor({ state: 'hidden' });

        await back();
        await tile(page, 'Bench press').waitFor();
        await back();
        await tile(page, 'Chest').waitFor();
        await forward();
        await tile(page, 'Bench press').waitFor();
        await forward();
        await tile(page, 'Abs').waitFor();
        await page.getByRole('tab', { name: 'Gym Exercise' }).waitFor({ state: 'hidden' });

        await back();
        await back();
        await tile(page, 'Chest').waitFor();

        // The drawer first, then the first tab, then the rating dialog.
        await page.getByRole('tab', { name: 'Challange' }).click();
        await tile(page, 'Squats').waitFor();
        await menuButton(page).click();
        await page.getByRole('button', { name: 'Setting' }).waitFor({ state: 'visible' });
        await back();
        await page.getByRole('button', { name: 'Setting' }).waitFor({ state: 'hidden' });
        assert.equal(await selectedTab(page), 'Challange');
        await back();
        await tile(page, 'Chest').waitFor();
        assert.equal(await selectedTab(page), 'Gym Exercise');
        await back();
        const dialog = page.getByRole('alertdialog');
        await dialog.waitFor();
        await back();
        await page.waitForTimeout(300);
        assert.equal(await dialog.count(), 1);
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        assert.equal(page.url(), start);

        // A full-window ad takes the press before the screen under it.
        await tile(page, 'Chest').click();
        await tile(page, 'Bench press').click();
        await page.getByText('Chest : Bench press ').waitFor();
        await page.waitForTimeout(DELAY_MS + 500);
        await back();
        await tile(page, 'Bench press').click();
        const closeAd = page.getByRole('button', { name: 'Close ad' });
        await closeAd.waitFor();
        await back();
        await closeAd.waitFor({ state: 'hidden' });
        assert.ok(await page.getByText('Chest : Bench press ').isVisible());
        await back();
        await tile(page, 'Bench press').waitFor();
        assert.equal(page.url(), start);
      },
      { viewport: { width: 390, height: 844 } },
    ),
  );
});
