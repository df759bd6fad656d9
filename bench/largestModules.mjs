// Names the source modules that weigh most in the first screen's JS, from the source maps of a
// separate export (the served dist/ has none and is left as `npm start` builds it).
import { Buffer } from 'node:buffer';
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { deferCommonChunk, EXPORT_ENV } from '../scripts/buildWeb.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One source map segment's fields, from its base64 VLQ text. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The generated code of `js`, split into the pieces each source produced. */
function piecesBySource(js, map) {
  const pieces = new Map();
  const codeLines = js.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const code = codeLines[lineIndex] ?? '';
    let column = 0;
    const starts = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      starts.push({ column, source: fields.length > 1 ? source : -1 });
    }
    starts.forEach((start, i) => {
      if (start.source < 0) return;
      const end = i + 1 < starts.length ? starts[i + 1].column : code.length;
      const name = map.sources[start.source];
      if (!pieces.has(name)) pieces.set(name, []);
      pieces.get(name).push(code.slice(start.column, end));
    });
  });
  return pieces;
}

/** The `count` largest modules of the scripts that the page itself loads. */
export function largestModules({ root, env, count = 10 }) {
  const out = mkdtempSync(join(tmpdir(), 'lumera-bundle-'));
  try {
    execSync(`npx expo export --platform web --source-maps --output-dir ${out}`, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, ...EXPORT_ENV },
    });
    // As the served page has it: what the lazy chunks share loads with them, not at start.
    const html = deferCommonChunk(readFileSync(join(out, 'index.html'), 'utf8'));
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
    const sizes = new Map();
    for (const script of scripts) {
      const file = join(out, script);
      if (!existsSync(`${file}.map`)) continue;
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      // "index" is the entry.
      const chunk = basename(script, '.js').replace(/-[0-9a-f]{32}$/, '');
      for (const [name, parts] of piecesBySource(readFileSync(file, 'utf8'), map)) {
        const seen = sizes.get(name) ?? { code: '', chunk };
        sizes.set(name, { code: seen.code + parts.join(''), chunk: seen.chunk });
      }
    }
    return [...sizes]
      .map(([name, { code, chunk }]) => ({
        name: name.replace(/^\//, ''),
        chunk,
        bytes: Buffer.byteLength(code),
        gzip: gzipSync(code, { level: 9 }).length,
      }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, count);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
