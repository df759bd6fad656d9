/*
 * Runs `isServicePage` over a table of address, service host and expected answer. Both addresses
 * are reduced to an origin before they are compared, so letter case, path, query and a default
 * port make no difference, while scheme, host and any other port must match.
 */
import { isServicePage } from './isServicePage';

describe('isServicePage', () => {
  test.each<[string, string, boolean]>([
    ['https://lumera.id/faq.html?versi=mobile', 'https://lumera.id', true],
    ['HTTPS://Lumera.ID/terms.html', 'https://lumera.id', true],
    ['https://lumera.id:443/privacy.html', 'https://lumera.id', true],
    ['http://127.0.0.1:8080/about-us.html#misi', 'http://127.0.0.1:8080', true],
    ['https://lumera.id/faq.html', 'https://lumera.id/', true],
    // Look-alikes of the service host.
    ['https://lumera.id.example.com/faq.html', 'https://lumera.id', false],
    ['https://lumera.id@example.com/faq.html', 'https://lumera.id', false],
    // Browsers end the host at a backslash.
    ['https://example.com\\@lumera.id/', 'https://lumera.id', false],
    ['https://lumera.id\\@example.com/', 'https://lumera.id', true],
    ['https://evil-lumera.id/', 'https://lumera.id', false],
    // Same host, another origin.
    ['http://lumera.id/faq.html', 'https://lumera.id', false],
    ['http://127.0.0.1:8081/faq.html', 'http://127.0.0.1:8080', false],
    ['http://127.0.0.1/faq.html', 'http://127.0.0.1:8080', false],
    // Not web pages.
    ['javascript:alert(1)', 'https://lumera.id', false],
    ['file:///etc/passwd', 'https://lumera.id', false],
    ['/faq.html', 'https://lumera.id', false],
    ['', 'https://lumera.id', false],
  ])('%s on the host %s: %s', (url, host, expected) => {
    expect(isServicePage(url, host)).toBe(expected);
  });
});
