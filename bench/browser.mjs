// Browser figures: start-up, tap to screen and memory, measured inside the page.

/**
 * Installed into every page before its scripts run. A "target" is a CSS selector, optionally
 * with the text it must start with; it counts as shown once it is in the viewport and outside
 * every aria-hidden subtree (the pages of the tab bar and the cards under the top one are hidden).
 */
function probe() {
  const matches = (target) =>
    [...document.querySelectorAll(target.selector)].filter(
      (el) => !target.text || (el.textContent ?? '').startsWith(target.text),
    );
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
  const anyShown = (target) => matches(target).some(shown);
  const inView = (el) => {
    if (!el.isConnected || el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    return r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));

  // Resolves on the frame after `test` first holds: checked on every DOM change and every frame.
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

  window.__bench = {
    timeline,
    shown: anyShown,
    /** What the page holds of `target`, for error messages. */
    report(target) {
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
    gone: (target) => !matches(target).some(inView),
    until: (target, timeoutMs) => whenever(() => anyShown(target), timeoutMs),
    /** The centre of a shown target that a tap there would hit, or null. */
    tapPoint(target) {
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
     * Arms one measurement: from the release of the next tap to the frame after an element of
     * `target` that was not shown before the tap is shown.
     */
    arm(target, timeoutMs) {
      const before = new Set(matches(target).filter(shown));
      let released = null;
      addEventListener('pointerup', (e) => (released = e.timeStamp), {
        capture: true,
        once: true,
      });
      const fresh = () =>
        released !== null && matches(target).some((el) => !before.has(el) && shown(el));
      this.pending = whenever(fresh, timeoutMs).then(
        (t) => ({ ms: t - released }),
        (e) => ({ error: e.message }),
      );
    },
    /** Waits for two frames and a quiet moment, so that one tap's work does not spill into the next. */
    async settle(ms) {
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
}

const describe = (target) =>
  target.text ? `"${target.text}…" (${target.selector})` : target.selector;

/** Close buttons of overlays that may cover a page (the ad layer's, when it shows one). */
const overlayClose = {
  selector: '[role="button"]',
};

export async function preparePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console.error: ${m.text()}`);
  });
  await page.addInitScript(probe);
  return { page, errors };
}

const report = (page, target) =>
  page.evaluate((t) => window.__bench.report(t), target).catch((e) => e.message);

/** Waits until a tap on `target` would reach it, closing a covering overlay if one is in the way. */
async function tapPoint(page, target, timeoutMs = 8000) {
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

async function dismissOverlay(page) {
  const close = await page.evaluate((sel) => {
    for (const el of document.querySelectorAll(sel.selector)) {
      const name = `${el.getAttribute('aria-label') ?? ''} ${el.textContent ?? ''}`;
      if (!/close|dismiss|skip|×|✕/i.test(name) || /drawer/i.test(name)) continue;
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width > 0 && el.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return null;
  }, overlayClose);
  if (close) await page.mouse.click(close.x, close.y);
}

export async function tap(page, target) {
  const at = await tapPoint(page, target);
  await page.mouse.click(at.x, at.y);
}

export async function until(page, target, timeoutMs = 8000) {
  const ok = await page.evaluate(
    ([t, ms]) =>
      window.__bench.until(t, ms).then(
        () => true,
        () => false,
      ),
    [target, timeoutMs],
  );
  if (!ok) throw new Error(`${describe(target)} was never shown (${await report(page, target)})`);
}

/** Waits until no part of `target` is left in the viewport. */
export async function untilGone(page, target, timeoutMs = 8000) {
  await page
    .waitForFunction((t) => window.__bench.gone(t), target, { timeout: timeoutMs })
    .catch(async () => {
      throw new Error(`${describe(target)} stayed on screen (${await report(page, target)})`);
    });
}

export const settle = (page, ms = 120) => page.evaluate((m) => window.__bench.settle(m), ms);

/** One tap, timed in the page: release to the frame after `target` shows. */
export async function timedTap(page, tapTarget, target) {
  const at = await tapPoint(page, tapTarget);
  await page.evaluate(([t, ms]) => window.__bench.arm(t, ms), [target, 8000]);
  await page.mouse.click(at.x, at.y);
  const result = await page.evaluate(() => window.__bench.pending);
  if (result.error) {
    throw new Error(
      `${describe(target)} did not show after tapping ${describe(tapTarget)} (${await report(page, target)})`,
    );
  }
  return result.ms;
}

/** Repeats `once` (which returns one time) after `warmUp` untimed rounds. */
export async function sample(count, warmUp, once) {
  const times = [];
  for (let i = 0; i < warmUp + count; i += 1) {
    const ms = await once(i);
    if (i >= warmUp) times.push(ms);
  }
  return times;
}

/** The JS heap after forced garbage collection, and the live <video> elements, from CDP. */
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
      prototypeObjectId: proto.result.objectId,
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
