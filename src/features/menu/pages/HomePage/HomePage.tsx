/*
 * Draws the home content from one cubit: until its state is HomeMenuLoaded the page holds only the
 * app bar and a spinner or a load error, and afterwards a two-column dish list. Two local values
 * steer that list. The period picks which dishes are its data, and the query, once it holds more
 * than spaces, empties the data so that the search results take the place of the dishes. Banners,
 * address, search field and tabs scroll along as the list's header, with further tiles as its
 * footer.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import type { Menu } from '@/features/menu/data/models/Menu';
import { ItemMenu } from '@/features/menu/pages/shared/ItemMenu';
import { menuGrid } from '@/features/menu/pages/shared/menuGrid';
import { HomeCubit } from '@/features/menu/state/HomeCubit';
import { HomeMenuLoaded } from '@/features/menu/state/HomeState';
import { NavigationService } from '@/navigation/NavigationService';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { SmallButton } from '@/ui/components/SmallButton';
import { useBackOnline } from '@/ui/components/useBackOnline';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { AddressBar } from './AddressBar';
import { BannerCarousel } from './BannerCarousel';
import { BrochureTile } from './BrochureTile';
import { HomeCartBar } from './HomeCartBar';
import { HomeTile } from './HomeTile';
import { MenuSearchField } from './MenuSearchField';
import { MenuSearchResults } from './MenuSearchResults';
import { NotifBell } from './NotifBell';
import { PeriodTabs } from './PeriodTabs';
import { pickMenus, type Period } from './pickMenus';
import { useFieldAtTop } from './useFieldAtTop';
import { useHomeBarsReload } from './useHomeBarsReload';
import { useHomeLoad } from './useHomeLoad';

/**
 * Kept at module level so that its identity is the same on each render; a component created inside
 * HomePage would be a new type every time and the separators would remount.
 */
const Gap = () => <View style={menuGrid.gap} />;

const EMPTY_TEXT = 'Minggu ini sudah tidak tersedia, \nlihat untuk minggu depan';

/** The home tab: banners, address, periods and their dishes. The main screen loads the lists. */
export function HomePage() {
  // The same cubit feeds the state below, the load hook and the check made when the connection
  // returns, so all three see one set of lists.
  const cubit = useCubit(HomeCubit);
  const state = useCubitState(cubit);
  // A null `failed` means that no failure is to be shown; otherwise it is the message handed to
  // LoadFailed.
  const { failed, retry } = useHomeLoad(cubit);
  const reloadBars = useHomeBarsReload();
  // "Coba lagi" (or the connection's return) loads the bars too: their loads failed alongside.
  const retryAll = () => {
    retry();
    reloadBars();
  };
  // With the lists shown there is no "Coba lagi" to do it.
  useBackOnline(() => {
    // Reads the cubit's state at the moment of the call, not the `state` captured by a render.
    // Before the lists are loaded this does nothing, and the reload of the bars is left to
    // retryAll.
    if (cubit.state instanceof HomeMenuLoaded) reloadBars();
  });
  const { width } = useWindowDimensions();
  // Untouched by searching, so clearing the query brings back the tab that was selected before.
  const [period, setPeriod] = useState<Period>('Minggu Ini');
  const [query, setQuery] = useState('');
  // Spaces alone do not count as a search: "  " trims to '' and the dishes stay, while " soto"
  // switches to the results. The raw text is kept in `query`, so the field shows just what was
  // typed.
  const searching = query.trim() !== '';
  // The hook needs all three layouts (list, section and field) as well as the query, so each
  // handler must stay on its own view. The height it returns is applied under the field during a
  // search.
  const { list, onListLayout, onSectionLayout, onFieldLayout, belowMinHeight } =
    useFieldAtTop<Menu>(query);

  // Comes first in the page in both returns below, so React keeps the same bell mounted when
  // loading gives way to the list, and its count is not requested again.
  const header = (
    <View style={styles.header}>
      <View style={styles.appBar}>
        <Text style={styles.brand} accessibilityRole="header">
          lumera
        </Text>
        <NotifBell />
      </View>
    </View>
  );
  // This early return also narrows the type: the code after it can read `menuHome` and `promos`
  // without further checks. Hooks must stay above it, since they have to run on every render.
  if (!(state instanceof HomeMenuLoaded)) {
    return (
      <View style={styles.page}>
        {header}
        {failed === null ? loadingIndicator() : <LoadFailed message={failed} onRetry={retryAll} />}
      </View>
    );
  }

  const menus = pickMenus(state.menuHome, period);
  // Passed to the list as an element, not as an inline component. A component function made here
  // would be a new type on each render, so each typed letter would remount the search field and
  // drop its focus.
  const top = (
    <View style={styles.top}>
      <BannerCarousel promos={state.promos} width={width} />
      <View style={styles.section} onLayout={onSectionLayout}>
        <HomeTile title="Berlangganan" onPress={() => NavigationService.push('MealBoxPlanPage')} />
        <AddressBar />
        <View onLayout={onFieldLayout}>
          <MenuSearchField value={query} onChange={setQuery} />
        </View>
        {!searching && <PeriodTabs selected={period} onSelect={setPeriod} />}
        {!searching && (
          <View style={styles.heading}>
            <Text style={styles.headingText}>{`Menu tersedia ${period}`}</Text>
            {period === 'Bulan Ini' && (
              <Text
                accessibilityRole="link"
                style={styles.seeAll}
                onPress={() => NavigationService.push('MenuBulanIniPage')}
              >
                Lihat Semua
              </Text>
            )}
          </View>
        )}
      </View>
    </View>
  );
  // Shown when the chosen period has no dishes and no search is on. Its button only changes the
  // period, which selects other dishes from the lists already loaded.
  const empty = (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      <View>
        <SmallButton title="Lihat" onTap={() => setPeriod('Minggu Depan')} />
      </View>
    </View>
  );
  const bottom = (
    <View style={[styles.section, styles.bottom]}>
      <HomeTile
        title="Mealbox Plan"
        icon="food-takeout-box-outline"
        onPress={() => NavigationService.push('BerlanggananPage')}
      />
      <BrochureTile />
    </View>
  );

  // While searching, `data` is an empty array on purpose: that makes FlatList render
  // ListEmptyComponent, which then holds the results between the same header and footer. Keys join
  // the id with the index, so two dishes with id 7 at positions 0 and 3 become "7-0" and "7-3",
  // and dishes without an id still differ.
  return (
    <View style={styles.page}>
      {header}
      <FlatList
        ref={list}
        onLayout={onListLayout}
        data={searching ? [] : menus}
        numColumns={2}
        // The first screenful (the banners and tiles above the first two rows) draws first; the
        // rest of the dishes follow a frame later.
        initialNumToRender={4}
        keyExtractor={(menu, i) => `${menu.menu_id ?? ''}-${i}`}
        renderItem={({ item }) => <ItemMenu menu={item} />}
        columnWrapperStyle={[menuGrid.row, styles.gridRow]}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={top}
        ListEmptyComponent={
          searching ? (
            <View style={{ minHeight: belowMinHeight }}>
              <MenuSearchResults home={state.menuHome} query={query} />
            </View>
          ) : (
            empty
          )
        }
        ListFooterComponent={bottom}
      />
      <HomeCartBar />
    </View>
  );
}

/**
 * `top` has no side padding, which lets the carousel use the full window width. `section` and
 * `gridRow` add the same side padding, so tiles and dish cards line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: palette.white, elevation: 2 },
  appBar: {
    height: 56,
    paddingLeft: space[16],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  brand: { fontSize: typeScale.brand, fontFamily: fonts.bold, color: palette.black87 },
  top: { paddingTop: space[8], paddingBottom: space[12] },
  section: { paddingHorizontal: space[16], paddingTop: space[12], gap: space[12] },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.black87 },
  seeAll: { fontSize: typeScale.small, fontFamily: fonts.semiBold, color: palette.red },
  gridRow: { paddingHorizontal: space[16] },
  empty: { alignItems: 'center', paddingVertical: space[24], gap: space[8] },
  emptyText: {
    textAlign: 'center',
    color: palette.grey,
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
  },
  bottom: { paddingBottom: space[24], paddingTop: space[16] },
});
