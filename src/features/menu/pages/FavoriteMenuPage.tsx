/*
 * Shows the customer's favourite dishes as a scrolling list below an app bar. The screen makes its
 * own cubit, asks it for the favourites once mounted, and renders the dishes when the state
 * becomes `FavoriteListLoaded`.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ItemFavoriteMenu } from './ItemFavoriteMenu';
import { MenuAppBar } from './MenuAppBar';
import { useCubitState } from '../../../core/CubitProvider';
import { log } from '../../../core/log';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { FavoriteCubit } from '../state/FavoriteCubit';
import { FavoriteListLoaded } from '../state/FavoriteState';

const Divider = () => <View style={styles.divider} />;

/** The customer's favourite dishes, from a state holder of this screen's own. */
export function FavoriteMenuPage() {
  // The lazy initializer keeps one cubit across renders. Built directly in the body, a new one
  // would appear on each render and set off the effect below again.
  const [cubit] = useState(() => new FavoriteCubit());
  const state = useCubitState(cubit);

  // The catch keeps a failed load from becoming an unhandled rejection; the reason goes to the
  // debug log.
  useEffect(() => {
    cubit.getListFavorite().catch((error: unknown) => {
      log.debug('favourites not loaded', String(error));
    });
  }, [cubit]);

  // The index in the list key keeps rows distinct when `menu_id` is null or repeated: two dishes
  // without an id at the start become "-0" and "-1".
  return (
    <View style={styles.page}>
      <MenuAppBar title="Menu Favorite Saya" />
      {state instanceof FavoriteListLoaded ? (
        <FlatList
          data={state.menus}
          keyExtractor={(menu, i) => `${menu.menu_id ?? ''}-${i}`}
          renderItem={({ item }) => <ItemFavoriteMenu menu={item} />}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.content}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Tidak ada menu favorite</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  divider: { height: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, fontFamily: fonts.regular, color: palette.black87 },
});
