/*
 * Draws one donation package as a button that keeps no state of its own: the parent decides
 * whether it is selected and how wide it is, and hears of a press through onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PaketDonasi } from '@/features/giving/data/models/PaketDonasi';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { typeScale } from '@/ui/theme/typeScale';

interface Props {
  paket: PaketDonasi;
  /**
   * Sets the colours and also aria-pressed, so the choice is not conveyed by colour alone.
   */
  selected: boolean;
  width: number;
  onPress: () => void;
}

/** A package of the donation form; the chosen one is filled with the brand colour. */
export function PaketButton({ paket, selected, width, onPress }: Props) {
  // The visible text is just the price label, while the accessible name adds the box count, as in
  // "Paket 80 Ribu, 5 box".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Paket ${paket.harga}, ${paket.qty_box} box`}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.button, { width }, selected ? styles.selected : styles.plain]}
    >
      <Text style={[styles.title, { color: selected ? palette.white : primaryColor }]}>
        {paket.harga}
      </Text>
    </Pressable>
  );
}

/**
 * The border belongs to the shared style, so selecting a package changes its colours but not its
 * size.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: primaryColor },
  plain: { backgroundColor: palette.white },
  title: { fontFamily: fonts.semiBold, fontSize: typeScale.body },
});
