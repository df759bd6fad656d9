/** Where the page that runs the web build was loaded from. */
export interface PageAddress {
  origin: string;
  pathname: string;
}

/** The browser page the web build runs in; phones have none. */
export interface BrowserPage {
  /** The page's address; undefined on phones and outside a browser. */
  address(): PageAddress | undefined;
  /** Puts `value` on the page's `window` as `name`, for the browser tests; nothing on phones. */
  expose(name: string, value: unknown): void;
}
