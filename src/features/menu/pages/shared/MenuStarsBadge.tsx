/*
 * Lays the short stars text over the top left corner of whatever box holds it, or draws nothing
 * when there are no stars.
 */
import { StyleSheet, Text } from 'react-native';

import type { MenuStars } from '@/features/menu/data/models/MenuStars';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { starsTexts } from './starsTexts';

/** "★ 4,6" over a dish card's picture; the card's own name says it to screen readers. */
export function MenuStarsBadge({ stars }: { stars: MenuStars | null }) {
  if (stars === null) return null;
  return <Text style={styles.badge}>{starsTexts(stars).short}</Text>;
}

/**
 * Absolute placement takes the badge out of the flow, so the picture keeps its full size; the
 * parent box sets the corner it is measured from.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: space[6],
    paddingVertical: space[2],
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.white,
    color: palette.amberDark,
    fontSize: typeScale.caption,
    fontFamily: fonts.bold,
  },
});
