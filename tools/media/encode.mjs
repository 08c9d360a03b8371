// @ts-check
// ffmpeg wrappers. Encoder and filter threads are pinned to one and every
// bit-exact flag is set, so the same frames always give the same bytes;
// parallelism comes from running several files at once instead.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

/** @typedef {import('node:stream').Writable} Writable */

const BITEXACT = ['-fflags', '+bitexact', '-flags', '+bitexact', '-map_metadata', '-1'];
const ONE_THREAD = ['-threads', '1', '-filter_threads', '1'];
// swscale's SIMD paths round differently per CPU; these flags keep it on its exact ones
const EXACT_SCALE = 'flags=bicubic+accurate_rnd+bitexact';

/**
 * Single-threaded ffmpeg reading raw RGBA frames of W x H from stdin (at fps, for video).
 * @param {number} W @param {number} H @param {number} [fps]
 */
function rawRgbaInput(W, H, fps) {
  const rate = fps === undefined ? [] : ['-r', String(fps)];
  return [
    ...ONE_THREAD,
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgba',
    '-s',
    `${W}x${H}`,
    ...rate,
    '-i',
    'pipe:0',
  ];
}

/**
 * A stream that spawn opened as 'pipe' (never null then).
 * @template T @param {T | null} stream @returns {T}
 */
function piped(stream) {
  if (!stream) throw new Error('ffmpeg started without its pipe');
  return stream;
}

/**
 * Runs ffmpeg; `feed` writes its stdin, if it reads one.
 * @param {string[]} args @param {(stdin: Writable) => Promise<void>} [feed]
 * @returns {Promise<void>}
 */
function run(args, feed) {
  return new Promise((resolve, reject) => {
    const p = spawn('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-nostdin', ...args], {
      stdio: [feed ? 'pipe' : 'ignore', 'ignore', 'pipe'],
    });
    let err = '';
    piped(p.stderr).on('data', (d) => (err += d));
    p.on('error', reject);
    p.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg failed (${code}): ${err}`)),
    );
    if (!feed) return;
    const stdin = piped(p.stdin);
    stdin.on('error', () => {});
    feed(stdin)
      .then(() => stdin.end())
      .catch((e) => {
        p.kill();
        reject(e);
      });
  });
}

/**
 * Runs one ffmpeg over several inputs, each first written to a file of its own. An ffmpeg
 * start-up costs about as much as encoding a small clip, so a run serves several files; each
 * output has its own encoder and filters, so its bytes do not depend on the others in the run.
 * `argsFor` may also name outputs in the run's folder (`dir`), which `collect` reads back.
 * @template [T=void]
 * @param {Buffer[]} inputs @param {(files: string[], dir: string) => string[]} argsFor
 * @param {(dir: string) => Promise<T>} [collect]
 * @returns {Promise<T>}
 */
async function runOver(inputs, argsFor, collect) {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'media-encode-'));
  try {
    const files = inputs.map((_, i) => path.join(dir, `in${i}`));
    await Promise.all(files.map((f, i) => writeFile(f, inputs[i])));
    await run(argsFor(files, dir));
    return /** @type {T} */ (collect ? await collect(dir) : undefined);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Writes, waiting while the pipe is full. @param {Writable} stream @param {Uint8Array} buf @returns {Promise<void>} */
function write(stream, buf) {
  return new Promise((resolve) => {
    if (stream.write(buf)) resolve();
    else stream.once('drain', resolve);
  });
}

/** Single-threaded ffmpeg reading a stream of encoded images (png, mjpeg) from a file. @param {string} codec @param {string} file @param {number} [fps] */
function imageStreamInput(codec, file, fps) {
  const rate = fps === undefined ? [] : ['-framerate', String(fps)];
  return [...ONE_THREAD, '-f', 'image2pipe', '-c:v', codec, ...rate, '-i', file];
}

/**
 * The output side of a looping H.264 MP4 (main profile, yuv420p, no audio, one
 * key frame, moov first). @param {string} out @param {{ filter: string, preset: string, crf: number, frameCount: number }} o
 */
function loopingH264Output(out, { filter, preset, crf, frameCount }) {
  return [
    '-an',
    '-vf',
    filter,
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-preset',
    preset,
    '-tune',
    'animation',
    '-crf',
    String(crf),
    '-g',
    String(frameCount),
    '-keyint_min',
    String(frameCount),
    // trellis quantisation on the final decision only: the full trellis took a sixth of the
    // encode time for no smaller files at these sizes
    '-x264-params',
    'threads=1:lookahead-threads=1:sliced-threads=0:trellis=1',
    '-bsf:v',
    'filter_units=remove_types=6',
    '-movflags',
    '+faststart',
    '-frames:v',
    String(frameCount),
    ...BITEXACT,
    '-y',
    out,
  ];
}

/**
 * The filters that quantise stream `from` to at most `colors` colours (a palette of its own,
 * no dithering) into stream `to`; `tag` keeps their pad names apart from others in the graph.
 * @param {string} from @param {number} colors @param {string} to @param {string} tag
 */
function quantise(from, colors, to, tag) {
  return `[${from}]split[a${tag}][b${tag}];[a${tag}]palettegen=max_colors=${colors}:stats_mode=full:reserve_transparent=0[p${tag}];[b${tag}][p${tag}]paletteuse=dither=none[${to}]`;
}

/** The output side of a palette PNG of at most `colors` colours, from input `n`. @param {string} out @param {number} colors @param {number} [n] */
function palettePngOutput(out, colors, n = 0) {
  return [
    '-filter_complex',
    quantise(`${n}:v`, colors, `o${n}`, String(n)),
    '-map',
    `[o${n}]`,
    '-frames:v',
    '1',
    '-c:v',
    'png',
    '-pred',
    'mixed',
    '-compression_level',
    '9',
    ...BITEXACT,
    '-f',
    'image2',
    '-update',
    '1',
    '-y',
    out,
  ];
}

/**
 * Encodes RGBA frames to a looping H.264 MP4.
 * @param {string} out @param {number} W @param {number} H @param {number} fps
 * @param {number} frameCount @param {AsyncIterable<Uint8Array>} frames RGBA, W x H each
 * @param {{ crf: number }} o
 */
export function encodeVideo(out, W, H, fps, frameCount, frames, { crf }) {
  return run(
    [
      ...rawRgbaInput(W, H, fps),
      ...loopingH264Output(out, {
        filter: `scale=${EXACT_SCALE},format=yuv420p`,
        preset: 'slower',
        crf,
        frameCount,
      }),
    ],
    async (stdin) => {
      for await (const f of frames) await write(stdin, f);
    },
  );
}

/**
 * Encodes clips of JPEG frames (as the render page returns them) to looping H.264 MP4s, in one
 * ffmpeg (preset slow: as small as slower here, in 60 % of the time).
 * @param {{ out: string, fps: number, jpegs: Buffer[] }[]} clips
 */
export function encodeJpegVideos(clips) {
  return runOver(
    clips.map((c) => Buffer.concat(c.jpegs)),
    (files) => [
      ...clips.flatMap((c, i) => imageStreamInput('mjpeg', files[i], c.fps)),
      ...clips.flatMap((c, i) => [
        '-map',
        `${i}:v`,
        ...loopingH264Output(c.out, {
          filter: `scale=in_range=full:out_range=limited:${EXACT_SCALE},format=yuv420p`,
          preset: 'slow',
          crf: 32,
          frameCount: c.jpegs.length,
        }),
      ]),
    ],
  );
}

/**
 * Writes PNGs (as the render page returns them) as palette PNGs, in one ffmpeg.
 * @param {{ out: string, png: Buffer, colors: number }[]} pictures
 */
export function encodePalettePngs(pictures) {
  return runOver(
    pictures.map((p) => p.png),
    (files) => [
      ...pictures.flatMap((_, i) => imageStreamInput('png', files[i])),
      ...pictures.flatMap((p, i) => palettePngOutput(p.out, p.colors, i)),
    ],
  );
}

/**
 * Writes one RGBA image as a palette PNG (flat art quantises cleanly).
 * @param {string} out @param {number} W @param {number} H @param {Uint8Array} rgba
 * @param {number} [colors]
 */
export function encodePalettePng(out, W, H, rgba, colors = 96) {
  return run([...rawRgbaInput(W, H), ...palettePngOutput(out, colors)], async (stdin) =>
    write(stdin, rgba),
  );
}

/**
 * The structural similarity of two RGB pictures (24-bit, W x H), on their luma: the mean over
 * 8 x 8 windows, four pixels apart (as ffmpeg's ssim filter places them), of
 * Wang et al.'s index, with its constants for 8-bit values. 1 means the same picture.
 * @param {Uint8Array} a @param {Uint8Array} b @param {number} W @param {number} H
 */
export function ssim(a, b, W, H) {
  const luma = (/** @type {Uint8Array} */ rgb) => {
    const y = new Float64Array(W * H);
    for (let i = 0; i < W * H; i++)
      y[i] = 0.299 * rgb[i * 3] + 0.587 * rgb[i * 3 + 1] + 0.114 * rgb[i * 3 + 2];
    return y;
  };
  const x = luma(a);
  const y = luma(b);
  const C1 = (0.01 * 255) ** 2;
  const C2 = (0.03 * 255) ** 2;
  let sum = 0;
  let windows = 0;
  for (let wy = 0; wy + 8 <= H; wy += 4)
    for (let wx = 0; wx + 8 <= W; wx += 4) {
      let sx = 0;
      let sy = 0;
      let sxx = 0;
      let syy = 0;
      let sxy = 0;
      for (let j = wy; j < wy + 8; j++)
        for (let i = wx; i < wx + 8; i++) {
          const p = x[j * W + i];
          const q = y[j * W + i];
          sx += p;
          sy += q;
          sxx += p * p;
          syy += q * q;
          sxy += p * q;
        }
      const mx = sx / 64;
      const my = sy / 64;
      const vx = sxx / 64 - mx * mx;
      const vy = syy / 64 - my * my;
      const cov = sxy / 64 - mx * my;
      sum += ((2 * mx * my + C1) * (2 * cov + C2)) / ((mx * mx + my * my + C1) * (vx + vy + C2));
      windows++;
    }
  return windows ? sum / windows : 1;
}

/**
 * The SSIM of each picture quantised to its number of colours, against itself in true colour.
 * One ffmpeg quantises them all (with the filters the palette PNGs use); the pixels come back raw.
 * @param {Buffer[]} pngs @param {number[]} colors
 * @returns {Promise<number[]>}
 */
function paletteScores(pngs, colors) {
  return runOver(
    pngs,
    (files, dir) => [
      // one thread for all the graphs: by default each graph starts one per core
      '-filter_complex_threads',
      '1',
      ...files.flatMap((f) => imageStreamInput('png', f)),
      ...pngs.flatMap((_, i) => {
        const raw = (/** @type {string} */ name) => [
          '-frames:v',
          '1',
          '-f',
          'rawvideo',
          '-pix_fmt',
          'rgb24',
          '-y',
          path.join(dir, name),
        ];
        return [
          '-filter_complex',
          `[${i}:v]split[t${i}][s${i}];${quantise(`s${i}`, colors[i], `q${i}`, String(i))}`,
          '-map',
          `[t${i}]`,
          ...raw(`true${i}`),
          '-map',
          `[q${i}]`,
          ...raw(`q${i}`),
        ];
      }),
    ],
    (dir) =>
      Promise.all(
        pngs.map(async (png, i) => {
          const W = png.readUInt32BE(16);
          const H = png.readUInt32BE(20);
          const [truth, quantised] = await Promise.all([
            readFile(path.join(dir, `true${i}`)),
            readFile(path.join(dir, `q${i}`)),
          ]);
          return ssim(truth, quantised, W, H);
        }),
      ),
  );
}

/**
 * For each picture, the fewest colours among `sizes` (ascending) whose palette picture keeps
 * an SSIM of at least `least` to the true-colour one (the most, where none does), and that
 * SSIM. More colours never make a picture less like itself, so each picture halves its range
 * of sizes per round; a round quantises every picture that still has a choice in one ffmpeg.
 * @param {Buffer[]} pngs @param {number[]} sizes @param {number} least
 * @returns {Promise<{ colors: number, ssim: number }[]>}
 */
export async function fitPalettes(pngs, sizes, least) {
  const state = pngs.map(() => ({ lo: 0, hi: sizes.length - 1, scores: new Map() }));
  for (;;) {
    /** @type {{ i: number, k: number }[]} */
    const asks = [];
    state.forEach((s, i) => {
      if (s.lo < s.hi) asks.push({ i, k: (s.lo + s.hi) >> 1 });
      else if (!s.scores.has(s.lo)) asks.push({ i, k: s.lo });
    });
    if (!asks.length) break;
    const scores = await paletteScores(
      asks.map((a) => pngs[a.i]),
      asks.map((a) => sizes[a.k]),
    );
    asks.forEach(({ i, k }, j) => {
      const s = state[i];
      s.scores.set(k, scores[j]);
      if (s.lo === s.hi) return;
      if (scores[j] >= least) s.hi = k;
      else s.lo = k + 1;
    });
  }
  return state.map((s) => ({ colors: sizes[s.lo], ssim: s.scores.get(s.lo) }));
}
