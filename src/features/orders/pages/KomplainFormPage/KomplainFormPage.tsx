/*
 * Collects the text of a complaint about one order line and sends it through the orders cubit,
 * with OrderForm as the frame and useTransaksiSubmit running the call and reporting `busy`.
 */
import { useForm } from 'react-hook-form';

import { OrderForm } from '@/features/orders/pages/shared/forms/OrderForm';
import { useTransaksiSubmit } from '@/features/orders/pages/shared/forms/useTransaksiSubmit';
import {
  TransaksiKompainSended,
  type TransaksiState,
} from '@/features/orders/state/TransaksiState';
import { useRouteParams } from '@/navigation/useRouteParams';
import { TextFormCustom } from '@/ui/components/TextFormCustom';

/**
 * Picks the success message out of the cubit's state; null means that the state is not a sent
 * complaint.
 */
const sent = (s: TransaksiState) => (s instanceof TransaksiKompainSended ? s.message : null);

/** A complaint about one delivered order line. */
export function KomplainFormPage() {
  const { idOrderDetail } = useRouteParams('KomplainFormPage');
  const { control, getValues } = useForm<{ isi: string }>({ defaultValues: { isi: '' } });
  const { busy, submit } = useTransaksiSubmit(sent, 4);
  // getValues reads the text at the moment of the press, so the page need not re-render on each
  // keystroke.
  return (
    <OrderForm
      title="Komplain"
      button="Kirim Komplain"
      busy={busy}
      onSend={() => void submit((c) => c.setPesananKomplain(idOrderDetail, getValues('isi')))}
    >
      <TextFormCustom
        control={control}
        name="isi"
        label="Alasan Komplain"
        hint="Isikan alasan komplain"
        lines={5}
        keyboard="text"
      />
    </OrderForm>
  );
}
