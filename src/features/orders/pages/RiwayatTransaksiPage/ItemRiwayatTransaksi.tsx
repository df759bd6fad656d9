/*
 * Draws one finished order line from a Menu: picture, name, rating, the buttons still open to the
 * customer and the arrival text. It holds no state of its own; the two status flags decide which
 * buttons appear, and a press pushes the matching form with the line's id. What the customer does
 * in that form shows here once the parent passes a menu with new flags.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Menu } from '@/features/menu';
import { RatingLine } from '@/features/orders/pages/shared/rating/RatingLine';
import { NavigationService } from '@/navigation/NavigationService';
import { Picture } from '@/ui/components/Picture';
import { SmallButton } from '@/ui/components/SmallButton';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** One finished order line: the dish, its review and the review and complaint actions. */
export function ItemRiwayatTransaksi({ menu }: { menu: Menu }) {
  // Just the text '1' counts as done. A null flag or another value leaves the button in place, for
  // reviews and complaints alike.
  const reviewed = menu.status_ulasan === '1';
  const complained = menu.status_komplain === '1';
  // One string serves both forms and the picture's recyclingKey; a null id turns into the text
  // 'null'.
  const lineId = menu.id_order_detail ?? 'null';
  return (
    <View style={styles.row}>
      <Picture
        source={menu.menu_img}
        style={styles.image}
        label={menu.menu_name ?? undefined}
        recyclingKey={lineId}
      />
      <View style={styles.text}>
        <Text style={styles.name}>{menu.menu_name ?? ''}</Text>
        <RatingLine statusUlasan={menu.status_ulasan} ratingMenu={menu.rating_menu} />
        <View style={styles.buttons}>
          {!reviewed && (
            <SmallButton
              title="Ulas"
              onTap={() =>
                NavigationService.push('UlasanFormPage', {
                  idOrderDetail: lineId,
                  menuName: menu.menu_name ?? '',
                })
              }
            />
          )}
          {!reviewed && <View style={styles.gap} />}
          {!complained && (
            <SmallButton
              title="Komplain"
              onTap={() => NavigationService.push('KomplainFormPage', { idOrderDetail: lineId })}
            />
          )}
        </View>
        <Text style={styles.arrived}>Sampai tujuan {menu.sampai_tujuan ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The gap is a view of its own, drawn together with "Ulas", so "Komplain" starts at the left edge
 * when it stands alone. flex: 1 on the text column makes long names wrap beside the 100-wide
 * picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: { width: 100, height: 100, borderRadius: 10 },
  text: { flex: 1, marginLeft: space[12] },
  name: { fontSize: typeScale.body, fontFamily: fonts.bold, color: palette.black87 },
  buttons: { flexDirection: 'row', marginVertical: space[6] },
  gap: { width: 16 },
  arrived: { fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.black87 },
});
