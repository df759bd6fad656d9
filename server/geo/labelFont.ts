import { GlobalFonts } from '@napi-rs/canvas';

const FAMILY = 'Poppins';
const FILES = ['500Medium/Poppins_500Medium.ttf', '600SemiBold/Poppins_600SemiBold.ttf'];

let registered = false;

/**
 * A canvas font of the app's own typeface, e.g. labelFont(600, 13). The machine may have no
 * fonts at all, so the font files come from the package the app takes them from.
 */
export function labelFont(weight: 500 | 600, px: number): string {
  if (!registered) {
    for (const file of FILES)
      GlobalFonts.registerFromPath(require.resolve(`@expo-google-fonts/poppins/${file}`), FAMILY);
    registered = true;
  }
  return `${weight} ${px}px ${FAMILY}`;
}
