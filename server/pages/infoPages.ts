export interface InfoPage {
  path: string;
  title: string;
  /** Built per request so dated content (the brochure's month) is always current. */
  body: (now: Date) => string;
}

const monthYear = (now: Date): string =>
  new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric' }).format(now);

export const infoPages: readonly InfoPage[] = [
  {
    path: '/faq.html',
    title: 'Pertanyaan Umum',
    body: () => `
<h2>Apa itu Lumera?</h2>
<p>Lumera adalah layanan makanan yang memasak menu sehat setiap hari dan mengantarkannya ke
alamat Anda. Sebagian dari setiap pesanan membantu menyediakan makanan bagi yang membutuhkan.</p>
<h2>Bagaimana cara memesan?</h2>
<p>Pilih menu minggu ini di beranda, tambahkan ke keranjang, lalu tekan "Buat Pesanan" dan
pilih alamat serta metode pembayaran.</p>
<h2>Metode pembayaran apa saja yang tersedia?</h2>
<p>Virtual account bank, bayar di tempat (COD), saldo Lumera, dan Bayar Bulanan bagi pelanggan
yang sudah disetujui.</p>
<h2>Kapan pesanan saya diantar?</h2>
<p>Pesanan diantar pada tanggal menu yang Anda pilih. Status pesanan dapat dilihat di tab
Transaksi.</p>
<h2>Bisakah saya membatalkan pesanan?</h2>
<p>Ya, selama pesanan belum dibayar. Buka tab Transaksi dan pilih pesanan yang ingin dibatalkan.</p>`,
  },
  {
    path: '/terms.html',
    title: 'Syarat dan Ketentuan',
    body: () => `
<p>Dengan menggunakan aplikasi Lumera, Anda menyetujui syarat dan ketentuan berikut.</p>
<h2>1. Akun</h2>
<p>Anda bertanggung jawab menjaga kerahasiaan kata sandi dan kode verifikasi akun Anda.</p>
<h2>2. Pesanan dan pembayaran</h2>
<p>Pesanan diproses setelah pembayaran diterima, kecuali untuk pembayaran di tempat dan Bayar
Bulanan. Harga yang berlaku adalah harga yang tampil saat pesanan dibuat.</p>
<h2>3. Pembatalan</h2>
<p>Pesanan yang sudah dibayar tidak dapat dibatalkan melalui aplikasi. Hubungi layanan pelanggan
untuk bantuan.</p>
<h2>4. Donasi</h2>
<p>Makanan yang dibelikan untuk orang lain disalurkan oleh tim Lumera dan mitra kami.</p>
<h2>5. Perubahan</h2>
<p>Syarat dan ketentuan ini dapat diperbarui sewaktu-waktu. Versi terbaru selalu tersedia di
halaman ini.</p>`,
  },
  {
    path: '/privacy.html',
    title: 'Kebijakan Privasi',
    body: () => `
<p>Kami menghargai privasi Anda. Halaman ini menjelaskan data apa yang kami simpan dan untuk apa.</p>
<h2>Data yang kami kumpulkan</h2>
<p>Nama, nomor ponsel, alamat e-mail, alamat pengiriman, dan riwayat pesanan Anda.</p>
<h2>Penggunaan data</h2>
<p>Data digunakan untuk memproses dan mengantar pesanan, mengirim kode verifikasi, serta
meningkatkan layanan kami. Kami tidak menjual data Anda kepada pihak lain.</p>
<h2>Lokasi</h2>
<p>Lokasi hanya dipakai saat Anda memilih alamat di peta.</p>
<h2>Hak Anda</h2>
<p>Anda dapat mengubah data profil kapan saja dan menghapus akun melalui menu Pengaturan.</p>`,
  },
  {
    path: '/about-us.html',
    title: 'Tentang Kami',
    body: () => `
<p>Lumera lahir dari satu cita-cita sederhana: tidak ada lagi orang yang kelaparan.</p>
<div class="card">
<h2>Misi kami</h2>
<p>Menyajikan makanan bergizi dengan harga terjangkau, dan menyisihkan sebagian hasilnya untuk
berbagi makanan dengan mereka yang membutuhkan.</p>
</div>
<div class="card">
<h2>Cara kami bekerja</h2>
<p>Dapur kami memasak menu mingguan yang berganti setiap minggu. Pelanggan memesan lewat
aplikasi, dan relawan kami mengantar paket kebaikan ke lokasi yang dilaporkan.</p>
</div>`,
  },
  {
    path: '/download-brosur',
    title: 'Brosur Bulan Ini',
    body: (now) => `
<div class="card">
<h2>Brosur menu ${monthYear(now)}</h2>
<p>Temukan menu pilihan, paket Mealbox, dan promo bulan ini dalam satu brosur.</p>
<ul>
<li>Menu harian dengan pilihan nasi, lauk, dan sayur segar</li>
<li>Paket langganan Mealbox mingguan</li>
<li>Program "Belikan makan untuk Orang lain"</li>
</ul>
</div>
<p>Brosur cetak tersedia di mitra Lumera terdekat. Versi digital akan segera hadir di halaman ini.</p>
<p><a class="button" href="/about-us.html">Kenali Lumera</a></p>`,
  },
];
