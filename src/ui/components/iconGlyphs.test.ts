import fs from 'node:fs';
import path from 'node:path';

import iconGlyphs from './iconGlyphs.json';

// The font's own name list (the icon component is a stand-in under test).
const glyphMap: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

// Icons that the libraries draw by name through our icon component: the date picker's.
const LIBRARY_ICONS = [
  'calendar',
  'calendar-blank',
  'chevron-left',
  'chevron-right',
  'close',
  'menu-down',
  'menu-up',
  'pencil-outline',
];

function sources(dir: string): string[] {
  return fs.readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (fs.statSync(file).isDirectory()) return sources(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** Every quoted glyph name on a line of the app's code that speaks of an icon. */
function namesInCode(): Set<string> {
  const found = new Set<string>();
  for (const file of sources(path.join(__dirname, '..', '..'))) {
    for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
      if (!/icon|Icon|name=/.test(line)) continue;
      for (const [, name] of line.matchAll(/["']([a-z0-9-]+)["']/g)) {
        if (name in glyphMap) found.add(name);
      }
    }
  }
  return found;
}

describe('the icon glyphs the web font and its name map are cut to', () => {
  const iconNames = Object.keys(iconGlyphs);
  const listed = new Set<string>(iconNames);

  test('hold every icon the code and its libraries draw', () => {
    const missing = [...namesInCode(), ...LIBRARY_ICONS].filter((name) => !listed.has(name));
    expect(missing).toEqual([]);
  });

  test('hold nothing else, each a glyph of the font', () => {
    const used = new Set([...namesInCode(), ...LIBRARY_ICONS]);
    expect(iconNames.filter((name) => !used.has(name))).toEqual([]);
    expect(iconNames.filter((name) => !(name in glyphMap))).toEqual([]);
  });

  test("give each icon the font's own glyph", () => {
    const glyphs: Record<string, number> = iconGlyphs;
    expect(iconNames.filter((name) => glyphs[name] !== glyphMap[name])).toEqual([]);
  });
});
