/*
 * Draws a dish's stars as one line of text, with its wording for eye and ear both taken from
 * starsTexts.
 */
import { StyleSheet, Text } from 'react-native';

import type { MenuStars } from '@/features/menu/data/models/MenuStars';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { typeScale } from '@/ui/theme/typeScale';

import { starsTexts } from './starsTexts';

/** "★ 4,6 · 12 ulasan", heard as "Nilai 4,6 dari 5, 12 ulasan"; nothing without stars. */
export function MenuStarsLine({
  stars,
  short = false,
}: {
  stars: MenuStars | null;
  short?: boolean;
}) {
  if (stars === null) return null;
  // The short flag changes only the text seen; the spoken label is the full one, review count
  // included, either way.
  const texts = starsTexts(stars);
  return (
    <Text accessibilityLabel={texts.spoken} accessibilityRole="image" style={styles.line}>
      {short ? texts.short : texts.long}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: palette.amberDark, fontSize: typeScale.small, fontFamily: fonts.semiBold },
});
