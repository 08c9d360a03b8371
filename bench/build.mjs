// Exports the app and the skeleton, and sizes their bundles and the app's packaged media.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = new URL('..', import.meta.url).pathname.replace(/\/$/, '');
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Lays the skeleton's template files out as a project of its own in `dir`. It borrows the
 * project's node_modules through a link, so it runs on exactly the same package versions.
 * @param {string} dir
 */
export function makeSkeleton(dir) {
  mkdirSync(dir, { recursive: true });
  for (const file of ['app.json', 'index.ts', 'Skeleton.tsx']) {
    copyFileSync(join(root, 'bench', 'skeleton', file), join(dir, file));
  }
  copyFileSync(join(root, 'babel.config.js'), join(dir, 'babel.config.js'));
  const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const manifest = {
    name: 'korvant-bench-skeleton',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    dependencies: project.dependencies,
  };
  writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  const modules = realpathSync(join(root, 'node_modules'));
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  // Metro only reads files under its watch folders, and the link leads outside the project.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  return dir;
}

/**
 * `expo export` for web and Android at once, with external source maps for the attribution.
 * @param {string} projectDir
 */
export function exportProject(projectDir, /** @type {string} */ outDir) {
  execFileSync(
    process.execPath,
    [
      expoCli,
      'export',
      '--platform',
      'web',
      '--platform',
      'android',
      '--source-maps',
      'external',
      '--output-dir',
      outDir,
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return outDir;
}

/** @param {string} dir @param {(name: string) => boolean} keep @returns {string[]} */
function filesUnder(dir, keep) {
  if (!existsSync(dir)) return [];
  /** @type {string[]} */
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path, keep));
    else if (keep(entry.name)) out.push(path);
  }
  return out;
}

/**
 * Sizes of the exported JavaScript: web raw and gzip, Android bytecode (or plain JS without it).
 * @param {string} outDir
 */
export function bundleSizes(outDir) {
  const web = filesUnder(join(outDir, '_expo', 'static', 'js', 'web'), (n) => n.endsWith('.js'));
  if (!web.length) throw new Error(`no web bundle in ${outDir}`);
  const androidDir = join(outDir, '_expo', 'static', 'js', 'android');
  let android = filesUnder(androidDir, (n) => n.endsWith('.hbc'));
  const bytecode = android.length > 0;
  if (!bytecode) android = filesUnder(androidDir, (n) => n.endsWith('.js'));
  if (!android.length) throw new Error(`no Android bundle in ${outDir}`);
  const webBodies = web.map((f) => readFileSync(f));
  return {
    webFiles: web,
    webRaw: webBodies.reduce((n, b) => n + b.length, 0),
    webGzip: webBodies.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
    android: android.reduce((n, f) => n + statSync(f).size, 0),
    androidBytecode: bytecode,
  };
}

/** Total bytes of the packaged pictures and videos, with the largest files. */
export function mediaSizes(count = 5) {
  const files = ['images', 'video']
    .flatMap((d) => filesUnder(join(root, 'src', d), () => true))
    .map((f) => ({ path: relative(root, f), bytes: statSync(f).size }))
    .sort((a, b) => b.bytes - a.bytes);
  return {
    total: files.reduce((n, f) => n + f.bytes, 0),
    files: files.length,
    largest: files.slice(0, count),
  };
}

const vlqDigits = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** @param {string} text */
function decodeSegment(text) {
  /** @type {number[]} */
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = vlqDigits.get(char);
    if (digit === undefined) throw new Error(`source map: ${char} is no base64 digit`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Who the bundle's characters belong to: a package in node_modules, or a folder of the app.
 * @param {string} source @param {string} projectRoot
 */
function ownerOf(source, projectRoot) {
  const path = source.replace(/^file:\/\//, '');
  if (path.startsWith('\0') || path === '__prelude__') return '(bundler runtime)';
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inside = path.startsWith(projectRoot) ? relative(projectRoot, path) : path;
  const top = inside.replace(/^\.?\//, '').split('/');
  return top.length > 1 ? `(app) ${top[0]}/` : `(app) ${top[0]}`;
}

/**
 * Characters of the web bundle per owner, read from its source map. Metro maps no JSON or asset
 * module, so a line without any mapping is given to the unmapped sources that lie between its
 * neighbours (the map lists sources in bundle order), or to the module it continues.
 * @param {string[]} webFiles @param {string} projectRoot
 */
export function bundleOwners(webFiles, projectRoot) {
  const owners = new Map();
  /** @param {string} owner @param {number} chars */
  const add = (owner, chars) => owners.set(owner, (owners.get(owner) ?? 0) + chars);
  for (const file of webFiles) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`no source map beside ${file}`);
    /** @type {{ sources: string[], mappings: string }} */
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const lines = readFileSync(file, 'utf8').split('\n');
    const names = map.sources.map((s) => ownerOf(s, projectRoot));
    let sourceIndex = 0;
    const spansOf = map.mappings.split(';').map((line) => {
      let column = 0;
      return (line ? line.split(',') : []).map((segment) => {
        const [dc, ds] = decodeSegment(segment);
        column += dc;
        if (ds !== undefined) sourceIndex += ds;
        return { column, source: ds !== undefined ? sourceIndex : null };
      });
    });
    /** @param {number} i */
    const sourcesOf = (i) =>
      (spansOf[i] ?? []).flatMap((s) => (s.source !== null ? [s.source] : []));
    const used = new Set(spansOf.flatMap((_, i) => sourcesOf(i)));
    let last = null;
    for (let i = 0; i < lines.length;) {
      const mapped = sourcesOf(i);
      if (mapped.length) {
        const spans = spansOf[i];
        let current = mapped[0];
        spans.forEach((span, k) => {
          if (span.source !== null) current = span.source;
          const end = k + 1 < spans.length ? spans[k + 1].column : lines[i].length;
          add(names[current], end - (k === 0 ? 0 : span.column));
        });
        last = current;
        i += 1;
        continue;
      }
      let j = i;
      while (j < lines.length && !sourcesOf(j).length) j += 1;
      const next = j < lines.length ? Math.min(...sourcesOf(j)) : names.length;
      const between = [];
      for (let k = (last ?? -1) + 1; k < next; k += 1) if (!used.has(k)) between.push(k);
      for (let k = i; k < j; k += 1) {
        const owner =
          between.length === j - i
            ? names[between[k - i]]
            : !between.length && last !== null
              ? names[last]
              : '(unmapped)';
        add(owner, lines[k].length);
      }
      i = j;
    }
  }
  return owners;
}
