// Builds the web export and prints the gzip size of the JS and CSS the first screen loads and of
// every chunk that loads later. Figures only; the budget is read by people, not asserted.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { largestModules } from './largestModules.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { ensureInstalled, root } from '../scripts/ensureInstalled.mjs';

const BUDGET_KB = 450;

ensureInstalled();
const dist = await buildWeb();

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? jsFiles(path) : path.endsWith('.js') ? [path] : [];
  });
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entry = new Set(
  [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dist, m[1])),
);
const all = jsFiles(dist);

// The exporter puts every module that two or more lazy chunks share into __common; the page
// names it for later (scripts/buildWeb.mjs), so it is listed with the lazy chunks.
let first = 0;
console.log('First screen JS (gzip):');
for (const file of all.filter((f) => entry.has(f))) {
  first += gz(file);
  console.log(`  ${relative(root, file)}  ${kb(gz(file))} KB`);
}
console.log(`  total ${kb(first)} KB (budget ${BUDGET_KB} KB)`);
// Styles bundled from code (Leaflet's, say) are hoisted into the page even when the code that
// imports them loads lazily; the page loads them without waiting (scripts/buildWeb.mjs), but
// they are fetched at start all the same, so they are listed too.
const css = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+\.css)"/g)].map((m) =>
  join(dist, m[1]),
);
console.log('First screen CSS (gzip):');
if (css.length === 0) console.log('  none');
for (const file of css) console.log(`  ${relative(root, file)}  ${kb(gz(file))} KB`);
console.log('Lazily loaded chunks (gzip):');
const lazy = all.filter((f) => !entry.has(f));
if (lazy.length === 0) console.log('  none');
for (const file of lazy) console.log(`  ${relative(root, file)}  ${kb(gz(file))} KB`);
// Growth gets a name: the modules that weigh most in the first screen's JS, minified.
console.log('Largest modules of the first screen (minified; gzip of the module alone):');
const env = {
  ...process.env,
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'development',
};
for (const { name, chunk, bytes, gzip } of largestModules({ root, env }))
  console.log(`  ${name}  ${kb(bytes)} KB (${kb(gzip)} KB gzip) in ${chunk}`);
