/*
 * Shows the customer's notifications, loaded once the screen's own NotifikasiCubit has been
 * created. useScreenLoad works with the cubit's list call and gives back the failure text and a
 * retry. A successful load reaches the screen as cubit state, while a failed one comes back as the
 * call's result.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/CubitProvider';
import { NotifikasiCubit } from '@/features/content/state/NotifikasiCubit';
import { NotifikasiListLoaded } from '@/features/content/state/NotifikasiState';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicatorBounce } from '@/ui/components/LoadingIndicatorBounce';
import { useScreenLoad } from '@/ui/components/useScreenLoad';
import { palette } from '@/ui/theme/palette';

import { ItemNotifikasi } from './ItemNotifikasi';

const Divider = () => <View style={styles.divider} />;

/** The customer's notifications, from a state holder of this screen's own. */
export function NotifikasiPage() {
  const [cubit] = useState(() => new NotifikasiCubit());
  const state = useCubitState(cubit);

  // A failed load publishes no new state, so the hook's failed value is what tells failure from
  // loading.
  const { failed, retry } = useScreenLoad(() => cubit.getNotifikasiList());

  // A loaded list wins over a failure. The null check means that even an empty failure text shows
  // the retry view. Adding the index to the key keeps entries without an id apart: "-0", "-1".
  return (
    <View style={styles.page}>
      <BackAppBar title="Notifikasi" />
      {state instanceof NotifikasiListLoaded ? (
        <FlatList
          data={state.notifikasi}
          keyExtractor={(n, i) => `${n.id_pemberitahuan ?? ''}-${i}`}
          renderItem={({ item }) => <ItemNotifikasi notifikasi={item} />}
          ItemSeparatorComponent={Divider}
        />
      ) : failed !== null ? (
        <LoadFailed message={failed} onRetry={retry} />
      ) : (
        <View style={styles.loading}>{loadingIndicatorBounce()}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  divider: { height: 1, backgroundColor: palette.grey300 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
