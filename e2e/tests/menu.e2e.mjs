import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { SIDE_MENU } from '../../testing/sideMenu.mjs';

import { guarded, waitForFrame } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

// The links the build was made with, read from the settings source.
const settingsSource = readFileSync(new URL('../../config/settings.ts', import.meta.url), 'utf8');
/** @param {string} name */
function setting(name) {
  const found = new RegExp(`${name}: '([^']+)'`).exec(settingsSource);
  if (!found) throw new Error(`no ${name} in config/settings.ts`);
  return found[1];
}

const ROWS = SIDE_MENU.map(([, text]) => text);

/**
 * The network is closed: pages outside the app get a stub, so only their address counts.
 * @param {Page} page @param {string} appUrl
 */
async function stubOutsidePages(page, appUrl) {
  await page
    .context()
    .route('**/*', (/** @type {import('playwright-core').Route} */ route) =>
      route.request().url().startsWith(appUrl)
        ? route.continue()
        : route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
}

/** @param {Page} page */
async function openDrawer(page) {
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await waitForDrawer(page, true);
}

/** @param {Page} page @param {boolean} open */
function waitForDrawer(page, open) {
  return page.waitForFunction(
    (wantOpen) => {
      const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      return box && (wantOpen ? Math.abs(box.x) < 1 : box.right <= 1);
    },
    open,
    { timeout: 5000 },
  );
}

/**
 * Taps a control and returns the page that it opens outside the app.
 * @param {Page} page @param {import('playwright-core').Locator} locator
 */
async function opensPage(page, locator) {
  const [opened] = await Promise.all([page.context().waitForEvent('page'), locator.click()]);
  await opened.waitForLoadState();
  return opened;
}

// The rows as a reader sees them: the icon font's private-use glyphs are not text.
/** @param {Page} page */
const menuRows = (page) =>
  page.evaluate(() =>
    [
      .../** @type {Element} */ (
        /** @type {Element} */ (document.querySelector('[data-testid="side-menu"]'))
          .firstElementChild
      ).children,
    ].map((el) => String(el.textContent).replace(/[\uE000-\uF8FF]/g, '')),
  );

describe('side menu, Setting and More', () => {
  const s = suiteSession();

  it(
    'lists the fifteen rows, reaches Setting and its privacy policy, then the More tab',
    guarded(
      () => s,
      'menu-setting-more',
      async (page) => {
        await stubOutsidePages(page, s.url);
        await page.goto(s.url);
        await waitForFrame(page);
        await openDrawer(page);
        assert.deepEqual(await menuRows(page), ROWS);
        const gap = page.getByTestId('side-menu-gap');
        assert.equal(await gap.getAttribute('aria-hidden'), 'true');
        assert.equal(await gap.getAttribute('tabindex'), '-1', 'the gap is no tab stop');

        await page.getByRole('button', { name: 'Setting' }).click();
        await waitForDrawer(page, false);
        const privacy = page.getByRole('link', { name: 'Privacy Policy' });
        await privacy.waitFor({ state: 'visible' });
        const opened = await opensPage(page, privacy);
        assert.equal(opened.url(), setting('privacyPolicyUrl'));
        await opened.close();
        assert.ok(await privacy.isVisible(), 'the Setting screen stays as it was');

        await page.keyboard.press('Escape');
        await privacy.waitFor({ state: 'hidden' });
        await page.getByRole('tab', { name: 'More' }).click();
        for (const label of ['Profile', 'Go Premuim', 'Remove Ads']) {
          await page.getByText(label, { exact: true }).waitFor({ state: 'visible' });
        }
        const instagram = await opensPage(
          page,
          page.getByRole('link', { name: 'Instagram', exact: true }),
        );
        assert.equal(instagram.url(), setting('instagramUrl'));
        await instagram.close();
        assert.ok(await page.getByRole('link', { name: 'Facebook', exact: true }).isVisible());
      },
    ),
  );

  it(
    'without a share sheet, "Share With" copies the store link that "Rate Us" opens, and says so',
    guarded(
      () => s,
      'menu-share-copy',
      async (page) => {
        await stubOutsidePages(page, s.url);
        await page.addInitScript(() => {
          delete (/** @type {Partial<Navigator>} */ (Navigator.prototype).share);
        });
        await page.goto(s.url);
        await waitForFrame(page);
        await openDrawer(page);

        const store = await opensPage(page, page.getByRole('link', { name: 'Rate Us' }));
        assert.equal(store.url(), setting('storePageUrl'));
        await store.close();

        await page.getByRole('button', { name: 'Share With' }).click();
        const notice = page.getByRole('status');
        await notice.waitFor({ state: 'visible', timeout: 3000 });
        assert.equal(await notice.textContent(), 'Link copied');
        assert.equal(await page.evaluate(() => navigator.clipboard.readText()), store.url());
        await notice.waitFor({ state: 'detached', timeout: 5000 });
        await waitForDrawer(page, true);
      },
      { permissions: ['clipboard-read', 'clipboard-write'] },
    ),
  );

  it(
    'hands the message, link and title to the browser share sheet, and a dismissal changes nothing',
    guarded(
      () => s,
      'menu-share-sheet',
      async (page) => {
        await page.addInitScript(() => {
          window.__shared = [];
          navigator.share = (data) => {
            window.__shared.push(data);
            return Promise.reject(new DOMException('Share canceled', 'AbortError'));
          };
        });
        await page.goto(s.url);
        await waitForFrame(page);
        await openDrawer(page);
        await page.getByRole('button', { name: 'Share With' }).click();
        await page.waitForFunction(() => window.__shared.length === 1, null, { timeout: 3000 });
        assert.deepEqual(await page.evaluate(() => window.__shared), [
          {
            title: 'Download Korvant',
            text: 'Download Korvant - Workout Korvant & Fitness Coach App',
            url: setting('storePageUrl'),
          },
        ]);
        await page.waitForTimeout(300);
        assert.equal(await page.getByRole('status').count(), 0);
        await waitForDrawer(page, true);
      },
    ),
  );
});
