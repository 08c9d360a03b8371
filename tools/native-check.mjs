// Generates the Android project from app.json and the config plugins in a scratch copy,
// then checks what came out. Gradle can't run here; this proves the native config is sound.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const work = mkdtempSync(join(tmpdir(), 'korvant-prebuild-'));
const HERMES_MAGIC = 0x1f1903c103bc1fc6n;
const skip = new Set(['node_modules', 'android', 'dist', '.git', '.expo', 'e2e', 'bench', 'src']);

try {
  for (const name of readdirNames(root)) {
    if (!skip.has(name)) cpSync(join(root, name), join(work, name), { recursive: true });
  }
  // Media is large and only the notification icon matters to the native project.
  cpSync(join(root, 'src', 'fonts'), join(work, 'src', 'fonts'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));

  execFileSync(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      'expo-template-bare-minimum@57.0.28',
    ],
    {
      cwd: work,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );

  const android = join(work, 'android');
  const read = (/** @type {string[]} */ ...p) => readFileSync(join(android, ...p), 'utf8');
  const manifest = read('app', 'src', 'main', 'AndroidManifest.xml');
  const gradle = read('app', 'build.gradle');
  const strings = read('app', 'src', 'main', 'res', 'values', 'strings.xml');
  const activity = findMainActivity(android);

  // The Android JS bundle must compile to Hermes bytecode, as a release build does.
  const bundleDir = join(work, 'android-bundle');
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', bundleDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const hbc = execFileSync('find', [bundleDir, '-name', '*.hbc'], { encoding: 'utf8' }).trim();

  /** @type {NativeChecks} */
  const checks = [
    ['display name', () => assert.match(strings, /<string name="app_name">Korvant<\/string>/)],
    ['package id', () => assert.match(gradle, /applicationId ['"]com\.korvant\.app['"]/)],
    [
      'root component name',
      () => assert.match(activity, /getMainComponentName\(\)\s*:\s*String\s*=\s*"korvant"/),
    ],
    ['launcher activity', () => assert.match(manifest, /android\.intent\.category\.LAUNCHER/)],
    ['internet permission', () => assert.match(manifest, /android\.permission\.INTERNET/)],
    [
      'android bundle is Hermes bytecode',
      () => assert.equal(readFileSync(hbc.split('\n')[0]).readBigUInt64LE(0), HERMES_MAGIC),
    ],
    ...(await featureChecks({
      android,
      manifest,
      gradle,
      read,
      metaData: (/** @type {string} */ name) => metaData(manifest, name),
    })),
  ];
  let failed = 0;
  for (const [name, check] of checks) {
    try {
      check();
      console.log(`  ok  ${name}`);
    } catch (error) {
      failed++;
      console.log(
        `  FAIL ${name}: ${String(error instanceof Error ? error.message : error).split('\n')[0]}`,
      );
    }
  }
  console.log(`native project: ${checks.length - failed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
} finally {
  rmSync(work, { recursive: true, force: true });
}

/**
 * The attributes of the <meta-data> element of that name, or null.
 * @param {string} manifest @param {string} name @returns {Record<string, string> | null}
 */
function metaData(manifest, name) {
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const attrs = Object.fromEntries(
      [...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]),
    );
    if (attrs['android:name'] === name) return attrs;
  }
  return null;
}

/** @param {string} dir */
function readdirNames(dir) {
  return execFileSync('ls', ['-A', dir], { encoding: 'utf8' }).split('\n').filter(Boolean);
}

/** @param {string} android */
function findMainActivity(android) {
  const out = execFileSync('find', [android, '-name', 'MainActivity.kt'], {
    encoding: 'utf8',
  }).trim();
  assert.ok(out && existsSync(out), 'MainActivity.kt not generated');
  return readFileSync(out, 'utf8');
}

// Each feature with a config plugin adds a module to tools/native-checks/ exporting
// `checks(project)`: a list of [name, () => void] pairs.
/**
 * @typedef {{ android: string, manifest: string, gradle: string,
 *   read: (...path: string[]) => string,
 *   metaData: (name: string) => Record<string, string> | null }} NativeProject
 * @typedef {[string, () => void][]} NativeChecks
 */
/** @param {NativeProject} project @returns {Promise<NativeChecks>} */
async function featureChecks(project) {
  const dir = join(root, 'tools', 'native-checks');
  const out = [];
  for (const file of readdirNames(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const mod = await import(join(dir, file));
    out.push(...mod.checks(project));
  }
  return out;
}
