import { qrisMerchant } from './qrisMerchant';
import { qrisPayload } from './qrisPayload';
import { rupiah } from '../menu/rupiah';

/** The code (and type) of the QRIS payment type. */
export const QRIS_CODE = 'qris';

/** The three steps of a QRIS payment, as the payment instruction screen renders them. */
function qrisSteps(total: number): string {
  return [
    '<ol>',
    '<li>Buka aplikasi bank atau dompet digital yang mendukung QRIS.</li>',
    '<li>Pindai kode QR ini, atau unggah gambar QR yang sudah kamu simpan.</li>',
    `<li>Pastikan penerimanya Lumera dan jumlahnya <b>Rp. ${rupiah(total)}</b>, lalu bayar.</li>`,
    '</ol>',
    '<p>Pembayaran diperiksa otomatis setelah kamu membayar.</p>',
  ].join('');
}

/**
 * What a waiting QRIS payment adds to its payment instruction: the code's payload for exactly
 * `total`, and its steps. Nothing for any other payment type.
 */
export function qrisReplyPart(code: string, reference: string, total: number) {
  if (code.toLowerCase() !== QRIS_CODE) return {};
  return {
    payment_method: 'QRIS',
    cara_pembayaran: qrisSteps(total),
    qris: qrisPayload(qrisMerchant(), total, reference),
  };
}
