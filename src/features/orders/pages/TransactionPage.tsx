import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ItemTransaction } from './ItemTransaction';
import { OrdersAppBar } from './OrdersAppBar';
import { transactionRows, type TransactionRow } from './transactionRows';
import { useCubit, useCubitState } from '../../../core/CubitProvider';
import { log } from '../../../core/log';
import { fonts } from '../../../ui/fonts';
import { loadingIndicator } from '../../../ui/LoadingIndicator';
import { palette } from '../../../ui/palette';
import { TransaksiCubit } from '../state/TransaksiCubit';
import { TransaksiDataLoaded, TransaksiFailed } from '../state/TransaksiState';

function renderRow({ item }: { item: TransactionRow }) {
  switch (item.kind) {
    case 'heading':
      return (
        <Text accessibilityRole="header" style={styles.heading}>
          {item.text}
        </Text>
      );
    case 'empty':
      return <Text style={styles.empty}>{item.text}</Text>;
    default:
      return <ItemTransaction transaction={item.transaction} />;
  }
}

/** The transactions tab: waiting payments first, then the rest of the history. */
export function TransactionPage() {
  const cubit = useCubit(TransaksiCubit);
  const state = useCubitState(cubit);
  const [abandoned, setAbandoned] = useState(false);

  useEffect(() => {
    let live = true;
    // A reply of the wrong shape publishes nothing: say there is no data rather than spin on.
    cubit.getDataTransaksi().catch((error: unknown) => {
      log.debug('transaction list abandoned', String(error));
      if (live) setAbandoned(true);
    });
    return () => {
      live = false;
    };
  }, [cubit]);

  let body;
  if (state instanceof TransaksiDataLoaded) {
    const data = state.transactionData;
    body = (
      <FlatList
        data={transactionRows(data.menunggu_pembayaran, data.riwayat_lainnya)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
      />
    );
  } else if (state instanceof TransaksiFailed || abandoned) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.failed}>Tidak ada data transaksi</Text>
      </View>
    );
  } else {
    body = loadingIndicator();
  }

  return (
    <View style={styles.page}>
      <OrdersAppBar title="Transaksi" back={false} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: 16 },
  heading: {
    fontSize: 12,
    fontFamily: fonts.bold,
    letterSpacing: 0.5,
    color: palette.black87,
    marginBottom: 8,
  },
  empty: { fontSize: 12, fontFamily: fonts.regular, color: palette.grey700, marginBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 14, fontFamily: fonts.medium, color: palette.black87 },
});
