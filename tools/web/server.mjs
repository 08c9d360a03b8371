// A static server for the exported web build: the one the preview and the browser tests use.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Content types by file extension, for the exported build's files.
 * @type {Record<string, string>}
 */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

class Answer extends Error {
  /** @param {number} status @param {Record<string, string>} [headers] */
  constructor(status, headers = {}) {
    super(String(status));
    this.status = status;
    this.headers = headers;
  }
}

/** The path and bytes of a file, or of a folder's index.html; null when there is none. A rebuild
 * may remove either at any moment. */
/** @param {string} file */
async function readIfFile(file) {
  try {
    const found = await stat(file);
    const path = found.isDirectory() ? join(file, 'index.html') : file;
    return { path, body: await readFile(path) };
  } catch {
    return null;
  }
}

/**
 * A single byte range of a body of `size` bytes, as [start, end] inclusive; null to send it whole
 * (no header, or one this server does not take, such as several ranges). Throws 416 when no byte
 * of the body is in the range.
 * @param {string | undefined} header @param {number} size
 */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const unsatisfiable = new Answer(416, { 'Content-Range': `bytes */${size}` });
  if (match[1] === '') {
    // A suffix: the last N bytes.
    const length = Number(match[2]);
    if (length === 0 || size === 0) throw unsatisfiable;
    return [Math.max(0, size - length), size - 1];
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || start > end) throw unsatisfiable;
  return [start, end];
}

/**
 * Serves `root` on a loopback address, with byte ranges, which <video> needs to seek and loop. A
 * missing file gets 404; only a navigation to an address of the app (no file extension) gets the
 * app's page. A service worker needs such an address (or https). `setRoot` swaps the folder
 * behind the same address, as a new deploy does.
 * @param {{ root: string, host?: string, port?: number }} options
 * @returns {Promise<{ url: string, setRoot: (next: string) => void, close: () => Promise<void> }>}
 */
export function serveFolder({ root, host = '127.0.0.1', port = 0 }) {
  let folder = resolve(root);

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function answer(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      throw new Answer(405, { Allow: 'GET, HEAD' });
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      throw new Answer(400);
    }
    if (path.includes('\0')) throw new Answer(400);
    const base = folder;
    const file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) throw new Answer(404);
    let found = await readIfFile(file);
    if (!found) {
      const navigation = (req.headers['sec-fetch-mode'] ?? 'navigate') === 'navigate';
      if (extname(path) !== '' || !navigation) throw new Answer(404);
      found = await readIfFile(join(base, 'index.html'));
      if (!found) throw new Answer(404);
    }
    const { path: served } = found;
    let { body } = found;
    const headers = {
      'Content-Type': CONTENT_TYPES[extname(served).toLowerCase()] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      // Always asked again, so a new build shows up at once; the worker does the caching.
      'Cache-Control': 'no-cache',
    };
    const range = byteRange(req.headers.range, body.length);
    if (range) {
      const [start, end] = range;
      const size = body.length;
      body = body.subarray(start, end + 1);
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Content-Length': body.length,
      });
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': body.length });
    }
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((req, res) => {
    answer(req, res).catch((error) => {
      if (res.headersSent) return void res.destroy();
      const status = error instanceof Answer ? error.status : 500;
      res.writeHead(status, { 'Content-Type': 'text/plain', ...error.headers });
      res.end(`${status}\n`);
    });
  });
  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      done({
        url: `http://${host}:${address.port}`,
        setRoot: (/** @type {string} */ next) => {
          folder = resolve(next);
        },
        // a server that is closed already is no failure here
        close: /** @returns {Promise<void>} */ () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}
