// ffmpeg wrappers. Encoder and filter threads are pinned to one and every
// bit-exact flag is set, so the same frames always give the same bytes;
// parallelism comes from running several files at once instead.
import { spawn } from 'node:child_process';

const BITEXACT = ['-fflags', '+bitexact', '-flags', '+bitexact', '-map_metadata', '-1'];
const ONE_THREAD = ['-threads', '1', '-filter_threads', '1'];

/** Single-threaded ffmpeg reading raw RGBA frames of W x H from stdin (at fps, for video). */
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

function run(args, feed) {
  return new Promise((resolve, reject) => {
    const p = spawn('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-nostdin', ...args], {
      stdio: ['pipe', 'ignore', 'pipe'],
    });
    let err = '';
    p.stderr.on('data', (d) => (err += d));
    p.on('error', reject);
    p.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg failed (${code}): ${err}`)),
    );
    p.stdin.on('error', () => {});
    feed(p.stdin)
      .then(() => p.stdin.end())
      .catch((e) => {
        p.kill();
        reject(e);
      });
  });
}

function write(stream, buf) {
  return new Promise((resolve) => {
    if (stream.write(buf)) resolve();
    else stream.once('drain', resolve);
  });
}

/** Single-threaded ffmpeg reading a stream of encoded images (png, mjpeg) from stdin. @param {string} codec @param {number} [fps] */
function pipedImagesInput(codec, fps) {
  const rate = fps === undefined ? [] : ['-framerate', String(fps)];
  return [...ONE_THREAD, '-f', 'image2pipe', '-c:v', codec, ...rate, '-i', 'pipe:0'];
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

/** The output side of a palette PNG of at most `colors` colours. @param {string} out @param {number} colors */
function palettePngOutput(out, colors) {
  return [
    '-filter_complex',
    `[0:v]split[a][b];[a]palettegen=max_colors=${colors}:stats_mode=full:reserve_transparent=0[p];[b][p]paletteuse=dither=none`,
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
 * Encodes RGBA frames to a looping H.264 MP4. `frames` is an async iterator of RGBA buffers.
 */
export function encodeVideo(out, W, H, fps, frameCount, frames, { crf = 23 } = {}) {
  return run(
    [
      ...rawRgbaInput(W, H, fps),
      ...loopingH264Output(out, { filter: 'format=yuv420p', preset: 'slower', crf, frameCount }),
    ],
    async (stdin) => {
      for await (const f of frames) await write(stdin, f);
    },
  );
}

/** Encodes JPEG frames (as the render page returns them) to the same looping H.264 MP4 (preset slow: as small as slower here, in 60 % of the time). @param {string} out @param {number} fps @param {Buffer[]} jpegs @param {{ crf?: number }} [o] */
export function encodeJpegVideo(out, fps, jpegs, { crf = 32 } = {}) {
  return run(
    [
      ...pipedImagesInput('mjpeg', fps),
      ...loopingH264Output(out, {
        filter: 'scale=in_range=full:out_range=limited,format=yuv420p',
        preset: 'slow',
        crf,
        frameCount: jpegs.length,
      }),
    ],
    async (stdin) => {
      for (const f of jpegs) await write(stdin, f);
    },
  );
}

/** Writes a PNG (as the render page returns it) as a palette PNG. @param {string} out @param {Buffer} png @param {number} [colors] */
export function encodePalettePngFrom(out, png, colors = 128) {
  return run([...pipedImagesInput('png'), ...palettePngOutput(out, colors)], async (stdin) =>
    write(stdin, png),
  );
}

/** Writes one RGBA image as a palette PNG (flat art quantises cleanly). */
export function encodePalettePng(out, W, H, rgba, colors = 96) {
  return run([...rawRgbaInput(W, H), ...palettePngOutput(out, colors)], async (stdin) =>
    write(stdin, rgba),
  );
}
