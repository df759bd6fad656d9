/*
 * Loads the article list when the screen opens and shows one of three bodies: the list, an error
 * with a retry, or a spinner. The list arrives as cubit state, while failures come from
 * useScreenLoad, so both are read on each render. Pressing an item passes its title and body along
 * to the detail page, which needs no request of its own.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/CubitProvider';
import { ArtikelCubit } from '@/features/content/state/ArtikelCubit';
import { ArtikelListLoaded } from '@/features/content/state/ArtikelState';
import { NavigationService } from '@/navigation/NavigationService';
import { AppBarTextAction } from '@/ui/components/AppBarTextAction';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicatorBounce } from '@/ui/components/LoadingIndicatorBounce';
import { PrimaryAppBar } from '@/ui/components/PrimaryAppBar';
import { useScreenLoad } from '@/ui/components/useScreenLoad';
import { labelText } from '@/ui/theme/labelText';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ItemArtikel } from './ItemArtikel';

const UNREADABLE = 'Artikel gagal dimuat.';

/** The customers' articles, from a state holder of this screen's own. */
export function ArtikelPage() {
  // The initializer function runs only on the first render, so the same cubit, and the list it
  // holds, lasts as long as the screen is mounted.
  const [cubit] = useState(() => new ArtikelCubit());
  const state = useCubitState(cubit);
  // The holder publishes no failure of its own; without this the screen would spin for good.
  const { failed, retry } = useScreenLoad(() => cubit.getArtikelList(), UNREADABLE);

  let body;
  // Tested before the failure, so a loaded list is shown whatever the load hook reports.
  if (state instanceof ArtikelListLoaded) {
    // The index is part of the key because an id may be missing: two articles without one at
    // positions 1 and 2 get "-1" and "-2" instead of the same key.
    body = (
      <FlatList
        data={state.artikel}
        keyExtractor={(a, i) => `${a.id ?? ''}-${i}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={[labelText, styles.empty]}>Belum ada artikel</Text>}
        renderItem={({ item }) => (
          <ItemArtikel
            artikel={item}
            onOpen={() =>
              NavigationService.push('ArtikelDetailPage', {
                judul: item.judul ?? '',
                deskripsi: item.deskripsi ?? '',
              })
            }
          />
        )}
      />
    );
  } else if (failed !== null) {
    body = <LoadFailed message={failed} onRetry={retry} />;
  } else {
    // Reached while there is neither a list nor a failure, which covers the first load.
    body = <View style={styles.center}>{loadingIndicatorBounce()}</View>;
  }

  return (
    <View style={styles.page}>
      <PrimaryAppBar title="Artikel Lumera">
        <AppBarTextAction
          title="Buat Artikel"
          onPress={() => NavigationService.push('ArtikelFormPage')}
        />
      </PrimaryAppBar>
      <View style={styles.body} role="main">
        {body}
      </View>
    </View>
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would be remounted each time the page renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  list: { padding: space[16] },
  separator: { height: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: typeScale.body, textAlign: 'center', marginTop: space[24] },
});
