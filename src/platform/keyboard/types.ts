/** A hardware keyboard: the browser's keys; phones' on-screen keyboards send none of these. */
export interface Keyboard {
  /** Props for a Pressable: `act` runs when one of `keys` goes down on it (nothing else happens). */
  pressOnKeys(keys: readonly string[], act: () => void): object;
  /** `act` runs when `key` goes down anywhere on the page, until the returned stop is called. */
  onPageKey(key: string, act: () => void): () => void;
}
