/*
 * Shows the order-again button under an order that can be repeated. The exported component makes
 * that decision before it mounts the inner one, so the cubits and busy state behind usePesanLagi
 * are taken up just for orders that show the button.
 */
import { StyleSheet, View } from 'react-native';

import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import { TransaksiStatus } from '@/features/orders/data/models/TransaksiStatus';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { space } from '@/ui/theme/space';

import { usePesanLagi } from './usePesanLagi';

function PesanLagiButton({ detail }: { detail: TransactionDetail }) {
  const { busy, run } = usePesanLagi(detail.items_order ?? []);
  return (
    <View style={styles.box}>
      <BusyButton busy={busy} title="Pesan Lagi" type={BtnType.btnPrimary} onPressed={run} />
    </View>
  );
}

/** "Pesan Lagi" under a finished order that has lines; nothing for any other order. */
export function PesanLagi({ detail }: { detail: TransactionDetail }) {
  // A null list and an empty one both count as no lines, which leaves nothing to put in the cart.
  if (detail.transaction_code !== TransaksiStatus.done || !detail.items_order?.length) return null;
  return <PesanLagiButton detail={detail} />;
}

const styles = StyleSheet.create({
  box: { marginTop: space[8] },
});
