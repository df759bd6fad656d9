import type { InfoPath } from './infoPage';

const SITE_LINKS: readonly { path: InfoPath; label: string }[] = [
  { path: '/faq.html', label: 'FAQ' },
  { path: '/terms.html', label: 'Syarat dan Ketentuan' },
  { path: '/privacy.html', label: 'Kebijakan Privasi' },
  { path: '/about-us.html', label: 'Tentang Lumera' },
];

/** The website's header with its menu; the app's view leaves it out, having its own bar. */
export function siteHeader(): string {
  const links = SITE_LINKS.map(({ path, label }) => `<li><a href="${path}">${label}</a></li>`);
  return `<header class="site">
<p class="brand"><a href="/about-us.html">Lumera</a></p>
<nav aria-label="Menu situs"><ul>${links.join('')}</ul></nav>
</header>`;
}

export function siteFooter(year: number): string {
  return `<footer class="site"><p>© ${year} Lumera · Agar tidak ada yang kelaparan</p></footer>`;
}
