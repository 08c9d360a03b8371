// Serves the exported web build on a free loopback port and drives the system's Chromium.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { serveFolder } from '../tools/web/server.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ permissions?: string[], viewport?: { width: number, height: number },
 *   serviceWorkers?: 'block' | 'allow' }} PageOptions */
/** @typedef {Awaited<ReturnType<typeof session>>} Session */

const root = new URL('..', import.meta.url).pathname;
const dist = process.env.E2E_DIST ?? join(root, 'dist');
export const artifacts = join(root, 'e2e', 'artifacts');

/** The build on a free loopback port, with range requests, which <video> needs to seek and loop. */
export function serve() {
  return serveFolder({ root: dist });
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

function neverRegister() {
  if (self.ServiceWorkerContainer) {
    ServiceWorkerContainer.prototype.register = () => new Promise(() => undefined);
  }
}

/**
 * One browser, one server and a fresh page per test. The page collects every page error and
 * console error; `check()` fails the test on any, and a failing test leaves a screenshot.
 */
export async function session() {
  const server = await serve();
  const browser = await launch();
  /** @type {string[]} */
  const errors = [];
  /** Records a page's errors with the session's, for `guarded` to report. @param {Page} page */
  const watch = (page) => {
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console.error: ${m.text()}`);
    });
    return page;
  };
  return {
    url: server.url,
    /** Serves another build at the same address, as a new deploy does. */
    setRoot: server.setRoot,
    browser,
    errors,
    watch,
    /**
     * A page in a fresh context. Service workers are blocked unless a test asks for them: a
     * worker would serve the page from its cache, past the routes that tests script.
     * @param {PageOptions} [options]
     */
    async page({
      permissions = [],
      viewport = { width: 412, height: 860 },
      serviceWorkers = 'block',
    } = {}) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1, permissions });
      // Playwright's own blocking prints a console warning, which the tests that the release
      // build logs nothing would take for the app's; this registration just never completes.
      if (serviceWorkers === 'block') await context.addInitScript(neverRegister);
      return watch(await context.newPage());
    },
    /** @param {Page} page @param {string} name */
    async screenshot(page, name) {
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Wraps a test body: screenshot on failure, and no page or console errors allowed.
 * @param {() => Session} getSession @param {string} name
 * @param {(page: Page) => Promise<void>} body @param {PageOptions} [options]
 */
export function guarded(getSession, name, body, options) {
  return async () => {
    const s = getSession();
    const page = await s.page(options);
    try {
      await body(page);
      if (s.errors.length) throw new Error(`browser errors:\n${s.errors.splice(0).join('\n')}`);
    } catch (error) {
      await s.screenshot(page, `failure-${name.replace(/\W+/g, '-')}`).catch(() => undefined);
      s.errors.length = 0;
      throw error;
    } finally {
      await page.context().close();
    }
  };
}

/**
 * Where a shown element is on the page; fails for one that is not shown.
 * @param {import('playwright-core').Locator} locator
 */
export async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not shown`);
  return box;
}

/** Waits for the splash to hand over to the frame. @param {Page} page */
export async function waitForFrame(page) {
  await page
    .getByRole('tab', { name: 'Gym Exercise' })
    .waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * The README's screenshots, taken on the road a test walks; only `npm run docs:screenshots`
 * asks for them, so a test run never rewrites committed files.
 * @param {Page} page @param {string} name
 */
export async function docScreenshot(page, name) {
  if (process.env.E2E_DOCS !== '1') return;
  await page.screenshot({ path: join(root, 'docs', name) });
}

/** Waits for the page's service worker to be installed and active. @param {Page} page */
export function workerReady(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('no active service worker after 20 s')), 20000);
        navigator.serviceWorker.ready.then(() => resolve(undefined));
      }),
  );
}
