/*
 * Loads a single transaction by the `trxId` of its route and lays it out as payment information
 * above a breakdown of subtotal, admin fee and total. The load and the live following share one
 * cubit: `usePrivateTransaksi` returns it and `useLiveStatus` takes it. `DetailFrame` gets the
 * state and the `abandoned` flag, and calls the child function with the detail to draw.
 */
import { amountOrZero } from '@/features/orders/pages/shared/detail/amountOrZero';
import { DetailBox } from '@/features/orders/pages/shared/detail/DetailBox';
import { DetailFrame } from '@/features/orders/pages/shared/detail/DetailFrame';
import { LabelPair } from '@/features/orders/pages/shared/detail/LabelPair';
import { PaymentInfoPairs } from '@/features/orders/pages/shared/detail/PaymentInfoPairs';
import { usePrivateTransaksi } from '@/features/orders/pages/shared/detail/usePrivateTransaksi';
import { showStatusNotice } from '@/features/orders/pages/shared/live/statusNotice';
import { useLiveStatus } from '@/features/orders/pages/shared/live/useLiveStatus';
import { useRouteParams } from '@/navigation/useRouteParams';

/** Meals bought for others. */
export function TransaksiDetailDonasiPage() {
  // The same id goes to the request and to the live following; the two must agree, or a notice
  // could concern another transaction than the one on screen.
  const { trxId } = useRouteParams('TransaksiDetailDonasiPage');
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
