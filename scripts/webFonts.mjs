// The web page's fonts, made at build time: the icon font cut to the glyphs the app draws, the
// Poppins weights cut to Latin text, all as WOFF2, declared in the page itself with
// `font-display: swap` and preloaded. expo-font finds them declared there, so neither the root's
// font wait nor the icon component downloads the full TTF files on the web.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { root } from './ensureInstalled.mjs';

const require = createRequire(import.meta.url);
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons';

// Basic Latin, Latin-1, general punctuation (dashes, quotes, ellipsis) and currency signs: every
// text the app shows is Indonesian or English.
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x20a0, 0x20bf],
]
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((code) => String.fromCodePoint(code))
  .join('');

/** The glyphs the app draws: the web bundle's name map holds only these too (metro.config.js). */
function iconText() {
  const glyphs = JSON.parse(readFileSync(join(root, 'src/ui/components/iconGlyphs.json'), 'utf8'));
  return Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
}

// What the first screens (splash and onboarding) draw in: the page preloads them for a new
// visitor (scripts/buildWeb.mjs). A returning one goes straight to the main screen, whose code and
// opening loads come first: these come with the other faces, which are fetched with the rest of
// the app's code (src/platform/stagedStart), and swap in.
const FIRST_SCREEN_FAMILIES = new Set([
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_700Bold',
]);

/** Family (as the app names it), its TTF and the characters to keep. */
function families() {
  const poppins = (weight) => ({
    family: `Poppins_${weight}`,
    file: require.resolve(`@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`),
    text: LATIN,
  });
  return [
    poppins('400Regular'),
    poppins('500Medium'),
    poppins('600SemiBold'),
    poppins('700Bold'),
    {
      family: 'material-community',
      file: require.resolve(`${ICONS}/Fonts/MaterialCommunityIcons.ttf`),
      text: iconText(),
    },
  ];
}

/**
 * Writes the fonts under `_expo/static/fonts/` of the export (hashed names, cached for good) and
 * returns the page's head elements that declare and name them.
 */
export async function writeWebFonts(webDir) {
  const folder = join(webDir, '_expo', 'static', 'fonts');
  mkdirSync(folder, { recursive: true });
  const faces = [];
  const preloads = [];
  for (const { family, file, text } of families()) {
    const woff2 = await subsetFont(readFileSync(file), text, { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 16);
    const href = `/_expo/static/fonts/${family}-${hash}.woff2`;
    writeFileSync(join(webDir, href), woff2);
    faces.push(
      `@font-face{font-family:"${family}";src:url(${href}) format("woff2");font-display:swap}`,
    );
    preloads.push(
      `<meta name="lumera-${FIRST_SCREEN_FAMILIES.has(family) ? 'first' : 'deferred'}-font" content="${href}">`,
    );
  }
  // The id is the one expo-font keeps its declarations under, so it sees these as loaded.
  return [...preloads, `<style id="expo-generated-fonts">${faces.join('')}</style>`].join('');
}
