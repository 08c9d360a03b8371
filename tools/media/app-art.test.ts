/** @jest-environment node */
// The shell's art is looked up by name: every piece the manifest asks for must draw at its
// size, and a name that is not a piece of art must fail instead of drawing something else.
// app-art.mjs finds its fonts through import.meta, which jest's module system cannot give it,
// so the drawing runs in Node itself, as the generator's workers run it.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';

import { APP } from './manifest.mjs';

const REFUSED = ['icon:menuBar', 'icon:nothing', 'icon:', 'nothing'];
const pieces = Object.values(APP).filter((a) => a.art !== 'clip');

type Drawn = { art: string; size?: [number, number]; error?: string };

/** Draws each job in a fresh Node; the size of what it drew, or the error it threw. */
async function draw(jobs: { art: string; w: number; h: number }[]): Promise<Drawn[]> {
  const artUrl = pathToFileURL(path.join(__dirname, 'app-art.mjs')).href;
  const script = `
    import { renderApp } from ${JSON.stringify(artUrl)};
    const out = ${JSON.stringify(jobs)}.map((job) => {
      try {
        const r = renderApp(job);
        const size = r.png ? [r.png.readUInt32BE(16), r.png.readUInt32BE(20)] : [r.canvas.width, r.canvas.height];
        return { art: job.art, size };
      } catch (e) {
        return { art: job.art, error: String(e.message) };
      }
    });
    process.stdout.write(JSON.stringify(out));
  `;
  const { stdout } = await promisify(execFile)(process.execPath, [
    '--input-type=module',
    '-e',
    script,
  ]);
  return JSON.parse(stdout);
}

let drawn: Map<string, Drawn>;
beforeAll(async () => {
  const all = await draw([...pieces, ...REFUSED.map((art) => ({ art, w: 60, h: 60 }))]);
  drawn = new Map(all.map((d) => [d.art, d]));
});

test.each(pieces)('$art draws at $w x $h', ({ art, w, h }) => {
  expect(drawn.get(art)).toEqual({ art, size: [w, h] });
});

// icon:menuBar would find the header button's drawing, which needs a size no icon is given
test.each(REFUSED)('refuses %s', (art) => {
  expect(drawn.get(art)).toEqual({ art, error: `no art ${art}` });
});
