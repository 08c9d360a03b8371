// Runs npm scripts one after another, printing each one's result and time, and stops at the
// first failure. `npm test` and CI both go through it.
import { spawnSync } from 'node:child_process';

const stages = process.argv.slice(2);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const summary = [];
let failed = null;

for (const stage of stages) {
  const started = process.hrtime.bigint();
  const run = spawnSync(npm, ['run', '--silent', stage], { stdio: 'inherit' });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  const ok = run.status === 0;
  const line = `${ok ? 'ok  ' : 'FAIL'} ${stage.padEnd(14)} ${seconds.toFixed(1).padStart(6)} s`;
  summary.push(line);
  console.log(`\n-- ${line}\n`);
  if (!ok) {
    failed = stage;
    break;
  }
}

console.log(summary.join('\n'));
if (failed) {
  console.log(`stopped at ${failed}`);
  process.exit(1);
}
