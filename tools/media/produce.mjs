// Produces one manifest job on disk. Runs inside a pool worker.
import { writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { diskPath, formatOf } from './manifest.mjs';
import { renderVideo, renderTile, renderCategory } from './render.mjs';
import { renderApp, clipFrame, CLIP } from './app-art.mjs';
import { encodePalettePng, encodeVideo } from './encode.mjs';
import { newCanvas } from './scene.mjs';

const JPEG_QUALITY = { tile: 80, category: 82, app: 88 };

async function writeCanvas(canvas, file, format, kind) {
  if (format === 'png') {
    const { width: W, height: H } = canvas;
    await encodePalettePng(file, W, H, Buffer.from(canvas.data()), kind === 'category' ? 128 : 96);
  } else {
    await writeFile(file, canvas.encodeSync('jpeg', JPEG_QUALITY[kind] ?? 82));
  }
}

export async function produce(job, root) {
  const file = path.join(root, diskPath(job.path));
  await mkdir(path.dirname(file), { recursive: true });
  const format = formatOf(job.path);
  if (job.kind === 'video') {
    await renderVideo(job, file);
  } else if (job.kind === 'tile') {
    await writeCanvas(renderTile(job), file, format, 'tile');
  } else if (job.kind === 'category') {
    await writeCanvas(renderCategory(job), file, format, 'category');
  } else if (job.art === 'clip') {
    const { canvas, ctx } = newCanvas(job.w, job.h);
    const count = CLIP.fps * CLIP.seconds;
    async function* frames() {
      for (let i = 0; i < count; i++) {
        clipFrame(ctx, job.w, job.h, i / count);
        yield Buffer.from(canvas.data());
      }
    }
    await encodeVideo(file, job.w, job.h, CLIP.fps, count, frames(), { crf: 28 });
  } else {
    const out = renderApp(job);
    if (out.png) {
      if (format !== 'png') throw new Error(`${job.path}: vector art must be PNG`);
      await writeFile(file, out.png);
    } else await writeCanvas(out.canvas, file, format, 'app');
  }
  return file;
}
