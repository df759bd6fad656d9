/** Opens an address outside the app (a chat app, the browser). Rejects when nothing can. */
export type OpenUrl = (url: string) => Promise<void>;
