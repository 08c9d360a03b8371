/** @jest-environment node */
// Several files share one ffmpeg run; the committed media must stay byte for byte what a
// file encoded on its own gives, whatever else happened to be in its run.
import { execFile } from 'node:child_process';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { encodeJpegVideos, encodePalettePngs, fitPalettes, ssim } from './encode.mjs';

/**
 * A non-zero exit rejects the promise, so a failing ffmpeg or child Node fails the test that
 * awaited it.
 */
const run = promisify(execFile);
let dir: string;
// One folder serves all the tests here, so names handed to pattern and out must not clash unless
// overwriting is intended.
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'encode-test-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Frames of a test pattern, each encoded as `ext`. */
async function pattern(name: string, source: string, ext: 'jpg' | 'png'): Promise<Buffer[]> {
  const at = path.join(dir, name);
  mkdirSync(at, { recursive: true });
  await run('ffmpeg', ['-v', 'error', '-f', 'lavfi', '-i', source, path.join(at, `%03d.${ext}`)]);
  // Zero-padded numbers make the text sort the frame order. Everything in the folder is read, so a
  // reused name could pick up frames left by an earlier call.
  return readdirSync(at)
    .sort()
    .map((f) => readFileSync(path.join(at, f)));
}

const out = (name: string) => path.join(dir, name);

/** How many colours a picture's pixels use. */
async function colours(file: string): Promise<number> {
  // Without the buffer encoding, stdout would be decoded as text and the pixel bytes mangled.
  const { stdout } = await run(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-f', 'rawvideo', '-pix_fmt', 'rgb24', 'pipe:1'],
    { encoding: 'buffer' },
  );
  const seen = new Set<number>();
  // Packs each pixel into one number that the set can compare: bytes 255, 128, 0 become 0xff8000.
  for (let i = 0; i < stdout.length; i += 3) seen.add(stdout.readUIntBE(i, 3));
  return seen.size;
}

describe('encoding several files in one ffmpeg run', () => {
  it('gives each clip the bytes it gets alone', async () => {
    const a = await pattern('a', 'testsrc=s=96x60:r=24:d=1', 'jpg');
    // mandelbrot has no end of its own, so trim stops it: 0.75 s at 24 fps is 18 frames against 24
    // in the other clip, giving the two different key-frame intervals and frame limits.
    const b = await pattern('b', 'mandelbrot=s=96x60:r=24,trim=duration=0.75', 'jpg');
    await encodeJpegVideos([{ out: out('a1.mp4'), fps: 24, jpegs: a }]);
    await encodeJpegVideos([{ out: out('b1.mp4'), fps: 24, jpegs: b }]);
    // The order is swapped so that the first clip becomes input 1 here, where it was input 0
    // alone; a dependence on position would show too.
    await encodeJpegVideos([
      { out: out('b2.mp4'), fps: 24, jpegs: b },
      { out: out('a2.mp4'), fps: 24, jpegs: a },
    ]);
    expect(readFileSync(out('a2.mp4')).equals(readFileSync(out('a1.mp4')))).toBe(true);
    expect(readFileSync(out('b2.mp4')).equals(readFileSync(out('b1.mp4')))).toBe(true);
    // Guards the two checks above: they would prove little if every clip came out the same.
    expect(readFileSync(out('a1.mp4')).equals(readFileSync(out('b1.mp4')))).toBe(false);
  });

  it('gives each palette picture the bytes and colours it gets alone', async () => {
    // At the source's default 25 fps, 0.04 s is a single frame.
    const [a] = await pattern('pa', 'testsrc=s=80x60:d=0.04', 'png');
    const [b] = await pattern('pb', 'rgbtestsrc=s=80x60:d=0.04', 'png');
    await encodePalettePngs([{ out: out('a1.png'), png: a, colors: 16 }]);
    await encodePalettePngs([
      { out: out('b2.png'), png: b, colors: 8 },
      { out: out('a2.png'), png: a, colors: 16 },
    ]);
    expect(readFileSync(out('a2.png')).equals(readFileSync(out('a1.png')))).toBe(true);
    expect(await colours(out('a2.png'))).toBeLessThanOrEqual(16);
    expect(await colours(out('b2.png'))).toBeLessThanOrEqual(8);
  });

  it('fails the whole run when an input is not an image', async () => {
    // The message comes from a non-zero ffmpeg exit, so a failure to start ffmpeg at all would not
    // match.
    await expect(
      encodePalettePngs([{ out: out('bad.png'), png: Buffer.from('not a png'), colors: 8 }]),
    ).rejects.toThrow(/ffmpeg failed/);
  });
});

/** A picture's pixels as 24-bit RGB, with its size. */
async function rgb(file: string): Promise<{ px: Buffer; W: number; H: number }> {
  // execFile rejects once output passes maxBuffer; 1 << 26 is 64 MiB, while a 160 x 120 picture
  // needs 57,600 bytes.
  const { stdout } = await run(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-f', 'rawvideo', '-pix_fmt', 'rgb24', 'pipe:1'],
    { encoding: 'buffer', maxBuffer: 1 << 26 },
  );
  const png = readFileSync(file);
  // A PNG starts with an 8-byte signature, then the header chunk's length and type, 4 bytes each,
  // which puts the width at 16 and the height at 20. The file must therefore be a PNG.
  return { px: stdout, W: png.readUInt32BE(16), H: png.readUInt32BE(20) };
}

// a shaded ramp like a lit wall: few colours band it
const RAMP =
  'gradients=s=160x120:c0=0x303a48:c1=0xd8c8b0:x0=0:y0=0:x1=159:y1=119:nb_colors=2:d=0.04';

describe('the similarity of two pictures', () => {
  // Rounds each channel down to a multiple of 32, leaving 8 levels: 200 becomes 192.
  const BANDS = 'format=rgb24,lutrgb=r=floor(val/32)*32:g=floor(val/32)*32:b=floor(val/32)*32';
  // The last two columns are the inclusive bounds on the score. An unchanged picture must give
  // exactly 1, since both halves of the fraction are then equal; a negative reverses the
  // covariance and pulls the score down.
  it.each([
    ['a ramp against itself', RAMP, 'null', 1, 1],
    ['a ramp against itself in 8 bands', RAMP, BANDS, 0.5, 0.97],
    ['a test card against its negative', 'testsrc=s=160x120:d=0.04', 'negate', -1, 0.2],
  ])('scores %s', async (name, source, filter, lo, hi) => {
    const [src] = await pattern(`ssim-${name}`, source, 'png');
    writeFileSync(out('ssim-a.png'), src);
    // Every row reuses these two file names, hence -y.
    await run('ffmpeg', [
      '-v',
      'error',
      '-y',
      '-i',
      out('ssim-a.png'),
      '-vf',
      filter,
      out('ssim-b.png'),
    ]);
    const a = await rgb(out('ssim-a.png'));
    const b = await rgb(out('ssim-b.png'));
    const score = ssim(a.px, b.px, a.W, a.H);
    expect(score).toBeGreaterThanOrEqual(lo);
    expect(score).toBeLessThanOrEqual(hi);
  });
});

describe('choosing a palette size per picture', () => {
  // Must ascend, because fitPalettes halves the range by index.
  const SIZES = [4, 8, 16, 32, 64, 128, 256];

  /** The SSIM of a picture written with `colors` colours, against the picture itself. */
  async function written(name: string, png: Buffer, colors: number) {
    writeFileSync(out(`${name}-src.png`), png);
    await encodePalettePngs([{ out: out(`${name}-${colors}.png`), png, colors }]);
    const a = await rgb(out(`${name}-src.png`));
    const b = await rgb(out(`${name}-${colors}.png`));
    return ssim(a.px, b.px, a.W, a.H);
  }

  it('gives each picture the fewest colours that keep it close, as written', async () => {
    const [flat] = await pattern('fit-flat', 'color=c=0x3366cc:s=160x120:d=0.04', 'png');
    const [ramp] = await pattern('fit-ramp', RAMP, 'png');
    // The flat picture is tried at 32, 8 and then 4 colours, each close enough, so its range
    // closes on index 0.
    const [fitFlat, fitRamp] = await fitPalettes([flat, ramp], SIZES, 0.99);
    expect(fitFlat).toEqual({ colors: 4, ssim: 1 });
    expect(fitRamp.colors).toBeGreaterThan(8);
    expect(fitRamp.ssim).toBeGreaterThanOrEqual(0.99);
    // what the palette PNG holds scores as the choice said, and one size fewer falls short
    expect(await written('ramp', ramp, fitRamp.colors)).toBeCloseTo(fitRamp.ssim, 6);
    // The check for more than 8 colours above ensures there is a smaller size: for 32 this is 16.
    const fewer = SIZES[SIZES.indexOf(fitRamp.colors) - 1];
    expect(await written('ramp', ramp, fewer)).toBeLessThan(0.99);
  });

  it('gives the most colours to a picture that no size keeps close enough', async () => {
    const [ramp] = await pattern('fit-hard', RAMP, 'png');
    // 8 colours fall short, which leaves only 16; that size is still scored in a last round, so
    // the result carries its real SSIM.
    const [fit] = await fitPalettes([ramp], [4, 8, 16], 0.999);
    expect(fit.colors).toBe(16);
    expect(fit.ssim).toBeLessThan(0.999);
    expect(fit.ssim).toBeCloseTo(await written('hard', ramp, 16), 6);
  });
});

describe('encoding on another CPU', () => {
  // A Node of its own, so that its ffmpeg is the one on the PATH it is given.
  const script = `
    import { readdirSync, readFileSync } from 'node:fs';
    import path from 'node:path';
    import { encodeJpegVideos, encodeVideo } from ${JSON.stringify(path.join(__dirname, 'encode.mjs'))};
    const [frames, outDir] = process.argv.slice(1);
    const jpegs = readdirSync(frames).sort().map((f) => readFileSync(path.join(frames, f)));
    await encodeJpegVideos([{ out: path.join(outDir, 'jpeg.mp4'), fps: 24, jpegs }]);
    const rgba = Array.from({ length: 12 }, (_, i) =>
      Buffer.from(Array.from({ length: 40 * 24 * 4 }, (_, k) => (k * 7 + i * 13) % 251)));
    await encodeVideo(path.join(outDir, 'raw.mp4'), 40, 24, 24, rgba.length, (async function* () { yield* rgba; })(), { crf: 28 });
  `;

  /** Encodes the fixture clips into `outDir`, with an ffmpeg that uses none of the CPU's SIMD extensions if `plain`. */
  async function encodeFixture(outDir: string, plain: boolean) {
    mkdirSync(outDir, { recursive: true });
    let PATH = process.env.PATH ?? '';
    if (plain) {
      // Looked up before PATH changes: a wrapper calling plain ffmpeg would find itself and loop.
      const { stdout } = await run('sh', ['-c', 'command -v ffmpeg']);
      const bin = path.join(dir, 'plain-cpu');
      mkdirSync(bin, { recursive: true });
      const wrapper = path.join(bin, 'ffmpeg');
      // exec hands ffmpeg the shell's process, so exit codes and kills pass straight through, and
      // the quoted "$@" keeps each argument whole.
      writeFileSync(wrapper, `#!/bin/sh\nexec '${stdout.trim()}' -cpuflags 0 "$@"\n`);
      chmodSync(wrapper, 0o755);
      PATH = `${bin}:${PATH}`;
    }
    // With -e, argv holds no script path, so the script's slice(1) starts at the frames folder.
    // PATH changes for this child only.
    await run(
      process.execPath,
      ['--input-type=module', '-e', script, path.join(dir, 'simd'), outDir],
      { env: { ...process.env, PATH } },
    );
  }

  it('gives the same clip bytes as on this one', async () => {
    // Has to come first: both encodes read their JPEG frames from this folder.
    await pattern('simd', 'mandelbrot=s=96x60:r=24,trim=duration=0.75', 'jpg');
    await encodeFixture(out('with-simd'), false);
    await encodeFixture(out('plain'), true);
    for (const file of ['jpeg.mp4', 'raw.mp4']) {
      const simd = readFileSync(path.join(out('with-simd'), file));
      // Two empty files would also compare equal.
      expect(simd.length).toBeGreaterThan(0);
      expect(readFileSync(path.join(out('plain'), file)).equals(simd)).toBe(true);
    }
  });
});
