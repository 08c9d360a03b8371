import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { suiteAdSettings } from '../builds.mjs';
import { guarded, waitForFrame } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const DELAY_MS = Number(suiteAdSettings.EXPO_PUBLIC_HOUSE_AD_DELAY_MS);

/** @param {Page} page @param {string} name */
const tile = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/** @param {Page} page */
const menuButton = (page) =>
  page.getByRole('button', { name: 'Open menu' }).locator('visible=true').last();

/**
 * Waits for the slides to end, so that the colours that axe measures are the ones that stay. The
 * tab bar's cross-fade can come to rest a hair off 0 or 1.
 * @param {Page} page
 */
async function settled(page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="tab"] [style*="opacity"]')].every((el) => {
        const o = Number(/** @type {HTMLElement} */ (el).style.opacity);
        return o < 0.001 || o > 0.999;
      }),
    null,
    { timeout: 5000 },
  );
  await page.waitForTimeout(150);
}

/**
 * axe-core on the page as it is; gives the findings that fail the bar.
 * @param {Page} page @param {string} screen
 */
async function audit(page, screen) {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
  });
  // Serious and critical findings, and any content outside the landmarks.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region')
    .map((v) => ({ screen, ...v }));
}

describe('accessibility on the web', () => {
  const s = suiteSession();

  // A phone's window and a desktop's, where the app draws in a column.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    it(
      `has no serious or critical axe finding on any screen at ${viewport.width}×${viewport.height}, with the drawer, the dialog or an ad open`,
      guarded(
        () => s,
        `axe-${viewport.width}`,
        async (page) => {
          /** @type {Awaited<ReturnType<typeof audit>>} */
          const found = [];
          /** @param {string} screen */
          const check = async (screen) => found.push(...(await audit(page, screen)));

          await page.goto(s.url);
          await page.getByTestId('splash').first().waitFor({ state: 'attached' });
          await check('splash');
          await waitForFrame(page);
          await check('Gym Exercise tab');

          await menuButton(page).click();
          await page.getByRole('button', { name: 'Setting' }).waitFor({ state: 'visible' });
          await check('drawer open');
          await page.keyboard.press('Escape');
          await page.getByRole('button', { name: 'Setting' }).waitFor({ state: 'hidden' });

          await page.keyboard.press('Escape');
          await page.getByRole('alertdialog').waitFor();
          await check('rating dialog');
          await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();

          await tile(page, 'Chest').click();
          await tile(page, 'Bench press').waitFor();
          await check('exercise list');
          await tile(page, 'Bench press').click();
          await page.getByText('Chest : Bench press ').waitFor();
          await check('exercise detail');
          // Lets this page's rewarded ad load, so the plan below shows it as it opens.
          await page.waitForTimeout(DELAY_MS + 500);
          await page.keyboard.press('Escape');
          await page.keyboard.press('Escape');

          await page.getByRole('tab', { name: 'Home Exercise' }).click();
          await tile(page, 'Abs').waitFor();
          await check('Home Exercise tab');
          await page.getByRole('tab', { name: 'Challange' }).click();
          await tile(page, 'Squats').waitFor();
          await check('Challange tab');

          await tile(page, 'Squats').click();
          await page.getByRole('button', { name: 'Close ad' }).waitFor();
          await check('full-window ad');
          await page.getByRole('button', { name: 'Close ad' }).click();
          await check('challenge plan');
          await page.keyboard.press('Escape');

          await page.getByRole('tab', { name: 'More' }).click();
          await page.getByText('Go Premuim', { exact: false }).waitFor({ state: 'visible' });
          await check('More tab');

          await menuButton(page).click();
          await page.getByRole('button', { name: 'Home Exercise' }).click();
          await tile(page, 'Abs').waitFor();
          await check('Home Exercise as a stack screen');
          await menuButton(page).click();
          await page.getByRole('button', { name: 'Setting' }).click();
          await page.getByRole('link', { name: 'Privacy Policy' }).waitFor({ state: 'visible' });
          const ad = page.getByRole('button', { name: 'Close ad' });
          await ad.waitFor({ timeout: 1000 }).catch(() => undefined);
          if (await ad.count()) await ad.click();
          await check('Setting');

          // Back through the stack and to the first tab, until the rating dialog opens.
          const dialog = page.getByRole('alertdialog');
          for (let i = 0; i < 5 && !(await dialog.count()); i++) {
            await page.keyboard.press('Escape');
            await page.waitForTimeout(300);
          }
          await dialog.getByRole('button', { name: 'Exit' }).click();
          await page.getByText('Korvant has closed.').waitFor();
          await check('closed page');

          assert.deepEqual(found, []);
        },
        { viewport },
      ),
    );
  }
});
