// Fails when a package the app or the stand-in runs with (a locked package that is not only a
// development tool) asks for a Node that package.json's `engines` does not promise.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import semver from 'semver';

import { root } from './ensureInstalled.mjs';

// Packages whose own code never runs here, so the Node their code needs does not matter.
const NOT_RUN = new Map([
  ['idn-area-data', 'only its data files are read (server/address/regionSource.ts)'],
]);

const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines?.node;
if (!ours) {
  console.error('package.json states no Node version (`engines.node`).');
  process.exit(1);
}
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
const unmet = Object.entries(lock.packages).filter(([path, entry]) => {
  const name = path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
  const needs = entry.engines?.node;
  return path && !entry.dev && needs && !NOT_RUN.has(name) && !semver.subset(ours, needs);
});
for (const [path, entry] of unmet) {
  console.error(`${path}@${entry.version} asks for Node ${entry.engines.node}, we state ${ours}`);
}
if (unmet.length) {
  console.error('Choose a version that runs on the Node of package.json (an override for one');
  console.error('that another package pulls in), or state another Node there and in the README.');
  process.exit(1);
}
