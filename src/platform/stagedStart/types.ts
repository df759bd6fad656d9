/**
 * A start in two stages: where the app's code comes over the network (the web page), the splash
 * and the onboarding run on a small first part, and the rest loads when it is about to be needed.
 */
export interface StagedStart {
  /** False where all the code is there from the start (the phones): the app starts whole. */
  readonly enabled: boolean;
  /**
   * Loads the code the page holds back from its first load (what the later parts share), and
   * starts fetching the font faces only they draw in; the code must have arrived before the first
   * of them is imported. A failure can be retried.
   */
  loadDeferredCode(): Promise<void>;
  /** Calls `listener` once, at the first pointer, touch or key press; returns the unsubscribe. */
  onFirstInteraction(listener: () => void): () => void;
}
