// `npm run bench`: the app's figures beside the skeleton's, measured in one run. Targets only
// inform; the process fails only when a measurement itself breaks.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { exportWeb, finishWebBuild } from '../tools/web/build.mjs';
import {
  backTo,
  heap,
  preparePage,
  sample,
  settle,
  tap,
  timedTap,
  until,
  untilGone,
} from './browser.mjs';
import {
  bundleOwners,
  bundleSizes,
  exportProject,
  makeSkeleton,
  mediaSizes,
  root,
} from './build.mjs';
import { hasBuild, phoneLink, servePhone } from './phoneServer.mjs';
import { PHONE, phoneVisits } from './phoneVisit.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./browser.mjs').Target} Target */
/** @typedef {'app' | 'skeleton'} Build */
/** @typedef {{ figure: string, app: string, base?: string, ratio?: string, target?: string,
 *   verdict?: string }} Row */
/** @typedef {{ first: number, settled: number }} Tap */

const TAPS = 20;
const WARM_UP = 2;
const STARTS = 5;
// The heap is read after 10, 100 and 200 detail pages: the last half shows whether it still grows.
const DETAILS = [10, 100, 200];

// BENCH_REUSE=<folder kept by BENCH_KEEP=1> skips the exports; BENCH_ONLY=memory,... picks sections.
const reuse = process.env.BENCH_REUSE;
const only = process.env.BENCH_ONLY?.split(',');
const work = reuse ?? mkdtempSync(join(tmpdir(), 'korvant-bench-'));
/** @type {Row[]} */
const rows = [];
/** @type {[string, string[]][]} */
const notes = [];
/** @type {string[]} */
const failures = [];
/** @type {string[]} */
const pageErrors = [];
/** @type {[string, number][]} */
const durations = [];
/** @type {{ node: string, cpus: number, load: string, chromium?: string }} */
const env = { node: process.version, cpus: cpus().length, load: loadavg()[0].toFixed(1) };

/** @param {string} name @param {() => Promise<void>} body */
async function section(name, body) {
  if (only && !only.some((o) => name.startsWith(o))) return;
  const started = Date.now();
  process.stdout.write(`${name}... `);
  try {
    await body();
    process.stdout.write(`${((Date.now() - started) / 1000).toFixed(0)} s\n`);
  } catch (error) {
    process.stdout.write('failed\n');
    failures.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    rows.push({ figure: name, app: 'failed', verdict: 'error' });
  }
  durations.push([name, Date.now() - started]);
}

// ---- figures and their formatting

/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
/** @param {number} bytes */
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/** @param {number} v */
const ms = (v) => `${v.toFixed(0)} ms`;
// Ratios are judged as printed, to two places.
/** @param {number} a @param {number} b */
const ratioOf = (a, b) => (b > 0 ? Math.round((a / b) * 100) / 100 : NaN);
/** @param {number} r */
const times = (r) => `${r.toFixed(2)}×`;

/** @param {number[]} values @param {number} q */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  return sorted[lo] + (sorted[Math.ceil(at)] - sorted[lo]) * (at - lo);
}
/** @param {number[]} v */
const median = (v) => quantile(v, 0.5);
/** @param {number[]} v */
const p95 = (v) => quantile(v, 0.95);
/** @param {boolean} ok */
const verdict = (ok) => (ok ? 'ok' : 'over');

// ---- builds

const appDist = join(work, 'app-dist');
const skeletonDir = join(work, 'skeleton');
const skeletonDist = join(work, 'skeleton-dist');
/** @type {ReturnType<typeof bundleSizes>} */
let appSizes;
/** @type {ReturnType<typeof bundleSizes>} */
let skeletonSizes;

await section('export (app and skeleton, web and Android)', async () => {
  if (reuse) return;
  makeSkeleton(skeletonDir);
  exportProject(skeletonDir, skeletonDist);
  exportProject(root, appDist);
});

await section('bundle', async () => {
  appSizes = bundleSizes(appDist);
  skeletonSizes = bundleSizes(skeletonDist);
  for (const [figure, key] of /** @type {[string, 'webRaw' | 'webGzip'][]} */ ([
    ['Web JS, raw', 'webRaw'],
    ['Web JS, gzip', 'webGzip'],
  ])) {
    const r = ratioOf(appSizes[key], skeletonSizes[key]);
    rows.push({
      figure,
      app: kb(appSizes[key]),
      base: kb(skeletonSizes[key]),
      ratio: times(r),
      target: '≤ 1.25×',
      verdict: verdict(r <= 1.25),
    });
  }
  const kind = appSizes.androidBytecode ? 'Hermes bytecode' : 'plain JS, no bytecode';
  rows.push({
    figure: `Android JS (${kind})`,
    app: kb(appSizes.android),
    base: kb(skeletonSizes.android),
    ratio: times(ratioOf(appSizes.android, skeletonSizes.android)),
  });

  // What the app's web bundle carries beyond the skeleton's, by package or app folder.
  const mine = bundleOwners(appSizes.webFiles, root);
  const theirs = bundleOwners(skeletonSizes.webFiles, skeletonDir);
  const extra = [...mine]
    .map(([owner, chars]) => [owner, chars - (theirs.get(owner) ?? 0)])
    .filter(([, chars]) => chars > 1024)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10);
  notes.push([
    'Web bundle beyond the skeleton, largest first (from the source map)',
    extra.map(([owner, chars]) => `${owner}: +${kb(chars)}`),
  ]);
});

await section('media', async () => {
  const media = mediaSizes(5);
  rows.push({
    figure: `Packaged media (${media.files} files in src/images, src/video)`,
    app: mb(media.total),
    target: '< 6 MB',
    verdict: verdict(media.total < 6 * 1024 * 1024),
  });
  notes.push(['Largest media files', media.largest.map((f) => `${f.path}: ${kb(f.bytes)}`)]);
});

// The generator rewrites src/ in place; with the same sources it must write the same bytes.
const mediaOutputs = ['src/images', 'src/video', 'catalogue/assets.ts', 'theme/pictures.ts'];
const changedMedia = () =>
  execFileSync('git', ['status', '--porcelain', '--', ...mediaOutputs], { cwd: root })
    .toString()
    .split('\n')
    .filter(Boolean);

await section('media render', async () => {
  const before = changedMedia();
  let held = false;
  try {
    execFileSync('taskset', ['-c', '0', 'true']);
    held = cpus().length >= 8;
  } catch {
    // no taskset: the run takes every core
  }
  const generator = [join(root, 'tools/media/generate.mjs')];
  const started = Date.now();
  execFileSync(
    held ? 'taskset' : process.execPath,
    held ? ['-c', '0-7', process.execPath, ...generator] : generator,
    { cwd: root, stdio: 'ignore' },
  );
  const seconds = (Date.now() - started) / 1000;
  rows.push({
    figure: `Full media run (npm run media), ${held ? 'held to 8 cores' : `${cpus().length} cores`}`,
    app: `${seconds.toFixed(0)} s`,
    target: '< 90 s on 8 cores',
    verdict: held ? verdict(seconds < 90) : '—',
  });
  if (before.length) {
    notes.push([
      'Media run',
      ['The media files had uncommitted changes before the run: no byte check'],
    ]);
    return;
  }
  const changed = changedMedia();
  rows.push({
    figure: 'Committed media files the run rewrote differently',
    app: String(changed.length),
    target: '0',
    verdict: verdict(changed.length === 0),
  });
  if (changed.length) notes.push(['Media files that changed', changed.slice(0, 10)]);
});

// ---- browser figures

// The harness reads E2E_DIST once, when it is loaded; a query string gives each build its own copy.
/** @param {string} dist @returns {Promise<typeof import('../e2e/harness.mjs')>} */
async function harnessFor(dist) {
  process.env.E2E_DIST = dist;
  return import(`../e2e/harness.mjs?dist=${encodeURIComponent(dist)}`);
}

const T = {
  tabBar: { selector: '[role="tab"]' },
  tab: (/** @type {string} */ name) => ({ selector: `[role="tab"][aria-label="${name}"]` }),
  tile: (/** @type {string} */ name) => ({ selector: `[role="button"][aria-label="${name}"]` }),
  detailTitle: { selector: '[role="heading"]', text: 'Chest : Bench press' },
  openMenu: { selector: '[role="button"][aria-label="Open menu"]' },
  sideMenu: { selector: '[data-testid="side-menu"]' },
  pushButton: { selector: '[role="button"][aria-label="Open empty screen"]' },
  emptyScreen: { selector: '[data-testid="empty-screen"]' },
  testId: (/** @type {string} */ id) => ({ selector: `[data-testid="${id}"]` }),
};

/** @type {import('playwright-core').Browser | undefined} */
let browser;
/** @type {{ close: () => Promise<unknown> }[]} */
const servers = [];
/** @type {Partial<Record<Build, string>>} */
const builds = {};

/** @param {Build} which */
async function open(which) {
  if (!browser || !builds[which]) throw new Error('the browser set-up did not run');
  const { page, errors } = await preparePage(browser);
  await page.goto(builds[which]);
  await until(page, T.tabBar, 15000);
  await settle(page, 500);
  return { page, errors };
}

/**
 * A fresh page of one build for `body`; a failure leaves a screenshot beside the builds.
 * @template T @param {Build} which @param {(page: Page) => Promise<T>} body
 */
async function withPage(which, body) {
  const { page, errors } = await open(which);
  try {
    return await body(page);
  } catch (error) {
    const shot = join(work, `failure-${which}-${Date.now()}.png`);
    await page.screenshot({ path: shot }).then(
      () => {
        if (error instanceof Error) error.message += ` [screenshot: ${shot}]`;
      },
      () => undefined,
    );
    throw error;
  } finally {
    pageErrors.push(...errors.map((e) => `${which}: ${e}`));
    await page.context().close();
  }
}

// Escape is the back button in both builds.
/** @param {Page} page */
const back = (page) => page.keyboard.press('Escape');

/** @param {Build} which */
const tapFigures = (which) =>
  withPage(which, async (page) => {
    // the app's rounds fill list, detail, tabs and drawer; the skeleton's push, tabs and drawer
    const out = /** @type {Record<'list' | 'detail' | 'tabs' | 'push' | 'drawer', Tap[]>} */ ({});
    /** @param {Target} tapTarget @param {Target} target @param {() => Promise<unknown>} after */
    const round = async (tapTarget, target, after) => {
      const t = await timedTap(page, tapTarget, target);
      await settle(page, 50);
      await after();
      await settle(page, 50);
      return t;
    };
    /** @param {Target} from @param {Target} to */
    const returnTo = (from, to) => () => backTo(page, from, to);
    if (which === 'app') {
      const chest = T.tile('Chest');
      const benchPress = T.tile('Bench press');
      out.list = await sample(TAPS, WARM_UP, () =>
        round(chest, benchPress, returnTo(benchPress, chest)),
      );
      await tap(page, chest);
      await until(page, benchPress);
      await settle(page);
      out.detail = await sample(TAPS, WARM_UP, () =>
        round(benchPress, T.detailTitle, returnTo(T.detailTitle, benchPress)),
      );
      await returnTo(benchPress, chest)();
      // Both grids start with Chest; the one on the tab just chosen is the one that turns up.
      out.tabs = await sample(TAPS, WARM_UP, (i) =>
        round(T.tab(i % 2 ? 'Gym Exercise' : 'Home Exercise'), chest, async () => undefined),
      );
    } else {
      out.push = await sample(TAPS, WARM_UP, () =>
        round(T.pushButton, T.emptyScreen, returnTo(T.emptyScreen, T.pushButton)),
      );
      out.tabs = await sample(TAPS, WARM_UP, (i) =>
        round(
          T.tab(i % 2 ? 'Gym Exercise' : 'Home Exercise'),
          T.testId(i % 2 ? 'first-tab' : 'second-tab'),
          async () => undefined,
        ),
      );
    }
    out.drawer = await sample(TAPS, WARM_UP, () =>
      round(T.openMenu, T.sideMenu, async () => {
        await back(page);
        await untilGone(page, T.sideMenu);
      }),
    );
    return out;
  });

/** @param {Build} which */
async function startFigures(which) {
  /** @type {number[]} */
  const splash = [];
  /** @type {number[]} */
  const tabs = [];
  for (let i = 0; i < STARTS; i += 1) {
    await withPage(which, async (page) => {
      const t = await page.evaluate(() => window.__bench.timeline);
      if (!t.tabs) throw new Error(`${which}: no tab bar timing`);
      if (which === 'app' && !t.splash) throw new Error('the splash was never shown');
      tabs.push(t.tabs);
      if (t.splash) splash.push(t.splash);
    });
  }
  return { splash, tabs };
}

/** Opens and leaves a page again and again; the heap after each count of `counts`. */
/** @param {Build} which @param {number[]} counts */
const memoryFigures = (which, counts) =>
  withPage(which, async (page) => {
    let cycle;
    if (which === 'app') {
      const benchPress = T.tile('Bench press');
      await tap(page, T.tile('Chest'));
      await until(page, benchPress);
      cycle = async () => {
        await tap(page, benchPress);
        await until(page, T.detailTitle);
        await settle(page, 0);
        await backTo(page, T.detailTitle, benchPress);
      };
    } else {
      cycle = async () => {
        await tap(page, T.pushButton);
        await until(page, T.emptyScreen);
        await settle(page, 0);
        await backTo(page, T.emptyScreen, T.pushButton);
      };
    }
    const heaps = [];
    let done = 0;
    for (const count of counts) {
      for (; done < count; done += 1) await cycle();
      await settle(page, 500);
      heaps.push(await heap(page));
    }
    return heaps;
  });

await section('browser set-up', async () => {
  for (const [which, dist] of /** @type {[Build, string][]} */ ([
    ['app', appDist],
    ['skeleton', skeletonDist],
  ])) {
    const harness = await harnessFor(dist);
    const server = await harness.serve();
    servers.push(server);
    builds[which] = server.url;
    browser ??= await harness.launch();
  }
  env.chromium = browser?.version();
});

await section('start-up', async () => {
  const app = await startFigures('app');
  const skeleton = await startFigures('skeleton');
  const first = median(app.splash);
  const base = median(skeleton.tabs);
  rows.push({
    figure: `Splash first paint after navigation start (median of ${STARTS})`,
    app: ms(first),
    base: `${ms(base)} (first screen)`,
    ratio: times(ratioOf(first, base)),
    target: '< 700 ms',
    verdict: verdict(first < 700),
  });
  const switches = app.tabs.map((t, i) => t - app.splash[i]);
  const off = Math.max(...switches.map((s) => Math.abs(s - 3000)));
  rows.push({
    figure: `Splash to first tab (median, range of ${STARTS})`,
    app: `${ms(median(switches))} (${ms(Math.min(...switches))}–${ms(Math.max(...switches))})`,
    target: '3000 ± 100 ms',
    verdict: verdict(off <= 100),
  });
});

await section('tap to screen', async () => {
  const app = await tapFigures('app');
  const skeleton = await tapFigures('skeleton');
  // Pushed screens show at once; tabs and the drawer slide, so their first frame is given too.
  /** @type {[string, Tap[], Tap[], string, keyof Tap][]} */
  const figures = [
    ['Category → list (Chest)', app.list, skeleton.push, 'push empty screen', 'settled'],
    ['Exercise → detail (Bench press)', app.detail, skeleton.push, 'push empty screen', 'settled'],
    ['Tab → tab, slid in', app.tabs, skeleton.tabs, 'tab → tab', 'settled'],
    ['Tab → tab, first frame', app.tabs, skeleton.tabs, 'tab → tab', 'first'],
    ['Drawer open, in place', app.drawer, skeleton.drawer, 'drawer open', 'settled'],
    ['Drawer open, first frame', app.drawer, skeleton.drawer, 'drawer open', 'first'],
  ];
  for (const [figure, mine, theirs, what, key] of figures) {
    const a = mine.map((t) => t[key]);
    const b = theirs.map((t) => t[key]);
    const r = ratioOf(median(a), median(b));
    rows.push({
      figure: `${figure}, median (p95) of ${a.length}`,
      app: `${ms(median(a))} (${ms(p95(a))})`,
      base: `${ms(median(b))} (${ms(p95(b))}) ${what}`,
      ratio: times(r),
      target: '≤ 1.5× and < 100 ms',
      verdict: verdict(r <= 1.5 && median(a) < 100),
    });
  }
  // The tab rounds alternate, Home Exercise first; the two ways can differ a lot.
  /** @param {Tap[]} list @param {number} odd */
  const way = (list, odd) => ms(median(list.filter((_, i) => i % 2 === odd).map((t) => t.first)));
  notes.push([
    'Tab → tab, first frame, by way (median)',
    [
      `app: to Home Exercise ${way(app.tabs, 0)}, back to Gym Exercise ${way(app.tabs, 1)}`,
      `skeleton: to the second tab ${way(skeleton.tabs, 0)}, back to the first ${way(skeleton.tabs, 1)}`,
    ],
  ]);
});

await section('memory', async () => {
  const app = await memoryFigures('app', DETAILS);
  const skeleton = await memoryFigures('skeleton', DETAILS);
  const [early, middle, late] = DETAILS.map((_, i) => i);
  /** @param {{ used: number }[]} heaps @param {number} from @param {number} to */
  const growth = (heaps, from, to) => (heaps[to].used - heaps[from].used) / heaps[from].used;
  /** @param {number} v */
  const percent = (v) => `${(v * 100).toFixed(1)} %`;
  rows.push({
    figure: `JS heap after ${DETAILS.join(' / ')} detail pages (after GC)`,
    app: app.map((h) => mb(h.used)).join(' / '),
    base: `${skeleton.map((h) => mb(h.used)).join(' / ')} (empty screens)`,
  });
  rows.push({
    figure: `JS heap growth, ${DETAILS[early]} → ${DETAILS[late]}`,
    app: percent(growth(app, early, late)),
    base: percent(growth(skeleton, early, late)),
    target: '< 10 %',
    verdict: verdict(growth(app, early, late) < 0.1),
  });
  rows.push({
    figure: `JS heap growth, ${DETAILS[middle]} → ${DETAILS[late]} (still growing?)`,
    app: percent(growth(app, middle, late)),
    base: percent(growth(skeleton, middle, late)),
  });
  const last = app[late];
  const left = last.inDom - last.inMenu;
  rows.push({
    figure: 'Video elements in the page after leaving (besides the side menu’s)',
    app: String(left),
    target: '0',
    verdict: verdict(left === 0),
  });
  const alive = last.videosAlive - last.inMenu;
  rows.push({
    figure: 'Video element objects alive after GC (besides the side menu’s)',
    app: String(alive),
    target: '0',
    verdict: verdict(alive === 0),
  });
});

// ---- a first visit on a phone network

// BENCH_PHONE_APP=<a finished web build> measures that build instead of a fresh one.
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 3);
/** @type {string[][]} */
const phoneRows = [];
/** @type {string[]} */
const phoneNotes = [];

await section('first visit on a phone network', async () => {
  const appWeb = process.env.BENCH_PHONE_APP ?? join(work, 'app-web');
  if (!process.env.BENCH_PHONE_APP && !(reuse && hasBuild(appWeb))) {
    exportWeb(appWeb);
    await finishWebBuild(appWeb);
  }
  if (!hasBuild(skeletonDist)) {
    makeSkeleton(skeletonDir);
    exportProject(skeletonDir, skeletonDist);
  }
  const launcher = await harnessFor(appWeb);
  const phoneBrowser = await launcher.launch();
  env.chromium ??= phoneBrowser.version();
  /** @param {string} dist @param {{ app: boolean }} options */
  const measure = async (dist, options) => {
    const server = await servePhone({ root: dist, link: phoneLink(PHONE) });
    try {
      return await phoneVisits(phoneBrowser, server, { runs: PHONE_RUNS, ...options });
    } finally {
      await server.close();
    }
  };
  try {
    const app = await measure(appWeb, { app: true });
    const skeleton = await measure(skeletonDist, { app: false });
    /** @typedef {import('./phoneVisit.mjs').VisitFigures} VisitFigures */
    /** @param {VisitFigures[]} visits @param {keyof VisitFigures} key */
    const med = (visits, key) => {
      const values = visits.map((v) => v[key]);
      return values.every((v) => typeof v === 'number') ? median(values) : null;
    };
    /** @param {number | null} v */
    const s = (v) => (v === null ? '—' : `${(v / 1000).toFixed(2)} s`);
    /** @param {number | null} v */
    const size = (v) => (v === null ? '—' : v < 1024 * 1024 ? kb(v) : mb(v));
    /**
     * Name, key, how it shows, and the target it is judged by (`repeat` for a repeat visit).
     * @typedef {[string, keyof VisitFigures, (v: number | null) => string,
     *   ((v: number, repeat: boolean) => boolean)?, string?]} PhoneFigure
     */
    /** @type {PhoneFigure[]} */
    const figures = [
      ['First paint', 'firstPaint', s],
      [
        'Splash picture painted',
        'splashPicture',
        s,
        (v, repeat) => v <= (repeat ? 600 : 800),
        '≤ 0.8 s; repeat ≤ 0.6 s',
      ],
      ['Tab frame shown', 'tabs', s, (v, repeat) => repeat || v <= 3700, '≤ 3.7 s'],
      [
        'The first grid’s pictures complete',
        'grid',
        s,
        (v, repeat) => repeat || v <= 4200,
        '≤ 4.2 s',
      ],
      [
        'Bytes on the wire before the first grid is complete',
        'bytesBeforeGrid',
        size,
        (v, repeat) => repeat || v <= 600 * 1024,
        '≤ 600 KB',
      ],
      ['Bytes on the wire for the whole visit', 'bytes', size],
      ['Worker installed (precache done)', 'worker', s, (v) => v <= 15000, '≤ 15 s'],
    ];
    for (const [figure, key, show, ok, target] of figures) {
      const first = med(app.first, key);
      const again = med(app.repeat, key);
      const judged = ok
        ? [first !== null && ok(first, false), again === null || ok(again, true)]
        : null;
      phoneRows.push([
        figure,
        show(first),
        show(med(skeleton.first, key)),
        show(again),
        target ?? '—',
        judged ? verdict(judged.every(Boolean)) : '—',
      ]);
    }
    phoneNotes.push(
      `Each visit, app and skeleton: ${app.first.map((v) => s(v.tabs)).join(', ')} and ${skeleton.first.map((v) => s(v.tabs)).join(', ')} to the tab frame; the app’s first visits took ${app.first.map((v) => size(v.bytes)).join(', ')} in all.`,
    );
  } finally {
    await phoneBrowser.close();
  }
});

await browser?.close();
for (const server of servers) await server.close();

// ---- report

const columns = ['figure', 'app', 'base', 'ratio', 'target', 'verdict'];
const heads = ['Figure', 'App', 'Skeleton', 'Ratio', 'Target', ''];
const cells = rows.map((r) => columns.map((c) => r[/** @type {keyof Row} */ (c)] ?? '—'));

const widths = heads.map((h, i) => Math.max(h.length, ...cells.map((row) => row[i].length)));
/** @param {string[]} row */
const line = (row) => row.map((c, i) => c.padEnd(widths[i])).join('  ');
console.log(`\n${line(heads)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
for (const row of cells) console.log(line(row));
for (const [title, items] of notes)
  console.log(`\n${title}:\n${items.map((i) => `  ${i}`).join('\n')}`);
if (phoneRows.length) {
  console.log('\nFirst visit on a phone network (app first, skeleton first, app repeat, target):');
  for (const row of phoneRows) console.log(`  ${row.join('  ')}`);
}
if (pageErrors.length) console.log(`\nPage errors:\n  ${[...new Set(pageErrors)].join('\n  ')}`);

const md = [
  '# Bench results',
  '',
  `${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC · Node ${env.node} · Chromium ${env.chromium ?? '?'} · ${env.cpus} CPUs, load ${env.load} at start`,
  '',
  `| ${heads.join(' | ')} |`,
  `|${heads.map(() => '---').join('|')}|`,
  ...cells.map((row) => `| ${row.join(' | ')} |`),
  '',
  ...notes.flatMap(([title, items]) => [`**${title}**`, '', ...items.map((i) => `- ${i}`), '']),
  '**How**',
  '',
  '- The skeleton is `bench/skeleton/`, built in a temporary folder on the project’s own node_modules.',
  '- Both builds are `expo export` production bundles, served on 127.0.0.1 and driven in headless Chromium at 412 × 860.',
  `- A tap is timed in the page from the pointer release, by animation frames, on the next screen's element once it is in the viewport and not aria-hidden; ${WARM_UP} untimed taps come first. "First frame" is the first frame with it on screen; "slid in" and "in place" the first frame from which it stays within 1 px of where it comes to rest. A pushed screen has no animation on the web, so there the two are one.`,
  '- Escape is the back key in both builds. A full-window house ad that comes up over a detail page is closed with it too; the web build keeps its own ad settings (EXPO_PUBLIC_HOUSE_AD_* from the environment, if set).',
  '- The heap is CDP’s JSHeapUsedSize after forced garbage collection; live `<video>` objects are counted with CDP `queryObjects`, so detached ones count too.',
  '',
];
if (pageErrors.length) {
  md.push('**Page errors seen**', '', ...[...new Set(pageErrors)].map((e) => `- ${e}`), '');
}
if (failures.length) md.push('**Failed measurements**', '', ...failures.map((f) => `- ${f}`), '');
md.push(
  `Sections: ${durations.map(([n, t]) => `${n} ${(t / 1000).toFixed(0)} s`).join(', ')}.`,
  '',
);
const PHONE_HEADING = '## First visit on a phone network';
const phoneMd = phoneRows.length
  ? [
      PHONE_HEADING,
      '',
      `${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC · medians of ${PHONE_RUNS} visits · production builds served over the link below`,
      '',
      '| Figure | App, first visit | Skeleton, first visit | App, repeat visit (worker) | Target | |',
      '|---|---|---|---|---|---|',
      ...phoneRows.map((row) => `| ${row.join(' | ')} |`),
      '',
      ...phoneNotes.map((n) => `- ${n}`),
      `- The link: ${PHONE.latencyMs} ms before each response, ${PHONE.downKbit / 1000} Mbit/s down shared by every connection (the page's and the service worker's), ${PHONE.upKbit} kbit/s up; the page's CPU slowed ${PHONE.cpuSlowdown}× (CDP), ${PHONE.viewport.width} × ${PHONE.viewport.height}, touch. Text files go out as brotli; hashed files are cached for a year, the page and the worker are revalidated.`,
      '- Times are from navigation start, taken in the page on the frame after each thing holds: the splash picture decoded in a shown splash, a tab on screen, every tile of the screen in front with its picture. The worker counts once it is active. Bytes are what crossed the link, headers included; a visit ends when nothing has crossed it for 3 s.',
      '- A repeat visit is a new tab in the same browser context, after the first visit has ended.',
      '',
    ]
  : [];
// The media run times measured by hand on other hosts are kept as they stand, at the end.
const HOSTS_HEADING = '## Media run times by host';
const committed = join(root, 'bench', 'results.md');
const previous = readFileSync(committed, 'utf8');
const hostsAt = previous.indexOf(HOSTS_HEADING);
const hostsMd = hostsAt === -1 ? '' : `\n${previous.slice(hostsAt).trimEnd()}\n`;
// A partial run (BENCH_ONLY) leaves the last full results alone, except for a first-visit section
// that it ran: that replaces the one in bench/results.md.
const resultsFile = only ? join(work, 'results.md') : committed;
writeFileSync(resultsFile, [...md, ...phoneMd].join('\n') + hostsMd);
if (only && phoneMd.length) {
  const text = hostsAt === -1 ? previous : previous.slice(0, hostsAt);
  const at = text.indexOf(PHONE_HEADING);
  const kept = at === -1 ? `${text.trimEnd()}\n\n` : text.slice(0, at);
  writeFileSync(committed, kept + phoneMd.join('\n') + hostsMd);
  console.log('First-visit section written to bench/results.md');
}
console.log(`\nWritten to ${relative(process.cwd(), resultsFile) || resultsFile}`);

if (!process.env.BENCH_KEEP && !reuse) rmSync(work, { recursive: true, force: true });
else console.log(`Builds kept in ${work}`);

if (failures.length) {
  console.error(`\n${failures.length} measurement(s) failed:\n${failures.join('\n')}`);
  process.exit(1);
}
