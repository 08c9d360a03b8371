// @ts-check
// Contact sheets for looking the media over, one per category: each exercise's
// title, its picture, and six evenly spaced frames of its clip; the category
// picture on top. Written to tools/media/sheet/ (not committed).
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import { FONT } from './app-art.mjs';

const PIC = { w: 200, h: 150 };
const FRAME = { w: 192, h: 120 };
const ROW = 170;
const LABEL = 18;

/**
 * @param {{ kind: string, category: string, clip: string, title: string, path: string }[]} jobs
 * @param {Map<string, { frames?: Buffer[], picture?: Buffer }>} sheet
 * @param {string} outDir
 */
export async function writeSheets(jobs, sheet, outDir) {
  /** @type {Map<string, typeof jobs>} */
  const byCategory = new Map();
  for (const j of jobs) {
    if (!byCategory.has(j.category)) byCategory.set(j.category, []);
    /** @type {typeof jobs} */ (byCategory.get(j.category)).push(j);
  }
  /** @type {string[]} */
  const files = [];
  for (const [category, list] of byCategory) {
    const clips = [...new Set(list.filter((j) => j.kind !== 'category').map((j) => j.clip))];
    const cover = sheet.get(`cover:${category}`);
    const top = cover ? PIC.h + LABEL + 10 : 0;
    const width = PIC.w + 6 * FRAME.w + 30;
    const height = top + clips.length * ROW + 10;
    const c = createCanvas(width, height);
    const ctx = c.getContext('2d');
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#111';
    ctx.font = `14px ${FONT.regular}`;
    if (cover?.picture) {
      ctx.drawImage(await loadImage(cover.picture), 10, 5, PIC.w, PIC.h);
      ctx.fillText(`${category} (category picture)`, 10, PIC.h + LABEL);
    }
    let y = top;
    for (const clip of clips) {
      const entry = sheet.get(clip) ?? {};
      const title = list.find((j) => j.clip === clip)?.title ?? clip;
      ctx.fillStyle = '#111';
      ctx.font = `bold 14px ${FONT.regular}`;
      ctx.fillText(`${title}   [${clip}]`, 10, y + 14);
      if (entry.picture) ctx.drawImage(await loadImage(entry.picture), 10, y + LABEL, PIC.w, PIC.h);
      for (const [i, f] of (entry.frames ?? []).entries())
        ctx.drawImage(
          await loadImage(f),
          PIC.w + 20 + i * FRAME.w,
          y + LABEL,
          FRAME.w - 4,
          FRAME.h,
        );
      y += ROW;
    }
    const file = path.join(outDir, `${category.replace('/', '-')}.png`);
    await writeFile(file, c.encodeSync('png'));
    files.push(file);
  }
  return files;
}
