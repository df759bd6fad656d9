// Compares two folders of screenshots (the accessibility sweep's, copied flat) pixel by pixel,
// to show that a change of code left what a customer sees as it was. Prints one line per file:
// equal, N pixels differ (or a different size), or missing on one side; then a count of each.
// Usage: node scripts/compareShots.mjs <before folder> <after folder>
// Exits 1 when any file differs or is missing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

/**
 * How two decoded PNGs differ: 'equal', 'size WxH vs WxH', or the number of differing pixels
 * and the box that holds them (where on the screen to look).
 */
export function pixelDifference(a, b) {
  if (a.width !== b.width || a.height !== b.height)
    return `size ${a.width}x${a.height} vs ${b.width}x${b.height}`;
  let differ = 0;
  const box = { left: a.width, top: a.height, right: -1, bottom: -1 };
  for (let i = 0; i < a.data.length; i += 4) {
    if (
      a.data[i] !== b.data[i] ||
      a.data[i + 1] !== b.data[i + 1] ||
      a.data[i + 2] !== b.data[i + 2] ||
      a.data[i + 3] !== b.data[i + 3]
    ) {
      differ += 1;
      const x = (i / 4) % a.width;
      const y = Math.floor(i / 4 / a.width);
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  if (differ === 0) return 'equal';
  return `${differ} pixels differ in x ${box.left}-${box.right}, y ${box.top}-${box.bottom}`;
}

function pngs(folder) {
  return readdirSync(folder).filter((name) => name.endsWith('.png'));
}

/** One result per file name found in either folder, sorted by name. */
export function compareFolders(before, after) {
  const names = [...new Set([...pngs(before), ...pngs(after)])].sort();
  const left = new Set(pngs(before));
  const right = new Set(pngs(after));
  return names.map((name) => {
    if (!left.has(name)) return { name, result: 'missing before' };
    if (!right.has(name)) return { name, result: 'missing after' };
    const read = (folder) => PNG.sync.read(readFileSync(join(folder, name)));
    return { name, result: pixelDifference(read(before), read(after)) };
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [before, after] = process.argv.slice(2);
  if (!before || !after) {
    console.error('Usage: node scripts/compareShots.mjs <before folder> <after folder>');
    process.exit(2);
  }
  const results = compareFolders(before, after);
  for (const { name, result } of results) console.log(`${name}: ${result}`);
  const equal = results.filter((r) => r.result === 'equal').length;
  console.log(`${results.length} files: ${equal} equal, ${results.length - equal} not`);
  process.exitCode = equal === results.length ? 0 : 1;
}
