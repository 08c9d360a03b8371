// The production web build: Expo's export for the web, then what makes it an installable app
// that starts offline: the manifest, its icons and the service worker.
//   node tools/web/build.mjs [out-dir]        (default dist/)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { injectManifest } from 'workbox-build';

import { categoryPictures, shellPictures } from './shell.mjs';
import { deferredBundle, exportedAsset, splashMarkup } from './splash.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);

const ICONS = [
  { file: 'src/web/icon-192.png', size: 192 },
  { file: 'src/web/icon-512.png', size: 512 },
];
const THEME = '#000000';
// The parts of Workbox the worker uses, loaded by workbox-sw from the build's own copy.
const WORKBOX_MODULES = ['core', 'routing', 'strategies', 'precaching', 'range-requests'];

/** @typedef {{ env?: Record<string, string>, clear?: boolean }} WebBuildOptions */

/**
 * `expo export` for the web into `outDir`. Metro's cache does not key on EXPO_PUBLIC_ values,
 * so `clear` starts from an empty one.
 * @param {string} outDir @param {WebBuildOptions} [options]
 */
export function exportWeb(outDir, { env = {}, clear = true } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  execFileSync('npx', clear ? [...args, '--clear'] : args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}

/**
 * Adds the manifest, the icons and the service worker to an export; gives what it precaches.
 * @param {string} outDir
 */
export async function finishWebBuild(outDir) {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));

  for (const { file } of ICONS) copyFileSync(join(root, file), join(outDir, basename(file)));
  const manifest = {
    name: expo.web.name,
    short_name: expo.web.shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME,
    background_color: THEME,
    icons: ICONS.map(({ file, size }) => ({
      src: `/${basename(file)}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  };
  writeFileSync(join(outDir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

  const page = join(outDir, 'index.html');
  const exported = readFileSync(page, 'utf8');
  if (
    !exported.includes('</head>') ||
    !exported.includes('<body>') ||
    exported.includes('rel="manifest"')
  ) {
    throw new Error('index.html is not a fresh export');
  }
  const html = compiledWhileLoading(outDir, exported);
  // Once the splash has its picture and the bundle is in, the first screen's pictures start (the
  // header's icons, the first grid and its banner) and its captions' face is preloaded. The
  // menu's face waits for the menu.
  const splash = splashMarkup({ picture: exportedAsset(outDir, 'src/images/screen.jpg') });
  const bundle = deferredBundle(html, {
    prefetch: [
      'src/images/menu-bar.png',
      'src/images/bell.png',
      ...categoryPictures(root, 'gym'),
      'src/images/quizbanner.jpeg',
    ].map((path) => exportedAsset(outDir, path)),
    fonts: [exportedAsset(outDir, 'src/fonts/Roboto-Italic.woff2')],
  });
  writeFileSync(
    page,
    html
      .replace(bundle.tag, bundle.body)
      .replace('<body>', `<body>${splash.body}`)
      .replace(
        '</head>',
        splash.head +
          bundle.head +
          `<link rel="manifest" href="/manifest.webmanifest"/>` +
          `<meta name="theme-color" content="${THEME}"/>` +
          // The app registers the worker the page names (services/platform/serviceWorker.web.ts).
          `<meta name="service-worker" content="/sw.js"/>` +
          `<link rel="apple-touch-icon" href="/${basename(ICONS[0].file)}"/></head>`,
      ),
  );

  const workboxDir = `workbox-v${require('workbox-sw/package.json').version}`;
  mkdirSync(join(outDir, workboxDir), { recursive: true });
  for (const name of ['sw', ...WORKBOX_MODULES]) {
    const file = name === 'sw' ? 'workbox-sw.js' : `workbox-${name}.prod.js`;
    const source = join(dirname(require.resolve(`workbox-${name}/package.json`)), 'build', file);
    // Without the source-map comment: the maps are not shipped.
    const code = readFileSync(source, 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, '\n');
    writeFileSync(join(outDir, workboxDir, file), code);
  }

  // The install keeps the shell: the page, the bundle, the fonts, the shell's and the
  // categories' pictures. The exercise pictures, the videos and the libraries' own pictures
  // (which the app does not show) are warmed up later.
  const shell = shellPictures(root);
  /** @type {string[]} */
  const media = [];
  const inShell = (/** @type {{ url: string }} */ { url }) => {
    if (!url.startsWith('assets/') || /\.(ttf|woff2)$/.test(url)) return true;
    const asset = /^assets\/(src\/(?:images|video)\/.+)\.[0-9a-f]{32}(\.\w+)$/.exec(url);
    return Boolean(asset && shell.has(asset[1] + asset[2]));
  };
  const worker = join(outDir, 'sw.js');
  const { count, size, warnings } = await injectManifest({
    swSrc: join(root, 'web/service-worker.js'),
    swDest: worker,
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', `${workboxDir}/**`, 'metadata.json'],
    // Names that carry their content's hash need no revision of their own, and are then taken
    // from the browser's cache when the page has fetched them already (the bundle is
    // index-<hash>.js, a picture name.<hash>.png or name.<hash>@2x.png).
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\./,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    manifestTransforms: [
      (entries) => {
        media.push(...entries.filter((e) => !inShell(e)).map((e) => `/${e.url}`));
        return { manifest: entries.filter(inShell), warnings: [] };
      },
    ],
  });
  // A file left out would be missing offline.
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);

  const injected = readFileSync(worker, 'utf8');
  if (!injected.includes('self.__KORVANT_MEDIA')) throw new Error('the worker lists no media');
  const code = injected.replace('self.__KORVANT_MEDIA', JSON.stringify(media));
  const values = {
    '%BUILD%': createHash('sha256').update(code).digest('hex').slice(0, 16),
    '%WORKBOX%': `/${workboxDir}`,
    '%PUSH_CHANNEL%': pushChannelName(),
    // KORVANT_SW_DEBUG=1 builds a worker that writes its debug lines to the console.
    '%DEBUG%': String(process.env.KORVANT_SW_DEBUG === '1'),
  };
  writeFileSync(
    worker,
    Object.entries(values).reduce((text, [key, value]) => text.replaceAll(key, value), code),
  );
  return { count, size, media: media.length, build: values['%BUILD%'] };
}

/**
 * Marks the bundle for V8 to compile all its functions as the file streams in, off the page's
 * thread. Most of what it runs runs in the first seconds (the splash, then the frame), and each
 * function compiled on its first call held the thread: on the slowed phone, the frame's first
 * mount and the bundle's first run spent about 0.2 s and 0.4 s so. Other engines read a comment.
 * The file is renamed after its new content, so that no cache keeps other bytes under its name;
 * gives the page with the new name.
 * @param {string} outDir @param {string} html
 */
function compiledWhileLoading(outDir, html) {
  const tag = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)" defer>/.exec(html);
  if (!tag) throw new Error('the bundle script tag was not found');
  const from = tag[1];
  const code = `//# allFunctionsCalledOnLoad\n${readFileSync(join(outDir, from), 'utf8')}`;
  const to = from.replace(
    /[0-9a-f]{32}\.js$/,
    `${createHash('md5').update(code).digest('hex')}.js`,
  );
  writeFileSync(join(outDir, from), code);
  renameSync(join(outDir, from), join(outDir, to));
  return html.replace(`/${from}`, `/${to}`);
}

/** The local message source the app listens on (config/settings.ts), which the worker joins. */
function pushChannelName() {
  const source = readFileSync(join(root, 'config/settings.ts'), 'utf8');
  const name = /pushChannelName: '([^']+)'/.exec(source)?.[1];
  if (!name) throw new Error('pushChannelName not found in config/settings.ts');
  return name;
}

/**
 * Export and finish; prints what the worker precaches.
 * @param {string} outDir @param {WebBuildOptions} [options]
 */
export async function buildWeb(outDir, options) {
  exportWeb(outDir, options);
  const result = await finishWebBuild(outDir);
  console.log(
    `web build: ${outDir}, service worker precaches ${result.count} files, ${(result.size / 1e6).toFixed(2)} MB, and warms up ${result.media} more`,
  );
  return result;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildWeb(resolve(root, process.argv[2] ?? 'dist'));
}
