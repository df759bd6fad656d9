import type { InfoPage } from './infoPage';

const monthYear = (now: Date): string =>
  new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric' }).format(now);

/** Opened in the phone's browser from the home tab, so it is always in the site's layout. */
export const brochurePage: InfoPage = {
  path: '/download-brosur',
  title: 'Brosur Bulan Ini',
  body: ({ now, href }) => `
<div class="box">
<h2>Brosur menu ${monthYear(now)}</h2>
<p>Temukan menu pilihan, paket Mealbox, dan promo bulan ini dalam satu brosur.</p>
<ul>
<li>Menu harian dengan pilihan nasi, lauk, dan sayur segar</li>
<li>Paket langganan Mealbox mingguan</li>
<li>Program "Belikan makan untuk Orang lain"</li>
</ul>
</div>
<p>Brosur cetak tersedia di mitra Lumera terdekat. Versi digital akan segera hadir di halaman ini.</p>
<p><a class="button" href="${href('/about-us.html')}">Kenali Lumera</a></p>`,
};
