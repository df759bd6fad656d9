import type { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';

import { alertMissing } from './alertMissing';

/** Whether an order form can be placed; else says what is missing first. */
export function checkoutComplete(form: {
  alamat: { alamatId: string | null };
  tipePembayaran: TipePembayaran;
}): boolean {
  if (!form.alamat.alamatId) {
    alertMissing('Alamat pengiriman belum ditentukan.');
    return false;
  }
  if (!form.tipePembayaran.type) {
    alertMissing('Metode pembayaran belum ditentukan.');
    return false;
  }
  return true;
}
