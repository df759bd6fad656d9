import type { TransactionDetail } from '@/features/orders/data/models/TransactionDetail';
import { TransaksiStatus } from '@/features/orders/data/models/TransaksiStatus';

import { OrderRoad } from './OrderRoad';
import { PayNow, payableDeadline } from './PayNow';
import { roadSteps } from './roadSteps';

/** Where the order stands: its road and, while its virtual account waits, the way to pay it. */
export function OrderFollow({ detail }: { detail: TransactionDetail }) {
  const steps = roadSteps(detail);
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
