/*
 * Holds the privacy policy, in Indonesian, as a path, a title and a function that returns the
 * body's HTML. registerInfoPages mounts the path and calls the function on each request;
 * pageLayout then adds the `h1`, so the text opens with a paragraph and its sections start at
 * `h2`. The wording makes promises about the app and the server, such as when location is asked
 * for and what deleting an account removes, so a change in that behaviour calls for a change here.
 */
import type { InfoPage } from './infoPage';

export const privacyPage: InfoPage = {
  path: '/privacy.html',
  title: 'Kebijakan Privasi',
  // Links to other pages go through `href`, which keeps the reader in the same view: '/terms.html'
  // stays as it is on the website and becomes '/terms.html?versi=mobile' in the app. A path
  // written out directly would bring the site's header and footer into the app's view.
  body: ({ href }) => `
<p>Kami menghargai privasi Anda. Kebijakan ini menjelaskan data apa yang kami kumpulkan, untuk
apa kami memakainya, dan apa yang dapat Anda lakukan atasnya.</p>

<h2>Data yang kami kumpulkan</h2>
<ul>
<li>Data akun: nama, nomor ponsel, alamat e-mail, dan foto profil bila Anda menambahkannya.</li>
<li>Alamat pengiriman beserta titik lokasinya di peta, serta nama dan nomor penerima.</li>
<li>Riwayat pesanan, pembayaran, saldo, dan tagihan Bayar Bulanan.</li>
<li>Dokumen yang Anda unggah saat mengajukan Bayar Bulanan.</li>
<li>Laporan kebaikan yang Anda kirim, termasuk foto dan video di dalamnya.</li>
</ul>

<h2>Untuk apa data dipakai</h2>
<p>Data Anda kami pakai untuk membuat dan mengantar pesanan, memproses pembayaran, mengirim kode
verifikasi dan pemberitahuan, meninjau pengajuan Bayar Bulanan, menyalurkan bantuan makanan,
serta memperbaiki layanan kami. Kami tidak menjual data Anda kepada siapa pun.</p>

<h2>Lokasi</h2>
<p>Aplikasi meminta izin lokasi hanya saat Anda memilih alamat di peta. Anda dapat menolak izin
tersebut dan tetap mengisi alamat secara manual.</p>

<h2>Kepada siapa data dibagikan</h2>
<p>Kami hanya membagikan data yang diperlukan: alamat dan nomor penerima kepada kurir yang
mengantar pesanan, data pembayaran kepada bank dan mitra pembayaran, serta data lain bila
diwajibkan oleh hukum.</p>

<h2>Penyimpanan dan keamanan</h2>
<p>Data disimpan di server kami dan dikirim melalui koneksi yang terenkripsi. Di ponsel,
aplikasi hanya menyimpan tanda masuk (token) di penyimpanan aman perangkat serta dua
pengaturan kecil. Kata sandi disimpan dalam bentuk yang tidak dapat dibaca kembali.</p>

<h2>Hak Anda</h2>
<p>Anda dapat melihat dan mengubah data profil serta alamat kapan saja melalui Pengaturan. Anda
juga dapat menghapus akun melalui Pengaturan, lalu Hapus Akun; data akun kemudian kami hapus,
kecuali catatan transaksi yang wajib kami simpan menurut hukum.</p>

<h2>Perubahan kebijakan</h2>
<p>Kebijakan ini dapat kami perbarui. Versi terbaru selalu tersedia di halaman ini. Pemakaian
layanan juga diatur oleh <a href="${href('/terms.html')}">Syarat dan Ketentuan</a>.</p>

<p class="note">Pertanyaan tentang data Anda dapat disampaikan lewat Pusat Bantuan di tab
Profile. Lihat juga <a href="${href('/faq.html')}">FAQ</a>.</p>`,
};
