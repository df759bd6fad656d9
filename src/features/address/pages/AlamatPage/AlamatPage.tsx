/*
 * Shows the customer's addresses from a copy of the last loaded list, because the cubit's state is
 * shared and moves on to other things. A load starts on mount and again after an address is saved
 * or made the main one. The list itself arrives through the cubit listener, while the promise of
 * the load only settles whether it failed. The entries deleted here are filtered out at render
 * time, without another request. Whether the route handed in an address decides if a tap sets the
 * main address or gives the entry to the order and closes the page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitListener } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { Alamat } from '@/features/address/data/models/Alamat';
import { AlamatCubit } from '@/features/address/state/AlamatCubit';
import {
  AlamatFailed,
  AlamatListLoaded,
  AlamatSetUtama,
  AlamatSuccessSaved,
} from '@/features/address/state/AlamatState';
import { TransaksiCubit } from '@/features/orders';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppBarTextAction } from '@/ui/components/AppBarTextAction';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { PrimaryAppBar } from '@/ui/components/PrimaryAppBar';
import { ReloadFailed } from '@/ui/components/ReloadFailed';
import { labelText } from '@/ui/theme/labelText';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { DeleteAlamatDialog } from './DeleteAlamatDialog';
import { ItemAlamat } from './ItemAlamat';

const EMPTY_FIELDS = {};
const LOAD_FAILED = 'Alamat gagal dimuat.';

/** The customer's addresses: set the main one, delete, open one, or choose one for an order. */
export function AlamatPage() {
  // The address travels through the route as plain fields, not as an `Alamat`.
  const { selectedAlamat: selectedFields, pickMode } = useRouteParams('AlamatPage');
  // Rebuilt only when the route's fields change. `undefined` means that no address was handed in,
  // which `tap` and the rows both depend on.
  const selected = useMemo(
    () => (selectedFields ? new Alamat(selectedFields) : undefined),
    [selectedFields],
  );
  const cubit = useCubit(AlamatCubit);
  const transaksi = useCubit(TransaksiCubit);
  // The list last loaded stays while the shared holder goes on to other states (a form's
  // regions, a failed reload): a failure is said beside it, never in its place.
  const [list, setList] = useState<readonly Alamat[] | null>(() => {
    // A list the cubit already holds is shown at once while the fresh one loads. `null` means
    // nothing loaded yet, which must stay distinct from an empty list.
    const now = cubit.state;
    return now instanceof AlamatListLoaded ? now.alamat : null;
  });
  // Entries deleted on this screen; a list that arrives afterwards is shown whole.
  const [deleted, setDeleted] = useState<readonly Alamat[]>([]);
  // Whether this screen's latest load of the list failed.
  const [failed, setFailed] = useState(false);

  // A resolved promise is not proof of success: the cubit can resolve and hold `AlamatFailed`, so
  // the state is checked as well as the rejection. Depending only on `cubit` keeps this function
  // stable, so the effect below does not load again on each render.
  const load = useCallback(() => {
    cubit.getAlamatList().then(
      () => setFailed(cubit.state instanceof AlamatFailed),
      (error: unknown) => {
        log.debug('addresses not loaded', String(error));
        setFailed(true);
      },
    );
  }, [cubit]);
  useEffect(load, [load]);
  // Clearing the flag first takes the failure message away while the retry runs; with no list yet,
  // the loading indicator returns.
  const reload = () => {
    setFailed(false);
    load();
  };
  useCubitListener(cubit, (next) => {
    if (next instanceof AlamatListLoaded) {
      setList(next.alamat);
      // The new list already reflects the backend, so the local record of deletions starts over.
      setDeleted([]);
    }
    // Both states mean that the list on screen is out of date. A reload that succeeds ends in
    // `AlamatListLoaded`, which is not one of them, so it does not start another.
    if (next instanceof AlamatSuccessSaved || next instanceof AlamatSetUtama) reload();
  });

  // Settles without rejecting whether the backend refuses or the call throws, so the dialog
  // waiting on it can close; both cases end in the same message.
  const remove = async (entry: Alamat) => {
    let removed = false;
    try {
      removed = await cubit.setAlamatDelete(entry.alamatId ?? '');
    } catch (error) {
      log.debug('address not deleted', String(error));
    }
    // The updater form adds to the latest array, so two deletes finishing close together are both
    // kept.
    if (removed) setDeleted((gone) => [...gone, entry]);
    else NavigationService.showSnackBar('Alamat gagal dihapus. Periksa koneksi dan coba lagi.');
  };

  // The choice rests on `selected` alone; `pickMode` affects only what the rows show.
  const tap = (entry: Alamat) => {
    if (selected === undefined) {
      // Success needs no handling here: the listener sees `AlamatSetUtama` and reloads the list.
      cubit
        .setAlamatDefault(entry.alamatId ?? '')
        .catch((error: unknown) => log.debug('main address not set', String(error)));
      return;
    }
    // The order gets the entry before the page closes, so the choice is already in place when the
    // screen beneath returns.
    transaksi.setAlamatForm(entry);
    NavigationService.pop();
  };

  // The form of the failure shown together with a list; without a list, `LoadFailed` fills the
  // body instead.
  const reloadFailed = failed ? <ReloadFailed message={LOAD_FAILED} onRetry={reload} /> : null;
  let body;
  // A held list wins over a failure, and a failure wins over loading. With two entries and a
  // failed reload, both rows stay under the message; with `null` and a failure, only the failure
  // shows.
  if (list !== null) {
    // Compares by object identity, which works because `remove` stores the very objects taken from
    // this list. Deleting one of two entries leaves one row; deleting the last one leads to the
    // empty text.
    const entries = list.filter((entry) => !deleted.includes(entry));
    body =
      entries.length === 0 ? (
        <View style={[styles.body, styles.list]}>
          {reloadFailed}
          <View style={styles.center}>
            <Text style={[labelText, styles.empty]}>Tidak ada data alamat</Text>
          </View>
        </View>
      ) : (
        <FlatList
          data={entries}
          ListHeaderComponent={reloadFailed}
          keyExtractor={(entry, index) => entry.alamatId ?? `i${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <ItemAlamat
              alamat={item}
              selected={selected}
              pickMode={pickMode}
              onTap={() => tap(item)}
              onDetail={() =>
                NavigationService.push('AlamatFormPage', {
                  alamat: item.toFields(),
                  isDetail: true,
                  title: 'Detail Alamat',
                })
              }
              onDelete={() =>
                void NavigationService.showDialog((close) => (
                  <DeleteAlamatDialog onConfirm={() => remove(item)} close={close} />
                ))
              }
            />
          )}
        />
      );
  } else if (failed) {
    // The holder's failure text is the one for an empty list; a failed load says it failed.
    body = <LoadFailed message={LOAD_FAILED} onRetry={reload} />;
  } else {
    body = loadingIndicator();
  }

  return (
    <View style={styles.page}>
      <PrimaryAppBar title="Alamat">
        <AppBarTextAction
          title="Tambah Alamat"
          onPress={() =>
            NavigationService.push('AlamatFormPage', {
              alamat: EMPTY_FIELDS,
              isDetail: false,
              title: 'Tambah Alamat',
            })
          }
        />
      </PrimaryAppBar>
      <View style={styles.body} role="main">
        {body}
      </View>
    </View>
  );
}

/**
 * Declared outside the page so that it stays the same component between renders and the list need
 * not remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  list: { paddingHorizontal: space[16], paddingVertical: space[16] },
  separator: { height: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: typeScale.body },
});
