/** The pages that link to one another; their links keep the reader in the same layout. */
export type InfoPath = '/faq.html' | '/terms.html' | '/privacy.html' | '/about-us.html';

export interface PageContext {
  now: Date;
  /** The address of another information page in the layout of this request. */
  href: (path: InfoPath) => string;
}

export interface InfoPage {
  path: string;
  title: string;
  /** Built per request so dated content (the brochure's month) is always current. */
  body: (context: PageContext) => string;
}
