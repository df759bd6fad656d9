/*
 * Draws one weekday card and turns its plus and minus buttons into count changes on MealboxCubit.
 * The card keeps no count of its own: it shows `item.qty` as it stands at each render, so a change
 * appears only once the parent list redraws. Both limits are checked here before the cubit is
 * called.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/CubitProvider';
import type { MealboxItem } from '@/features/subscription/data/models/MealboxItem';
import { MealboxCubit } from '@/features/subscription/state/MealboxCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { AppIcon } from '@/ui/components/AppIcon';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/**
 * Shown in a snack bar when plus is pressed on a weekday that is already at its upper limit.
 */
export const OVER_DAYS = 'Jumlah mealbox tersedia melebihi jumlah hari';

/** One weekday of the plan with its box count, kept within 0..`jml_hari`. */
export function ItemLangganan({ item }: { item: MealboxItem }) {
  const mealbox = useCubit(MealboxCubit);
  // One box is enough to mark the day as chosen. The plan page filters its order by the same `qty
  // >= 1` test, so the filled cards are the ones that go to checkout; change both together.
  const chosen = item.qty >= 1;
  const name = item.nama_hari ?? '';
  const ink = chosen ? palette.white : palette.black87;

  // The limit is tested before the change. With a `maxQty` of 4, a press at 3 goes to the cubit,
  // while a press at 4 shows the message and leaves the count alone.
  const plus = () => {
    if (item.qty >= item.maxQty) {
      NavigationService.showSnackBar(OVER_DAYS);
      return;
    }
    mealbox.changeMealboxQty(item, true);
  };
  // At 0 the press is dropped silently, unlike plus at its limit, which explains itself.
  const minus = () => {
    if (item.qty !== 0) mealbox.changeMealboxQty(item, false);
  };

  return (
    <View style={[styles.card, chosen ? styles.chosen : styles.plain]}>
      <Text style={[styles.title, { color: ink }]}>{name}</Text>
      <Text
        style={[styles.caption, { color: ink }]}
      >{`${item.ket ?? ''} ${item.jml_hari ?? ''}`}</Text>
      <View style={styles.row}>
        <Text style={[styles.label, { color: ink }]}>Jumlah mealbox perhari:</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Kurangi ${name}`}
          onPress={minus}
          hitSlop={6}
          style={styles.control}
        >
          <AppIcon name="minus-circle-outline" size={24} color={ink} />
        </Pressable>
        <Text style={[styles.count, { color: ink }]}>{item.qty}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Tambah ${name}`}
          onPress={plus}
          hitSlop={6}
          style={styles.control}
        >
          <AppIcon name="plus-circle-outline" size={24} color={ink} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, padding: space[14], marginBottom: space[12] },
  chosen: { backgroundColor: primaryColor, borderColor: primaryColor },
  plain: { backgroundColor: palette.white, borderColor: palette.grey400 },
  title: { fontSize: typeScale.title, fontFamily: fonts.semiBold },
  caption: { fontSize: typeScale.small, fontFamily: fonts.regular, marginTop: space[2] },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space[10] },
  label: { flex: 1, fontSize: typeScale.small, fontFamily: fonts.medium },
  control: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 28, textAlign: 'center', fontSize: typeScale.body, fontFamily: fonts.bold },
});
