// Serves the exported web build on a free loopback port and drives the system's Chromium.
import { createServer } from 'node:http';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const dist = process.env.E2E_DIST ?? join(root, 'dist');
export const artifacts = join(root, 'e2e', 'artifacts');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
};

/** A static server with range requests, which <video> needs to seek and loop. */
export function serve() {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = normalize(join(dist, decodeURIComponent(url.pathname)));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    const body = readFileSync(file);
    const type = types[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
      res.writeHead(206, {
        'Content-Type': type,
        'Content-Range': `bytes ${start}-${end}/${body.length}`,
        'Accept-Ranges': 'bytes',
        'Content-Length': end - start + 1,
      });
      res.end(body.subarray(start, end + 1));
      return;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': body.length,
      'Accept-Ranges': 'bytes',
    });
    res.end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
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

/**
 * One browser, one server and a fresh page per test. The page collects every page error and
 * console error; `check()` fails the test on any, and a failing test leaves a screenshot.
 */
export async function session() {
  const server = await serve();
  const browser = await launch();
  const errors = [];
  return {
    url: server.url,
    browser,
    errors,
    /**
     * A page in a fresh context. Service workers are blocked unless a test asks for them: a
     * worker would serve the page from its cache, past the routes that tests script.
     */
    async page({
      permissions = [],
      viewport = { width: 412, height: 860 },
      serviceWorkers = 'block',
    } = {}) {
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor: 1,
        permissions,
        serviceWorkers,
      });
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console.error: ${m.text()}`);
      });
      return page;
    },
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

/** Wraps a test body: screenshot on failure, and no page or console errors allowed. */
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

/** Waits for the splash to hand over to the frame. */
export async function waitForFrame(page) {
  await page
    .getByRole('tab', { name: 'Gym Exercise' })
    .waitFor({ state: 'visible', timeout: 10000 });
}
