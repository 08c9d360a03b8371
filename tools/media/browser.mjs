// @ts-check
// Chromium pages that render the 3D media. Each page runs in its own browser:
// a browser renders WebGL in one GPU process, so separate browsers are what
// actually run in parallel. A tiny local server hands the page its modules.
import { Buffer } from 'node:buffer';
import {
  existsSync,
  linkSync,
  mkdtempSync,
  readdirSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

// frames stay tied to the (virtual) display: with vsync and the frame-rate limit off, each
// browser's compositor redraws without pause and took a third of the CPU while pages start
const FLAGS = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'];

const TYPES = { '.html': 'text/html', '.mjs': 'text/javascript', '.js': 'text/javascript' };

/** Serves /three/* from three's build and /media/* from tools/media. @param {string} root */
export async function startServer(root) {
  const three = path.join(root, 'node_modules/three/build');
  const media = path.join(root, 'tools/media');
  const server = http.createServer(async (req, res) => {
    const url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (url === '/favicon.ico') {
      res.writeHead(204).end();
      return;
    }
    const file =
      url === '/'
        ? path.join(media, 'page/index.html')
        : url.startsWith('/three/')
          ? path.join(three, url.slice(7))
          : url.startsWith('/media/')
            ? path.join(media, url.slice(7))
            : null;
    const inside = file && (file.startsWith(three + path.sep) || file.startsWith(media + path.sep));
    if (!file || !inside) {
      res.writeHead(404).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, {
        'content-type':
          /** @type {Record<string, string>} */ (TYPES)[path.extname(file)] ??
          'application/octet-stream',
        'cache-control': 'no-store',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const addr = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${addr.port}/`,
    close: () => new Promise((r) => server.close(() => r(undefined))),
  };
}

// SwiftShader's worker threads per GPU process. It starts one per core by default, so eight
// browsers put eight times as many workers as cores on the machine, and an idle worker spins
// before it sleeps: two each do the same work for less CPU.
const GPU_THREADS = Number(process.env.MEDIA_GPU_THREADS) || 2;
// where Debian installs the browser that its /usr/bin/chromium script starts
const DEBIAN_BROWSER = '/usr/lib/chromium/chromium';

/**
 * The installed browser as a folder of links to its files, plus the SwiftShader.ini that sets
 * its GPU threads: SwiftShader reads that file from the folder of the running executable only.
 * Null (run the browser as installed) where the executable cannot be linked into a new folder.
 * @param {string} executable @param {number} threads @param {string} [fallback] the binary
 *   to use when `executable` is a launcher script outside the browser's folder
 * @returns {{ executable: string, remove: () => void } | null}
 */
export function threadCappedBrowser(executable, threads, fallback = DEBIAN_BROWSER) {
  let real;
  try {
    real = realpathSync(executable);
  } catch {
    return null;
  }
  const withGpu = (/** @type {string} */ bin) =>
    existsSync(path.join(path.dirname(bin), 'libvk_swiftshader.so'));
  if (!withGpu(real)) real = fallback;
  if (!existsSync(real) || !withGpu(real)) return null;
  const from = path.dirname(real);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'media-browser-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    for (const name of readdirSync(from)) {
      if (name === 'SwiftShader.ini') continue;
      const at = path.join(from, name);
      // the executable must be a hard link: a symbolic one resolves back to the installed folder
      if (at === real) linkSync(at, path.join(dir, name));
      else symlinkSync(at, path.join(dir, name));
    }
    writeFileSync(path.join(dir, 'SwiftShader.ini'), `[Processor]\nThreadCount=${threads}\n`);
  } catch {
    remove();
    return null;
  }
  return { executable: path.join(dir, path.basename(real)), remove };
}

/** Opens `count` render pages, each in its own browser. @param {string} url @param {number} count */
export async function openPages(url, count) {
  const installed = process.env.CHROMIUM ?? '/usr/bin/chromium';
  const capped = threadCappedBrowser(installed, GPU_THREADS);
  const browsers = await Promise.all(
    Array.from({ length: count }, () =>
      chromium.launch({ executablePath: capped?.executable ?? installed, args: FLAGS }),
    ),
  );
  const pages = await Promise.all(
    browsers.map(async (b) => {
      const page = await b.newPage({ viewport: { width: 480, height: 300 } });
      /** @type {string[]} */
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e.stack ?? e)));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await page.goto(url);
      try {
        await page.waitForFunction(() => /** @type {any} */ (window).mediaReady === true, null, {
          timeout: 20000,
        });
      } catch {
        throw new Error(`render page did not start:\n${errors.join('\n')}`);
      }
      return { page, errors };
    }),
  );
  return {
    pages,
    close: async () => {
      await Promise.all(browsers.map((b) => b.close()));
      capped?.remove();
    },
  };
}

/** Decodes a data URL's bytes. @param {string} url */
export function dataUrlBytes(url) {
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}
