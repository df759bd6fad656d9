/*
 * Draws the transactions tab from the three values `useTransactionLists` returns: a failure with a
 * retry, the loaded lists, or a spinner. `transactionRows` turns both lists into one array of rows
 * tagged by kind, and `renderRow` draws each by its tag, so headings, empty texts and cards scroll
 * together in a single FlatList.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';

import { ItemTransaction } from './ItemTransaction';
import { OrdersAppBar } from './OrdersAppBar';
import { transactionRows, type TransactionRow } from './transactionRows';
import { useTransactionLists } from './useTransactionLists';

/**
 * Kept outside the component, so FlatList gets the same function on every render.
 */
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
  const { data, failed, retry } = useTransactionLists();

  let body;
  // Failure is tested first and wins even if `data` is also set, so old lists do not hide a failed
  // load.
  if (failed !== null) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.failed}>Tidak ada data transaksi</Text>
        <LoadFailed message={failed} onRetry={retry} />
      </View>
    );
  } else if (data !== null) {
    body = (
      <FlatList
        data={transactionRows(data.menunggu_pembayaran, data.riwayat_lainnya)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
      />
    );
  } else {
    // Reached only when there is neither a failure nor data. A reload that keeps the old data
    // therefore shows no spinner.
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
  centre: { flex: 1, justifyContent: 'center', paddingTop: 24 },
  failed: {
    fontSize: 14,
    fontFamily: fonts.medium,
    color: palette.black87,
    textAlign: 'center',
  },
});
