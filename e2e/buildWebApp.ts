import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Builds the web export (skipped when unchanged) with the script `npm start` uses. */
export function buildWebApp(): string {
  execFileSync(process.execPath, [join(root, 'scripts', 'buildWeb.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  return join(root, 'dist');
}
