/** Something that had the keyboard focus; opaque outside the platform layer. */
export type FocusTarget = object;

/**
 * The keyboard focus across screen changes. The web moves it by hand (a pushed screen takes it
 * to its title, going back returns it to what opened the screen); phones' screen readers do this
 * themselves, so there every call does nothing.
 */
export interface ScreenFocus {
  /** What has the focus now, if anything. */
  current(): FocusTarget | null;
  /** Whether a new screen may take the focus: nothing has it, or still what opened the screen. */
  isFree(opener: FocusTarget | null): boolean;
  /** Focuses the heading inside the element of this id, reachable by script only, not by Tab. */
  focusTitle(boxId: string): void;
  /** Gives the focus back once the target shows again, unless something else took it meanwhile. */
  giveBack(target: FocusTarget): void;
}
