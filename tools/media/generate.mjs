// @ts-check
// Regenerates every packaged picture and video, the asset table and the
// notification icon. The exercise media are rendered in 3D by Chromium pages
// (see browser.mjs and page/), the shell's own art by app-art.mjs in workers.
//   npm run media                      everything
//   npm run media -- --only gym/chest  only jobs whose category, title or clip matches
//   npm run media -- --sheet           also contact sheets in tools/media/sheet/
// Output is deterministic: the same sources give the same bytes.
import { mkdir, readdir, stat, unlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import prettier from 'prettier';

import { notificationIcon } from './app-art.mjs';
import { dataUrlBytes, openPages, startServer } from './browser.mjs';
import { encodeJpegVideos, encodePalettePngs, fitPalettes } from './encode.mjs';
import {
  APP,
  diskPath,
  formatOf,
  jobs as allJobs,
  NOTIFICATION_ICON,
  recordPaths,
} from './manifest.mjs';
import { writeWebIcons } from './web-icons.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const PAGES = Number(process.env.MEDIA_PAGES) || Math.max(2, Math.min(8, os.cpus().length));
const MEDIA_DIRS = ['src/images', 'src/video'];
const SHEET_FRAMES = 6;
/** The shell's picture table, beside the theme: its files sit one folder down, as the catalogue's do. */
const SHELL_TABLE = 'theme/pictures.ts';

/** @typedef {ReturnType<typeof allJobs>[number]} Job */

function checkNames(/** @type {Job[]} */ jobs) {
  // two names differing only in letter case would clash on macOS and Windows checkouts
  const seen = new Map();
  for (const j of jobs) {
    const d = diskPath(j.path);
    const low = d.toLowerCase();
    if (seen.has(low) && seen.get(low) !== d)
      throw new Error(`case clash: ${d} and ${seen.get(low)}`);
    seen.set(low, d);
  }
}

/** Shell art in worker threads (it draws with a 2D canvas in Node). @param {Job[]} jobs @param {() => void} tick */
function runAppJobs(jobs, tick) {
  if (!jobs.length) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const queue = [...jobs];
    let live = 0;
    const start = () => {
      const w = new Worker(path.join(here, 'worker.mjs'), { workerData: { root } });
      live++;
      const feed = () => {
        const job = queue.shift();
        if (!job) {
          w.terminate();
          if (--live === 0) resolve(undefined);
          return;
        }
        w.postMessage(job);
      };
      w.on('message', (msg) => {
        if (!msg.ok) reject(new Error(`${msg.path}: ${msg.error}`));
        tick();
        feed();
      });
      w.on('error', reject);
      feed();
    };
    for (let i = 0; i < Math.min(2, jobs.length); i++) start();
  });
}

/** The figures the shell's ad creatives show: a clip, its moment, the cutout's size. */
const CUTOUTS = {
  houseBanner: {
    env: 'gym',
    category: 'gym/shoulder',
    clip: 'DumbbellShoulderPress',
    at: 0.1,
    width: 300,
    height: 360,
  },
  houseFullscreen: {
    env: 'home',
    category: 'home/legs',
    clip: 'homeAlternateLunge2',
    at: 0.3,
    width: 560,
    height: 420,
  },
};

/** Renders the ad creatives' figures to PNG (transparent ground), as bytes by art name. @param {import('playwright-core').Page} page */
async function renderCutouts(page) {
  /** @type {Record<string, Buffer>} */
  const out = {};
  for (const [art, c] of Object.entries(CUTOUTS)) {
    const r = await page.evaluate((job) => /** @type {any} */ (window).renderJob(job), {
      kind: 'cutout',
      format: 'png',
      ...c,
    });
    out[art] = dataUrlBytes(r.frames[0]);
  }
  return out;
}

/** Picture quality: small files, since the whole set has a budget. */
const JPEG_QUALITY = { tile: 0.72, category: 0.78 };
// a PNG picture gets the fewest of these colours that keep it this close (SSIM) to its
// true-colour render: fewer show bands across the shading
const PNG_COLORS = [32, 48, 64, 96, 128, 192, 256];
const PNG_SSIM = 0.997;

/** @typedef {{ out: string, png: Buffer }} PalettePicture */

/**
 * Writes PNG pictures with a palette each, the fewest colours that keep it close to its render;
 * `fits` collects the colours and the SSIM chosen.
 * @param {PalettePicture[]} pictures @param {{ colors: number, ssim: number }[]} fits
 */
async function encodeFittedPngs(pictures, fits) {
  const fit = await fitPalettes(
    pictures.map((p) => p.png),
    PNG_COLORS,
    PNG_SSIM,
  );
  fits.push(...fit);
  await encodePalettePngs(pictures.map((p, i) => ({ ...p, colors: fit[i].colors })));
}

/**
 * Gathers files into runs of `size` for `encode`, which takes a list; `flush` sends the rest.
 * @template T @param {number} size @param {(items: T[]) => Promise<void>} encode
 */
function inRuns(size, encode) {
  /** @type {{ item: T, done: () => void, failed: (e: unknown) => void }[]} */
  let waiting = [];
  const flush = () => {
    if (!waiting.length) return;
    const run = waiting;
    waiting = [];
    encode(run.map((w) => w.item)).then(
      () => run.forEach((w) => w.done()),
      (e) => run.forEach((w) => w.failed(e)),
    );
  };
  return {
    /** @param {T} item @returns {Promise<void>} */
    add: (item) =>
      new Promise((done, failed) => {
        waiting.push({ item, done, failed });
        if (waiting.length >= size) flush();
      }),
    flush,
  };
}

/**
 * Renders the exercise media on the pages; encodes as results come back, a few files to
 * each ffmpeg.
 * @param {Job[]} jobs @param {Awaited<ReturnType<typeof openPages>>['pages']} pages @param {() => void} tick
 * @param {Map<string, { frames?: Buffer[], picture?: Buffer }> | null} sheet null: no sheet wanted
 * @param {Promise<unknown>} firstPageBusy the first page takes jobs once this settles
 * @returns {Promise<{ colors: number, ssim: number }[]>} the palettes the PNG pictures got
 */
async function runRenderJobs(jobs, pages, tick, sheet, firstPageBusy) {
  // the longest first, so the pages drain evenly
  const queue = [...jobs].sort((a, b) => Number(b.kind === 'video') - Number(a.kind === 'video'));
  /** @type {Promise<void>[]} */
  const encodes = [];
  const videos = inRuns(4, encodeJpegVideos);
  /** @type {{ colors: number, ssim: number }[]} */
  const fits = [];
  const palettePictures = inRuns(8, (/** @type {PalettePicture[]} */ run) =>
    encodeFittedPngs(run, fits),
  );
  const wantSheet = sheet !== null;
  await Promise.all(
    pages.map(async ({ page, errors }, n) => {
      if (n === 0) await firstPageBusy;
      for (let job = queue.shift(); job; job = queue.shift()) {
        const file = path.join(root, diskPath(job.path));
        const format = formatOf(job.path);
        const kind =
          job.kind === 'video' ? 'video' : job.kind === 'category' ? 'category' : 'picture';
        const request = {
          kind,
          env: job.env,
          category: job.category,
          clip: job.clip,
          format,
          quality:
            kind === 'video'
              ? 0.95
              : /** @type {Record<string, number>} */ (JPEG_QUALITY)[job.kind],
        };
        let result;
        try {
          result = await page.evaluate((r) => /** @type {any} */ (window).renderJob(r), request);
        } catch (e) {
          throw new Error(
            `${job.path} (${job.category} ${job.clip}): ${String(e)}\n${errors.join('\n')}`,
          );
        }
        if (process.env.MEDIA_TIMES) console.log(job.clip, job.kind, JSON.stringify(result.ms));
        if (kind === 'video') {
          const jpegs = result.frames.map(dataUrlBytes);
          if (wantSheet) {
            const n = jpegs.length;
            const picks = Array.from(
              { length: SHEET_FRAMES },
              (_, k) => jpegs[Math.floor((k * n) / SHEET_FRAMES)],
            );
            const entry = sheet.get(job.clip) ?? {};
            sheet.set(job.clip, { ...entry, frames: picks });
          }
          encodes.push(videos.add({ out: file, fps: 24, jpegs }).then(tick));
        } else {
          const bytes = dataUrlBytes(result.frames[0]);
          if (wantSheet && job.kind === 'tile') {
            const entry = sheet.get(job.clip) ?? {};
            sheet.set(job.clip, { ...entry, picture: bytes });
          }
          if (wantSheet && job.kind === 'category')
            sheet.set(`cover:${job.category}`, { picture: bytes });
          if (format === 'png')
            encodes.push(palettePictures.add({ out: file, png: bytes }).then(tick));
          else encodes.push(writeFile(file, bytes).then(tick));
        }
      }
      // out of jobs: what waits for a full run goes now, while the other pages finish
      videos.flush();
      palettePictures.flush();
    }),
  );
  await Promise.all(encodes);
  return fits;
}

async function removeStale(/** @type {Job[]} */ jobs) {
  const keep = new Set(jobs.map((j) => diskPath(j.path)));
  for (const dir of MEDIA_DIRS) {
    /** @type {string[]} */
    let names = [];
    try {
      names = await readdir(path.join(root, dir));
    } catch {
      continue;
    }
    for (const n of names) {
      const rel = `${dir}/${n}`;
      if (/\.(png|jpe?g|mp4)$/i.test(n) && !keep.has(rel)) await unlink(path.join(root, rel));
    }
  }
}

/** @param {string} p */
function requirePath(p) {
  return `../${diskPath(p)}`;
}

/** Writes `src` to the repository's `file`, formatted as the project's own sources are. */
async function writeSource(/** @type {string} */ file, /** @type {string} */ src) {
  const at = path.join(root, file);
  const options = (await prettier.resolveConfig(at)) ?? {};
  await writeFile(at, await prettier.format(src, { ...options, filepath: at }));
}

const quote = (/** @type {string} */ s) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The catalogue's table: every path its records name. */
async function writeAssetTable() {
  const rows = recordPaths().map((p) => `  ${quote(p)}: require(${quote(requirePath(p))}),`);
  await writeSource(
    'catalogue/assets.ts',
    `// Generated by \`npm run media\` (tools/media/generate.mjs). Do not edit by hand.
import type { AssetRef } from './types';

/** Every picture and video the catalogue records and the challenge list name, by that name. */
const table = {
${rows.join('\n')}
} as const;

export type AssetPath = keyof typeof table;
export const assetTable: Readonly<Record<AssetPath, AssetRef>> = table;
export function asset(path: AssetPath): AssetRef {
  return table[path];
}
`,
  );
}

/** The shell's own table, which is not the catalogue's: its pictures and clips, by role. */
async function writeShellTable() {
  const rows = (/** @type {boolean} */ video) =>
    Object.entries(APP)
      .filter(([, a]) => a.path.startsWith('src/video/') === video)
      .map(([name, a]) => `  ${name}: require(${quote(requirePath(a.path))}),`)
      .join('\n');
  await writeSource(
    SHELL_TABLE,
    `// Generated by \`npm run media\` (tools/media/generate.mjs). Do not edit by hand.
import type { AssetRef } from '../catalogue/types';

/** The shell's own pictures and the web house-ad creatives, by role. */
const appImageTable = {
${rows(false)}
} as const;

/** The shell's own clips. */
const appVideoTable = {
${rows(true)}
} as const;

export type AppImageName = keyof typeof appImageTable;
export type AppVideoName = keyof typeof appVideoTable;
export const appImages: Readonly<Record<AppImageName, AssetRef>> = appImageTable;
export const appVideos: Readonly<Record<AppVideoName, AssetRef>> = appVideoTable;
`,
  );
}

/** @param {string} dir */
async function dirSize(dir) {
  let total = 0;
  for (const n of await readdir(path.join(root, dir)))
    total += (await stat(path.join(root, dir, n))).size;
  return total;
}

/** `--only a,b --only c` as a list of lower-case patterns. */
function onlyPatterns() {
  /** @type {string[]} */
  const out = [];
  const argv = process.argv.slice(2);
  argv.forEach((a, i) => {
    if (a === '--only' && argv[i + 1]) out.push(...argv[i + 1].split(','));
    else if (a.startsWith('--only=')) out.push(...a.slice(7).split(','));
  });
  return out.map((s) => s.trim().toLowerCase()).filter(Boolean);
}

/** @param {Job} j @param {string[]} pats */
function matches(j, pats) {
  const hay = [j.category ?? '', j.title ?? '', j.clip ?? '', j.path].map((s) => s.toLowerCase());
  return pats.some((p) => hay.some((h) => h === p || h.includes(p)));
}

async function main() {
  const started = Date.now();
  const wantSheet = process.argv.includes('--sheet');
  const only = onlyPatterns();
  const everything = allJobs();
  checkNames(everything);
  const jobs = only.length ? everything.filter((j) => matches(j, only)) : everything;
  if (!jobs.length) throw new Error(`no media job matches ${only.join(', ')}`);
  for (const d of MEDIA_DIRS) await mkdir(path.join(root, d), { recursive: true });
  if (!only.length) await removeStale(everything);

  const total = jobs.length;
  let done = 0;
  const tty = process.stdout.isTTY;
  const tick = () => {
    done++;
    if (tty) process.stdout.write(`\rmedia: ${done}/${total} files`);
    else if (done % 25 === 0 || done === total)
      process.stdout.write(`media: ${done}/${total} files\n`);
  };
  const renderJobs = jobs.filter((j) => j.kind !== 'app');
  const appJobs = jobs.filter((j) => j.kind === 'app');
  /** @type {Map<string, { frames?: Buffer[], picture?: Buffer }>} */
  const sheet = new Map();
  const server = await startServer(root);
  const cutouts = appJobs.some((j) => j.art in CUTOUTS);
  const pageCount = Math.min(PAGES, Math.max(renderJobs.length, cutouts ? 1 : 0));
  const browser = pageCount ? await openPages(server.url, pageCount) : null;
  /** @type {{ colors: number, ssim: number }[]} */
  const fits = [];
  try {
    // the shell's ad art shows the 3D figure: the first page renders those cutouts before
    // the art is drawn, then joins the others
    const art = cutouts && browser ? renderCutouts(browser.pages[0].page) : Promise.resolve({});
    await Promise.all([
      browser && renderJobs.length
        ? runRenderJobs(renderJobs, browser.pages, tick, wantSheet ? sheet : null, art).then((f) =>
            fits.push(...f),
          )
        : null,
      art.then((/** @type {Record<string, Buffer>} */ cut) =>
        runAppJobs(
          appJobs.map((j) => (j.art in CUTOUTS ? { ...j, cutout: cut[j.art] } : j)),
          tick,
        ),
      ),
    ]);
  } finally {
    await browser?.close();
    await server.close();
  }
  if (tty) process.stdout.write('\n');
  if (!only.length) {
    await mkdir(path.join(root, path.dirname(NOTIFICATION_ICON.path)), { recursive: true });
    await writeFile(path.join(root, NOTIFICATION_ICON.path), notificationIcon(NOTIFICATION_ICON.w));
    await writeWebIcons(root);
  }
  await writeAssetTable();
  await writeShellTable();
  const sizes = await Promise.all(MEDIA_DIRS.map(dirSize));
  const bytes = sizes.reduce((a, b) => a + b, 0);
  console.log(
    `media: ${jobs.length} files, images ${(sizes[0] / 1e6).toFixed(2)} MB + video ${(sizes[1] / 1e6).toFixed(2)} MB = ${(bytes / 1e6).toFixed(2)} MB in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (fits.length) {
    const colors = fits.map((f) => f.colors);
    const scores = fits.map((f) => f.ssim);
    const under = scores.filter((v) => v < PNG_SSIM).length;
    const counts = PNG_COLORS.map((c) => [c, colors.filter((n) => n === c).length])
      .filter(([, n]) => n)
      .map(([c, n]) => `${n} x ${c}`)
      .join(', ');
    console.log(
      `media: ${fits.length} palette pictures (${counts} colours), SSIM ${Math.min(...scores).toFixed(4)}-${Math.max(...scores).toFixed(4)}${under ? `, ${under} under ${PNG_SSIM} at ${PNG_COLORS[PNG_COLORS.length - 1]}` : ''}`,
    );
  }
  if (wantSheet) {
    const { writeSheets } = await import('./sheet.mjs');
    const out = path.join(here, 'sheet');
    await mkdir(out, { recursive: true });
    const files = await writeSheets(renderJobs, sheet, out);
    console.log(`media: sheets ${files.map((f) => path.relative(root, f)).join(', ')}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
