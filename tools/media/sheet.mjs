// Contact sheets for looking the media over: every tile picture with its name,
// and a few frames of every video.
import { createCanvas } from '@napi-rs/canvas';
import { renderTile, renderCategory, videoPlan } from './render.mjs';
import { FONT } from './app-art.mjs';

function label(ctx, text, x, y, w) {
  ctx.fillStyle = '#111';
  ctx.font = `11px ${FONT.regular}`;
  let s = text;
  while (ctx.measureText(s).width > w - 4 && s.length > 4) s = s.slice(0, -2);
  ctx.fillText(s, x + 2, y + 11);
}

/** Grid of cells; `draw(ctx, i, x, y)` fills one cell. */
function grid(n, cols, cw, ch, draw) {
  const rows = Math.ceil(n / cols);
  const c = createCanvas(cols * cw, rows * ch);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, c.width, c.height);
  for (let i = 0; i < n; i++) draw(ctx, i, (i % cols) * cw, Math.floor(i / cols) * ch);
  return c;
}

export function tileSheet(jobs) {
  const list = jobs.filter((j) => j.kind === 'tile' || j.kind === 'category');
  const tw = 200;
  const th = 150;
  return grid(list.length, 8, tw, th + 16, (ctx, i, x, y) => {
    const j = list[i];
    const img = j.kind === 'tile' ? renderTile(j) : renderCategory(j);
    ctx.drawImage(img, x, y, tw, th);
    label(ctx, `${j.path.replace('src/images/', '')}`, x, y + th, tw);
  });
}

export function frameSheet(jobs, picks = [0, 0.25, 0.5, 0.75]) {
  const list = jobs.filter((j) => j.kind === 'video');
  const fw = 160;
  const fh = 100;
  const cw = fw * picks.length + 8;
  return grid(list.length, 3, cw, fh + 16, (ctx, i, x, y) => {
    const plan = videoPlan(list[i]);
    picks.forEach((p, n) => {
      plan.frameAt(Math.floor(p * plan.count));
      ctx.drawImage(plan.canvas, x + n * fw, y, fw, fh);
    });
    label(
      ctx,
      `${list[i].path.replace('src/video/', '')} (${list[i].motion} ${list[i].variant})`,
      x,
      y + fh,
      cw,
    );
  });
}
