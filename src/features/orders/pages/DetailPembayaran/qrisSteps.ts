/** How to pay a QRIS code, in three short steps. */
export function qrisSteps(total: string): string[] {
  return [
    'Buka aplikasi bank atau dompet digital yang mendukung QRIS.',
    'Pindai kode QR ini, atau unggah gambar QR yang sudah kamu simpan.',
    `Pastikan penerimanya Lumera dan jumlahnya Rp. ${total}, lalu bayar.`,
  ];
}
