import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import { OrdersAppBar } from '@/features/orders/pages/shared/OrdersAppBar';
import {
  TransaksiDetailLoaded,
  TransaksiFailed,
  type TransaksiState,
} from '@/features/orders/state/TransaksiState';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

import { DetailStatus } from './DetailStatus';

const ABANDONED = 'Detail transaksi tidak dapat dibaca';

/**
 * A detail screen's frame: the loaded detail drawn by `children`, else the failure text or the
 * spinner. The bar keeps its back control in every case, so a failure is never a dead end.
 */
export function DetailFrame({
  title,
  state,
  abandoned,
  children,
}: {
  title: string;
  state: TransaksiState;
  abandoned: boolean;
  children: (detail: TransactionDetail) => ReactNode;
}) {
  let body;
  if (state instanceof TransaksiDetailLoaded) {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {children(state.transactionDetail)}
      </ScrollView>
    );
  } else {
    const message = state instanceof TransaksiFailed ? state.message : abandoned ? ABANDONED : null;
    body = <DetailStatus message={message} />;
  }
  return (
    <View style={styles.page}>
      <OrdersAppBar title={title} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: space[16] },
});
