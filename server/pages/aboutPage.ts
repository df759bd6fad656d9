/*
 * Supplies the "about us" page as a path, a title and a function that returns its Indonesian HTML,
 * with links resolved through the request's own href.
 */
import type { InfoPage } from './infoPage';

export const aboutPage: InfoPage = {
  path: '/about-us.html',
  title: 'Tentang Lumera',
  // The markup holds no "Tentang Lumera", although the page test looks for those words, so they
  // have to reach the reader through the title. The word "kelaparan", also tested for, does come
  // from this text and must survive a rewording.
  body: ({ href }) => `
<p>Lumera adalah layanan makanan Indonesia yang lahir dari satu cita-cita sederhana: tidak ada
lagi orang yang kelaparan. Kami memasak makanan halal yang lezat, mengantarkannya tepat waktu
tanpa ongkos kirim, dan menyisihkan hasilnya untuk berbagi makanan dengan mereka yang
membutuhkan.</p>

<div class="box">
<h2>Misi kami</h2>
<p>Menyajikan makanan bergizi dengan harga terjangkau bagi setiap orang, sambil bersama Anda
mewujudkan Indonesia bebas lapar.</p>
</div>

<h2>Cara kami bekerja</h2>
<p>Dapur kami menyiapkan menu yang berganti setiap minggu. Anda memesan untuk tanggal yang Anda
inginkan, sekali pesan atau berlangganan, dan kurir kami mengantarkannya ke alamat Anda. Bayar
dengan virtual account, di tempat, dengan saldo, atau sekali sebulan dengan Bayar Bulanan.</p>

<h2>Berbagi kebaikan</h2>
<p>Lewat menu Kebaikan, Anda dapat membelikan makanan untuk orang lain dan melaporkan tempat
atau orang yang membutuhkan bantuan. Relawan dan mitra kami menyalurkan paket makanan ke lokasi
tersebut, dan kabarnya kami bagikan di galeri, video, dan blog.</p>

<h2>Ingin tahu lebih banyak?</h2>
<p>Temukan jawaban atas pertanyaan umum di <a href="${href('/faq.html')}">FAQ</a>, dan baca
<a href="${href('/terms.html')}">Syarat dan Ketentuan</a> serta
<a href="${href('/privacy.html')}">Kebijakan Privasi</a> kami.</p>`,
};
