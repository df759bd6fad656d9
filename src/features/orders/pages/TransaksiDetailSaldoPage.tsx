/*
 * Shows the payment details of one transaction, named by the route's `trxId`. The same cubit feeds
 * the load and the live follow-up, so a status change arrives in the state that `DetailFrame`
 * draws.
 */
import { useRouteParams } from '@/navigation/useRouteParams';

import { DetailBox } from './DetailBox';
import { DetailFrame } from './DetailFrame';
import { PaymentInfoPairs } from './PaymentInfoPairs';
import { showStatusNotice } from './statusNotice';
import { useLiveStatus } from './useLiveStatus';
import { usePrivateTransaksi } from './usePrivateTransaksi';

/** A balance top-up or a monthly bill payment. */
export function TransaksiDetailSaldoPage() {
  const { trxId } = useRouteParams('TransaksiDetailSaldoPage');
  // `abandoned` travels beside `state` because a load can end without a state to draw.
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
