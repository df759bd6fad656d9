/*
 * Shows the customer's favourites and keeps four situations apart: dishes to list, a failed load,
 * a list that is really empty, and a load still running. The cubit supplies the data through its
 * state, while `useScreenLoad` runs the request and supplies the failure text and the retry. The
 * body is chosen from both sources, so the order of the checks below matters.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/CubitProvider';
import { MenuAppBar } from '@/features/menu/pages/shared/MenuAppBar';
import { FavoriteCubit } from '@/features/menu/state/FavoriteCubit';
import { FavoriteListLoaded } from '@/features/menu/state/FavoriteState';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { useScreenLoad } from '@/ui/components/useScreenLoad';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ItemFavoriteMenu } from './ItemFavoriteMenu';

/**
 * FlatList puts this between rows only, so there is no gap before the first dish or after the
 * last.
 */
const Divider = () => <View style={styles.divider} />;

const NONE = 'Tidak ada menu favorite';

/** The customer's favourite dishes, from a state holder of this screen's own. */
export function FavoriteMenuPage() {
  const [cubit] = useState(() => new FavoriteCubit());
  const state = useCubitState(cubit);
  // The load's promise goes to the hook, which hands back `failed`, null when there is no failure
  // to show, and `retry` for the button.
  const { failed, retry } = useScreenLoad(() => cubit.getListFavorite());

  let body;
  // Dishes come first, so a list already held stays visible even if `failed` is set. An empty
  // loaded list does not match here and falls through to the failure check before it can count as
  // empty.
  if (state instanceof FavoriteListLoaded && state.menus.length > 0) {
    body = (
      <FlatList
        data={state.menus}
        keyExtractor={(menu, i) => `${menu.menu_id ?? ''}-${i}`}
        renderItem={({ item }) => <ItemFavoriteMenu menu={item} />}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.content}
      />
    );
  } else if (failed !== null) {
    // "Tidak ada menu favorite" is for a list that is really empty, never for a failed load.
    body = <LoadFailed title="Menu favorite gagal dimuat." message={failed} onRetry={retry} />;
  } else if (state instanceof FavoriteListLoaded) {
    // Reached only with a loaded list of length 0 and no failure.
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NONE}</Text>
      </View>
    );
  } else {
    // Nothing loaded and nothing failed means that the answer is still awaited.
    body = loadingIndicator();
  }

  return (
    <View style={styles.page}>
      <MenuAppBar title="Menu Favorite Saya" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: space[20], paddingVertical: space[16] },
  divider: { height: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontSize: typeScale.body,
    fontFamily: fonts.regular,
    color: palette.black87,
    textAlign: 'center',
  },
});
