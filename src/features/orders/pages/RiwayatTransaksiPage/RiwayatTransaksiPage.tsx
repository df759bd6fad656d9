/*
 * Loads the finished order lines through usePrivateTransaksi and picks one of four bodies from
 * what the hook returns: the list, the failure's message, a fixed text when the load was
 * abandoned, or the spinner. The app bar stays above all of them, so the title is there while
 * loading and after a failure.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { DetailStatus } from '@/features/orders/pages/shared/detail/DetailStatus';
import { usePrivateTransaksi } from '@/features/orders/pages/shared/detail/usePrivateTransaksi';
import { OrdersAppBar } from '@/features/orders/pages/shared/OrdersAppBar';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import {
  TransaksiFailed,
  TransaksiOrderSelesaiLoaded,
} from '@/features/orders/state/TransaksiState';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

import { ItemRiwayatTransaksi } from './ItemRiwayatTransaksi';

/**
 * Defined outside the component, so the hook gets the same function on each render.
 */
const loadPesanan = (cubit: TransaksiCubit) => cubit.getPesananSelesai();

/** The finished order lines, opened from the profile tab. */
export function RiwayatTransaksiPage() {
  const { state, abandoned } = usePrivateTransaksi(loadPesanan);
  let body;
  // The index in the list key keeps rows apart when ids repeat or are null: two lines without an
  // id get '0-' and '1-'.
  if (state instanceof TransaksiOrderSelesaiLoaded) {
    body = (
      <FlatList
        data={state.menus}
        keyExtractor={(menu, i) => `${i}-${menu.id_order_detail ?? ''}`}
        renderItem={({ item }) => <ItemRiwayatTransaksi menu={item} />}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.list}
      />
    );
  } else if (state instanceof TransaksiFailed) {
    body = <DetailStatus message={state.message} />;
  } else if (abandoned) {
    // Reached when the load ended with neither a list nor a failure state, as with a reply of the
    // wrong shape; without this branch the spinner would stay.
    body = <DetailStatus message="Riwayat pesanan tidak dapat dibaca" />;
  } else {
    body = loadingIndicator();
  }
  return (
    <View style={styles.page}>
      <OrdersAppBar title="Riwayat Pesanan" />
      {body}
    </View>
  );
}

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: space[16] },
  divider: { height: 20, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey300 },
});
