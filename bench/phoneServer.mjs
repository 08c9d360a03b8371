// Serves a web build as a host would, over a modelled phone link: brotli for text, long-lived
// caching for files whose names carry their content's hash, revalidation for the rest, and byte
// ranges. Every request waits out the link's latency and its upload; every byte sent shares the
// one down-link, so the page and its service worker compete for it as they do on a phone.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { byteRange, CONTENT_TYPES } from '../tools/web/server.mjs';

/** @typedef {import('node:net').AddressInfo} AddressInfo */

// Fonts in TTF compress well; WOFF2, pictures and videos are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.ttf', '.ico']);
// Expo names bundles and assets by their content's hash; Workbox's folder carries its version.
/** @param {string} path */
const immutable = (path) =>
  /[.-][0-9a-f]{32}\.[a-z0-9]+$/.test(path) || path.startsWith('/workbox-v');

const CHUNK = 4096;

/** @param {string} dir @returns {string[]} */
function filesOf(dir) {
  /** @type {string[]} */
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesOf(path));
    else out.push(path);
  }
  return out;
}

/** @typedef {{ body: Buffer, type: string, etag: string, br?: Buffer, gzip?: Buffer }} BuildFile */

/**
 * The build in memory, with each text file's brotli and gzip bodies made once, before any visit,
 * so that no visit waits on the compressor.
 * @param {string} root
 */
function loadBuild(root) {
  /** @type {Map<string, BuildFile>} */
  const files = new Map();
  for (const file of filesOf(root)) {
    const path = `/${relative(root, file).split(sep).join('/')}`;
    const ext = extname(file).toLowerCase();
    const body = readFileSync(file);
    /** @type {BuildFile} */
    const entry = {
      body,
      type: CONTENT_TYPES[ext] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(body).digest('hex').slice(0, 20)}"`,
    };
    if (compressible.has(ext)) {
      entry.br = brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
      entry.gzip = gzipSync(body, { level: 9 });
    }
    files.set(path, entry);
  }
  return files;
}

/**
 * The link: `latencyMs` before each response starts, `upKbit` for what the browser sends and
 * `downKbit` for what it gets, one down-link shared by all connections.
 */
export function phoneLink({ latencyMs = 150, downKbit = 1600, upKbit = 750 } = {}) {
  const down = (downKbit * 1000) / 8 / 1000; // bytes a millisecond
  const up = (upKbit * 1000) / 8 / 1000;
  let free = 0;
  return {
    latencyMs,
    downKbit,
    upKbit,
    /** When `bytes` sent from now would have crossed the link, in ms from the epoch. */
    book(/** @type {number} */ bytes) {
      const start = Math.max(Date.now(), free);
      free = start + bytes / down;
      return free;
    },
    uploadMs: (/** @type {number} */ bytes) => bytes / up,
  };
}

/** @param {number} epochMs */
const waitUntil = (epochMs) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, epochMs - Date.now())));

/**
 * Serves `root` on loopback over `link`. `sent` lists every piece that crossed the down-link as
 * { at: epoch ms, bytes, path }, headers included, for the bench to sum over a span of time.
 * @param {{ root: string, link?: ReturnType<typeof phoneLink> }} options
 */
export async function servePhone({ root, link = phoneLink() }) {
  const files = loadBuild(root);
  /** @type {{ at: number, bytes: number, path: string }[]} */
  const sent = [];
  /** @type {{ path: string, status: number, bytes: number }[]} */
  const answered = [];
  const server = createServer(async (req, res) => {
    const requestBytes =
      Buffer.byteLength(`${req.method} ${req.url} HTTP/1.1\r\n`) +
      req.rawHeaders.reduce((n, h) => n + Buffer.byteLength(h) + 2, 0) +
      2;
    await waitUntil(Date.now() + link.latencyMs + link.uploadMs(requestBytes));
    if (res.destroyed) return;

    const url = new URL(req.url ?? '/', 'http://x');
    let path = decodeURIComponent(url.pathname);
    let file = files.get(path);
    // The app has one page: any address without a file of its own opens it; a missing file with
    // an extension is a real 404.
    if (!file && !extname(path)) {
      path = '/index.html';
      file = files.get(path);
    }
    /** @type {Record<string, string | number>} */
    const headers = { Vary: 'Accept-Encoding' };
    let status = 200;
    let body;
    if (!file) {
      status = 404;
      body = Buffer.from('not found');
      headers['Content-Type'] = 'text/plain';
    } else {
      headers['Content-Type'] = file.type;
      headers['Cache-Control'] = immutable(path)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
      headers.ETag = file.etag;
      headers['Accept-Ranges'] = 'bytes';
      const accepts = String(req.headers['accept-encoding'] ?? '');
      const size = file.body.length;
      /** @type {number[] | null} */
      let range = null;
      let unsatisfiable = null;
      try {
        range = byteRange(req.headers.range, size);
      } catch (error) {
        unsatisfiable = /** @type {{ headers: Record<string, string> }} */ (error);
      }
      if (req.headers['if-none-match'] === file.etag) {
        status = 304;
        body = Buffer.alloc(0);
      } else if (unsatisfiable) {
        status = 416;
        Object.assign(headers, unsatisfiable.headers);
        body = Buffer.alloc(0);
      } else if (range) {
        const [start, end] = range;
        status = 206;
        headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
        body = file.body.subarray(start, end + 1);
      } else if (file.br && /\bbr\b/.test(accepts)) {
        headers['Content-Encoding'] = 'br';
        body = file.br;
      } else if (file.gzip && /\bgzip\b/.test(accepts)) {
        headers['Content-Encoding'] = 'gzip';
        body = file.gzip;
      } else {
        body = file.body;
      }
    }
    headers['Content-Length'] = body.length;
    answered.push({ path, status, bytes: body.length });
    if (req.method === 'HEAD') body = Buffer.alloc(0);

    const headBytes =
      17 + Object.entries(headers).reduce((n, [k, v]) => n + k.length + String(v).length + 4, 0);
    let pending = headBytes;
    for (let at = 0; at <= body.length && !res.destroyed; at += CHUNK) {
      const piece = body.subarray(at, at + CHUNK);
      if (!piece.length && at > 0) break;
      const bytes = piece.length + pending;
      pending = 0;
      await waitUntil(link.book(bytes));
      if (res.destroyed) return;
      if (!res.headersSent) res.writeHead(status, headers);
      sent.push({ at: Date.now(), bytes, path });
      if (piece.length) res.write(piece);
    }
    res.end();
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(undefined));
  });
  return {
    url: `http://127.0.0.1:${/** @type {AddressInfo} */ (server.address()).port}`,
    sent,
    /** Every answer, as { path, status, bytes } (the body's, as sent). */
    answered,
    /** Bytes sent from `from` to `to` (epoch ms). */
    bytesBetween: (/** @type {number} */ from, to = Infinity) =>
      sent.filter((s) => s.at >= from && s.at <= to).reduce((n, s) => n + s.bytes, 0),
    /** When the last byte went out, or 0. */
    lastSent: () => (sent.length ? sent[sent.length - 1].at : 0),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}

/** @param {string} dir */
export const hasBuild = (dir) => existsSync(join(dir, 'index.html')) && statSync(dir).isDirectory();
