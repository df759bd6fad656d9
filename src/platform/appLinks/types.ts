/**
 * Links that open the app: on phones the addresses of its scheme ("lumera://…"), on the web
 * the app opened at a link address of its own origin ("/link…"). A link carries nothing into
 * the app: whatever its address holds, it only ever opens the home screen.
 */
export interface AppLinks {
  /**
   * Calls `onLink` for the link that opened the app, if any, and for each one that arrives
   * while the app runs; `onError` when the platform fails to deliver them. Returns the
   * unsubscribe.
   */
  subscribe(onLink: () => void, onError: (error: unknown) => void): () => void;
}
