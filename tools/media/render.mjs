// Renders the exercise media: demonstration loops, tile pictures, category pictures.
import { Buffer } from 'node:buffer';
import { move } from './motions.mjs';
import { PALETTES, extent, frame, renderFrame, newCanvas } from './scene.mjs';
import { Painter } from './paint.mjs';
import { drawFigure } from './figure.mjs';
import { encodeVideo } from './encode.mjs';

export const VIDEO = { W: 480, H: 300, fps: 24 };
export const TILE = { W: 400, H: 300 };

/**
 * Phases at which a loop's extent is measured, whatever its frame count. Phase 1 is left out
 * because it is the loop's start again.
 */
const LOOP_SAMPLES = Array.from({ length: 24 }, (_, i) => i / 24);

function build(job) {
  return move(job.motion, job.equip, job.variant, job.env);
}

/** Frames of one loop: t runs over [0, T) so the last frame flows into the first. */
export function videoPlan(job) {
  const mv = build(job);
  const pal = PALETTES[job.env];
  const { W, H, fps } = VIDEO;
  // A loop of T = 2.5 gives 60 frames at 24 fps.
  const count = Math.round(mv.T * fps);
  // One camera serves the whole loop, fitted to the extent over the sampled phases, so the view
  // stays still while the figure moves.
  const cam = frame(extent(mv, pal, LOOP_SAMPLES), W, H, { maxScale: 140 });
  const { canvas, ctx } = newCanvas(W, H);
  // Every call redraws the same canvas, so the returned `canvas` shows whichever frame was asked
  // for last. For `i` below `count` the phase stays under 1.
  const frameAt = (i) => {
    renderFrame(ctx, W, H, cam, mv, i / count, pal, job.env);
    return Buffer.from(canvas.data());
  };
  return { count, frameAt, W, H, fps, canvas };
}

export async function renderVideo(job, out) {
  const plan = videoPlan(job);
  // Frames are drawn one by one as the encoder pulls them, so the loop is not built up as a full
  // list first.
  async function* frames() {
    for (let i = 0; i < plan.count; i++) yield plan.frameAt(i);
  }
  await encodeVideo(out, plan.W, plan.H, plan.fps, plan.count, frames());
  return plan.count;
}

/** The movement's key pose, framed for a tile that will be cropped to about 1:1. */
export function renderTile(job) {
  const mv = build(job);
  const pal = PALETTES[job.env];
  const { W, H } = TILE;
  const cam = frame(extent(mv, pal, [mv.key]), W, H, {
    maxScale: 150,
    widthFrac: 0.74,
    floorFrac: 0.86,
  });
  const { canvas, ctx } = newCanvas(W, H);
  renderFrame(ctx, W, H, cam, mv, mv.key, pal, job.env);
  return canvas;
}

/**
 * Keyed by `job.env`, like `PALETTES`; an environment without an entry here makes `renderCategory`
 * throw at `look.bg`.
 */
const CATEGORY_LOOK = {
  gym: { bg: '#1b2636', disc: '#26364d', floor: '#111a27', line: '#ef6a3a' },
  home: { bg: '#f4e8d6', disc: '#cfeae3', floor: '#d7b189', line: '#13a08a' },
};

/** Category picture: a characteristic pose with the muscle group lit up. */
export function renderCategory(job) {
  const mv = build(job);
  const pal = PALETTES[job.env];
  const look = CATEGORY_LOOK[job.env];
  const { W, H } = TILE;
  // `??` keeps an explicit phase of 0; only a missing phase falls back to the key pose.
  const t = job.phase ?? mv.key;
  const cam = frame(extent(mv, pal, [t]), W, H, { maxScale: 150, widthFrac: 0.7, floorFrac: 0.84 });
  const { canvas, ctx } = newCanvas(W, H);
  ctx.fillStyle = look.bg;
  ctx.fillRect(0, 0, W, H);
  ctx.fillStyle = look.disc;
  ctx.beginPath();
  // On the 400 x 300 tile this is a 132 px disc centred at (200, 150). The floor is painted
  // afterwards and covers whatever part of the disc reaches below `cam.oy`.
  ctx.arc(W / 2, H * 0.5, H * 0.44, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = look.floor;
  ctx.fillRect(0, cam.oy, W, H - cam.oy);
  ctx.fillStyle = look.line;
  ctx.fillRect(0, cam.oy, W, 4);
  const pt = new Painter(ctx, cam);
  const { P, J } = { P: mv.poseAt(t), J: mv.jointsAt(t) };
  const items = mv.equip;
  // Returns a function instead of drawing at once, so `drawFigure` can run each layer at its own
  // point. Items without a layer count as 'back' and are drawn here before the figure; 'fback' is
  // a separate layer, handed to `drawFigure` as its `back`.
  const layer = (name) => () => {
    for (const it of items) if ((it.layer ?? 'back') === name) it.draw(pt, pal.E, J, P, t);
  };
  layer('back')();
  drawFigure(
    pt,
    J,
    pal,
    { mid: layer('mid'), hand: layer('hand'), front: layer('front'), back: layer('fback') },
    { highlight: job.highlight },
  );
  if (job.highlight === 'cardio') heart(ctx, W * 0.8, H * 0.22, 34, pal.glow);
  return canvas;
}

/**
 * Two mirrored curves run from the bottom tip to the notch and back, then a pulse line is stroked
 * to the left. That line ends 1.05 s from the centre, clear of the heart's left edge at about 0.7
 * s.
 */
function heart(ctx, x, y, s, color) {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(x, y + s * 0.9);
  ctx.bezierCurveTo(x - s * 1.3, y, x - s * 0.6, y - s * 0.9, x, y - s * 0.25);
  ctx.bezierCurveTo(x + s * 0.6, y - s * 0.9, x + s * 1.3, y, x, y + s * 0.9);
  ctx.fill();
  ctx.strokeStyle = color;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x - s * 2.6, y + s * 0.2);
  ctx.lineTo(x - s * 1.9, y + s * 0.2);
  ctx.lineTo(x - s * 1.6, y - s * 0.4);
  ctx.lineTo(x - s * 1.3, y + s * 0.7);
  ctx.lineTo(x - s * 1.05, y + s * 0.2);
  ctx.stroke();
}

export { drawFigure, PALETTES };
