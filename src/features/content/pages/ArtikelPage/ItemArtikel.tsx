/*
 * Draws one article as a pressable card and leaves the opening to its parent through onOpen. It
 * reads the article without changing it and holds no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Artikel } from '@/features/content/data/models/Artikel';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** One article of the list: its title, author and date; the whole card opens it. */
export function ItemArtikel({ artikel, onOpen }: { artikel: Artikel; onOpen: () => void }) {
  // Each field may be null or absent and then becomes an empty text, so an article without an
  // author still shows the "Pembuat" label with nothing after it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {artikel.judul ?? ''}
      </Text>
      <Text style={styles.small}>Pembuat {artikel.diposting_oleh ?? ''}</Text>
      <Text style={styles.small}>Tgl. Posting {artikel.tgl_posting ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The pressed style comes after the card style in the array, so its grey background replaces the
 * white one while the rest of the card style stays.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.grey300,
    backgroundColor: palette.white,
    padding: space[12],
  },
  pressed: { backgroundColor: palette.grey100 },
  title: {
    fontSize: typeScale.body,
    fontFamily: fonts.semiBold,
    color: palette.black87,
    marginBottom: space[4],
  },
  small: { fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.grey700 },
});
