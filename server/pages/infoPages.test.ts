/*
 * Requests each information page in both layouts and checks its wording, its navigation and where
 * its links lead. A second part computes contrast ratios for the colour pairs in textOnBackground,
 * without the server.
 */
import { textOnBackground } from './pageColours';
import { memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const PAGES = [
  { path: '/faq.html', says: ['virtual account', 'COD', 'saldo', 'Bayar Bulanan', 'diantar'] },
  { path: '/terms.html', says: ['Syarat dan Ketentuan'] },
  { path: '/privacy.html', says: ['Kebijakan Privasi'] },
  { path: '/about-us.html', says: ['Tentang Lumera', 'kelaparan'] },
];
const INFO_PATHS = PAGES.map((page) => page.path);

/**
 * Sees just double-quoted href values on anchor tags; a link written otherwise would escape the
 * checks below.
 */
const linksOf = (html: string) => [...html.matchAll(/<a [^>]*href="([^"]+)"/g)].map((m) => m[1]);

describe.each(PAGES)('$path', ({ path, says }) => {
  test('in the app’s layout: no site chrome, its own words, links that stay in that layout', async () => {
    const res = await app.inject({ url: `${path}?versi=mobile` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html; charset=utf-8/);
    // With no-cache a browser may store the page but must revalidate it before reuse.
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.body).not.toMatch(/<header|<nav|<footer/);
    for (const text of says) expect(res.body).toContain(text);

    const links = linksOf(res.body);
    const others = links.filter((href) => INFO_PATHS.includes(href.split('?')[0]));
    // Without this, a page with no links to its siblings would pass the next two checks, since
    // every() is true for an empty list.
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((href) => !href.startsWith(path))).toBe(true);
    // Covers all links found, so even one with a fragment after the parameter fails.
    expect(links.every((href) => href.endsWith('?versi=mobile'))).toBe(true);
  });

  test('on the website: with the site’s menu, and links without the app’s layout', async () => {
    const res = await app.inject({ url: path });
    expect(res.statusCode).toBe(200);
    expect(res.body).toMatch(/<nav aria-label="Menu situs">/);
    expect(res.body).toContain('<footer');
    expect(linksOf(res.body).some((href) => href.includes('versi='))).toBe(false);
  });
});

test('an unknown layout is the website’s', async () => {
  const res = await app.inject({ url: '/faq.html?versi=desktop' });
  expect(res.body).toContain('<nav');
});

// WCAG relative luminance and contrast ratio.
function luminance(hex: string): number {
  // Skips the '#' and reads two digits per channel. A short form such as '#fff' leaves the last
  // channel NaN, which fails the comparison.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // The lighter colour goes on top, so argument order does not matter and the ratio never drops
  // below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test.each(textOnBackground)('$what reaches a contrast of 4.5:1', ({ text, background }) => {
  expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
});

test('the contrast check fails the grey that does not reach it', () => {
  // Grey 0x88 has a luminance of about 0.246, giving 1.05 / 0.296, roughly 3.5.
  expect(contrast('#888888', '#ffffff')).toBeLessThan(4.5);
});
