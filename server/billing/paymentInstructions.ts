/**
 * Builds the Indonesian HTML fragments that tell a customer how to pay a virtual account or
 * confirm a payment from saldo. Plain-text values pass through escapeHtml before they are joined
 * into the markup, and statusBecomes produces the closing sentence that virtualAccountSteps takes
 * as onceReceived.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text, so the ampersands of inserted entities are not escaped again. The
 * character class and the keys of ESCAPES must stay in step: a character matched without a key
 * would come out as "undefined".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * How to pay a virtual account, as the HTML the payment instruction screen renders.
 * `onceReceived`: what the payment changes for this kind of transaction (see `statusBecomes`).
 */
export function virtualAccountSteps(
  bank: string,
  vaNumber: string,
  amount: string,
  onceReceived: string,
): string {
  const b = escapeHtml(bank);
  const va = `<b>${escapeHtml(vaNumber)}</b>`;
  const total = `<b>Rp. ${escapeHtml(amount)}</b>`;
  // onceReceived is inserted as ready HTML, because escaping it here would show the bold tags from
  // statusBecomes as text.
  return [
    `<p><b>ATM ${b}</b></p>`,
    '<ol>',
    '<li>Masukkan kartu ATM dan PIN kamu.</li>',
    '<li>Pilih menu <b>Transaksi Lainnya</b>, lalu <b>Transfer</b>, lalu <b>Virtual Account</b>.</li>',
    `<li>Masukkan nomor Virtual Account ${va}.</li>`,
    `<li>Periksa nama tagihan dan jumlah ${total}, lalu pilih <b>Benar</b>.</li>`,
    '<li>Simpan struk sebagai bukti pembayaran.</li>',
    '</ol>',
    `<p><b>Mobile Banking ${b}</b></p>`,
    '<ol>',
    `<li>Buka aplikasi mobile banking ${b} dan masuk ke akun kamu.</li>`,
    '<li>Pilih menu <b>Transfer</b>, lalu <b>Virtual Account</b>.</li>',
    `<li>Masukkan nomor Virtual Account ${va}.</li>`,
    `<li>Pastikan jumlah yang dibayar ${total}, lalu masukkan PIN.</li>`,
    '</ol>',
    `<p>Pembayaran diperiksa otomatis. ${onceReceived}</p>`,
  ].join('');
}

/** "Status <what> berubah menjadi <label> setelah pembayaran diterima." as HTML. */
export function statusBecomes(what: string, label: string): string {
  return `Status ${escapeHtml(what)} berubah menjadi <b>${escapeHtml(label)}</b> setelah pembayaran diterima.`;
}

export function saldoReceipt(amount: string, remaining: string): string {
  return (
    `<p>Tagihan sebesar <b>Rp. ${escapeHtml(amount)}</b> sudah dibayar dengan saldo.</p>` +
    `<p>Sisa saldo kamu <b>Rp. ${escapeHtml(remaining)}</b>.</p>`
  );
}
