/*
 * Draws the transactions tab from what the lists hook returns: the lists, the failure text and the
 * retry callback. `transactionRows` turns the two lists into heading, empty and item rows, and
 * `renderRow` picks the element for each by its `kind`. Lists win over a failure, so a failed
 * reload shows as a header above them, while a failure with no lists takes the whole space under
 * the app bar. With neither, the loading indicator shows.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { OrdersAppBar } from '@/features/orders/pages/shared/OrdersAppBar';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { ReloadFailed } from '@/ui/components/ReloadFailed';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ItemTransaction } from './ItemTransaction';
import { transactionRows, type TransactionRow } from './transactionRows';
import { useTransactionLists } from './useTransactionLists';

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
    // Only `item` is left here, so the union narrows and `item.transaction` type-checks; a new
    // kind without a `transaction` would fail to compile on this line.
    default:
      return <ItemTransaction transaction={item.transaction} />;
  }
}

/** The transactions tab: waiting payments first, then the rest of the history. */
export function TransactionPage() {
  const { data, failed, retry } = useTransactionLists();

  // A failed load never reads as an empty history: lists shown before stay, under the reason.
  let body;
  // An empty history is not null: two empty lists still take this branch and give two headings,
  // each followed by its empty text.
  if (data !== null) {
    body = (
      <FlatList
        data={transactionRows(data.menunggu_pembayaran, data.riwayat_lainnya)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={
          failed === null ? null : (
            <ReloadFailed message={`Data terbaru gagal dimuat: ${failed}`} onRetry={retry} />
          )
        }
        contentContainerStyle={styles.list}
      />
    );
  } else if (failed !== null) {
    body = <LoadFailed title="Transaksi gagal dimuat." message={failed} onRetry={retry} />;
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
  list: { padding: space[16] },
  heading: {
    fontSize: typeScale.small,
    fontFamily: fonts.bold,
    letterSpacing: 0.5,
    color: palette.black87,
    marginBottom: space[8],
  },
  empty: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey700,
    marginBottom: space[16],
  },
});
