/*
 * Tables of addresses for the two checks that decide whether an address is a link into the app.
 * isAppLink judges whole addresses by scheme, first without and then with a verified host, and
 * hands path questions to isLinkPath, which the last table tests alone.
 */
import { isAppLink } from './isAppLink';
import { isLinkPath } from './isLinkPath';

describe('isAppLink (addresses a phone hands the app)', () => {
  // No host is passed here, so every https address is refused, even one with a link path.
  test.each<[string, boolean]>([
    ['lumera://link', true],
    ['lumera://promo/ramadan?kode=HEMAT', true],
    ['LUMERA://link', true],
    ['lumera:', true],
    // The development client starts the app with this address; it is no link.
    ['lumera://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081', false],
    // Expo Go: its start address, and a link into the app.
    ['exp://192.168.1.5:8081', false],
    ['exp://192.168.1.5:8081/--/link', true],
    ['exp://192.168.1.5:8081/--/link/promo?x=1', true],
    ['exp://192.168.1.5:8081/--/MainPage', false],
    ['exp://192.168.1.5:8081/--/linked', false],
    ['https://lumera.id/link', false],
    ['lumeraa://link', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });

  // Origins are compared after URL parsing, which lowercases the host, so LUMERA.id matches while
  // http, a different origin, does not.
  test.each<[string, boolean]>([
    ['https://lumera.id/link', true],
    ['https://LUMERA.id/link/promo?x=1', true],
    ['https://lumera.id/linked', false],
    ['https://lumera.id/', false],
    ['https://evil.example/link', false],
    ['http://lumera.id/link', false],
    ['lumera://link', true],
  ])('with the verified host https://lumera.id, %s: %s', (url, expected) => {
    expect(isAppLink(url, 'https://lumera.id')).toBe(expected);
  });
});

describe('isLinkPath (addresses of the web app)', () => {
  // After "/link" must come a slash, "?", "#" or the end, which is why "/linked" fails.
  test.each<[string, boolean]>([
    ['/link', true],
    ['/link/', true],
    ['/link/promo/ramadan', true],
    ['/Link?x=1', true],
    ['/', false],
    ['/linked', false],
    ['/kit', false],
    ['/faq.html', false],
    ['/x/link', false],
  ])('%s: %s', (path, expected) => {
    expect(isLinkPath(path)).toBe(expected);
  });
});
