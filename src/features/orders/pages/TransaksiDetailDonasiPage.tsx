/*
 * Shows one transaction, picked by the route's `trxId`, in two boxes: its payment information and
 * its amounts. `usePrivateTransaksi` takes the request to make and gives back the state that
 * `DetailFrame` draws from, together with the cubit that `useLiveStatus` follows. The boxes are
 * passed as a function, so they are built only from a detail that the frame hands in.
 */
import { useRouteParams } from '@/navigation/useRouteParams';

import { amountOrZero } from './amountOrZero';
import { DetailBox } from './DetailBox';
import { DetailFrame } from './DetailFrame';
import { LabelPair } from './LabelPair';
import { PaymentInfoPairs } from './PaymentInfoPairs';
import { showStatusNotice } from './statusNotice';
import { useLiveStatus } from './useLiveStatus';
import { usePrivateTransaksi } from './usePrivateTransaksi';

/** Meals bought for others. */
export function TransaksiDetailDonasiPage() {
  const { trxId } = useRouteParams('TransaksiDetailDonasiPage');
  // The callback receives the cubit to call, so the page chooses the request and leaves the holder
  // to the hook.
  const { state, abandoned, cubit } = usePrivateTransaksi((c) => c.getDetailTransaksi(trxId));
  // Followed until paid: after that nothing more happens to it.
  useLiveStatus(cubit, trxId, (d) => showStatusNotice(d, 'none'), { untilPaid: true });
  return (
    <DetailFrame title="Detail Belikan Makan" state={state} abandoned={abandoned}>
      {(d) => (
        <>
          <DetailBox heading="Informasi Pembayaran">
            <PaymentInfoPairs detail={d} dateLabel="Tgl. Transfer" />
          </DetailBox>
          <DetailBox heading="Rincian Pembayaran">
            <LabelPair label="Sub. Total" value={`Rp. ${d.subtotal_order}`} />
            <LabelPair label="Biaya Admin" value={`Rp. ${amountOrZero(d.biaya_admin)}`} />
            <LabelPair label="Total Belanja" value={`Rp. ${amountOrZero(d.total_order)}`} />
          </DetailBox>
        </>
      )}
    </DetailFrame>
  );
}
