// Palettes, backgrounds and framing. Gym scenes are cool steel-blue with an orange
// shirt; home scenes are warm cream and wood with a teal shirt, so the two
// catalogues never look alike.
import { createCanvas } from '@napi-rs/canvas';
import { Camera, Painter, Measure } from './paint.mjs';
import { solve, drawFigure } from './figure.mjs';

export const PALETTES = {
  gym: {
    wall: '#e4e9ef',
    wallBand: '#d5dce5',
    panel: '#dce2e9',
    floor: '#b9c3ce',
    floorLine: '#7d8998',
    skin: '#e3a983',
    shirt: '#ef6a3a',
    shorts: '#2d3e66',
    shoe: '#1f2430',
    hair: '#2b1e18',
    glow: '#ff2d55',
    E: {
      steel: '#a9b3bf',
      steelDark: '#5b6574',
      iron: '#2f3540',
      ironLight: '#4a5260',
      plate: '#262b33',
      plateRim: '#4b5361',
      pad: '#343b48',
      frame: '#6e7a8b',
      frameDark: '#46505e',
      cable: '#2b2f36',
      rope: '#2b2f36',
      ball: '#3f74d8',
      medball: '#8c3b35',
      box: '#c08a57',
      mat: '#5c6b7d',
      door: '#c9d1db',
      accent: '#ef6a3a',
    },
  },
  home: {
    wall: '#f6eee2',
    wallBand: '#ffffff',
    panel: '#efe4d4',
    floor: '#d7b189',
    floorLine: '#a57d57',
    skin: '#d99c74',
    shirt: '#13a08a',
    shorts: '#3e3b57',
    shoe: '#f2f2f2',
    sock: '#e6e0d8',
    hair: '#3a2418',
    glow: '#ff5a36',
    E: {
      steel: '#b7bec7',
      steelDark: '#6b727c',
      iron: '#4a4f58',
      ironLight: '#6a707b',
      plate: '#3e4450',
      plateRim: '#5d6573',
      pad: '#7b5443',
      frame: '#9a7457',
      frameDark: '#6d5039',
      cable: '#3b3b3b',
      rope: '#3b3b3b',
      ball: '#8b6fd8',
      medball: '#c4523f',
      box: '#a9784d',
      mat: '#4f9b93',
      door: '#c49a72',
      accent: '#13a08a',
    },
  },
};

/** Wall, floor and a few room details, in pixels. */
export function drawBackground(ctx, W, H, floorPx, pal, kind) {
  ctx.fillStyle = pal.wall;
  ctx.fillRect(0, 0, W, H);
  if (kind === 'gym') {
    // wall panels and a rubber skirting band
    ctx.fillStyle = pal.panel;
    for (let x = -20; x < W; x += 120) ctx.fillRect(x, 0, 4, floorPx);
    ctx.fillStyle = pal.wallBand;
    ctx.fillRect(0, floorPx - H * 0.16, W, H * 0.16);
    ctx.fillStyle = pal.floor;
    ctx.fillRect(0, floorPx, W, H - floorPx);
    ctx.fillStyle = pal.floorLine;
    ctx.fillRect(0, floorPx, W, 3);
  } else {
    // window, skirting board, floor planks
    ctx.fillStyle = pal.panel;
    const ww = W * 0.22;
    const wx = W * 0.07;
    const wy = H * 0.1;
    const wh = floorPx * 0.45;
    ctx.fillRect(wx, wy, ww, wh);
    ctx.fillStyle = '#dcecf4';
    ctx.fillRect(wx + 5, wy + 5, ww / 2 - 7, wh - 10);
    ctx.fillRect(wx + ww / 2 + 2, wy + 5, ww / 2 - 7, wh - 10);
    ctx.fillStyle = pal.wallBand;
    ctx.fillRect(0, floorPx - 10, W, 10);
    ctx.fillStyle = pal.floor;
    ctx.fillRect(0, floorPx, W, H - floorPx);
    ctx.fillStyle = pal.floorLine;
    ctx.fillRect(0, floorPx, W, 2);
    const rows = [0.35, 0.7];
    for (const r of rows) ctx.fillRect(0, floorPx + (H - floorPx) * r, W, 1);
  }
}

/** Solved joints and interpolated pose of a movement at phase t. */
export function poseAt(mv, t) {
  const P = mv.poseAt(t);
  return { P, J: solve(P, mv.view) };
}

function drawScene(pt, mv, t, pal, opts = {}) {
  const { P, J } = poseAt(mv, t);
  const E = pal.E;
  const items = mv.equip ?? [];
  const layer = (name) => () => {
    for (const it of items) if ((it.layer ?? 'back') === name) it.draw(pt, E, J, P, t);
  };
  layer('back')();
  drawFigure(
    pt,
    J,
    pal,
    { mid: layer('mid'), hand: layer('hand'), front: layer('front'), back: layer('fback') },
    opts,
  );
}

/** Box (world) around everything a movement draws over its loop. */
export function extent(mv, pal, times) {
  const m = new Measure();
  for (const t of times) drawScene(m, mv, t, pal);
  return m.box;
}

/**
 * Picks a camera: the floor sits near the bottom, the content is centred and
 * scaled to fit, never larger than `maxScale` pixels per metre.
 */
export function frame(box, W, H, { maxScale, floorFrac = 0.87, margin = 0.07, widthFrac = 1 }) {
  const floorPx = H * floorFrac;
  const top = Math.max(box[3], 0.5);
  const bottom = Math.min(box[1], 0);
  const w = box[2] - box[0];
  let s = maxScale;
  s = Math.min(s, (floorPx - H * margin) / top);
  s = Math.min(s, (W * widthFrac * (1 - 2 * margin)) / w);
  if (bottom < 0) s = Math.min(s, (H - floorPx - 4) / -bottom);
  const cx = (box[0] + box[2]) / 2;
  return new Camera(s, W / 2 - cx * s, floorPx);
}

export function renderFrame(ctx, W, H, cam, mv, t, pal, kind, opts) {
  drawBackground(ctx, W, H, cam.oy, pal, kind);
  drawScene(new Painter(ctx, cam), mv, t, pal, opts);
}

export function newCanvas(W, H) {
  const canvas = createCanvas(W, H);
  return { canvas, ctx: canvas.getContext('2d') };
}
