// Web builds with other settings than the suite's own export, for the tests that need one.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/**
 * Exports the web build into a fresh temp folder and gives its path. Metro's transform cache does
 * not key on EXPO_PUBLIC_ values, so each set of settings keeps a cache of its own: a shared one
 * would hand this build's values to the next export, or that one's to this.
 * @param {string} name @param {{ dev?: boolean, env?: Record<string, string> }} [options]
 */
export function exportWebBuild(name, { dev = false, env = {} } = {}) {
  const folder = mkdtempSync(join(tmpdir(), `korvant-${name}-`));
  const settings = createHash('sha1').update(JSON.stringify({ dev, env })).digest('hex');
  const cache = join(tmpdir(), `korvant-metro-${name}-${settings.slice(0, 12)}`);
  mkdirSync(cache, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', folder];
  execFileSync('npx', dev ? [...args, '--dev'] : args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache, ...env },
  });
  return folder;
}

/**
 * Removes a build made by exportWebBuild; nothing when there is none.
 * @param {string | undefined} folder
 */
export function removeBuild(folder) {
  if (folder) rmSync(folder, { recursive: true, force: true });
}

/**
 * The harness serving another folder. It reads its folder from E2E_DIST once, when it loads, so
 * each folder gets a module instance of its own (a distinct specifier is a distinct module).
 * @param {string} folder
 */
export async function harnessFor(folder) {
  const saved = process.env.E2E_DIST;
  process.env.E2E_DIST = folder;
  try {
    return await import(`./harness.mjs?dist=${encodeURIComponent(folder)}`);
  } finally {
    if (saved === undefined) delete process.env.E2E_DIST;
    else process.env.E2E_DIST = saved;
  }
}

/** The settings the suite's own export is made with (e2e/run.mjs), unless a test says otherwise. */
export const suiteAdSettings = {
  EXPO_PUBLIC_HOUSE_AD_DELAY_MS: process.env.EXPO_PUBLIC_HOUSE_AD_DELAY_MS ?? '300',
  EXPO_PUBLIC_HOUSE_AD_FAIL_RATE: process.env.EXPO_PUBLIC_HOUSE_AD_FAIL_RATE ?? '0',
};
