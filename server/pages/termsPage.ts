/*
 * Holds the terms of service, in Indonesian, in the same shape as the other information pages: a
 * path to mount, a title for the layout and a function that renders the body. The text is fixed;
 * between requests only the links differ, since `href` is the one part of the context it uses.
 * Several clauses describe how ordering, payment and Bayar Bulanan behave, so they have to be kept
 * in step with those features.
 */
import type { InfoPage } from './infoPage';

/**
 * The privacy page and the site menu link to this path by the same literal, so changing it here
 * alone would leave those links without a route.
 */
export const termsPage: InfoPage = {
  path: '/terms.html',
  title: 'Syarat dan Ketentuan',
  // The section numbers are typed into the headings, so adding or removing a section means
  // renumbering those after it. Some statements also appear in the privacy policy, such as
  // deleting the account through Pengaturan, and the two texts must agree. In the app's view
  // `href('/privacy.html')` gives '/privacy.html?versi=mobile'.
  body: ({ href }) => `
<p>Syarat dan ketentuan ini berlaku bagi setiap orang yang memakai aplikasi dan layanan Lumera.
Dengan membuat akun atau memesan, Anda menyetujuinya.</p>

<h2>1. Akun</h2>
<p>Akun didaftarkan dengan nomor ponsel yang aktif dan diverifikasi dengan kode SMS, atau masuk
lewat Google, Facebook, atau Apple. Jaga kerahasiaan kata sandi dan kode verifikasi Anda;
segala pesanan dari akun Anda menjadi tanggung jawab Anda. Anda dapat menghapus akun kapan saja
melalui Pengaturan.</p>

<h2>2. Pesanan</h2>
<p>Pesanan berlaku untuk menu dan tanggal yang tertera saat pesanan dibuat. Menu dapat habis
sewaktu-waktu; menu yang tidak tersedia tidak dapat dipesan. Pesanan dengan virtual account
baru diproses setelah pembayarannya kami terima sebelum batas waktu.</p>

<h2>3. Harga dan pembayaran</h2>
<p>Harga yang berlaku adalah harga yang tampil saat pesanan dibuat, sudah termasuk pengantaran.
Pembayaran dapat dilakukan dengan virtual account, bayar di tempat (COD), saldo Lumera, atau
Bayar Bulanan. Biaya layanan metode pembayaran, bila ada, ditampilkan sebelum Anda
mengonfirmasi pesanan. Saldo yang sudah diisi tidak dapat diuangkan kembali.</p>

<h2>4. Bayar Bulanan</h2>
<p>Bayar Bulanan diberikan setelah pengajuan Anda kami setujui, dengan batas pemakaian tertentu.
Tagihan bulanan wajib dilunasi sebelum jatuh tempo. Selama ada tagihan yang terlambat, pesanan
baru tidak dapat dibuat, dan kami dapat menghentikan fasilitas ini.</p>

<h2>5. Pengiriman</h2>
<p>Pesanan diantar pada tanggal menu ke alamat yang Anda pilih. Pastikan alamat dan nomor
penerima benar serta ada yang menerima pesanan. Pesanan yang tidak dapat diserahkan karena
alamat keliru tidak dapat dikembalikan uangnya.</p>

<h2>6. Pembatalan, keluhan, dan ulasan</h2>
<p>Pesanan dapat dibatalkan dari aplikasi selama belum dibayar. Keluhan atas pesanan yang sudah
selesai dapat diajukan dari tab Transaksi, dan kami menindaklanjutinya. Ulasan yang Anda kirim
harus jujur dan tidak menyinggung pihak lain.</p>

<h2>7. Berbagi kebaikan</h2>
<p>Makanan yang Anda belikan untuk orang lain disalurkan oleh tim Lumera dan mitra kami ke
lokasi yang membutuhkan. Laporan tentang tempat atau orang yang membutuhkan bantuan harus
benar; kami berhak menolak laporan yang tidak sesuai.</p>

<h2>8. Penggunaan yang dilarang</h2>
<p>Dilarang memakai layanan untuk penipuan, membuat pesanan palsu, menyalahgunakan voucher atau
kode referal, atau mengganggu sistem kami. Akun yang melanggar dapat kami batasi atau tutup.</p>

<h2>9. Data pribadi</h2>
<p>Cara kami mengelola data Anda dijelaskan dalam
<a href="${href('/privacy.html')}">Kebijakan Privasi</a>.</p>

<h2>10. Perubahan</h2>
<p>Syarat dan ketentuan ini dapat kami perbarui. Versi terbaru selalu tersedia di halaman ini,
dan perubahan penting kami beritahukan melalui aplikasi.</p>

<p class="note">Ada pertanyaan? Lihat <a href="${href('/faq.html')}">FAQ</a> atau hubungi Pusat
Bantuan dari tab Profile.</p>`,
};
