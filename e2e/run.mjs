// Exports the web build once, then runs every browser test file against it.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const dist = process.env.E2E_DIST ?? join(root, 'dist');

if (!process.env.E2E_SKIP_EXPORT) {
  // --clear: Metro's cache does not key on the inlined EXPO_PUBLIC_ settings below.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...webBuildSettings() },
  });
}

const args = process.argv.slice(2);
const docs = args.includes('--docs');
const only = args.filter((a) => !a.startsWith('--'));
const files = readdirSync(join(root, 'e2e', 'tests'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => !only.length || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', 'tests', f));

const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_DIST: dist, ...(docs ? { E2E_DOCS: '1' } : {}) },
  },
);
process.exit(result.status ?? 1);

// The browser tests script the house ads through build-time settings.
function webBuildSettings() {
  return {
    EXPO_PUBLIC_HOUSE_AD_DELAY_MS: process.env.EXPO_PUBLIC_HOUSE_AD_DELAY_MS ?? '300',
    EXPO_PUBLIC_HOUSE_AD_FAIL_RATE: process.env.EXPO_PUBLIC_HOUSE_AD_FAIL_RATE ?? '0',
  };
}
