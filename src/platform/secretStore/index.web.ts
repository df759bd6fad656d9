const KEY = 'TOKEN';

/** Browsers have no secure store; the token stays in this origin's local storage. */
export const TokenStore = {
  get: async (): Promise<string | null> => window.localStorage.getItem(KEY),
  set: async (token: string): Promise<void> => window.localStorage.setItem(KEY, token),
  clear: async (): Promise<void> => window.localStorage.removeItem(KEY),
};
