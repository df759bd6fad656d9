/*
 * Holds the questions and answers on ordering, payment, delivery and monthly billing as one block
 * of static HTML. Only the three links in the closing box vary between requests: the body receives
 * the page context, takes href from it and lets that function write each address. The current time
 * in the same context goes unused, because no answer here names a date.
 */
import type { InfoPage } from './infoPage';

/**
 * The path is typed as a plain string, so the compiler does not tie it to the InfoPath union that
 * href accepts. Changing it here alone would still compile, while the about page's link kept
 * asking for '/faq.html'; the union, the callers of href and the page test have to change along
 * with it.
 */
export const faqPage: InfoPage = {
  path: '/faq.html',
  title: 'Pertanyaan yang Sering Diajukan',
  // Several answers restate rules that code enforces, such as a balance order being deducted in
  // full when it is placed, and nothing links the two, so a changed rule needs its answer changed
  // by hand. The page test searches for "virtual account", "COD", "saldo", "Bayar Bulanan" and
  // "diantar" with exact case, and a phrase broken across two lines would not match. A link typed
  // without href would lose the layout parameter and fail that test too.
  body: ({ href }) => `
<p>Jawaban singkat tentang cara memesan, membayar, dan menerima makanan dari Lumera.</p>

<h2>Pemesanan</h2>
<h3>Bagaimana cara memesan makanan?</h3>
<p>Di tab Beranda, pilih "Minggu Ini", "Minggu Depan", atau "Bulan Ini", lalu ketuk menu yang
Anda inginkan dan tekan "Tambahkan ke keranjang". Buka tab Keranjang, atur jumlah kotak, tekan
"Buat Pesanan", pilih alamat pengiriman serta metode pembayaran, lalu tekan "Buat Pesanan"
sekali lagi.</p>
<h3>Bisakah saya memesan untuk beberapa hari sekaligus?</h3>
<p>Bisa. Pilih "Berlangganan" untuk memesan dalam rentang tanggal tertentu, atau "Mealbox Plan"
untuk menentukan jumlah kotak setiap hari dalam seminggu.</p>
<h3>Bagaimana jika menu bertanda "Tidak tersedia"?</h3>
<p>Menu tersebut sudah habis untuk tanggalnya. Lihat menu minggu depan, atau pilih menu lain
yang masih tersedia.</p>
<h3>Bisakah pesanan dibatalkan?</h3>
<p>Selama pesanan belum dibayar, buka tab Transaksi, pilih pesanannya, lalu batalkan. Pesanan
yang sudah dibayar tidak dapat dibatalkan dari aplikasi; hubungi Pusat Bantuan di tab
Profile.</p>

<h2>Pembayaran</h2>
<h3>Metode pembayaran apa saja yang tersedia?</h3>
<ul>
<li><strong>Virtual account</strong> bank, dibayar lewat ATM, internet banking, atau mobile banking.</li>
<li><strong>COD</strong> (bayar di tempat): bayar tunai kepada kurir saat pesanan tiba.</li>
<li><strong>Saldo</strong> Lumera yang Anda isi terlebih dahulu.</li>
<li><strong>Bayar Bulanan</strong> bagi pelanggan yang pengajuannya sudah disetujui.</li>
</ul>
<h3>Bagaimana membayar dengan virtual account?</h3>
<p>Setelah pesanan dibuat, aplikasi menampilkan nomor virtual account, jumlah yang harus
dibayar, batas waktu, dan petunjuk pembayaran. Transfer tepat sejumlah tagihan sebelum batas
waktu. Status pesanan berubah sendiri begitu pembayaran kami terima.</p>
<h3>Apa yang perlu disiapkan untuk COD?</h3>
<p>Siapkan uang tunai sejumlah total pesanan, sebaiknya uang pas, dan bayarkan kepada kurir saat
makanan diterima.</p>
<h3>Bagaimana cara mengisi dan memakai saldo?</h3>
<p>Isi saldo dari menu Saldo dengan memilih nominal dan membayarnya lewat virtual account.
Saat membayar pesanan dengan saldo, totalnya langsung dipotong dari saldo Anda. Saldo tidak
dapat diuangkan kembali.</p>

<h2>Pengiriman</h2>
<h3>Kapan pesanan saya diantar?</h3>
<p>Pesanan diantar pada tanggal yang tertera di menu, ke alamat pengiriman yang Anda pilih saat
memesan. Pengiriman tidak dikenai ongkos kirim.</p>
<h3>Bagaimana cara memantau pesanan?</h3>
<p>Tab Transaksi menampilkan setiap pesanan sesuai statusnya: menunggu pembayaran, sudah
dibayar, sedang diantar, dan selesai. Setelah selesai Anda dapat memberi ulasan atau mengajukan
keluhan.</p>
<h3>Bagaimana cara menambah atau mengubah alamat?</h3>
<p>Buka tab Profile, lalu Pengaturan, lalu Alamat. Alamat utama dipakai lebih dulu saat Anda
membuat pesanan, dan Anda tetap dapat memilih alamat lain di halaman checkout.</p>

<h2>Bayar Bulanan</h2>
<h3>Apa itu Bayar Bulanan?</h3>
<p>Dengan Bayar Bulanan Anda memesan sekarang dan melunasi semua pesanan sekali sebulan. Layanan
ini tersedia untuk perorangan maupun perusahaan.</p>
<h3>Bagaimana cara mengajukannya?</h3>
<p>Pilih "Bayar Bulanan" di tab Profile, isi data diri atau data perusahaan, unggah dokumen yang
diminta, lalu kirim pengajuan. Tim kami meninjau pengajuan dan statusnya tampil di aplikasi.</p>
<h3>Kapan dan bagaimana tagihan dibayar?</h3>
<p>Setiap awal bulan kami membuat tagihan untuk pesanan bulan sebelumnya. Lihat rincian dan
bayar tagihan dari halaman Tagihan dengan virtual account sebelum tanggal jatuh tempo.</p>
<h3>Apa yang terjadi jika tagihan terlambat dibayar?</h3>
<p>Selama ada tagihan yang melewati jatuh tempo, pesanan baru tidak dapat dibuat sampai tagihan
tersebut dilunasi. Batas pemakaian Bayar Bulanan Anda tampil di tab Profile.</p>

<div class="box">
<p>Belum menemukan jawabannya? Baca <a href="${href('/terms.html')}">Syarat dan Ketentuan</a>,
<a href="${href('/privacy.html')}">Kebijakan Privasi</a>, atau kenali
<a href="${href('/about-us.html')}">Tentang Lumera</a>. Anda juga dapat menghubungi Pusat
Bantuan dari tab Profile.</p>
</div>`,
};
