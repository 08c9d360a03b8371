// A first visit and a repeat visit of a web build over the phone link of phoneServer.mjs, with

/** @typedef {import('playwright-core').Page} Page */
// the page's CPU slowed down, timed inside the page from navigation start.

export const PHONE = {
  viewport: { width: 390, height: 844 },
  cpuSlowdown: 4,
  latencyMs: 150,
  downKbit: 1600,
  upKbit: 750,
};

// How long a visit may take: the old worker took 85 s to fill its cache on this link.
const VISIT_LIMIT_MS = 180_000;
// A visit is over once nothing has been sent for this long after its last figure.
const QUIET_MS = 3000;

/** Installed before the page's scripts: records the visit's figures in `window.__visit`. */
function visitProbe() {
  /** @type {Window['__visit']} */
  const visit = {};
  window.__visit = visit;
  /** @param {Element | null} el */
  const shown = (el) => {
    if (!el || !el.isConnected || el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight;
  };
  /** @param {HTMLImageElement | null} img */
  const loaded = (img) => img && img.complete && img.naturalWidth > 0;
  const front = () =>
    [...document.querySelectorAll('[role="main"]')].find((m) => !m.closest('[inert]'));
  const checks = {
    // The splash's picture, decoded, in a splash that is on screen.
    splashPicture: () =>
      [...document.querySelectorAll('[data-testid="splash"] img')].some(
        (img) =>
          loaded(/** @type {HTMLImageElement} */ (img)) &&
          shown(img.closest('[data-testid="splash"]')),
      ),
    tabs: () => [...document.querySelectorAll('[role="tab"]')].some(shown),
    // Every tile of the screen in front shows its picture.
    grid: () => {
      const tiles = [...(front()?.querySelectorAll('[role="button"]') ?? [])];
      return tiles.length > 0 && tiles.every((t) => loaded(t.querySelector('img')));
    },
  };
  const names = /** @type {(keyof typeof checks)[]} */ (Object.keys(checks));
  const poll = () => {
    for (const name of names) {
      const test = checks[name];
      if (visit[name] === undefined && test()) {
        // The frame that follows is the one that paints it.
        visit[name] = null;
        requestAnimationFrame(() => (visit[name] = performance.now()));
      }
    }
    if (names.some((name) => visit[name] === undefined)) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  navigator.serviceWorker?.ready.then(() => (visit.worker = performance.now()));
}

/** @param {Page} page */
async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  return cdp;
}

/**
 * Waits until `test` holds for the page's figures; gives them.
 * @param {() => boolean} test @param {number} timeoutMs
 */
async function figuresWhen(/** @type {Page} */ page, test, timeoutMs) {
  await page.waitForFunction(test, null, { timeout: timeoutMs, polling: 200 });
  return page.evaluate(() => ({
    ...window.__visit,
    origin: performance.timeOrigin,
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
  }));
}

/** @typedef {Awaited<ReturnType<typeof import('./phoneServer.mjs').servePhone>>} PhoneServer */
/** @typedef {Awaited<ReturnType<typeof visit>>} VisitFigures */

/** @param {PhoneServer} server @param {number} since */
async function untilQuiet(server, since) {
  const end = Date.now() + VISIT_LIMIT_MS;
  while (Date.now() < end) {
    const last = Math.max(server.lastSent(), since);
    if (Date.now() - last >= QUIET_MS) return last;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return server.lastSent();
}

/**
 * One visit on `page`: the figures in ms from navigation start, and the bytes that crossed the
 * link before the first grid was complete and over the whole visit (until the link is quiet).
 * `app` visits wait for the tiles' pictures and, when `worker`, for the service worker.
 * @param {Page} page @param {PhoneServer} server @param {string} url
 * @param {{ app: boolean, worker: boolean }} options
 */
async function visit(page, server, url, { app, worker }) {
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit', timeout: VISIT_LIMIT_MS });
  const done = app
    ? worker
      ? () => Number(window.__visit.grid) > 0 && Number(window.__visit.worker) > 0
      : () => Number(window.__visit.grid) > 0
    : () => Number(window.__visit.tabs) > 0;
  const f = await figuresWhen(page, done, VISIT_LIMIT_MS);
  const end = await untilQuiet(server, Date.now());
  /** @param {number | null | undefined} t */
  const at = (t) => (t ? f.origin + t : Infinity);
  return {
    firstPaint: f.firstPaint,
    splashPicture: f.splashPicture ?? null,
    tabs: f.tabs ?? null,
    grid: f.grid ?? null,
    worker: worker ? (f.worker ?? null) : null,
    bytesBeforeGrid: app ? server.bytesBetween(started, at(f.grid)) : null,
    bytes: server.bytesBetween(started, end),
  };
}

/**
 * `runs` first visits, each in a fresh browser context, each followed by a repeat visit in a new
 * tab of the same context (so with its HTTP cache and, for the app, its service worker).
 */
/**
 * @param {import('playwright-core').Browser} browser @param {PhoneServer} server
 * @param {{ app: boolean, runs: number, worker?: boolean }} options
 */
export async function phoneVisits(browser, server, { app, runs, worker = app }) {
  const first = [];
  const repeat = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({
      viewport: PHONE.viewport,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    try {
      let page = await context.newPage();
      await page.addInitScript(visitProbe);
      await slowDown(page);
      first.push(await visit(page, server, server.url, { app, worker }));
      await page.close();
      page = await context.newPage();
      await page.addInitScript(visitProbe);
      await slowDown(page);
      repeat.push(await visit(page, server, server.url, { app, worker: false }));
    } finally {
      await context.close();
    }
  }
  return { first, repeat };
}
