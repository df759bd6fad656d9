/*
 * Shows one food order and keeps it current while it is on screen. The page takes the transaction
 * id from the route, loads the detail through a cubit and lets the live status watch that same
 * cubit, so a change found later reaches the same view as the first load. DetailFrame gets the
 * state and draws the detail once there is one, and OrderDetail lays it out from the reply alone.
 */
import { StyleSheet, Text } from 'react-native';

import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import { TransaksiStatus } from '@/features/orders/data/models/TransaksiStatus';
import { amountOrZero } from '@/features/orders/pages/shared/detail/amountOrZero';
import { DetailBox } from '@/features/orders/pages/shared/detail/DetailBox';
import { DetailFrame } from '@/features/orders/pages/shared/detail/DetailFrame';
import { LabelPair } from '@/features/orders/pages/shared/detail/LabelPair';
import { usePrivateTransaksi } from '@/features/orders/pages/shared/detail/usePrivateTransaksi';
import { showStatusNotice } from '@/features/orders/pages/shared/live/statusNotice';
import { useLiveStatus } from '@/features/orders/pages/shared/live/useLiveStatus';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { typeScale } from '@/ui/theme/typeScale';

import { DetailLine } from './DetailLine';
import { OrderFollow } from './OrderFollow';
import { PesanLagi } from './PesanLagi';

/**
 * Two different fields steer what is offered. The cancel button follows transaction_status and
 * needs the exact text "Belum Bayar", while the finished lines and "Pesan Lagi" follow
 * transaction_code, so a reworded label affects the cancel button but not the other two.
 */
function OrderDetail({ detail: d }: { detail: TransactionDetail }) {
  // A missing list is treated like an empty one, and both lead to the "Tidak ada rincian pesanan"
  // text.
  const items = d.items_order ?? [];
  // The amounts are texts from the reply and are not added up here, so the total is the backend's
  // own. The key of a line includes its index because two lines may carry the same menu_id or
  // none, and equal keys would confuse React.
  return (
    <>
      <OrderFollow detail={d} />
      <DetailBox heading="Informasi Pesanan">
        <LabelPair label="No. Invoice" value={`#${d.transaction_id}`} />
        <LabelPair label="Tgl. Order" value={d.transaction_tgl ?? ''} />
        <LabelPair
          label="Metode Pembayaran"
          value={`${d.payment_channel ?? ''} ${d.kode_pembayaran ?? ''}`}
        />
        <LabelPair label="Status Pesanan" value={d.transaction_status ?? ''} />
        <LabelPair label="Alamat Pengiriman" value={d.customer_address} />
      </DetailBox>
      <DetailBox heading="Rincian Mealbox">
        {items.length === 0 ? (
          <Text style={styles.none}>Tidak ada rincian pesanan</Text>
        ) : (
          items.map((line, i) => (
            <DetailLine
              key={`${i}-${line.menu_id ?? ''}`}
              line={line}
              finished={d.transaction_code === TransaksiStatus.done}
            />
          ))
        )}
      </DetailBox>
      <DetailBox heading="Rincian Pembayaran">
        <LabelPair label="Sub. Total" value={`Rp. ${d.subtotal_order}`} />
        <LabelPair label="Ongkos Kirim" value="Rp. 0 (Gratis)" />
        <LabelPair label="Potongan (Voucher)" value={`Rp. - ${amountOrZero(d.voucher_nominal)} `} />
        <LabelPair label="Biaya Admin" value={`Rp. ${amountOrZero(d.biaya_admin)}`} />
        <LabelPair label="Total Belanja" value={`Rp. ${amountOrZero(d.total_order)}`} />
      </DetailBox>
      {d.transaction_status === 'Belum Bayar' && (
        <ButtonCustom
          title="Batalkan Pesanan"
          type={BtnType.btnSecondary}
          onPressed={() => NavigationService.push('TransaksiFormBatal', { idOrder: d.id_order })}
        />
      )}
      <PesanLagi detail={d} />
    </>
  );
}

/** A food order in full: its information, its lines, its payment and, while unpaid, the cancel. */
export function TransaksiDetailPage() {
  const { trxId } = useRouteParams('TransaksiDetailPage');
  const { state, abandoned, cubit } = usePrivateTransaksi((c) => c.getDetailTransaksi(trxId));
  // Needs the cubit returned just above: with another one, the looks would not update the detail
  // on screen.
  useLiveStatus(cubit, trxId, (d) => showStatusNotice(d, 'none'));
  // The child is a function so that OrderDetail is given a loaded detail and needs no branch for
  // waiting or refusal.
  return (
    <DetailFrame title="Detail Transaksi" state={state} abandoned={abandoned}>
      {(d) => <OrderDetail detail={d} />}
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  none: { fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.grey700 },
});
