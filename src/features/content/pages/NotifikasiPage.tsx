/*
 * Loads the customer's notifications into a NotifikasiCubit created for this screen and draws one
 * row for each. useLoadFailure starts from the cubit's list call and supplies the failure text and
 * the retry. The cubit's state decides whether the list shows; without a loaded list, failed
 * chooses between the failure view and the loading sign.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ItemNotifikasi } from './ItemNotifikasi';
import { useCubitState } from '../../../core/CubitProvider';
import { BackAppBar } from '../../../ui/BackAppBar';
import { LoadFailed } from '../../../ui/LoadFailed';
import { loadingIndicatorBounce } from '../../../ui/LoadingIndicatorBounce';
import { palette } from '../../../ui/palette';
import { useLoadFailure } from '../../menu';
import { NotifikasiCubit } from '../state/NotifikasiCubit';
import { NotifikasiListLoaded } from '../state/NotifikasiState';

const Divider = () => <View style={styles.divider} />;

/** The customer's notifications, from a state holder of this screen's own. */
export function NotifikasiPage() {
  // The initializer function keeps one cubit for the life of the screen; building it on each
  // render would lose the loaded list.
  const [cubit] = useState(() => new NotifikasiCubit());
  const state = useCubitState(cubit);

  const { failed, retry } = useLoadFailure(() => cubit.getNotifikasiList());

  // Keys join id and index, such as "7-0", so entries with a missing or repeated id still differ.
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
