import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededDraws } from '../../services/seededDraws.mjs';

import { guarded, waitForFrame } from '../harness.mjs';
import { suiteSession } from '../suite.mjs';

/** @typedef {import('playwright-core').Page} Page */

const ACTIONS = 300;
const HEAP_EVERY = 10;
// Far above what the app needs; only a runaway leak gets near it.
const HEAP_LIMIT_MB = 256;
// A fixed seed keeps CI repeatable; SOAK_SEED explores other walks.
const SEED = Number(process.env.SOAK_SEED ?? 20261222);

// The side menu's rows that navigate inside the app; its link rows open outside pages.
const NAVIGATE_ROWS = ['Gym Exercise', 'Home Exercise', 'Setting'];
/** Something to tap: its name and the centre of where it is on top. */
/** @typedef {{ name: string | null, at: { x: number, y: number } }} Spot */

// Buttons that are not tiles: the header's, the dialog's, the ad's and the closed page's.
const NOT_TILES = ['Open menu', 'Notifications', 'Close ad', 'Start again'];

/**
 * In the page: what a person could tap right now, each as the centre of an element that is on
 * top there (a screen under a pushed one is in the page, but covered).
 * @param {{ notTiles: string[], navigateRows: string[] }} names
 */
const readScreen = ({ notTiles, navigateRows }) => {
  /** @param {Element} el */
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return null;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    return hit && (hit === el || el.contains(hit)) ? { x, y } : null;
  };
  /** @param {string} selector @param {(el: Element) => boolean} keep */
  const named = (selector, keep) =>
    /** @type {Spot[]} */ (
      [...document.querySelectorAll(selector)]
        .filter(keep)
        .map((el) => ({ name: el.getAttribute('aria-label') ?? el.textContent, at: onTop(el) }))
        .filter((c) => c.at)
    );
  const menu = document.querySelector('[data-testid="side-menu"]');
  const box = menu?.getBoundingClientRect();
  return {
    overlay: !!document.querySelector('[role="dialog"][aria-label="Advertisement"]'),
    dialog: !!document.querySelector('[role="alertdialog"]'),
    drawerOpen: !!box && Math.abs(box.x) < 1,
    tiles: named(
      '[role="button"]',
      (/** @type {Element} */ el) =>
        !notTiles.includes(String(el.getAttribute('aria-label'))) &&
        !el.closest('[data-testid="side-menu"], [role="alertdialog"], [role="dialog"]'),
    ),
    tabs: named('[role="tab"]', () => true),
    boxes: named('input[type="checkbox"]', () => true),
    menuButton: named('[role="button"][aria-label="Open menu"]', () => true)[0] ?? null,
    rows: named('[data-testid="side-menu"] [role="button"]', (/** @type {Element} */ el) =>
      navigateRows.includes(String(el.getAttribute('aria-label'))),
    ),
  };
};

const drawerIsOpen = () =>
  Math.abs(
    /** @type {Element} */ (
      document.querySelector('[data-testid="side-menu"]')
    ).getBoundingClientRect().x,
  ) < 1;

/**
 * The network is closed: pages outside the app get a stub, and any page they open is closed.
 * @param {Page} page @param {string} appUrl
 */
async function keepInside(page, appUrl) {
  const context = page.context();
  await context.route('**/*', (/** @type {import('playwright-core').Route} */ route) =>
    route.request().url().startsWith(appUrl)
      ? route.continue()
      : route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  let opened = 0;
  context.on('page', (p) => {
    opened++;
    p.close().catch(() => undefined);
  });
  return () => opened;
}

/** @param {import('playwright-core').CDPSession} cdp */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = /** @type {{ value: number }} */ (metrics.find((m) => m.name === 'JSHeapUsedSize'));
  return used.value / 2 ** 20;
}

/** @param {Page} page @param {Spot} spot */
const tap = (page, { at }) => page.mouse.click(at.x, at.y);
/** @template T @param {() => number} random @param {T[]} list */
const pick = (random, list) => list[Math.floor(random() * list.length)];

/** @template {string} K @param {() => number} random @param {[K, number][]} choices @returns {K} */
function weighted(random, choices) {
  const live = choices.filter(([, w]) => w > 0);
  let r = random() * live.reduce((sum, [, w]) => sum + w, 0);
  for (const [kind, w] of live) if ((r -= w) < 0) return kind;
  return live[live.length - 1][0];
}

/** @param {number[]} values */
function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

describe('browser soak', () => {
  const s = suiteSession();

  it(
    `survives ${ACTIONS} random actions without an error, and still goes back to the rating dialog`,
    guarded(
      () => s,
      'soak',
      async (page) => {
        console.log(`soak seed ${SEED} (replay with SOAK_SEED=${SEED})`);
        const random = seededDraws(SEED);
        const outsidePages = await keepInside(page, s.url);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Performance.enable');
        await page.goto(s.url);
        await waitForFrame(page);

        const heap = [await heapMb(cdp)];
        /** @type {Record<string, number>} */
        const done = {};
        const args = { notTiles: NOT_TILES, navigateRows: NAVIGATE_ROWS };
        for (let step = 1; step <= ACTIONS; step++) {
          const now = await page.evaluate(readScreen, args);
          let kind;
          if (now.overlay) {
            kind = 'close ad';
            // The close button, or the back key, which closes the ad first.
            if (random() < 0.5) await page.getByRole('button', { name: 'Close ad' }).click();
            else await page.keyboard.press('Escape');
          } else if (now.dialog) {
            kind = 'cancel rating';
            await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
          } else if (now.drawerOpen) {
            kind = weighted(random, [
              ['menu row', now.rows.length ? 3 : 0],
              ['escape', 1],
            ]);
            if (kind === 'menu row') await tap(page, pick(random, now.rows));
            else await page.keyboard.press('Escape');
          } else {
            kind = weighted(random, [
              ['tile', now.tiles.length ? 6 : 0],
              ['tab', now.tabs.length ? 3 : 0],
              // Only a challenge plan has them, and it is seldom reached.
              ['check box', now.boxes.length ? 4 : 0],
              ['menu', now.menuButton ? 1 : 0],
              ['escape', 2],
            ]);
            if (kind === 'tile') await tap(page, pick(random, now.tiles));
            else if (kind === 'tab') await tap(page, pick(random, now.tabs));
            else if (kind === 'check box') await tap(page, pick(random, now.boxes));
            else if (kind === 'menu') {
              await tap(page, /** @type {Spot} */ (now.menuButton));
              // A person waits for the drawer before tapping a row in it. A tap on a header that
              // is sliding away may miss; the next step carries on from wherever it landed.
              await page
                .waitForFunction(drawerIsOpen, null, { timeout: 2000 })
                .catch(() => undefined);
            } else await page.keyboard.press('Escape');
          }
          done[kind] = (done[kind] ?? 0) + 1;
          // Long enough for a tap's screen to start; short enough to tap through transitions too.
          await page.waitForTimeout(30 + Math.floor(random() * 150));
          if (step % HEAP_EVERY === 0) heap.push(await heapMb(cdp));
          if (s.errors.length) throw new Error(`after step ${step} (${kind}): ${s.errors[0]}`);
        }

        const { min, median, max } = summary(heap);
        console.log(
          `soak actions ${JSON.stringify(done)}; outside pages opened and closed: ${outsidePages()}`,
        );
        console.log(
          `soak JS heap after GC over ${heap.length} samples: min ${min.toFixed(1)} MB, ` +
            `median ${median.toFixed(1)} MB, max ${max.toFixed(1)} MB`,
        );
        assert.ok(max < HEAP_LIMIT_MB, `heap reached ${max.toFixed(1)} MB`);
        assert.ok(done.tile > ACTIONS / 10, 'the walk got to tap tiles');

        // Still working: back leads from wherever the walk ended to the rating dialog.
        const dialog = page.getByRole('alertdialog');
        for (let i = 0; i < 12 && !(await dialog.count()); i++) {
          await page.keyboard.press('Escape');
          await page.waitForTimeout(400);
        }
        assert.equal(await dialog.count(), 1, 'back reached the rating dialog');
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        await page.getByRole('tab', { name: 'Gym Exercise', selected: true }).waitFor();
      },
    ),
  );
});
