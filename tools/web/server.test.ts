/** @jest-environment node */
// The preview server is what the browser tests and `npm run preview` stand on: whatever a client
// asks, it answers, and it stays up.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serveFolder } from './server.mjs';

type Reply = { status: number; headers: Record<string, unknown>; body: Buffer };

const VIDEO = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
const PAGE = '<!doctype html><title>app</title>';

/** A raw request: the path goes out exactly as written, malformed escapes included. */
function get(url: string, target: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}/`, { path: target, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

let folder: string;
let server: { url: string; setRoot: (next: string) => void; close: () => Promise<void> };

beforeEach(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'served-'));
  mkdirSync(path.join(folder, 'media'));
  writeFileSync(path.join(folder, 'index.html'), PAGE);
  writeFileSync(path.join(folder, 'app.js'), 'run()');
  writeFileSync(path.join(folder, 'media', 'clip.mp4'), VIDEO);
  server = await serveFolder({ root: folder });
});
afterEach(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

const navigate = { 'Sec-Fetch-Mode': 'navigate' };
const asScript = { 'Sec-Fetch-Mode': 'no-cors' };
const range = (value: string) => ({ Range: value });

describe('answers', () => {
  it.each([
    ['a file, with its type', '/app.js', {}, 200, 'text/javascript; charset=utf-8', 'run()'],
    ['an address of the app, with the page', '/Legs/detail', navigate, 200, 'text/html', PAGE],
    ['the root, with the page', '/', {}, 200, 'text/html', PAGE],
    ['the root to a script fetch, with the page', '/', asScript, 200, 'text/html', PAGE],
    [
      'a missing file with an extension, with 404',
      '/_expo/old.js',
      navigate,
      404,
      'text/plain',
      null,
    ],
    ['a script fetch of an address, with 404', '/Legs', asScript, 404, 'text/plain', null],
    ['an escape with no digits, with 400', '/%', {}, 400, 'text/plain', null],
    ['a cut-off multi-byte escape, with 400', '/%E0%A4%A', {}, 400, 'text/plain', null],
    ['an escaped zero byte, with 400', '/app.js%00.png', {}, 400, 'text/plain', null],
    ['a way out of the folder, with 404', '/..%2f..%2fetc%2fhosts', {}, 404, 'text/plain', null],
  ])('%s', async (_case, target, headers, status, type, body) => {
    const reply = await get(server.url, target, headers);
    expect([reply.status, String(reply.headers['content-type']).split(';')[0]]).toEqual([
      status,
      type.split(';')[0],
    ]);
    if (body !== null) expect(reply.body.toString()).toBe(body);
  });

  it.each([
    ['a start and an end', 'bytes=100-199', 206, [100, 199]],
    ['an open end', 'bytes=900-', 206, [900, 999]],
    ['an end past the file, cut to it', 'bytes=990-5000', 206, [990, 999]],
    ['a suffix, as the last bytes', 'bytes=-100', 206, [900, 999]],
    ['a suffix longer than the file, as all of it', 'bytes=-5000', 206, [0, 999]],
    ['a start past the end, with 416', 'bytes=99999999-', 416, null],
    ['a start after the end, with 416', 'bytes=500-100', 416, null],
    ['an empty suffix, with 416', 'bytes=-0', 416, null],
    ['several ranges, with the whole file', 'bytes=0-1,5-6', 200, [0, 999]],
    ['a malformed range, with the whole file', 'bytes=abc', 200, [0, 999]],
  ])('a range with %s', async (_case, value, status, bytes) => {
    const reply = await get(server.url, '/media/clip.mp4', range(value));
    expect(reply.status).toBe(status);
    if (bytes === null) {
      expect(reply.headers['content-range']).toBe('bytes */1000');
      return;
    }
    const [start, end] = bytes;
    expect(reply.headers['content-length']).toBe(String(end - start + 1));
    expect(reply.body.equals(VIDEO.subarray(start, end + 1))).toBe(true);
    if (status === 206) expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/1000`);
  });
});

describe('while the folder changes under it', () => {
  it('answers 404 while a rebuild has removed the folder, and serves the new one after', async () => {
    rmSync(folder, { recursive: true, force: true });
    expect((await get(server.url, '/app.js')).status).toBe(404);
    expect((await get(server.url, '/Legs', navigate)).status).toBe(404);

    mkdirSync(folder);
    writeFileSync(path.join(folder, 'app.js'), 'rebuilt()');
    const reply = await get(server.url, '/app.js');
    expect([reply.status, reply.body.toString()]).toEqual([200, 'rebuilt()']);
  });

  it('serves a swapped-in folder at the same address', async () => {
    const next = mkdtempSync(path.join(os.tmpdir(), 'served-next-'));
    try {
      writeFileSync(path.join(next, 'index.html'), 'next');
      server.setRoot(next);
      expect((await get(server.url, '/app.js')).status).toBe(404);
      expect((await get(server.url, '/', navigate)).body.toString()).toBe('next');
    } finally {
      rmSync(next, { recursive: true, force: true });
    }
  });
});
