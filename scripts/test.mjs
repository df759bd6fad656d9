// `npm test`: every check of the project in order, ending with one line that sums them all.
// Each stage runs even when an earlier one failed, so one run shows every problem.
import { spawn } from 'node:child_process';

import { ensureInstalled, root } from './ensureInstalled.mjs';

ensureInstalled();

const COUNT = /^(jest|playwright): (\d+) passed, (\d+) failed/m;

const stages = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  // Each platform's files as its bundler resolves them: shared code that reaches for an API only
  // one platform has fails there.
  ...['web', 'android', 'ios'].map((platform) => ({
    name: `typecheck ${platform}`,
    cmd: 'npx',
    args: ['tsc', '--noEmit', '-p', `tsconfig.${platform}.json`],
  })),
  // Phones only run here as far as their bundles and generated projects: see the README.
  { name: 'phone config', cmd: 'node', args: ['scripts/checkPrebuild.mjs'] },
  { name: 'phone bundles', cmd: 'node', args: ['scripts/checkNativeBundles.mjs'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format', cmd: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  { name: 'jest', cmd: 'npx', args: ['jest', '--ci'], counted: true },
  { name: 'e2e', cmd: 'npx', args: ['playwright', 'test'], counted: true },
];

function run(stage) {
  return new Promise((resolve) => {
    console.log(`\n=== ${stage.name} ===`);
    let output = '';
    const child = spawn(stage.cmd, stage.args, {
      cwd: root,
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    const tee = (stream) => (chunk) => {
      output += chunk;
      stream.write(chunk);
    };
    child.stdout.on('data', tee(process.stdout));
    child.stderr.on('data', tee(process.stderr));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

let passed = 0;
let failed = 0;
for (const stage of stages) {
  const started = Date.now();
  const { code, output } = await run(stage);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`--- ${stage.name}: ${code === 0 ? 'ok' : `exit ${code}`} in ${seconds} s`);
  const counts = stage.counted ? output.match(COUNT) : null;
  if (counts) {
    passed += Number(counts[2]);
    failed += Number(counts[3]);
    // A runner that exits non-zero with no failed test (a crash, a broken config) still fails.
    if (code !== 0 && Number(counts[3]) === 0) failed += 1;
  } else if (code === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
