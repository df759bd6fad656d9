/*
 * Turns a query into grouped dish cards. The hook supplies the search index for the given lists,
 * or a loading or failed state that is shown instead; once ready, the index is searched on each
 * render, and its groups are drawn under their period names, two cards to a row.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Menu } from '@/features/menu/data/models/Menu';
import type { MenuHome } from '@/features/menu/data/models/MenuHome';
import { ItemMenu } from '@/features/menu/pages/shared/ItemMenu';
import { menuGrid } from '@/features/menu/pages/shared/menuGrid';
import type { SearchList } from '@/features/menu/state/MenuSearchIndex';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import type { Period } from './pickMenus';
import { useMenuSearchIndex } from './useMenuSearchIndex';

/** Each list under the name of its period tab. */
const PERIOD_OF: Record<SearchList, Period> = {
  minggu_ini: 'Minggu Ini',
  minggu_depan: 'Minggu Depan',
  bulan_ini: 'Bulan Ini',
};

/**
 * Trims the query so that the quoted text has no stray spaces: " soto " is reported as "soto".
 */
const notFoundText = (query: string) => `Menu tidak ditemukan untuk "${query.trim()}"`;

/** Pairs of cards, so that a last card alone keeps half the width. */
function pairs(menus: Menu[]): Menu[][] {
  // Five dishes give rows of 2, 2 and 1: the last slice asks for positions 4 to 6 and simply stops
  // at the end. An empty list gives no rows.
  const rows: Menu[][] = [];
  for (let i = 0; i < menus.length; i += 2) rows.push(menus.slice(i, i + 2));
  return rows;
}

/** What the home shows in place of its lists while the search field has text. */
export function MenuSearchResults({ home, query }: { home: MenuHome; query: string }) {
  // The checks on `kind` below must come before `index` is read, since they narrow the result to
  // the ready case.
  const search = useMenuSearchIndex(home);
  if (search.kind === 'loading') return loadingIndicator();
  if (search.kind === 'failed')
    return (
      <LoadFailed
        message="Pencarian gagal dimuat. Periksa koneksi internet."
        onRetry={search.retry}
      />
    );
  // Returns groups in the order they are drawn; an empty array is what brings up the not-found
  // text.
  const groups = search.index.search(query);
  return (
    <View style={styles.results}>
      {/* Present throughout the search, so that a reader announces the text when it comes. */}
      <Text style={styles.notFound} aria-live="polite" accessibilityLiveRegion="polite">
        {groups.length === 0 ? notFoundText(query) : ''}
      </Text>
      {groups.map(({ list, menus }) => (
        <View key={list} style={styles.group}>
          <Text style={styles.heading} accessibilityRole="header">
            {PERIOD_OF[list]}
          </Text>
          {pairs(menus).map((row, r) => (
            <View key={r} style={[styles.row, menuGrid.row]}>
              {row.map((menu, i) => (
                <ItemMenu key={`${menu.menu_id ?? ''}-${i}`} menu={menu} />
              ))}
              {row.length === 1 && <View style={styles.filler} />}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `filler` takes an equal flex share beside a lone last card, which holds that card to half the
 * row.
 */
const styles = StyleSheet.create({
  results: { paddingHorizontal: space[16], gap: space[16] },
  notFound: {
    textAlign: 'center',
    color: palette.grey700,
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
  },
  group: { gap: space[16] },
  row: { flexDirection: 'row' },
  heading: { fontSize: typeScale.body, fontFamily: fonts.semiBold, color: palette.black87 },
  filler: { flex: 1 },
});
