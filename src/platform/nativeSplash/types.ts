/** The splash the platform shows before the app's own screens can draw. */
export interface NativeSplash {
  /** Keeps it up past the first frame; called once, as early as the process starts. */
  hold(): void;
  /** Takes it down: the app's own splash has drawn in its place. Safe to call more than once. */
  release(): void;
  /**
   * How long a blank splash of the platform's own has already been up, which counts towards the
   * splash screen's wait. A splash that shows anything else (the phones' logo) counts as 0.
   */
  shownForMs(): number;
}
