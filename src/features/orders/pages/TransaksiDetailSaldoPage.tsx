/*
 * Shows one transaction's payment data: the `trxId` of the route picks the detail to request, and
 * the frame receives the request's state and calls the render function with the loaded detail.
 */
import { useRouteParams } from '@/navigation/useRouteParams';

import { DetailBox } from './DetailBox';
import { DetailFrame } from './DetailFrame';
import { PaymentInfoPairs } from './PaymentInfoPairs';
import { usePrivateTransaksi } from './usePrivateTransaksi';

/** A balance top-up or a monthly bill payment. */
export function TransaksiDetailSaldoPage() {
  const { trxId } = useRouteParams('TransaksiDetailSaldoPage');
  // The callback closes over `trxId`, so the page itself keeps no copy of the detail.
  const { state, abandoned } = usePrivateTransaksi((cubit) => cubit.getDetailTransaksi(trxId));
  return (
    <DetailFrame title="Detail Transaksi" state={state} abandoned={abandoned}>
      {(d) => (
        <DetailBox heading="Informasi Pembayaran">
          <PaymentInfoPairs detail={d} dateLabel="Tgl. TopUp" />
        </DetailBox>
      )}
    </DetailFrame>
  );
}
