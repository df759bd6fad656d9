// Fails when a feature's `pages/` holds anything but screen rooms (a folder named after its
// screen, capitalised) and `shared/`: a loose file there serves no screen anyone can name.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { root } from './ensureInstalled.mjs';

const PAGES = /^src\/features\/([^/]+)\/pages\/(.+)$/;

/** The paths under a feature's `pages/` that sit outside a room or `shared/`. */
export function strayPages(paths) {
  return paths.filter((path) => {
    const match = PAGES.exec(path);
    if (!match) return false;
    const [first, ...rest] = match[2].split('/');
    if (rest.length === 0) return true;
    return first !== 'shared' && !/^[A-Z]/.test(first);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const tracked = execFileSync('git', ['ls-files', '-z', 'src/features'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  const stray = strayPages(tracked);
  for (const path of stray) console.error(`Outside a screen's room: ${path}`);
  if (stray.length) {
    console.error(
      'Move each into its screen\'s room (pages/XxxPage/) or, when several screens use it, pages/shared/ (CONTRIBUTING, "a screen\'s room").',
    );
    process.exit(1);
  }
}
