// Browser figures: start-up, tap to screen and memory, measured inside the page.

/** @typedef {import('playwright-core').Page} Page */
/** A CSS selector, and the text the element must start with. */
/** @typedef {{ selector: string, text?: string }} Target */

/**
 * Installed into every page before its scripts run. A "target" is a CSS selector, optionally
 * with the text it must start with; it counts as shown once it is in the viewport and outside
 * every aria-hidden subtree (the pages of the tab bar and the cards under the top one are hidden).
 */
function probe() {
  /** @param {Target} target */
  const matches = (target) =>
    [...document.querySelectorAll(target.selector)].filter(
      (el) => !target.text || (el.textContent ?? '').startsWith(target.text),
    );
  /** @param {Element} el */
  const shown = (el) => {
    if (!el.isConnected || el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.left >= -1 &&
      r.top >= -1 &&
      r.right <= innerWidth + 1 &&
      r.bottom <= innerHeight + 1
    );
  };
  /** @param {Target} target */
  const anyShown = (target) => matches(target).some(shown);
  /** @param {Element} el */
  const inView = (el) => {
    if (!el.isConnected || el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    return r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

  // Resolves on the frame after `test` first holds: checked on every DOM change and every frame.
  /** @param {() => boolean} test @param {number} timeoutMs @returns {Promise<number>} */
  function whenever(test, timeoutMs, givenUp = () => false) {
    return new Promise((resolve, reject) => {
      let done = false;
      const finish = () => {
        if (!done && givenUp()) {
          done = true;
          observer.disconnect();
          reject(new Error('given up'));
        }
        if (done || !test()) return;
        done = true;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      };
      const observer = new MutationObserver(finish);
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const poll = () => {
        finish();
        if (!done) requestAnimationFrame(poll);
      };
      poll();
      setTimeout(() => {
        if (done) return;
        done = true;
        observer.disconnect();
        reject(new Error('timed out'));
      }, timeoutMs);
    });
  }

  // The splash and the first tab, timed from navigation start. Both watches end with the tabs,
  // so that they cost nothing later (the skeleton has no splash).
  /** @type {{ tabs?: number | null, splash?: number }} */
  const timeline = {};
  whenever(() => anyShown({ selector: '[role="tab"]' }), 60000).then(
    (t) => (timeline.tabs = t),
    () => (timeline.tabs = null),
  );
  whenever(
    () => anyShown({ selector: '[data-testid="splash"]' }),
    60000,
    () => 'tabs' in timeline,
  ).then(
    (t) => (timeline.splash = t),
    () => undefined,
  );

  const api = {
    timeline,
    /** The measurement that `arm` started. @type {Promise<TapResult> | undefined} */
    pending: undefined,
    shown: anyShown,
    /** What the page holds of `target`, for error messages. */
    report(/** @type {Target} */ target) {
      const found = matches(target).slice(0, 4);
      if (!found.length) return 'none in the page';
      return found
        .map((el) => {
          const r = el.getBoundingClientRect();
          const hidden = el.closest('[aria-hidden="true"]') ? ', aria-hidden' : '';
          return `at ${r.left | 0},${r.top | 0} ${r.width | 0}×${r.height | 0}${hidden}`;
        })
        .join('; ');
    },
    // Geometry only: a closing drawer turns aria-hidden before it has slid out.
    gone: (/** @type {Target} */ target) =>
      !matches(target).some((el) => {
        const r = el.getBoundingClientRect();
        return r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
      }),
    until: (/** @type {Target} */ target, /** @type {number} */ timeoutMs) =>
      whenever(() => anyShown(target), timeoutMs),
    /** The centre of a shown target that a tap there would hit, or null. */
    tapPoint(/** @type {Target} */ target) {
      for (const el of matches(target)) {
        if (!shown(el)) continue;
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (el.contains(document.elementFromPoint(x, y))) return { x, y };
      }
      return null;
    },
    /**
     * Arms one measurement from the release of the next tap, on an element of `target` that was
     * not shown before: `first` is the first frame with it on screen or on its way, `settled` the first frame
     * from which it stays within a pixel of where it comes to rest. They differ only for what
     * slides in, such as a tab's page or the drawer.
     */
    arm(/** @type {Target} */ target, /** @type {number} */ timeoutMs) {
      const before = new Set(matches(target).filter(shown));
      // Where each one stood: one that slides in counts from its first move, wherever it is in
      // its page (a tile on the left of a page coming from the left is in view much later).
      const startedAt = new Map(matches(target).map((el) => [el, el.getBoundingClientRect()]));
      /** @param {Element} el */
      const moved = (el) => {
        const from = startedAt.get(el);
        if (!from) return false;
        const r = el.getBoundingClientRect();
        return Math.abs(from.left - r.left) > 0.5 || Math.abs(from.top - r.top) > 0.5;
      };
      /** @type {number | null} */
      let released = null;
      addEventListener('pointerup', (e) => (released = e.timeStamp), {
        capture: true,
        once: true,
      });
      const started = performance.now();
      /** @type {{ el: Element, t: number, x: number, y: number, shown: boolean }[]} */
      const track = [];
      /**
       * @param {{ x: number, y: number }} a @param {{ x: number, y: number }} b @param {number} px
       */
      const near = (a, b, px) => Math.abs(a.x - b.x) <= px && Math.abs(a.y - b.y) <= px;
      this.pending = new Promise((resolve) => {
        const tick = () => {
          const now = performance.now();
          if (now - started > timeoutMs) return resolve({ error: 'timed out' });
          const el =
            released === null
              ? null
              : matches(target).find((e) => !before.has(e) && (inView(e) || moved(e)));
          if (el && track.length && track[0].el !== el) track.length = 0;
          if (el) {
            const r = el.getBoundingClientRect();
            track.push({ el, t: now, x: r.left, y: r.top, shown: shown(el) });
            const rest = track.slice(-6);
            if (rest.length === 6 && rest.every((p) => p.shown && near(p, rest[5], 0.1))) {
              const end = rest[5];
              let from = track.length - 1;
              while (from > 0 && track[from - 1].shown && near(track[from - 1], end, 1)) from -= 1;
              const at = /** @type {number} */ (released);
              return resolve({ first: track[0].t - at, settled: track[from].t - at });
            }
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
    /**
     * Waits for two frames and a quiet moment, so that one tap's work does not spill into the next.
     */
    async settle(/** @type {number} */ ms) {
      await frame();
      await frame();
      await new Promise((resolve) => setTimeout(resolve, ms));
    },
    videos() {
      const all = [...document.querySelectorAll('video')];
      const menu = all.filter((v) => v.closest('[data-testid="side-menu"]'));
      return { inDom: all.length, inMenu: menu.length };
    },
  };
  window.__bench = api;
  return api;
}

/** What the probe gives the bench in the page, as `window.__bench`. */
/** @typedef {ReturnType<typeof probe>} BenchProbe */
/** One tap's times in ms from the release, or why there are none. */
/**
 * @typedef {{ first: number, settled: number, error?: undefined } | { error: string }} TapResult
 */

/** @param {Target} target */
const describe = (target) =>
  target.text ? `"${target.text}…" (${target.selector})` : target.selector;

// A full-window layer over the page, such as a house ad; Escape closes it before anything else.
const modal = { selector: '[aria-modal="true"]' };

/** @param {import('playwright-core').Browser} browser */
export async function preparePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (/** @type {Error} */ e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (/** @type {import('playwright-core').ConsoleMessage} */ m) => {
    if (m.type() === 'error') errors.push(`console.error: ${m.text()}`);
  });
  await page.addInitScript(probe);
  return { page, errors };
}

/** @param {Target} target */
const report = (/** @type {Page} */ page, target) =>
  page.evaluate((t) => window.__bench.report(t), target).catch((e) => e.message);

/**
 * Waits until a tap on `target` would reach it, closing a covering overlay if one is in the way.
 * @param {Target} target
 */
async function tapPoint(/** @type {Page} */ page, target, timeoutMs = 8000) {
  const end = Date.now() + timeoutMs;
  let lastDismiss = Date.now();
  while (Date.now() < end) {
    const at = await page.evaluate((t) => window.__bench.tapPoint(t), target);
    if (at) return at;
    if (Date.now() - lastDismiss > 1500) {
      lastDismiss = Date.now();
      await dismissOverlay(page);
    }
    await page.waitForTimeout(30);
  }
  throw new Error(`${describe(target)} never became tappable (${await report(page, target)})`);
}

/** @param {Target} target */
const shownNow = (/** @type {Page} */ page, target) =>
  page.evaluate((t) => window.__bench.shown(t), target);

/** @param {Target} target @param {number} timeoutMs */
const shownWithin = (/** @type {Page} */ page, target, timeoutMs) =>
  page.evaluate(
    ([t, ms]) =>
      window.__bench.until(t, ms).then(
        () => true,
        () => false,
      ),
    /** @type {[Target, number]} */ ([target, timeoutMs]),
  );

/**
 * Closes full-window layers (an ad shown over a detail page) with the back key.
 * @param {Page} page
 */
async function dismissOverlay(page) {
  for (let i = 0; i < 3 && (await shownNow(page, modal)); i += 1) {
    await page.keyboard.press('Escape');
    await page
      .waitForFunction((t) => window.__bench.gone(t), modal, { timeout: 3000 })
      .catch(() => undefined);
  }
  if (await shownNow(page, modal)) throw new Error('a full-window layer will not close');
}

/**
 * The back key from the screen showing `from` until `to` shows. A layer that comes up over the
 * page (an ad) takes the key for itself, so the key is pressed again while `from` is still there.
 * @param {Target} from @param {Target} to
 */
export async function backTo(/** @type {Page} */ page, from, to, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  await dismissOverlay(page);
  await page.keyboard.press('Escape');
  while (Date.now() < end) {
    if (await shownWithin(page, to, 1500)) return;
    await dismissOverlay(page);
    if ((await shownNow(page, from)) && !(await shownNow(page, to))) {
      await page.keyboard.press('Escape');
    }
  }
  throw new Error(
    `back from ${describe(from)} never showed ${describe(to)} (${await report(page, to)})`,
  );
}

/** @param {Target} target */
export async function tap(/** @type {Page} */ page, target) {
  const at = await tapPoint(page, target);
  await page.mouse.click(at.x, at.y);
}

/** @param {Target} target */
export async function until(/** @type {Page} */ page, target, timeoutMs = 8000) {
  if (!(await shownWithin(page, target, timeoutMs))) {
    throw new Error(`${describe(target)} was never shown (${await report(page, target)})`);
  }
}

/** Waits until no part of `target` is left in the viewport. @param {Target} target */
export async function untilGone(/** @type {Page} */ page, target, timeoutMs = 8000) {
  await page
    .waitForFunction((t) => window.__bench.gone(t), target, { timeout: timeoutMs })
    .catch(async () => {
      throw new Error(`${describe(target)} stayed on screen (${await report(page, target)})`);
    });
}

export const settle = (/** @type {Page} */ page, ms = 120) =>
  page.evaluate((m) => window.__bench.settle(m), ms);

/**
 * One tap, timed in the page (see `arm`): { first, settled } in ms from the release.
 * @param {Target} tapTarget @param {Target} target
 */
export async function timedTap(/** @type {Page} */ page, tapTarget, target) {
  const at = await tapPoint(page, tapTarget);
  await page.evaluate(
    ([t, ms]) => window.__bench.arm(t, ms),
    /** @type {[Target, number]} */ ([target, 8000]),
  );
  await page.mouse.click(at.x, at.y);
  const result = /** @type {TapResult} */ (await page.evaluate(() => window.__bench.pending));
  if (result.error !== undefined) {
    throw new Error(
      `${describe(target)} did not show after tapping ${describe(tapTarget)} (${await report(page, target)})`,
    );
  }
  return result;
}

/**
 * Runs `once` `warmUp` times untimed, then `count` times, keeping what it measures.
 * @template T @param {number} count @param {number} warmUp @param {(i: number) => Promise<T>} once
 */
export async function sample(count, warmUp, once) {
  /** @type {T[]} */
  const kept = [];
  for (let i = 0; i < warmUp + count; i += 1) {
    const measured = await once(i);
    if (i >= warmUp) kept.push(measured);
  }
  return kept;
}

/**
 * The JS heap after forced garbage collection, and the live <video> elements, from CDP.
 * @param {Page} page
 */
export async function heap(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value;
    if (used === undefined) throw new Error('no JSHeapUsedSize metric');
    // Every <video> object still alive, in the document or not.
    const proto = await cdp.send('Runtime.evaluate', {
      expression: 'HTMLVideoElement.prototype',
      objectGroup: 'bench',
    });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: /** @type {string} */ (proto.result.objectId),
      objectGroup: 'bench',
    });
    const alive = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'bench' });
    const dom = await page.evaluate(() => window.__bench.videos());
    return { used, videosAlive: alive.result.value, ...dom };
  } finally {
    await cdp.detach();
  }
}
