import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import { TransaksiStatus } from '@/features/orders/data/models/TransaksiStatus';

import { OrderRoad } from './OrderRoad';
import { orderRoad } from './orderRoad';
import { PayNow, payableDeadline } from './PayNow';

/** Where the order stands: its road and, while its virtual account waits, the way to pay it. */
export function OrderFollow({ detail }: { detail: TransactionDetail }) {
  const steps = orderRoad(detail);
  const deadline =
    detail.transaction_code === TransaksiStatus.unpaid ? payableDeadline(detail.pembayaran) : null;
  return (
    <>
      {deadline !== null && detail.pembayaran !== null && (
        <PayNow key={deadline} pembayaran={detail.pembayaran} deadlineMs={deadline} />
      )}
      {steps !== null && <OrderRoad steps={steps} />}
    </>
  );
}
