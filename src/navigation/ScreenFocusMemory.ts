import { screenFocus, type FocusTarget } from '@/platform/screenFocus';

/** A title may take the focus this long after its screen was asked for (a lazy screen loads). */
const CLAIM_WINDOW_MS = 3000;

/**
 * What had the keyboard focus when each screen of the stack was opened: the opened screen's
 * title takes it, and the screen below gets it back when the one on top leaves.
 */
export class ScreenFocusMemory {
  private readonly openers = new Map<string, FocusTarget>();
  private pending: { opener: FocusTarget | null; at: number } | null = null;
  private keys: readonly string[] = [];

  /** Before a screen is opened: what has the focus. */
  opening(): FocusTarget | null {
    return screenFocus.current();
  }

  /** After a screen was opened: what opened it, under the new screen's route. */
  opened(key: string | undefined, opener: FocusTarget | null): void {
    this.pending = { opener, at: Date.now() };
    if (key !== undefined && opener !== null) this.openers.set(key, opener);
  }

  /** Asked once by a title as it appears: take the focus only for a screen just opened. */
  claimTitle(): boolean {
    const pending = this.pending;
    this.pending = null;
    return (
      pending !== null &&
      Date.now() - pending.at < CLAIM_WINDOW_MS &&
      screenFocus.isFree(pending.opener)
    );
  }

  /** After every change of the stack, with its route keys from the bottom up. */
  routesChanged(keys: readonly string[]): void {
    const before = this.keys;
    this.keys = keys;
    const oldTop = before[before.length - 1];
    const newTop = keys[keys.length - 1];
    if (oldTop !== undefined && newTop !== undefined && !keys.includes(oldTop)) {
      const opener = this.openers.get(oldTop);
      if (before.includes(newTop)) {
        // Back to a screen below: focus returns to what opened the one that left.
        if (opener) screenFocus.giveBack(opener);
      } else if (opener && !this.openers.has(newTop)) {
        // Replaced in place: going back from the new one leads to the same screen below.
        this.openers.set(newTop, opener);
      }
    }
    const present = new Set(keys);
    for (const key of [...this.openers.keys()]) if (!present.has(key)) this.openers.delete(key);
  }
}
