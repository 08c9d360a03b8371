// @ts-check
// The shell's own pictures: splash logo, header buttons, promo banner, social
// buttons, menu icons, web house-ad creatives, the menu clip and the
// notification icon. All drawn here; no outside artwork.
import { createRequire } from 'node:module';
import path from 'node:path';

import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { Resvg } from '@resvg/resvg-js';

/** @typedef {import('@napi-rs/canvas').SKRSContext2D} Ctx */
/** @typedef {import('@napi-rs/canvas').Image} Image */

const require = createRequire(import.meta.url);
const robotoDir = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
// Each weight gets a family name of its own, so a font string picks the weight by family and needs
// no weight keyword. This runs at module load, before the functions below set any text.
GlobalFonts.registerFromPath(path.join(robotoDir, '900Black/Roboto_900Black.ttf'), 'KorvantBlack');
GlobalFonts.registerFromPath(path.join(robotoDir, '700Bold/Roboto_700Bold.ttf'), 'KorvantBold');
GlobalFonts.registerFromPath(
  path.join(robotoDir, '400Regular/Roboto_400Regular.ttf'),
  'KorvantRegular',
);

/**
 * These must equal the names registered above, since the canvas font strings are built from them.
 */
export const FONT = { black: 'KorvantBlack', bold: 'KorvantBold', regular: 'KorvantRegular' };

const ORANGE = '#ef6a3a';
const TEAL = '#13a08a';

/** @param {string} svg @param {number} w @param {number} h */
function svgPng(svg, w, h) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: w }, background: 'rgba(0,0,0,0)' })
    .render()
    .asPng();
}

/** @param {Ctx} ctx @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r */
function roundRect(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/**
 * The Korvant mark: an orange rounded square holding a white K with a dumbbell bar.
 * @param {Ctx} ctx @param {number} cx @param {number} cy @param {number} size
 */
function drawMark(ctx, cx, cy, size) {
  const s = size;
  ctx.fillStyle = ORANGE;
  roundRect(ctx, cx - s / 2, cy - s / 2, s, s, s * 0.22);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  // The letter is laid out in tenths of the mark's size around its centre, so it scales as one
  // piece. At size 100, u is 10 and the stem runs from 26 to 11 left of centre.
  const u = s / 10;
  // K: stem and two arms
  ctx.fillRect(cx - 2.6 * u, cy - 3 * u, 1.5 * u, 6 * u);
  // The arms start on the stem's right edge, at -1.1u (-2.6u plus its width of 1.5u), so the two
  // white shapes join without a gap.
  ctx.beginPath();
  ctx.moveTo(cx - 1.1 * u, cy - 0.2 * u);
  ctx.lineTo(cx + 1.9 * u, cy - 3 * u);
  ctx.lineTo(cx + 3.3 * u, cy - 3 * u);
  ctx.lineTo(cx + 0.2 * u, cy + 0.1 * u);
  ctx.lineTo(cx + 3.4 * u, cy + 3 * u);
  ctx.lineTo(cx + 1.9 * u, cy + 3 * u);
  ctx.lineTo(cx - 1.1 * u, cy + 0.4 * u);
  ctx.closePath();
  ctx.fill();
  // dumbbell plates on the stem
  ctx.fillStyle = '#1b1b1b';
  // One plate, from 3.9u to 3u left of centre, which leaves 0.4u of orange between it and the
  // stem.
  roundRect(ctx, cx - 3.9 * u, cy - 1.2 * u, 0.9 * u, 2.4 * u, 0.25 * u);
  ctx.fill();
}

/** @param {number} w @param {number} h */
function logo(w, h) {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, w, h);
  drawMark(ctx, w / 2, h * 0.4, w * 0.42);
  ctx.fillStyle = '#fff';
  ctx.textAlign = 'center';
  ctx.font = `${Math.round(w * 0.15)}px ${FONT.black}`;
  ctx.fillText('Korvant', w / 2, h * 0.72);
  ctx.fillStyle = '#9a9a9a';
  ctx.font = `${Math.round(w * 0.04)}px ${FONT.bold}`;
  ctx.fillText('WORKOUT  \u00b7  FITNESS COACH', w / 2, h * 0.79);
  return c;
}

const SVG = {
  menuBar: (/** @type {number} */ w, /** @type {number} */ h) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 50 60">
      <g fill="#fff"><rect x="7" y="16" width="36" height="5" rx="2.5"/><rect x="7" y="28" width="36" height="5" rx="2.5"/><rect x="7" y="40" width="36" height="5" rx="2.5"/></g></svg>`,
  bell: (/** @type {number} */ w, /** @type {number} */ h) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 50 60">
      <g fill="#fff"><path d="M25 12c-7 0-11.5 5.2-11.5 12v9.5L9.5 40v2.5h31V40l-4-6.5V24C36.5 17.2 32 12 25 12z"/>
      <rect x="22.5" y="8.5" width="5" height="5" rx="2.5"/><path d="M20 45h10a5 5 0 0 1-10 0z"/></g></svg>`,
  notification: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="#fff">
      <rect x="1.5" y="9" width="2.5" height="6" rx="1"/><rect x="4.5" y="6" width="3.5" height="12" rx="1.2"/>
      <rect x="8" y="10.8" width="8" height="2.4"/><rect x="16" y="6" width="3.5" height="12" rx="1.2"/><rect x="20" y="9" width="2.5" height="6" rx="1"/></g></svg>`,
};

/** The menu icons, by the name after `icon:` in their art. @type {Record<string, () => string>} */
const ICONS = {
  dumbbell: (fill = '#3d3d3d') =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="${fill}">
      <rect x="1.5" y="9" width="2.5" height="6" rx="1"/><rect x="4.5" y="6" width="3.5" height="12" rx="1.2"/>
      <rect x="8" y="10.8" width="8" height="2.4"/><rect x="16" y="6" width="3.5" height="12" rx="1.2"/><rect x="20" y="9" width="2.5" height="6" rx="1"/></g></svg>`,
  house: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#3d3d3d" d="M12 2.5 1.5 11.5l1.4 1.6L4.5 11.8V21.5h5.5v-6h4v6h5.5v-9.7l1.6 1.3 1.4-1.6z"/></svg>`,
  settings: () => {
    let teeth = '';
    for (let i = 0; i < 8; i++)
      teeth += `<rect x="10.3" y="0.8" width="3.4" height="5" rx="0.8" transform="rotate(${i * 45} 12 12)"/>`;
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="#3d3d3d">${teeth}<circle cx="12" cy="12" r="8"/></g><circle cx="12" cy="12" r="3.4" fill="#fff"/></svg>`;
  },
  health: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#e53945" d="M12 21.5 3.2 13A5.6 5.6 0 0 1 12 5.6 5.6 5.6 0 0 1 20.8 13z"/>
      <g fill="#fff"><rect x="10.6" y="8.2" width="2.8" height="9"/><rect x="7.5" y="11.3" width="9" height="2.8"/></g></svg>`,
  instagram: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0">
      <stop offset="0" stop-color="#f6a33a"/><stop offset="0.5" stop-color="#e4406a"/><stop offset="1" stop-color="#7a4bd0"/></linearGradient></defs>
      <rect x="1" y="1" width="22" height="22" rx="6.5" fill="url(#g)"/>
      <rect x="5" y="5" width="14" height="14" rx="4.2" fill="none" stroke="#fff" stroke-width="1.9"/>
      <circle cx="12" cy="12" r="3.4" fill="none" stroke="#fff" stroke-width="1.9"/><circle cx="16.3" cy="7.7" r="1.1" fill="#fff"/></svg>`,
  share: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="#3d3d3d"><circle cx="18" cy="5" r="3.2"/><circle cx="6" cy="12" r="3.2"/><circle cx="18" cy="19" r="3.2"/></g>
      <g stroke="#3d3d3d" stroke-width="2"><line x1="7.5" y1="11" x2="16.5" y2="6"/><line x1="7.5" y1="13" x2="16.5" y2="18"/></g></svg>`,
  feedback: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#3d3d3d" d="M4 3h16a2.5 2.5 0 0 1 2.5 2.5v10A2.5 2.5 0 0 1 20 18H9l-5 4v-4a2.5 2.5 0 0 1-2.5-2.5v-10A2.5 2.5 0 0 1 4 3z"/>
      <g fill="#fff"><rect x="6" y="7.5" width="12" height="1.8" rx="0.9"/><rect x="6" y="11.5" width="8" height="1.8" rx="0.9"/></g></svg>`,
  star: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#f4b400" d="M12 1.8l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.9l-6.4 3.5L7 14.3l-5.3-5 7.2-.9z"/></svg>`,
};

/**
 * @param {Ctx} ctx @param {number} w @param {number} h @param {[number, string][]} stops
 * @param {number} [x0] @param {number} [y0] @param {number} [x1] @param {number} [y1]
 */
function gradient(ctx, w, h, stops, x0 = 0, y0 = 0, x1 = w, y1 = h) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  stops.forEach(([o, c]) => g.addColorStop(o, c));
  return g;
}

/** Deterministic pseudo-random numbers for confetti. @param {number} seed */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    // A linear congruential step modulo 2^32. The product stays below 2^53, so it is exact in a
    // double; a much larger multiplier would lose low bits. Seed 7 gives 1025555898, returned as
    // about 0.239. Results lie from 0 up to but not including 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** @param {Ctx} ctx @param {number} cx @param {number} cy @param {number} s */
function trophy(ctx, cx, cy, s) {
  ctx.fillStyle = '#ffc93c';
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.5, cy - s * 0.55);
  ctx.lineTo(cx + s * 0.5, cy - s * 0.55);
  ctx.quadraticCurveTo(cx + s * 0.48, cy + s * 0.12, cx, cy + s * 0.2);
  ctx.quadraticCurveTo(cx - s * 0.48, cy + s * 0.12, cx - s * 0.5, cy - s * 0.55);
  ctx.fill();
  ctx.lineWidth = s * 0.09;
  ctx.strokeStyle = '#ffc93c';
  // d is the side: -1 draws the left handle, 1 the right. Both arcs run clockwise over half a
  // turn, the right one from top to bottom and the left one from bottom to top, so each bulges
  // outwards.
  for (const d of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(
      cx + d * s * 0.5,
      cy - s * 0.33,
      s * 0.17,
      d > 0 ? -Math.PI / 2 : Math.PI / 2,
      d > 0 ? Math.PI / 2 : (3 * Math.PI) / 2,
      false,
    );
    ctx.stroke();
  }
  // The stem starts at 0.18s, inside the cup that ends at 0.2s, and ends at 0.38s, inside the base
  // that starts at 0.36s, so no seam shows.
  ctx.fillRect(cx - s * 0.07, cy + s * 0.18, s * 0.14, s * 0.2);
  ctx.fillStyle = '#e0a21d';
  roundRect(ctx, cx - s * 0.3, cy + s * 0.36, s * 0.6, s * 0.16, s * 0.04);
  ctx.fill();
  ctx.fillStyle = '#fff3c4';
  ctx.beginPath();
  ctx.ellipse(cx - s * 0.2, cy - s * 0.3, s * 0.06, s * 0.16, 0.2, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * @param {Ctx} ctx @param {number} cx @param {number} cy @param {number} r1 outer radius
 * @param {number} r2 inner radius @param {number} n points @param {number} rot
 */
function starPath(ctx, cx, cy, r1, r2, n, rot) {
  ctx.beginPath();
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? r2 : r1;
    const a = rot + (i * Math.PI) / n - Math.PI / 2;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** @param {number} w @param {number} h */
function quizBanner(w, h) {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.fillStyle = gradient(ctx, w, h, [
    [0, '#3a1c71'],
    [0.55, '#5b2a86'],
    [1, '#d64c7f'],
  ]);
  ctx.fillRect(0, 0, w, h);
  // The fixed seed puts the confetti in the same places on every run. Each piece draws four
  // numbers in order (opacity, x, y, angle), so adding or moving a call to r() shifts the pieces
  // after it.
  const r = rng(7);
  const colors = ['#ffc93c', '#4dd0e1', '#ff8a65', '#ffffff'];
  for (let i = 0; i < 46; i++) {
    ctx.fillStyle = colors[i % 4];
    ctx.globalAlpha = 0.35 + r() * 0.4;
    const x = r() * w;
    const y = r() * h;
    // Restoring undoes the move and turn, so the next piece starts from the canvas origin again.
    // The opacity is set before the save and therefore outlives the loop.
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(r() * Math.PI);
    ctx.fillRect(-5, -2, 10, 4);
    ctx.restore();
  }
  // Without this the disc, trophy and text would keep the last piece's opacity.
  ctx.globalAlpha = 1;
  ctx.fillStyle = 'rgba(255,255,255,0.1)';
  ctx.beginPath();
  ctx.arc(h * 0.62, h * 0.5, h * 0.4, 0, Math.PI * 2);
  ctx.fill();
  trophy(ctx, h * 0.62, h * 0.52, h * 0.5);
  ctx.textAlign = 'left';
  ctx.fillStyle = '#fff';
  // Text is placed from the left edge and the button from the right, both in multiples of the
  // height, so extra width opens up between them. At height 100 the title starts at x 115, past
  // the disc's edge at 102, and the button at w - 85.
  ctx.font = `${Math.round(h * 0.2)}px ${FONT.black}`;
  ctx.fillText('Fitness Quiz', h * 1.15, h * 0.45);
  ctx.fillStyle = '#ffc93c';
  ctx.font = `${Math.round(h * 0.115)}px ${FONT.bold}`;
  ctx.fillText('Play Now and Win', h * 1.17, h * 0.66);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.font = `${Math.round(h * 0.065)}px ${FONT.regular}`;
  ctx.fillText('Test what you know about training and food', h * 1.17, h * 0.8);
  // play button
  const bx = w - h * 0.85;
  const by = h * 0.34;
  ctx.fillStyle = '#ffc93c';
  roundRect(ctx, bx, by, h * 0.66, h * 0.32, h * 0.16);
  ctx.fill();
  ctx.fillStyle = '#3a1c71';
  ctx.font = `${Math.round(h * 0.12)}px ${FONT.black}`;
  ctx.textAlign = 'center';
  ctx.fillText('PLAY', bx + h * 0.33, by + h * 0.21);
  return c;
}

/** @param {number} w @param {number} h */
function instagramPicture(w, h) {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = gradient(
    ctx,
    w,
    h,
    [
      [0, '#f6a33a'],
      [0.5, '#e4406a'],
      [1, '#7a4bd0'],
    ],
    0,
    h,
    w,
    0,
  );
  roundRect(ctx, w * 0.04, h * 0.04, w * 0.92, h * 0.92, w * 0.26);
  ctx.fill();
  // A stroke is centred on its path, so half of this width falls on each side. The lens ring below
  // uses the same width and colour.
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = w * 0.075;
  roundRect(ctx, w * 0.22, h * 0.22, w * 0.56, h * 0.56, w * 0.17);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.135, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  ctx.arc(w * 0.675, h * 0.325, w * 0.045, 0, Math.PI * 2);
  ctx.fill();
  return c;
}

/** @param {number} w @param {number} h */
function facebookPicture(w, h) {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#2f62d8';
  roundRect(ctx, w * 0.04, h * 0.04, w * 0.92, h * 0.92, w * 0.22);
  ctx.fill();
  // our own "f": a stem with a hooked top and a crossbar
  ctx.fillStyle = '#fff';
  // Both axes use hundredths of the width, so the letter keeps its shape and expects a square
  // picture. At width 200, u is 2 and the stem runs from x 88 to 118.
  const u = w / 100;
  ctx.beginPath();
  ctx.moveTo(44 * u, 92 * u);
  ctx.lineTo(44 * u, 40 * u);
  ctx.quadraticCurveTo(44 * u, 20 * u, 64 * u, 20 * u);
  ctx.lineTo(72 * u, 20 * u);
  ctx.lineTo(72 * u, 34 * u);
  ctx.lineTo(66 * u, 34 * u);
  ctx.quadraticCurveTo(59 * u, 34 * u, 59 * u, 42 * u);
  ctx.lineTo(59 * u, 92 * u);
  ctx.closePath();
  ctx.fill();
  ctx.fillRect(34 * u, 46 * u, 38 * u, 13 * u);
  return c;
}

/** @param {Ctx} ctx @param {number} x @param {number} y @param {number} s */
function adBadge(ctx, x, y, s) {
  ctx.fillStyle = '#ffc93c';
  roundRect(ctx, x, y, s * 2.2, s * 1.25, s * 0.25);
  ctx.fill();
  ctx.fillStyle = '#1b1b1b';
  ctx.font = `${Math.round(s * 0.85)}px ${FONT.black}`;
  ctx.textAlign = 'center';
  ctx.fillText('Ad', x + s * 1.1, y + s * 0.95);
}

/**
 * The rendered figure (a cutout on a transparent ground) fitted into a box, standing on its bottom.
 * @param {Ctx} ctx @param {Image | undefined} img
 * @param {number} x @param {number} y @param {number} w @param {number} h
 */
function figureInBox(ctx, img, x, y, w, h) {
  // Without a figure nothing is drawn, and the art around it still renders.
  if (!img) return;
  // The smaller ratio fits the whole figure without distortion. A 200 by 400 figure in an 80 by 88
  // box gets k = 0.22 and is drawn 44 by 88, with 18 free on each side.
  const k = Math.min(w / img.width, h / img.height);
  const dw = img.width * k;
  const dh = img.height * k;
  ctx.drawImage(img, x + (w - dw) / 2, y + h - dh, dw, dh);
}

/** @param {number} w @param {number} h @param {Image} [figure] */
function houseBanner(w, h, figure) {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.fillStyle = gradient(
    ctx,
    w,
    h,
    [
      [0, '#1b2636'],
      [1, '#2b3d57'],
    ],
    0,
    0,
    w,
    0,
  );
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#e9eef4';
  ctx.beginPath();
  ctx.arc(h * 0.55, h * 0.5, h * 0.4, 0, Math.PI * 2);
  ctx.fill();
  // The figure's box is a little taller than the disc, so the clip trims what sticks out. The
  // restore must come before the text, which lies outside the disc and would otherwise be clipped
  // away.
  ctx.save();
  ctx.beginPath();
  ctx.arc(h * 0.55, h * 0.5, h * 0.4, 0, Math.PI * 2);
  ctx.clip();
  figureInBox(ctx, figure, h * 0.15, h * 0.06, h * 0.8, h * 0.88);
  ctx.restore();
  ctx.textAlign = 'left';
  ctx.fillStyle = '#fff';
  ctx.font = `${Math.round(h * 0.17)}px ${FONT.black}`;
  ctx.fillText('Go Premium', h * 1.08, h * 0.44);
  ctx.fillStyle = '#c9d3e0';
  ctx.font = `${Math.round(h * 0.085)}px ${FONT.regular}`;
  ctx.fillText('No ads, full weekly plans', h * 1.08, h * 0.62);
  ctx.fillStyle = ORANGE;
  roundRect(ctx, w - h * 0.92, h * 0.32, h * 0.8, h * 0.36, h * 0.18);
  ctx.fill();
  ctx.fillStyle = '#fff';
  ctx.textAlign = 'center';
  ctx.font = `${Math.round(h * 0.13)}px ${FONT.bold}`;
  ctx.fillText('Try free', w - h * 0.52, h * 0.545);
  adBadge(ctx, w - h * 0.3, h * 0.05, h * 0.11);
  return c;
}

/** @param {number} w @param {number} h @param {Image} [figure] */
function houseFullscreen(w, h, figure) {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#f4e8d6';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = TEAL;
  ctx.fillRect(0, 0, w, h * 0.5);
  // a week of training days, three ticked
  const days = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
  const cell = w * 0.11;
  // Centres seven cells and six gaps of 8 pixels. At width 1080 a cell is 118.8, the row 879.6 and
  // gx 100.2. The 8 here must match the one in the x step below.
  const gx = (w - cell * 7 - 8 * 6) / 2;
  ctx.textAlign = 'center';
  days.forEach((d, i) => {
    const x = gx + i * (cell + 8);
    const y = h * 0.1;
    // Monday, Wednesday and Friday; the count has to agree with the "Three training days" text
    // further down.
    const on = i === 0 || i === 2 || i === 4;
    ctx.fillStyle = on ? '#ffffff' : 'rgba(255,255,255,0.25)';
    roundRect(ctx, x, y, cell, cell * 1.3, cell * 0.18);
    ctx.fill();
    ctx.fillStyle = on ? TEAL : '#ffffff';
    ctx.font = `${Math.round(cell * 0.36)}px ${FONT.bold}`;
    ctx.fillText(d, x + cell / 2, y + cell * 0.45);
    if (on) {
      ctx.strokeStyle = ORANGE;
      ctx.lineWidth = cell * 0.1;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(x + cell * 0.28, y + cell * 0.85);
      ctx.lineTo(x + cell * 0.45, y + cell * 1.02);
      ctx.lineTo(x + cell * 0.74, y + cell * 0.7);
      ctx.stroke();
    }
  });
  // the figure on a floor line
  const fy = h * 0.5;
  ctx.fillStyle = '#0f8a76';
  ctx.beginPath();
  // Clockwise from pi to 0 is the upper half of the circle, so this fills a dome behind the
  // figure.
  ctx.arc(w / 2, fy - h * 0.05, w * 0.3, Math.PI, 0);
  ctx.fill();
  // The box ends at 0.16h + 0.34h = 0.5h, where the teal half stops, so the figure stands on that
  // edge. Move these numbers and the background split together.
  figureInBox(ctx, figure, w * 0.1, h * 0.16, w * 0.8, h * 0.34);
  ctx.fillStyle = '#1b2636';
  ctx.font = `${Math.round(w * 0.1)}px ${FONT.black}`;
  ctx.fillText('Plan your week', w / 2, h * 0.62);
  ctx.fillStyle = '#5c5247';
  ctx.font = `${Math.round(w * 0.042)}px ${FONT.regular}`;
  ctx.fillText('Three training days a week, ticked off', w / 2, h * 0.68);
  ctx.fillText('one by one. Your plan, every week.', w / 2, h * 0.715);
  ctx.fillStyle = ORANGE;
  roundRect(ctx, w * 0.16, h * 0.78, w * 0.68, h * 0.075, h * 0.0375);
  ctx.fill();
  ctx.fillStyle = '#fff';
  ctx.font = `${Math.round(w * 0.05)}px ${FONT.bold}`;
  ctx.fillText('Try Korvant Premium', w / 2, h * 0.828);
  ctx.fillStyle = '#8a7f72';
  ctx.font = `${Math.round(w * 0.032)}px ${FONT.regular}`;
  ctx.fillText('Sponsored \u00b7 Korvant', w / 2, h * 0.9);
  adBadge(ctx, w * 0.04, h * 0.02, w * 0.045);
  drawMark(ctx, w * 0.9, h * 0.035, w * 0.09);
  return c;
}

/**
 * One frame of the menu clip: a trophy before a slowly turning star burst.
 * @param {Ctx} ctx @param {number} w @param {number} h @param {number} t the phase, 0..1
 */
export function clipFrame(ctx, w, h, t) {
  // t is the position in the loop, 0 to 1, and t = 1 gives the same picture as t = 0. The full
  // black fill covers whatever an earlier frame left on the canvas.
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, w, h);
  const cx = w / 2;
  const cy = h / 2;
  // 8 rays turn by one ray spacing per loop, so the loop is seamless
  const rot = (t * Math.PI * 2) / 8;
  ctx.fillStyle = '#3a2a0a';
  starPath(ctx, cx, cy, w * 0.5, w * 0.2, 8, rot);
  ctx.fill();
  ctx.fillStyle = '#5a3f0c';
  // Pi / 8 is half the 45 degree ray spacing, so these points fall between those of the larger
  // star behind.
  starPath(ctx, cx, cy, w * 0.4, w * 0.18, 8, rot + Math.PI / 8);
  ctx.fill();
  // The trophy swells and shrinks by 4 % once per loop. At width 100 its size is 50 at t = 0, 52
  // at t = 0.25 and 48 at t = 0.75.
  trophy(ctx, cx, cy + h * 0.02, w * 0.5 * (1 + 0.04 * Math.sin(t * Math.PI * 2)));
  // sparkle orbiting once a loop
  const a = t * Math.PI * 2;
  ctx.fillStyle = '#ffffff';
  starPath(
    ctx,
    cx + Math.cos(a) * w * 0.34,
    cy + Math.sin(a) * h * 0.34,
    w * 0.07,
    w * 0.025,
    4,
    0,
  );
  ctx.fill();
}

/**
 * Together these make 40 frames. Stepping t by 1/40 from 0 ends at 0.975 and leaves out t = 1,
 * which would show the first picture twice.
 */
export const CLIP = { fps: 20, seconds: 2 };

/**
 * Renders an app picture job to encoded bytes, or to a canvas for the caller to encode.
 * @param {{ art: string, w: number, h: number }} job
 * @param {Image} [figure] the decoded cutout the ad art shows
 */
export function renderApp(job, figure) {
  const { art, w, h } = job;
  if (art === 'logo') return { canvas: logo(w, h) };
  if (art === 'quizBanner') return { canvas: quizBanner(w, h) };
  if (art === 'instagram') return { canvas: instagramPicture(w, h) };
  if (art === 'facebook') return { canvas: facebookPicture(w, h) };
  if (art === 'houseBanner') return { canvas: houseBanner(w, h, figure) };
  if (art === 'houseFullscreen') return { canvas: houseFullscreen(w, h, figure) };
  if (art === 'menuBar' || art === 'bell') return { png: svgPng(SVG[art](w, h), w, h) };
  const icon = art.startsWith('icon:') ? ICONS[art.slice(5)] : undefined;
  if (icon) return { png: svgPng(icon(), w, h) };
  throw new Error(`no art ${art}`);
}

/** @param {number} w */
export function notificationIcon(w) {
  return svgPng(SVG.notification(), w, w);
}
