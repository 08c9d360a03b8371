// Makes the production web build once (export, manifest, service worker), then runs every
// browser test file against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from '../tools/web/build.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = process.env.E2E_DIST ?? join(root, 'dist');

if (!process.env.E2E_SKIP_EXPORT) await buildWeb(dist, { env: webBuildSettings() });

// The longest files start first, so none of them is left running alone at the end.
const LONGEST = ['soak', 'release-log', 'update', 'browsing'];
/** @param {string} f */
const rank = (f) => {
  const i = LONGEST.findIndex((name) => f.startsWith(name));
  return i === -1 ? LONGEST.length : i;
};

const args = process.argv.slice(2);
const docs = args.includes('--docs');
const only = args.filter((a) => !a.startsWith('--'));
const files = readdirSync(join(root, 'e2e', 'tests'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => !only.length || only.some((o) => f.includes(o)))
  .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b))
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
