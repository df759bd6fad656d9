/*
 * Draws one row of the address list and reports presses through its callbacks, keeping no state of
 * its own. The helpers in `alamatIndicator` decide from the entry, the handed-in address and the
 * mode whether the row is highlighted and whether it ends in a circle or a delete control. The row
 * is built in two layers, a button filling the box and the content over it, and it depends on the
 * pointer settings in the styles to let taps through to that button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Alamat } from '@/features/address/data/models/Alamat';
import { AppIcon } from '@/ui/components/AppIcon';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { alamatIndicator, isHighlighted } from './alamatIndicator';

export interface ItemAlamatProps {
  alamat: Alamat;
  /**
   * `undefined` when no address was handed in; only then can the main address be highlighted.
   */
  selected: Alamat | undefined;
  pickMode: boolean;
  onTap: () => void;
  onDetail: () => void;
  /**
   * Reachable only when the indicator is the delete control, so not in pick mode and not for the
   * main address.
   */
  onDelete: () => void;
}

/**
 * One address. The entry's own button lies under its content rather than around it, so that
 * "Detail" and the delete icon are controls of their own, not controls inside a control.
 */
export function ItemAlamat({
  alamat,
  selected,
  pickMode,
  onTap,
  onDetail,
  onDelete,
}: ItemAlamatProps) {
  // Drives the red box, the white texts, the "Utama" tag and the "(Utama)" part of the label
  // together.
  const highlighted = isHighlighted(alamat, selected);
  // `filled` and `muted` exist only on the circle kind, so `kind` has to be checked before they
  // are read.
  const indicator = alamatIndicator(alamat, selected, pickMode);
  // The type also names the "Detail" and "Hapus" controls, so that a screen reader can tell one
  // row's controls from another's.
  const tipe = alamat.alamatTipe ?? '';
  // This and `highlighted` cannot both hold: a filled circle needs a handed-in address, and
  // highlighting needs there to be none.
  const chosen = indicator.kind === 'circle' && indicator.filled;
  // The filling button comes first so that the content is drawn over it. Its label carries the
  // whole entry, for example "Rumah (Utama): Jl. Merdeka 1", and the visible type and address are
  // hidden from screen readers so that they are not read twice. `aria-current` is left out rather
  // than set to false when the row is neither chosen nor highlighted.
  return (
    <View style={[styles.box, highlighted && styles.highlighted]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${tipe}${highlighted ? ' (Utama)' : ''}: ${alamat.alamat ?? ''}`}
        aria-current={chosen || highlighted ? true : undefined}
        onPress={onTap}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no">
          <Text style={[styles.tipe, highlighted && styles.white]} numberOfLines={1}>
            {tipe}
          </Text>
          {highlighted && <Text style={styles.utama}>Utama</Text>}
        </View>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text
              style={[styles.alamat, highlighted && styles.white]}
              accessibilityElementsHidden
              importantForAccessibility="no"
            >
              {alamat.alamat ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Detail ${tipe}`}
              onPress={onDetail}
              style={styles.detail}
            >
              <Text style={[styles.detailText, highlighted && styles.white]}>Detail</Text>
            </Pressable>
          </View>
          {indicator.kind === 'delete' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Hapus ${tipe}`}
              onPress={onDelete}
              style={styles.delete}
            >
              <AppIcon name="delete" size={20} color={palette.grey600} />
            </Pressable>
          ) : (
            <AppIcon
              name={indicator.filled ? 'circle' : 'circle-outline'}
              size={20}
              // On the red box of the main address a red circle would not be seen.
              color={highlighted ? palette.white : indicator.muted ? palette.grey : primaryColor}
              style={styles.circle}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `box-none` lets a container pass touches on while its children can still take them, and `none`
 * takes a text or the circle out of touch handling altogether. A new text or view over the button
 * needs one of the two, or it will swallow taps meant for the entry. "Detail" and the delete
 * control keep normal pointer handling, with a minimum height of 24 and a 32 by 32 area around the
 * 20-point icon.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.grey300,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  highlighted: { backgroundColor: primaryColor, borderColor: primaryColor },
  // Taps on the texts fall through to the entry's button beneath.
  content: { padding: space[12], pointerEvents: 'box-none' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  texts: { flex: 1, paddingRight: space[8], pointerEvents: 'box-none' },
  tipe: {
    flex: 1,
    fontSize: typeScale.body,
    fontFamily: fonts.semiBold,
    color: palette.black87,
    pointerEvents: 'none',
  },
  // Orange on the red box would not be read: the tag sits on a white pill.
  utama: {
    fontSize: typeScale.small,
    fontFamily: fonts.semiBold,
    color: palette.orangeDark,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: space[8],
    overflow: 'hidden',
  },
  alamat: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: 'rgba(0, 0, 0, 0.62)',
    marginTop: space[4],
    pointerEvents: 'none',
  },
  white: { color: palette.white },
  detail: { alignSelf: 'flex-start', minHeight: 24, justifyContent: 'center', marginTop: space[2] },
  detailText: { fontSize: typeScale.body, fontFamily: fonts.medium, color: palette.amberDark },
  delete: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  circle: { margin: space[6], pointerEvents: 'none' },
});
