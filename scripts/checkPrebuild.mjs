// Generates the Android and iOS projects from app.config.ts in a scratch folder and fails on any
// line prebuild prints besides its progress, and on any permission text left in English.
// The scratch folder borrows node_modules through a symlink, so nothing here may install
// packages: an install through that link would rewrite the project's own node_modules.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './ensureInstalled.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'lumera-prebuild-'));
let problems = [];
try {
  for (const name of ['app.config.ts', 'package.json', 'assets'])
    cpSync(join(root, name), join(scratch, name), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // The project template inside expo 56.0.23 names expo 57; the pins stay, so that advice is
  // silenced rather than reported.
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--skip-dependency-update', 'expo,react-native'],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0' },
    },
  );
  const output = `${result.stdout}${result.stderr}`;
  process.stdout.write(output);
  if (result.status !== 0) problems.push(`prebuild exited with ${result.status}`);
  // Progress lines start with "- " or "✔"; anything else is a warning or an error.
  problems.push(
    ...output
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && !line.startsWith('- ') && !line.startsWith('✔')),
  );
  const iosDir = join(scratch, 'ios');
  const app = readdirSync(iosDir).find((name) => {
    try {
      return readdirSync(join(iosDir, name)).includes('Info.plist');
    } catch {
      return false;
    }
  });
  const plist = app ? readFileSync(join(iosDir, app, 'Info.plist'), 'utf8') : '';
  if (!plist) problems.push('no Info.plist was generated');
  // A library's default purpose text reads "Allow $(PRODUCT_NAME) to ...".
  for (const [, key] of plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>Allow /g))
    problems.push(`${key} keeps the library's English text`);
} catch (error) {
  problems.push(String(error));
} finally {
  // Drop the link first so that removing the folder can never reach the shared node_modules.
  rmSync(join(scratch, 'node_modules'), { force: true });
  rmSync(scratch, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.log('phone config: FAILED');
  for (const problem of problems) console.log(`  ${problem}`);
  process.exit(1);
}
console.log('phone config: the Android and iOS projects generate with no warning');
