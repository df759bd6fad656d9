/*
 * Loads the bill list once through `useBillLoad` and shows the limit box with the bills below it.
 * The page owns its cubit, and the load phase together with the cubit's state picks one of three
 * bodies: failure with a retry, loading indicator, or list. Opening a bill passes its JSON along
 * the route, so the detail page can draw the summary without asking for the list again.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/CubitProvider';
import type { DataTagihan } from '@/features/billing/data/models/DataTagihan';
import { useBillLoad } from '@/features/billing/pages/shared/useBillLoad';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { PaylaterTagihanList } from '@/features/billing/state/PaylaterState';
import { NavigationService } from '@/navigation/NavigationService';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ItemTagihan } from './ItemTagihan';
import { TagihanLimitBox } from './TagihanLimitBox';

/** The remaining limit, the open total and the monthly bills, from a holder of its own. */
export function PaylaterTagihanPage() {
  // The lazy initialiser builds the cubit on the first render only; a plain `new` here would make
  // a fresh one on each render.
  const [cubit] = useState(() => new PaylaterCubit());
  const state = useCubitState(cubit);
  // Success is judged by the state the cubit ends in, read from the cubit itself so that it does
  // not depend on a re-render having happened.
  const { load, retry } = useBillLoad(
    cubit,
    () => cubit.paylateTagihanList(),
    () => cubit.state instanceof PaylaterTagihanList,
  );

  // `toJson` turns the model into the JSON that the detail page feeds to `DataTagihan.fromJson`,
  // so the two have to agree on field names.
  const open = (tagihan: DataTagihan) =>
    NavigationService.push('PaylaterTagihanDetailPage', { tagihan: tagihan.toJson() });

  // Failure is tested first, so its message and retry win whatever state the cubit holds.
  let body;
  if (load.phase === 'failed') {
    body = <LoadFailed message={load.message} onRetry={retry} />;
  } else if (load.phase === 'loading' || !(state instanceof PaylaterTagihanList)) {
    // Also covers a phase that is no longer loading while the rendered state is not a bill list;
    // past this branch `state` is narrowed and `tagihan` can be read.
    body = loadingIndicator();
  } else {
    const { tagihan } = state;
    // A reply without a bill list is treated like an empty one: the header still shows, with
    // "Tidak ada tagihan" under it. The index in the key keeps bills with a missing or repeated id
    // apart.
    body = (
      <FlatList
        data={tagihan.dataTagihan ?? []}
        keyExtractor={(item, index) => `${item.idTagihan ?? 'x'}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <TagihanLimitBox tagihan={tagihan} />
            <Text accessibilityRole="header" style={styles.heading}>
              Rincian Tagihan Kamu
            </Text>
          </View>
        }
        ListEmptyComponent={<Text style={styles.empty}>Tidak ada tagihan</Text>}
        renderItem={({ item }) => <ItemTagihan tagihan={item} onOpen={() => open(item)} />}
      />
    );
  }

  // The app bar sits outside `body`, so the way back stays on screen during loading and after a
  // failure.
  return (
    <View style={styles.page}>
      <BackAppBar title="Bayar Bulanan" />
      <View style={styles.body} role="main">
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  list: { padding: space[16] },
  header: { gap: space[16], marginBottom: space[12] },
  heading: {
    fontFamily: fonts.bold,
    fontSize: typeScale.body,
    color: palette.black87,
    textAlign: 'center',
  },
  empty: {
    fontFamily: fonts.regular,
    fontSize: typeScale.body,
    color: palette.black87,
    textAlign: 'center',
    marginTop: space[24],
  },
});
