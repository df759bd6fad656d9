// The exporter puts every module that two or more lazily loaded chunks share into one `__common`
// chunk, which the page loads before any of them: the form library and the date picker that only
// later screens share came along with the home. This step keeps in `__common` what the chunks of
// the main screen's path need (the modules they require, and what those require in turn) and
// moves the rest into `__later`, which the page loads before the first other chunk
// (src/platform/stagedStart).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const JS_DIR = '_expo/static/js/web';
// A module as the exporter writes it: `__d(function(...){...},id,deps);` on lines of its own,
// deps an array of module ids (null for an optional one not found), or an object of them with the
// lazily loaded ones under "paths".
const MODULE_START = /\n(?=__d\(function)/;
const MODULE_END = /\},(\d+),(\[[\d,nul]*\]|\{[^\n]*\})\);\s*$/;

/** The modules of a chunk, or null when one is not in the form above. */
function parseChunk(text) {
  const modules = [];
  for (const piece of text.split(MODULE_START)) {
    if (!piece.startsWith('__d(')) {
      if (piece.trim() !== '') return null;
      continue;
    }
    const end = MODULE_END.exec(piece);
    if (!end) return null;
    const deps = JSON.parse(end[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    modules.push({ id: Number(end[1]), code: piece.trimEnd(), deps: ids.filter(Number.isInteger) });
  }
  return modules;
}

const hashed = (name, code) => `${name}-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Splits the export's `__common` chunk in `webDir`: `roots` names the chunks (by module name)
 * whose needs stay in it. Returns the served paths of the old and new `__common` and of
 * `__later`, or null when there is nothing to move or the chunk is not in the expected form.
 */
export function splitCommonChunk(webDir, roots) {
  const dir = join(webDir, JS_DIR);
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const commonName = names.find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  if (!commonName) return null;
  const common = parseChunk(readFileSync(join(dir, commonName), 'utf8'));
  if (!common) return null;
  const inCommon = new Map(common.map((module) => [module.id, module]));
  const rootChunks = names.filter((name) =>
    roots.some((root) => new RegExp(`^${root}-[0-9a-f]+\\.js$`).test(name)),
  );
  if (rootChunks.length !== roots.length) return null;
  const wanted = [];
  for (const name of rootChunks) {
    const modules = parseChunk(readFileSync(join(dir, name), 'utf8'));
    if (!modules) return null;
    wanted.push(...modules);
  }
  // What they require, at once or lazily: a lazily loaded module that sits in `__common` (one
  // also required directly somewhere) has no chunk of its own that would wait for `__later`.
  const kept = new Set();
  const stack = wanted.flatMap((module) => module.deps);
  while (stack.length > 0) {
    const id = stack.pop();
    const module = inCommon.get(id);
    if (!module || kept.has(id)) continue;
    kept.add(id);
    stack.push(...module.deps);
  }
  const later = common.filter((module) => !kept.has(module.id));
  if (later.length === 0) return null;
  const first = `${common
    .filter((module) => kept.has(module.id))
    .map((module) => module.code)
    .join('\n')}\n`;
  const rest = `${later.map((module) => module.code).join('\n')}\n`;
  const firstName = hashed('__common', first);
  const laterName = hashed('__later', rest);
  rmSync(join(dir, commonName));
  writeFileSync(join(dir, firstName), first);
  writeFileSync(join(dir, laterName), rest);
  const served = (name) => `/${JS_DIR}/${name}`;
  return {
    from: served(commonName),
    common: served(firstName),
    later: served(laterName),
    first: rootChunks.map(served),
  };
}
