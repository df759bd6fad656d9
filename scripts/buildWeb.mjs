// Builds the web export into dist/ when its inputs changed since the last build.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { root } from './ensureInstalled.mjs';
import { precompress } from './precompress.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { splitCommonChunk } from './splitCommonChunk.mjs';
import { writeWebFonts } from './webFonts.mjs';
import { writeWebManifest } from './webManifest.mjs';

const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  // Its own post-export step shapes the page.
  'scripts/buildWeb.mjs',
  'scripts/precompress.mjs',
  'scripts/serviceWorker.mjs',
  'scripts/splitCommonChunk.mjs',
  'scripts/webFonts.mjs',
  'scripts/webManifest.mjs',
];
export const webDir = join(root, 'dist');
const stampFile = join(webDir, '.build-stamp');

function files(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => files(join(path, name)));
}

/** Settings baked into the bundle take part in the stamp: another host needs another build. */
function stamp(env) {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((input) => files(join(root, input)))) {
    if (/\.test\.tsx?$/.test(file)) continue;
    hash.update(relative(root, file));
    hash.update(readFileSync(file));
  }
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

/**
 * Styles hoisted into the page from lazily loaded code (Leaflet's, for the map) would hold back
 * the first paint, which is the page's own splash: they load alongside instead and apply on
 * arrival, long before the screen that needs them can open.
 */
export function deferStyles(html) {
  return html
    .replace(/<link rel="preload" href="[^"]+\.css" as="style">\s*/g, '')
    .replace(
      /<link rel="stylesheet" href="([^"]+\.css)">/g,
      `<link rel="stylesheet" href="$1" media="print" onload="this.media='all'">`,
    );
}

/**
 * The exporter loads `__common` (what two or more lazily loaded chunks share: Paper, the
 * navigation, the state holders) with the entry. The first screens need none of it: the page
 * names it instead, and the app loads it before the rest of its code (src/platform/stagedStart).
 */
export function deferCommonChunk(html) {
  return html.replace(
    /<script src="([^"]+\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    '<meta name="lumera-deferred-script" content="$1">',
  );
}

/**
 * A returning visitor (the onboarding seen: the "FIRST" key the app stores) goes from the splash
 * straight to the main screen: the page starts fetching the code of its opening loads (`__common`
 * and the app's root) while it parses, before its own JS has run; the rest of the main screen's
 * code and the fonts come after it (src/app/startedApp, src/platform/stagedStart). A new visitor fetches none of that code until the onboarding is
 * touched, and the fonts of the first screens at once. After the fonts' metas in the page.
 */
export function preloadReturningCode(html, scripts) {
  const common = /<meta name="lumera-deferred-script" content="([^"]+)">/.exec(html)?.[1];
  const all = JSON.stringify([common, ...scripts].filter(Boolean));
  const script =
    `<script>(()=>{const p=(as,h)=>{const l=document.createElement('link');l.rel='preload';` +
    `l.as=as;l.href=h;if(as==='font'){l.type='font/woff2';l.crossOrigin='anonymous'}` +
    `document.head.appendChild(l)};let back=false;try{back=localStorage.getItem('FIRST')==='true'}` +
    `catch(e){}if(back)for(const s of ${all})p('script',s);else for(const m of ` +
    `document.querySelectorAll('meta[name="lumera-first-font"]'))p('font',m.content)})()</script>`;
  return html.replace('</head>', `${script}</head>`);
}

const MAIN_SCREEN_MODULES = ['startedApp', 'MyApp', 'MainPage'];
// What the opening loads need; the rest of the path is fetched once they are sent (startedApp).
const PRELOADED_MODULES = ['startedApp'];

/**
 * `__common` split in two (scripts/splitCommonChunk.mjs): the page names the part the main
 * screen's path does not need, and those chunks, which need not wait for it.
 */
export function nameLaterCode(html, split) {
  if (!split) return html;
  const metas = [
    `<meta name="lumera-later-script" content="${split.later}">`,
    ...split.first.map((src) => `<meta name="lumera-first-chunk" content="${src}">`),
  ];
  return html.replace(split.from, split.common).replace('</head>', `${metas.join('')}</head>`);
}

/** The chunks of `modules`, by their module's name. */
function chunksOf(dir, modules) {
  const names = readdirSync(join(dir, '_expo/static/js/web'));
  return modules.flatMap((module) =>
    names
      .filter((name) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(name))
      .map((name) => `/_expo/static/js/web/${name}`),
  );
}

/**
 * How the web export is made, here and in the bundle bench. Tree shaking drops the exports no
 * code uses from packages that declare themselves free of side effects (most of Paper's
 * components, parts of react-navigation): some 50 KB gzip less for the first screen.
 */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export async function buildWeb({ force = false } = {}) {
  const env = {
    ...process.env,
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'development',
  };
  const wanted = stamp(env);
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return webDir;
  console.log('Building the web app ...');
  execSync('npx expo export --platform web --output-dir dist --clear', {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...env, ...EXPORT_ENV },
  });
  const index = join(webDir, 'index.html');
  const fonts = await writeWebFonts(webDir);
  const split = splitCommonChunk(webDir, MAIN_SCREEN_MODULES);
  const html = preloadReturningCode(
    deferCommonChunk(deferStyles(nameLaterCode(readFileSync(index, 'utf8'), split))).replace(
      '</head>',
      `${fonts}</head>`,
    ),
    chunksOf(webDir, PRELOADED_MODULES),
  );
  writeFileSync(index, html);
  await writeWebManifest(webDir);
  // Last before the compressed copies: the worker precaches the finished files, and gets copies too.
  await writeServiceWorker(webDir);
  await precompress(webDir);
  writeFileSync(stampFile, wanted);
  return webDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  await buildWeb({ force: process.argv.includes('--force') });
