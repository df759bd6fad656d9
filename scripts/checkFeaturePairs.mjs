// Fails when two features import each other and the pair is not one of the few whose flows need
// both ways (ALLOWED), naming the files of each way; also when a listed pair no longer imports
// both ways, so the list (and CONTRIBUTING's copy of it) stays true. Tests are left out: a test
// may wire several features together without one depending on the other.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { root } from './ensureInstalled.mjs';

/** The pairs that stay, each with why its flows need both ways ("a|b", a before b). */
export const ALLOWED = new Map([
  [
    'address|orders',
    'the address list in pick mode hands the order form its address (TransaksiCubit.setAlamatForm); the order form loads the addresses (AlamatRepository)',
  ],
  [
    'cart|orders',
    'the cart\'s checkout, voucher and payment-method screens fill the order form (TransaksiCubit); an order is made of cart lines (Keranjang) and "Pesan Lagi" puts them back in the cart',
  ],
  [
    'cart|subscription',
    "the cart's repository fetches the meal-box plan (MealboxItem); the dated subscription's lines are cart lines (Keranjang, ItemKeranjang) from that repository",
  ],
  [
    'orders|subscription',
    'the meal-box checkout places its order through the order form (TransaksiCubit); that form and the order it sends carry meal-box items (MealboxItem)',
  ],
]);

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;

/** The feature a module specifier of `file` (a path under src/, with "/") lands in, if any. */
export function targetFeature(file, specifier) {
  let path;
  if (specifier.startsWith('@/')) path = specifier.slice(2);
  else if (specifier.startsWith('.')) path = posix.join(posix.dirname(file), specifier);
  else return null;
  const match = /^features\/([^/]+)/.exec(path);
  return match ? match[1] : null;
}

/**
 * The imports between features: a map "from>to" → the importing files. `files` are paths under
 * src/ (with "/") and their text; static, type, re-exported and lazy imports all count.
 */
export function featureEdges(files) {
  const edges = new Map();
  for (const { path, text } of files) {
    const own = /^features\/([^/]+)\//.exec(path)?.[1];
    if (!own || TEST.test(path)) continue;
    const { importedFiles } = ts.preProcessFile(text, true, true);
    for (const { fileName } of importedFiles) {
      const other = targetFeature(path, fileName);
      if (!other || other === own) continue;
      const key = `${own}>${other}`;
      const users = edges.get(key) ?? new Set();
      users.add(path);
      edges.set(key, users);
    }
  }
  return edges;
}

/** What is wrong with the graph: mutual pairs not allowed, and allowed pairs no longer mutual. */
export function pairProblems(edges, allowed = ALLOWED) {
  const problems = [];
  const mutual = new Set();
  for (const key of edges.keys()) {
    const [a, b] = key.split('>');
    if (a > b || !edges.has(`${b}>${a}`)) continue;
    const pair = `${a}|${b}`;
    mutual.add(pair);
    if (allowed.has(pair)) continue;
    const list = (from, to) =>
      [...edges.get(`${from}>${to}`)]
        .sort()
        .map((file) => `src/${file}`)
        .join(', ');
    problems.push(
      `${a} and ${b} import each other:\n  ${a} → ${b}: ${list(a, b)}\n  ${b} → ${a}: ${list(b, a)}`,
    );
  }
  for (const pair of allowed.keys()) {
    if (!mutual.has(pair)) {
      problems.push(`${pair.replace('|', ' and ')} no longer import each other: drop the pair.`);
    }
  }
  return problems;
}

/** Every source file under src/features, as featureEdges takes them. */
export function featureFiles(base = root) {
  const src = join(base, 'src');
  return readdirSync(join(src, 'features'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name))
    .map((entry) => {
      const full = join(entry.parentPath, entry.name);
      return { path: relative(src, full).split('\\').join('/'), text: readFileSync(full, 'utf8') };
    });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Another tree may be named (a copy to try the check on); this repository by default.
  const base = process.argv[2] ? resolve(process.argv[2]) : root;
  const problems = pairProblems(featureEdges(featureFiles(base)));
  for (const problem of problems) console.error(problem);
  if (problems.length) {
    console.error(
      'A feature reaches another one way only: move what both need into the lower one, a shared ' +
        'feature or a layer below (src/ui, src/network), or list the pair in ' +
        'scripts/checkFeaturePairs.mjs and CONTRIBUTING.md with the flow that needs it.',
    );
    process.exit(1);
  }
}
