/*
 * Draws one top-up or bill as a single box of payment pairs. `usePrivateTransaksi` loads it into a
 * cubit of this screen's own, `useLiveStatus` watches that same cubit, and `DetailFrame` calls the
 * render function only once a detail is loaded.
 */
import { DetailBox } from '@/features/orders/pages/shared/detail/DetailBox';
import { DetailFrame } from '@/features/orders/pages/shared/detail/DetailFrame';
import { PaymentInfoPairs } from '@/features/orders/pages/shared/detail/PaymentInfoPairs';
import { usePrivateTransaksi } from '@/features/orders/pages/shared/detail/usePrivateTransaksi';
import { showStatusNotice } from '@/features/orders/pages/shared/live/statusNotice';
import { useLiveStatus } from '@/features/orders/pages/shared/live/useLiveStatus';
import { useRouteParams } from '@/navigation/useRouteParams';

/** A balance top-up or a monthly bill payment. */
export function TransaksiDetailSaldoPage() {
  const { trxId } = useRouteParams('TransaksiDetailSaldoPage');
  // The hook keeps the first closure it is given, so reloads on regained focus ask for the `trxId`
  // of the first render.
  const { state, abandoned, cubit } = usePrivateTransaksi((c) => c.getDetailTransaksi(trxId));
  // Followed until paid: after that nothing more happens to it.
  useLiveStatus(cubit, trxId, (d) => showStatusNotice(d, 'none'), { untilPaid: true });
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
