/*
 * Draws one bill as a card whose tag is the only part that can be pressed. `isPaid` sets the tag's
 * wording and colour, while a press calls `onOpen` in both cases, so the parent decides where a
 * bill leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DataTagihan } from '@/features/billing/data/models/DataTagihan';
import { billBoxColor, paidTagColor } from '@/features/billing/pages/shared/billColors';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface ItemTagihanProps {
  tagihan: DataTagihan;
  /**
   * Takes no argument: the parent binds the bill when it creates the callback.
   */
  onOpen: () => void;
}

/** One monthly bill: its date and amount, and the tag that opens it, paid or not. */
export function ItemTagihan({ tagihan, onOpen }: ItemTagihanProps) {
  // Read once for both wording and colour, so the two cannot disagree. The page tests expect
  // status code 1 to count as paid and 0, 2 or null as unpaid.
  const paid = tagihan.isPaid;
  const tag = paid ? 'Lunas - Detail' : 'Bayar Tagihan';
  // Falls back to '' because the date also goes into the spoken label, where a null would be read
  // out as a word; `trim` then drops the space left behind.
  const date = tagihan.tglTagihan ?? '';
  // The accessibility label adds the date to the tag, as in "Bayar Tagihan 2 Desember 2026", since
  // several cards can carry the same visible tag.
  return (
    <View style={styles.box}>
      <View style={styles.firstLine}>
        <Text style={styles.caption}>Tagihan Bulanan</Text>
        <Text style={styles.caption}>{date}</Text>
      </View>
      <Text style={styles.amount}>{`Rp. ${tagihan.totalTagihan ?? ''}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${tag} ${date}`.trim()}
        onPress={onOpen}
        style={({ pressed }) => [
          styles.tag,
          { backgroundColor: paid ? paidTagColor : primaryColor },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.tagText}>{tag}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the tag as wide as its text; without it the column would stretch
 * it across the card.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: billBoxColor,
    borderRadius: 10,
    padding: space[12],
    gap: space[4],
    marginBottom: space[12],
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: space[8] },
  caption: { fontFamily: fonts.regular, fontSize: typeScale.body, color: palette.black87 },
  amount: { fontFamily: fonts.bold, fontSize: typeScale.body, color: palette.black87 },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: space[10],
    minHeight: 24,
    justifyContent: 'center',
    marginTop: space[4],
  },
  pressed: { opacity: 0.8 },
  tagText: { color: palette.white, fontSize: typeScale.micro, fontFamily: fonts.semiBold },
});
