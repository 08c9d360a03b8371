// The web app's install icons: the logo's mark on black, at the sizes the manifest names.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { createCanvas } from '@napi-rs/canvas';

import { renderApp } from './app-art.mjs';

const WEB_ICONS = [
  { path: 'src/web/icon-192.png', size: 192 },
  { path: 'src/web/icon-512.png', size: 512 },
];

// The splash logo draws its mark centred at 40 % of the height, 42 % of the width across.
const LOGO = { w: 1440, h: 2000 };
const MARK = { cx: 0.5, cy: 0.4, size: 0.42 };
/** Share of the icon the mark spans; the rest is the logo's own black. */
const FILL = 0.8;

function icon(logo, size) {
  const side = (MARK.size * LOGO.w) / FILL;
  const c = createCanvas(size, size);
  const ctx = c.getContext('2d');
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(
    logo,
    MARK.cx * LOGO.w - side / 2,
    MARK.cy * LOGO.h - side / 2,
    side,
    side,
    0,
    0,
    size,
    size,
  );
  return c.encodeSync('png');
}

/** Writes every web icon under `root`. */
export async function writeWebIcons(root) {
  const { canvas: logo } = renderApp({ art: 'logo', w: LOGO.w, h: LOGO.h });
  for (const { path: file, size } of WEB_ICONS) {
    await mkdir(path.join(root, path.dirname(file)), { recursive: true });
    await writeFile(path.join(root, file), icon(logo, size));
  }
}
