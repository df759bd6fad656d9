/** Plays the app's one sound asset, the start-up jingle, without waiting for it. */
export interface JinglePlayer {
  playJingle(): void;
}
