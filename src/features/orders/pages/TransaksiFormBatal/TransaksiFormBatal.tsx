/*
 * Collects a cancellation reason and sends it for one order. The press goes through
 * `useTransaksiSubmit` to the cubit's `setBatalkanPesanan`, and the state left behind decides
 * between the result page and a snack bar over the untouched form.
 */
import { useForm } from 'react-hook-form';

import { OrderForm } from '@/features/orders/pages/shared/forms/OrderForm';
import { useTransaksiSubmit } from '@/features/orders/pages/shared/forms/useTransaksiSubmit';
import {
  TransaksiBatalkanSucess,
  type TransaksiState,
} from '@/features/orders/state/TransaksiState';
import { useRouteParams } from '@/navigation/useRouteParams';
import { TextFormCustom } from '@/ui/components/TextFormCustom';

/**
 * Null means "not a success", which sends the submit hook down its failure path.
 */
const cancelled = (s: TransaksiState) => (s instanceof TransaksiBatalkanSucess ? s.message : null);

/** Cancels an unpaid order with a reason; the backend judges the reason, even an empty one. */
export function TransaksiFormBatal() {
  const { idOrder } = useRouteParams('TransaksiFormBatal');
  const { control, getValues } = useForm<{ alasan: string }>({ defaultValues: { alasan: '' } });
  // Tab 2 is handed on to the result page for its "Kembali" button.
  const { busy, submit } = useTransaksiSubmit(cancelled, 2);
  return (
    <OrderForm
      title="Form Batalkan Pesanan"
      button="Kirim Pembatalan"
      busy={busy}
      onSend={() => void submit((c) => c.setBatalkanPesanan(idOrder, getValues('alasan')))}
    >
      <TextFormCustom
        control={control}
        name="alasan"
        label="Alasan Pembatalan"
        hint="Deskripsikan alasan"
        lines={3}
        keyboard="text"
      />
    </OrderForm>
  );
}
