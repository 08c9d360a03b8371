// @ts-check
// Produces one shell-art job on disk (logo, banners, icons, the menu clip). Runs
// inside a pool worker; the exercise media are rendered by the 3D pages instead.
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import { CLIP, clipFrame, renderApp } from './app-art.mjs';
import { encodePalettePng, encodeVideo } from './encode.mjs';
import { diskPath, formatOf } from './manifest.mjs';

const JPEG_QUALITY = 88;

/** @param {import('./manifest.mjs').AppJob} job @param {string} root the checkout's root */
export async function produce(job, root) {
  const file = path.join(root, diskPath(job.path));
  await mkdir(path.dirname(file), { recursive: true });
  const format = formatOf(job.path);
  if (job.art === 'clip') {
    const canvas = createCanvas(job.w, job.h);
    const ctx = canvas.getContext('2d');
    const count = CLIP.fps * CLIP.seconds;
    async function* frames() {
      for (let i = 0; i < count; i++) {
        clipFrame(ctx, job.w, job.h, i / count);
        yield Buffer.from(canvas.data());
      }
    }
    await encodeVideo(file, job.w, job.h, CLIP.fps, count, frames(), { crf: 28 });
    return file;
  }
  const figure = job.cutout ? await loadImage(Buffer.from(job.cutout)) : undefined;
  const out = renderApp(job, figure);
  if (out.png) {
    if (format !== 'png') throw new Error(`${job.path}: vector art must be PNG`);
    await writeFile(file, out.png);
  } else if (format === 'png') {
    const { width, height } = out.canvas;
    await encodePalettePng(file, width, height, Buffer.from(out.canvas.data()), 96);
  } else {
    await writeFile(file, out.canvas.encodeSync('jpeg', JPEG_QUALITY));
  }
  return file;
}
