// Fails when two tracked paths differ only in case or extension (`OrderRoad.tsx` and
// `orderRoad.ts`): on a case-insensitive disk (a default Mac) `./OrderRoad` then resolves to
// whichever the bundler tries first.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { root } from './ensureInstalled.mjs';

/** The module name a path is imported by, as a case-insensitive disk sees it. */
export function moduleKey(path) {
  return path.toLowerCase().replace(/(?<=[^/])\.[^./]*$/, '');
}

/** Groups of two or more paths with the same module key. */
export function pathClashes(paths) {
  const byKey = new Map();
  for (const path of paths) {
    const key = moduleKey(path);
    byKey.set(key, [...(byKey.get(key) ?? []), path]);
  }
  return [...byKey.values()].filter((group) => group.length > 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  const clashes = pathClashes(tracked);
  for (const group of clashes) console.error(`One module name, two files: ${group.join(', ')}`);
  if (clashes.length) {
    console.error('Rename one of each pair so their names differ beyond case and extension.');
    process.exit(1);
  }
}
