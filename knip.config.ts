import type { KnipConfig } from 'knip';

// Knip finds index.ts (package.json "main"), the scripts' files, the jest set-up files and tests,
// and app.json's config plugins by itself; the entries below are the ones it can't see.
const same = (source: string) => source;

const config: KnipConfig = {
  entry: [
    // Metro picks x.web.ts for an import of ./x in the web build.
    '**/*.web.{ts,tsx}',
    // node --test runs every file of the folder (e2e/run.mjs).
    'e2e/tests/*.e2e.mjs',
    // Loaded with import(`./harness.mjs?dist=…`), a fresh copy per build folder.
    'e2e/harness.mjs',
    // The skeleton's files are copied into a project of their own (bench/build.mjs).
    'bench/skeleton/index.ts',
    // tools/native-check.mjs imports every module of the folder.
    'tools/native-checks/*.mjs',
    'plugins/*.js',
    // tools/web/build.mjs hands the worker's source to Workbox, which writes dist/sw.js from it.
    'web/service-worker.js',
    // The media generator's Chromium pages load this by URL (page/index.html), and its shell art
    // runs in worker threads started by file name.
    'tools/media/page/main.mjs',
    'tools/media/worker.mjs',
  ],
  // The system's ffmpeg, which the media generator and its tests run, and taskset, which the
  // bench holds the media run to 8 cores with.
  ignoreBinaries: ['ffmpeg', 'taskset'],
  // The native build resolves ./x to x.native.ts, as tsconfig.json's moduleSuffixes say; as
  // extensions of their own, knip follows those imports too.
  compilers: {
    'native.ts': same,
    'native.tsx': same,
  },
  // A type used in its file's exported signatures is part of that module's shape.
  ignoreExportsUsedInFile: { interface: true, type: true },
  ignoreDependencies: [
    // Comes with jest; jest.config.js names it to compile the media tools' .mjs files.
    'babel-jest',
    // The browser tests inject axe-core's prebuilt script by its path (require.resolve).
    'axe-core',
    // Knip's Expo plugin assumes expo-updates unless app.json turns updates off; the app has no
    // over-the-air updates and no `updates` section.
    'expo-updates',
  ],
};

export default config;
