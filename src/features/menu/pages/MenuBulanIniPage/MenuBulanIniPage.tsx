/*
 * Draws this month's dishes as a two-column grid under an app bar. It follows the HomeCubit's
 * state and starts no load of its own, so the grid stays empty until that state is HomeMenuLoaded.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import { ItemMenu } from '@/features/menu/pages/shared/ItemMenu';
import { MenuAppBar } from '@/features/menu/pages/shared/MenuAppBar';
import { menuGrid } from '@/features/menu/pages/shared/menuGrid';
import { HomeCubit } from '@/features/menu/state/HomeCubit';
import { HomeMenuLoaded } from '@/features/menu/state/HomeState';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

const Gap = () => <View style={menuGrid.gap} />;

/** Every dish of this month, from the home lists the main screen loaded. */
export function MenuBulanIniPage() {
  const state = useCubitState(useCubit(HomeCubit));
  // The list is taken whole, with no cut to MONTH_PREVIEW as in pickMenus; a null list becomes an
  // empty grid.
  const menus = state instanceof HomeMenuLoaded ? (state.menuHome.bulan_ini ?? []) : [];
  // The index in each key keeps keys distinct when a dish repeats or has no id.
  return (
    <View style={styles.page}>
      <MenuAppBar title="Menu Bulan ini" />
      <FlatList
        data={menus}
        numColumns={2}
        keyExtractor={(menu, i) => `${menu.menu_id ?? ''}-${i}`}
        renderItem={({ item }) => <ItemMenu menu={item} />}
        columnWrapperStyle={menuGrid.row}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: space[16] },
});
