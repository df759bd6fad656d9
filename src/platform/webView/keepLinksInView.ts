import { isServicePage } from './isServicePage';

type Closest = { closest?: (selectors: string) => Element | null };

/**
 * A framed page's navigations join the browser's session history, so after a followed link
 * the browser's back button would step the frame back instead of closing the screen. Links of
 * the page therefore replace it in place (no new history entry); links leaving the service
 * host open in a tab of their own. Needs the page on the app's origin: another origin's
 * document is out of reach, and its links add history as usual.
 */
export function keepLinksInView(frame: HTMLIFrameElement, serviceHost: string): void {
  const page = frame.contentDocument;
  const view = frame.contentWindow;
  if (!page || !view) return;
  page.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    // The page's nodes come from the frame's realm, so `instanceof Element` would not match.
    const link = (event.target as Closest | null)?.closest?.('a[href], area[href]');
    if (!link || link.hasAttribute('download')) return;
    let href: string;
    try {
      href = new URL(link.getAttribute('href') ?? '', page.baseURI).href;
    } catch {
      return;
    }
    // mailto:, tel: and the page's own script links keep their usual behaviour.
    if (!/^https?:/i.test(href)) return;
    event.preventDefault();
    if (isServicePage(href, serviceHost)) view.location.replace(href);
    else window.open(href, '_blank', 'noopener,noreferrer');
  });
}
