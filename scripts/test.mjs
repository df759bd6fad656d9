// `npm test`: every check of the project, ending with one line that sums them all.
// Each stage runs even when another failed, so one run shows every problem. The stages that do
// not depend on each other run side by side; the end-to-end journeys, which want the cores for
// their browsers, run alone after them, on the web build made beside the others.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { ensureInstalled, root } from './ensureInstalled.mjs';

ensureInstalled();

const COUNT = /^(jest|playwright): (\d+) passed, (\d+) failed/m;
const cores = availableParallelism();
// Lines of a passing stage's output kept in the log: its summary, without the passed tests.
const SUMMARY_LINES = 6;
const PASSED_TEST = /^\s*(✓|PASS )/;

const typecheck = (name, project) => ({
  name,
  cmd: 'npx',
  args: ['tsc', '--noEmit', '-p', project],
});

// The longest first: they start at once and the short ones fill in beside them.
const stages = [
  {
    name: 'jest',
    cmd: 'npx',
    args: ['jest', '--ci', `--maxWorkers=${Math.max(2, cores - 4)}`],
    counted: true,
  },
  // Phones only run here as far as their bundles and generated projects: see the README.
  { name: 'phone bundles', cmd: 'node', args: ['scripts/checkNativeBundles.mjs'] },
  // The export the end-to-end journeys serve; their own setup then finds it up to date.
  { name: 'web build', cmd: 'node', args: ['scripts/buildWeb.mjs'] },
  // The repository's own checks (file names, features that import each other, screen rooms,
  // Node versions), then eslint.
  {
    name: 'lint',
    cmd: 'sh',
    args: [
      '-c',
      'node scripts/checkPathCase.mjs && node scripts/checkFeaturePairs.mjs && ' +
        'node scripts/checkScreenRooms.mjs && node scripts/checkEngines.mjs && ' +
        `npx eslint . --max-warnings 0 --concurrency ${Math.max(1, cores >> 2)}`,
    ],
  },
  typecheck('typecheck', '.'),
  // Each platform's files as its bundler resolves them: shared code that reaches for an API only
  // one platform has fails there.
  ...['web', 'android', 'ios'].map((p) => typecheck(`typecheck ${p}`, `tsconfig.${p}.json`)),
  { name: 'phone config', cmd: 'node', args: ['scripts/checkPrebuild.mjs'] },
  { name: 'format', cmd: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  {
    name: 'e2e',
    cmd: 'npx',
    args: ['playwright', 'test'],
    counted: true,
    needs: ['web build'],
    alone: true,
  },
];

/** Runs a stage with its output held back, so that stages side by side print whole. */
function run(stage) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(stage.cmd, stage.args, {
      cwd: root,
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => (output += `${error.message}\n`));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** Prints a failed stage's output whole, a passing one's summary. */
function report(stage, { code, output }, seconds) {
  const lines = output.trimEnd().split('\n');
  const shown =
    code === 0
      ? lines.filter((l) => l.trim() && !PASSED_TEST.test(l)).slice(-SUMMARY_LINES)
      : lines;
  console.log(`\n=== ${stage.name}: ${code === 0 ? 'ok' : `exit ${code}`} in ${seconds} s ===`);
  if (shown.join('').trim()) console.log(shown.join('\n'));
}

const results = new Map();

async function runStage(stage) {
  const blocked = (stage.needs ?? []).filter((name) => results.get(name)?.code !== 0);
  const started = Date.now();
  const result = blocked.length
    ? { code: 1, output: `not run: ${blocked.join(', ')} failed` }
    : await run(stage);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  results.set(stage.name, { ...result, seconds });
  report(stage, result, seconds);
}

const startedAll = Date.now();
const side = stages.filter((s) => !s.alone);
console.log(`${side.map((s) => s.name).join(', ')}: side by side (${cores} cores)`);
await Promise.all(side.map(runStage));
for (const stage of stages.filter((s) => s.alone)) {
  console.log(`\n${stage.name} ...`);
  await runStage(stage);
}

let passed = 0;
let failed = 0;
console.log('\n| stage | result | seconds |\n| --- | --- | ---: |');
for (const stage of stages) {
  const { code, output, seconds } = results.get(stage.name);
  const counts = stage.counted ? output.match(COUNT) : null;
  let result = code === 0 ? 'ok' : `exit ${code}`;
  if (counts) {
    passed += Number(counts[2]);
    failed += Number(counts[3]);
    // A runner that exits non-zero with no failed test (a crash, a broken config) still fails.
    if (code !== 0 && Number(counts[3]) === 0) failed += 1;
    result = `${counts[2]} passed, ${counts[3]} failed`;
  } else if (code === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
  console.log(`| ${stage.name} | ${result} | ${seconds} |`);
}
console.log(`| all | | ${((Date.now() - startedAll) / 1000).toFixed(1)} |`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
