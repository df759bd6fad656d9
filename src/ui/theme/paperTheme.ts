/*
 * Builds the theme for Paper's components from its light MD3 theme. Each type style passes through
 * poppins, which swaps its numeric weight for a font family; the results go through configureFonts
 * into paperTheme, beside the colour overrides. Colours not overridden keep Paper's light values.
 */
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { fonts } from './fonts';
import { palette } from './palette';
import { primaryColor } from './primaryColor';

type PaperFont = MD3Theme['fonts']['default'];

/** The Poppins family that carries the weight a Paper type style asks for. */
function poppins(font: PaperFont): PaperFont {
  // A weight that is not numeric, or is missing, becomes NaN, fails each comparison below and ends
  // up as regular.
  const weight = Number(font.fontWeight);
  // Tested from heaviest down, so the first match wins: 500 fails 700 and 600, then takes medium.
  const fontFamily =
    weight >= 700
      ? fonts.bold
      : weight >= 600
        ? fonts.semiBold
        : weight >= 500
          ? fonts.medium
          : fonts.regular;
  // 'normal': the family already is the weight (see theme.ts).
  return { ...font, fontFamily, fontWeight: 'normal' };
}

const base = MD3LightTheme.fonts;
/**
 * `default` is not in this config, so paperTheme maps it separately.
 */
const typescale = configureFonts({
  config: {
    displayLarge: poppins(base.displayLarge),
    displayMedium: poppins(base.displayMedium),
    displaySmall: poppins(base.displaySmall),
    headlineLarge: poppins(base.headlineLarge),
    headlineMedium: poppins(base.headlineMedium),
    headlineSmall: poppins(base.headlineSmall),
    titleLarge: poppins(base.titleLarge),
    titleMedium: poppins(base.titleMedium),
    titleSmall: poppins(base.titleSmall),
    labelLarge: poppins(base.labelLarge),
    labelMedium: poppins(base.labelMedium),
    labelSmall: poppins(base.labelSmall),
    bodyLarge: poppins(base.bodyLarge),
    bodyMedium: poppins(base.bodyMedium),
    bodySmall: poppins(base.bodySmall),
  },
});

/** Paper's light theme in the brand red (Material red swatch) and Poppins. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: primaryColor,
    onPrimary: palette.white,
    primaryContainer: '#FFCDD2',
    onPrimaryContainer: '#B71C1C',
    secondary: palette.red,
    onSecondary: palette.white,
    secondaryContainer: '#FFEBEE',
    onSecondaryContainer: '#B71C1C',
    error: palette.red700,
    background: palette.white,
    surface: palette.white,
  },
  fonts: { ...typescale, default: poppins(typescale.default) },
};
