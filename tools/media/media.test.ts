/** @jest-environment node */
// Checks the committed media the generator wrote: formats the players need,
// seamless loops, the size budget, and that the asset table points at real files.
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { createCanvas, loadImage } from '@napi-rs/canvas';

const run = promisify(execFile);
const root = path.resolve(__dirname, '../..');
const videoDir = path.join(root, 'src/video');
const imageDir = path.join(root, 'src/images');
const list = (dir: string) => readdirSync(dir).filter((n) => !n.startsWith('.'));

/** Runs `fn` over `items`, at most `width` at a time. */
async function pool<T, R>(items: T[], width: number, fn: (item: T) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < items.length) {
        const i = next++;
        out[i] = await fn(items[i]);
      }
    }),
  );
  return out;
}

/** Top-level box types of an MP4 file, in order. */
function topLevelBoxes(buf: Buffer): string[] {
  const types: string[] = [];
  let at = 0;
  while (at + 8 <= buf.length) {
    let size = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    if (size === 1) size = Number(buf.readBigUInt64BE(at + 8));
    if (size === 0) size = buf.length - at;
    if (size < 8) break;
    types.push(type);
    at += size;
  }
  return types;
}

/** Mean absolute difference of two equal-length grey images, 0..255. */
function meanAbsDiff(a: Uint8Array, b: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

interface VideoFacts {
  name: string;
  codec: string;
  profile: string;
  pixFmt: string;
  width: number;
  height: number;
  duration: number;
  audio: number;
  boxes: string[];
  loopDiff: number;
  stepDiff: number;
}

const GW = 48;
const GH = 30;

/** Container and stream facts of one video, from ffprobe. */
async function probe(name: string): Promise<Omit<VideoFacts, 'loopDiff' | 'stepDiff'>> {
  const file = path.join(videoDir, name);
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-show_streams',
    '-show_format',
    '-of',
    'json',
    file,
  ]);
  const info = JSON.parse(stdout);
  const video = info.streams.find((s: { codec_type: string }) => s.codec_type === 'video');
  const audio = info.streams.filter((s: { codec_type: string }) => s.codec_type === 'audio').length;
  return {
    name,
    codec: video.codec_name,
    profile: video.profile,
    pixFmt: video.pix_fmt,
    width: video.width,
    height: video.height,
    duration: Number(info.format.duration),
    audio,
    boxes: topLevelBoxes(readFileSync(file)),
  };
}

/**
 * Every frame of each video, tiny and grey: enough to compare the loop seam with
 * an ordinary step. One ffmpeg run decodes a whole batch of files.
 */
async function decodeGrey(names: string[]): Promise<Buffer[]> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'media-test-'));
  try {
    const args = ['-v', 'error', '-threads', '1'];
    names.forEach((n) => args.push('-i', path.join(videoDir, n)));
    const graph = names.map(
      (_, i) => `[${i}:v]scale=${GW}:${GH}:flags=neighbor,format=gray[o${i}]`,
    );
    args.push('-filter_complex', graph.join(';'));
    names.forEach((_, i) =>
      args.push('-map', `[o${i}]`, '-f', 'rawvideo', path.join(dir, `${i}.raw`)),
    );
    await run('ffmpeg', args);
    return names.map((_, i) => readFileSync(path.join(dir, `${i}.raw`)));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function loopStats(raw: Buffer): { loopDiff: number; stepDiff: number } {
  const frame = GW * GH;
  const n = Math.floor(raw.length / frame);
  const at = (i: number) => raw.subarray(i * frame, (i + 1) * frame);
  // the largest of a dozen ordinary steps spread over the loop is the yardstick
  let stepDiff = 0;
  for (let k = 1; k <= 12; k++) {
    const i = Math.max(1, Math.floor((k * (n - 1)) / 12));
    stepDiff = Math.max(stepDiff, meanAbsDiff(at(i - 1), at(i)));
  }
  return { loopDiff: meanAbsDiff(at(n - 1), at(0)), stepDiff };
}

async function videoFacts(): Promise<VideoFacts[]> {
  const names = list(videoDir);
  const width = Math.max(4, os.cpus().length);
  const batches: string[][] = [];
  const per = Math.ceil(names.length / width);
  for (let i = 0; i < names.length; i += per) batches.push(names.slice(i, i + per));
  const [facts, grey] = await Promise.all([
    pool(names, width, probe),
    Promise.all(batches.map(decodeGrey)).then((b) => b.flat()),
  ]);
  return facts.map((f, i) => ({ ...f, ...loopStats(grey[i]) }));
}

describe('helpers', () => {
  it('reads top-level MP4 boxes in order', () => {
    const box = (type: string, body: number) => {
      const b = Buffer.alloc(8 + body);
      b.writeUInt32BE(8 + body, 0);
      b.write(type, 4, 'latin1');
      return b;
    };
    expect(topLevelBoxes(Buffer.concat([box('ftyp', 4), box('mdat', 10), box('moov', 2)]))).toEqual(
      ['ftyp', 'mdat', 'moov'],
    );
  });
});

describe('packaged videos', () => {
  let facts: VideoFacts[] = [];
  beforeAll(async () => {
    facts = await videoFacts();
  }, 60000);

  it('are all MP4 files', () => {
    expect(facts.length).toBeGreaterThan(100);
    expect(facts.filter((f) => !f.name.endsWith('.mp4')).map((f) => f.name)).toEqual([]);
  });

  it('are H.264 main or baseline, yuv420p, with no audio', () => {
    const bad = facts.filter(
      (f) =>
        f.codec !== 'h264' ||
        !/^(Main|Baseline|Constrained Baseline)$/.test(f.profile) ||
        f.pixFmt !== 'yuv420p' ||
        f.audio !== 0,
    );
    expect(
      bad.map((f) => `${f.name}: ${f.codec} ${f.profile} ${f.pixFmt} audio=${f.audio}`),
    ).toEqual([]);
  });

  it('last 2 to 4 seconds', () => {
    const bad = facts.filter((f) => !(f.duration >= 2 && f.duration <= 4));
    expect(bad.map((f) => `${f.name}: ${f.duration}s`)).toEqual([]);
  });

  it('start playing before they are fully downloaded (moov before mdat)', () => {
    const bad = facts.filter((f) => {
      const moov = f.boxes.indexOf('moov');
      const mdat = f.boxes.indexOf('mdat');
      return moov < 0 || mdat < 0 || moov > mdat;
    });
    expect(bad.map((f) => `${f.name}: ${f.boxes.join(',')}`)).toEqual([]);
  });

  it('are 480x300 demonstrations, except the small square menu clip', () => {
    const bad = facts.filter((f) =>
      f.name === 'gif.mp4'
        ? f.width !== f.height || f.width > 240
        : f.width !== 480 || f.height !== 300,
    );
    expect(bad.map((f) => `${f.name}: ${f.width}x${f.height}`)).toEqual([]);
  });

  it('loop without a visible jump from the last frame to the first', () => {
    // the seam may differ no more than a normal frame step does (plus a little coding noise)
    const bad = facts.filter((f) => f.loopDiff > Math.max(2, f.stepDiff * 1.5));
    expect(
      bad.map((f) => `${f.name}: seam ${f.loopDiff.toFixed(2)} step ${f.stepDiff.toFixed(2)}`),
    ).toEqual([]);
  });

  it('move: a demonstration is not a still picture', () => {
    const still = facts.filter((f) => f.stepDiff < 0.05);
    expect(still.map((f) => f.name)).toEqual([]);
  });
});

const SIGNATURES: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  '.jpeg': [0xff, 0xd8, 0xff],
  '.jpg': [0xff, 0xd8, 0xff],
};

describe('packaged pictures', () => {
  const names = list(imageDir);

  it('are written in the format their extension names', () => {
    const bad = names.filter((n) => {
      const sig = SIGNATURES[path.extname(n).toLowerCase()];
      if (!sig) return true;
      const head = readFileSync(path.join(imageDir, n)).subarray(0, sig.length);
      return !sig.every((b, i) => head[i] === b);
    });
    expect(bad).toEqual([]);
  });

  it('all decode to a picture with pixels', async () => {
    const sizes = await pool(names, 16, async (n) => {
      const img = await loadImage(path.join(imageDir, n));
      return { n, w: img.width, h: img.height };
    });
    expect(sizes.filter((s) => !(s.w > 0 && s.h > 0)).map((s) => s.n)).toEqual([]);
  });
});

describe('the media budget', () => {
  it('keeps all packaged pictures and videos under 6 MB', () => {
    const total = [imageDir, videoDir]
      .flatMap((d) => list(d).map((n) => statSync(path.join(d, n)).size))
      .reduce((a, b) => a + b, 0);
    expect(total).toBeLessThan(6 * 1024 * 1024);
  });
});

describe('the generated asset table', () => {
  const source = readFileSync(path.join(root, 'catalogue/assets.ts'), 'utf8');
  const entries = [...source.matchAll(/'([^']+)':\s*require\('\.\.\/([^']+)'\)/g)].map((m) => ({
    key: m[1],
    file: m[2],
  }));
  // The catalogue's table and the shell's own, each one folder below the root.
  const shell = readFileSync(path.join(root, 'theme/pictures.ts'), 'utf8');
  const required = [source, shell].flatMap((s) =>
    [...s.matchAll(/require\('\.\.\/([^']+)'\)/g)].map((m) => m[1]),
  );

  it('names each path once, in sorted order', () => {
    const keys = entries.map((e) => e.key);
    expect(keys.length).toBeGreaterThan(300);
    expect(new Set(keys).size).toBe(keys.length);
    expect([...keys].sort()).toEqual(keys);
  });

  it('maps every key to the file of that name, with the real extension for bare names', () => {
    const bad = entries.filter((e) => {
      const bare = !/\.(png|jpe?g)$/.test(e.key);
      const expected = e.key.startsWith('src/video/')
        ? `${e.key}.mp4`
        : bare
          ? `${e.key}.jpeg`
          : e.key;
      return e.file !== expected;
    });
    expect(bad).toEqual([]);
  });

  it('points only at files that exist', () => {
    expect(required.filter((f) => !existsSync(path.join(root, f)))).toEqual([]);
  });

  it('accounts for every packaged file, so nothing stale ships', () => {
    const onDisk = [
      ...list(imageDir).map((n) => `src/images/${n}`),
      ...list(videoDir).map((n) => `src/video/${n}`),
    ];
    const referenced = new Set(required);
    expect(onDisk.filter((f) => !referenced.has(f))).toEqual([]);
  });
});

describe('the notification icon', () => {
  it('is a 96x96 PNG drawn in white on transparency', async () => {
    const file = path.join(root, 'plugins/assets/push_notification_icon.png');
    const img = await loadImage(file);
    expect([img.width, img.height]).toEqual([96, 96]);
    const c = createCanvas(96, 96);
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, 96, 96).data;
    let opaque = 0;
    let transparent = 0;
    let coloured = 0;
    for (let i = 0; i < px.length; i += 4) {
      if (px[i + 3] === 255) {
        opaque++;
        if (px[i] < 250 || px[i + 1] < 250 || px[i + 2] < 250) coloured++;
      }
      if (px[i + 3] === 0) transparent++;
    }
    expect(opaque).toBeGreaterThan(500);
    expect(transparent).toBeGreaterThan(2000);
    expect(coloured).toBe(0);
  });
});
