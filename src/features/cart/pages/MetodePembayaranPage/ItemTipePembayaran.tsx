/*
 * Draws one row of the payment method list from a payment type and a rule worked out elsewhere.
 * The type gives the logo, name, fee and last-used label; the rule gives the subtitle, the small
 * button, the mark and whether the row can be chosen. The row keeps no state: a press goes back to
 * the parent through one callback for choosing and another for the small button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TipePembayaran } from '@/features/checkout';
import { decimalInteger } from '@/network/decimalInteger';
import { AppIcon } from '@/ui/components/AppIcon';
import { SmallButton } from '@/ui/components/SmallButton';
import { formatRupiah } from '@/ui/format/formatRupiah';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { TipeLogo } from './TipeLogo';
import type { RowButton, TipeRowRule } from './tipeRowRule';

export interface ItemTipePembayaranProps {
  tp: TipePembayaran;
  rule: TipeRowRule;
  /**
   * Called from the main area and from the mark, and from neither while the rule makes the row
   * unselectable.
   */
  onSelect: () => void;
  /**
   * Receives the button's title, which also tells the parent what to open.
   */
  onButton: (button: RowButton) => void;
}

/**
 * One payment type, with its fee when it has one. The small button sits between two pressable
 * areas rather than inside one, so screen readers reach it on its own.
 */
export function ItemTipePembayaran({ tp, rule, onSelect, onButton }: ItemTipePembayaranProps) {
  // Turns off both choosing areas but not the small button, so a row that cannot be chosen can
  // still offer its action, such as topping up a short balance.
  const disabled = !rule.selectable;
  const button = rule.button;
  // A fee of "4.000" is read as 4000 and written back grouped. Null, for text that is not a
  // number, and 0 both leave the fee line out.
  const fee = decimalInteger(tp.fee);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onSelect}
        style={styles.main}
      >
        <TipeLogo uri={tp.img} />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{tp.name ?? ''}</Text>
            {tp.terakhir_dipakai && <Text style={styles.last}>Terakhir dipakai</Text>}
          </View>
          <Text style={styles.subtitle}>{rule.subtitle}</Text>
          {fee !== null && fee !== 0 && (
            <Text style={styles.fee}>{`Biaya layanan Rp. ${formatRupiah(fee)}`}</Text>
          )}
        </View>
      </Pressable>
      {button && <SmallButton title={button} onTap={() => onButton(button)} />}
      {rule.mark && (
        <Pressable
          testID="selection-mark"
          accessible={false}
          disabled={disabled}
          onPress={onSelect}
          style={button ? styles.markAfterButton : styles.mark}
        >
          <AppIcon name="checkbox-blank-circle-outline" size={22} color={palette.grey600} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The texts take the free width, which keeps the button and the mark at the right edge; the mark
 * gets a left margin only when a button precedes it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[8] },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: space[12], marginRight: space[8] },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[6] },
  title: { fontSize: typeScale.compact, fontFamily: fonts.medium, color: palette.black87 },
  last: {
    fontSize: typeScale.micro,
    fontFamily: fonts.medium,
    color: palette.tealDark,
    borderColor: palette.tealDark,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: space[4],
  },
  subtitle: { fontSize: typeScale.caption, fontFamily: fonts.regular, color: palette.black54 },
  fee: { fontSize: typeScale.caption, fontFamily: fonts.medium, color: palette.grey700 },
  mark: { padding: space[2] },
  markAfterButton: { padding: space[2], marginLeft: space[10] },
});
