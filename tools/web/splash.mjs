// The splash as the page's own markup, so that it paints as soon as the page arrives, long before
// the bundle has run. It is drawn as AppRoot draws its splash (the black window, the logo and the
// bar indicator) and fades in with the same curve; AppRoot takes it over on its first commit
// (app/staticSplash.web.ts), which reads these names.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const SPLASH_ID = 'korvant-splash';
const FADE_NAME = 'korvant-splash-fade';
const BUNDLE_ID = 'korvant-bundle';
// How long the first screen's files and the bundle's run wait for the bundle's preload to end.
const BUNDLE_WAIT_MS = 8000;
const SPLASH_MS = 3000;
const BAR_MS = 1200;
const BARS = 5;
const BAR_SIZE = 22;

/**
 * Animated's default easing, `Easing.inOut(Easing.ease)`, with ease = cubic-bezier(0.42, 0, 1, 1).
 * @param {number} t
 */
function defaultEasing(t) {
  /** @param {number} x */
  const ease = (x) => {
    // Solve the bezier's x(s) = x for s by bisection, then give y(s).
    /** @param {number} s */
    const bx = (s) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s + s * s * s;
    /** @param {number} s */
    const by = (s) => 3 * (1 - s) * s * s + s * s * s;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
  return t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2;
}

/** @param {number} f */
const percent = (f) => `${(f * 100).toFixed(2).replace(/\.?0+$/, '')}%`;

function fadeKeyframes() {
  const steps = 40;
  const frames = Array.from({ length: steps + 1 }, (_, k) => {
    const t = k / steps;
    return `${percent(t)}{opacity:${defaultEasing(t).toFixed(4)}}`;
  });
  return `@keyframes ${FADE_NAME}{${frames.join('')}}`;
}

// components/BarIndicator.tsx: each bar runs one wave, sampled at nine points, shifted by its place.
function barKeyframes() {
  return Array.from({ length: BARS }, (_, i) => {
    const phase = i / BARS;
    const frames = Array.from({ length: 9 }, (_, k) => {
      const scale = 0.3 + 0.7 * Math.abs(Math.sin(Math.PI * (k / 8 - phase)));
      return `${percent(k / 8)}{transform:scaleY(${scale.toFixed(4)})}`;
    });
    return `@keyframes korvant-splash-bar-${i}{${frames.join('')}}`;
  }).join('');
}

/**
 * The address of a packaged file (`src/images/x.jpg`) in an export, where its hash names it.
 * @param {string} outDir @param {string} sourcePath
 */
export function exportedAsset(outDir, sourcePath) {
  const parts = /^(.*)\/([^/]+)\.([a-z0-9]+)$/.exec(sourcePath);
  if (!parts) throw new Error(`${sourcePath} is not a file path`);
  const [, folder, stem, ext] = parts;
  const dir = join(outDir, 'assets', folder);
  const file = readdirSync(dir).find((f) =>
    new RegExp(`^${stem}\\.[0-9a-f]{32}\\.${ext}$`).test(f),
  );
  if (!file) throw new Error(`${sourcePath} is not in the export`);
  return `/assets/${folder}/${file}`;
}

/**
 * What the page gets: styles for the head and the splash for the top of the body.
 * @param {{ picture: string, black?: string, backdrop?: string }} parts
 */
export function splashMarkup({ picture, black = 'black', backdrop = '#141414' }) {
  const css = [
    `html,body{background:${backdrop}}`,
    `#${SPLASH_ID}{position:fixed;inset:0;z-index:1;display:flex;justify-content:center;background:${backdrop};pointer-events:none}`,
    `#${SPLASH_ID}>div{display:flex;flex-direction:column;width:100%;max-width:480px;background:${black}}`,
    `#${SPLASH_ID} [data-testid="splash"]{flex:1;display:flex;flex-direction:column;background:${black}}`,
    `#${SPLASH_ID} .content{flex:1;display:flex;flex-direction:column;align-items:center;background:${black};opacity:0;animation:${FADE_NAME} ${SPLASH_MS}ms linear forwards}`,
    `#${SPLASH_ID} img{display:block;flex-shrink:0;width:100%;height:90%;object-fit:contain}`,
    `#${SPLASH_ID} .indicator{flex-shrink:0;margin-bottom:20px}`,
    `#${SPLASH_ID} [role="progressbar"]{display:flex;flex-direction:row;align-items:center;justify-content:center;height:${BAR_SIZE}px}`,
    `#${SPLASH_ID} [role="progressbar"]>i{display:block;width:3px;height:${BAR_SIZE}px;margin:0 1.5px;background:white;animation:${BAR_MS}ms linear infinite}`,
    ...Array.from(
      { length: BARS },
      (_, i) =>
        `#${SPLASH_ID} [role="progressbar"]>i:nth-child(${i + 1}){animation-name:korvant-splash-bar-${i}}`,
    ),
    fadeKeyframes(),
    barKeyframes(),
  ].join('');
  const bars = '<i></i>'.repeat(BARS);
  const body =
    `<div id="${SPLASH_ID}"><div role="main"><div data-testid="splash"><div class="content">` +
    `<img src="${picture}" alt="Korvant" fetchpriority="high"/>` +
    `<div class="indicator"><div role="progressbar" aria-label="Loading">${bars}</div></div>` +
    `</div></div></div></div>`;
  return { head: `<style id="${SPLASH_ID}-style">${css}</style>`, body };
}

/**
 * The bundle's script tag, made to wait for the splash picture and for the bundle itself: fetched
 * from the start, run once the picture has painted and the whole bundle is in. A bundle that is
 * at hand at once (from the worker's cache) would otherwise hold the page's thread for a second
 * of work, and the picture with it. Just before it runs, the page preloads `fonts` (the first
 * screen's WOFF2 faces) and starts fetching `prefetch` (the first screen's pictures, at low
 * priority): the frame cannot show before the bundle has run, so on a slow link the bundle has
 * the link to itself until then, and these still land within the splash's 3 s. Gives what goes
 * in the head and what takes the tag's place.
 * @param {string} html
 * @param {{ prefetch?: string[], fonts?: string[] }} [o]
 */
export function deferredBundle(html, { prefetch = [], fonts = [] } = {}) {
  const tag = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/.exec(html);
  if (!tag) throw new Error('the bundle script tag was not found');
  const src = JSON.stringify(tag[1]);
  const firstScreen =
    `${JSON.stringify(fonts)}.forEach(function(u){var l=document.createElement('link');l.rel='preload';l.as='font';l.type='font/woff2';l.crossOrigin='anonymous';l.href=u;document.head.appendChild(l);});` +
    `${JSON.stringify(prefetch)}.forEach(function(u){var i=new Image();i.fetchPriority='low';i.src=u;});`;
  return {
    tag: tag[0],
    head: `<link id="${BUNDLE_ID}" rel="preload" href="${tag[1]}" as="script"/>`,
    // The picture counts as painted after its frame; at the latest after 1.5 s, or at once if
    // it fails. The bundle counts as in once its preload ends, well or not; at the latest after
    // BUNDLE_WAIT_MS, when the tag goes in anyway and waits for it.
    body:
      `<script>(function(){var painted=false,arrived=false,run=false;function go(){` +
      `if(run||!painted||!arrived)return;run=true;${firstScreen}` +
      `var s=document.createElement('script');s.src=${src};document.body.appendChild(s);}` +
      `function paint(){painted=true;go();}function come(){arrived=true;go();}` +
      `var b=document.getElementById('${BUNDLE_ID}');` +
      `if(!b||!performance.getEntriesByName||performance.getEntriesByName(b.href).length)come();` +
      `else{b.addEventListener('load',come);b.addEventListener('error',come);setTimeout(come,${BUNDLE_WAIT_MS});}` +
      `setTimeout(paint,1500);var img=document.querySelector('#${SPLASH_ID} img');` +
      `if(!img||!img.decode)return paint();img.decode().then(function(){` +
      `requestAnimationFrame(function(){setTimeout(paint,0);});},paint);})();</script>`,
  };
}
