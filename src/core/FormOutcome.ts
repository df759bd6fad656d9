/** How a form reads its holder's state once its call is over, and what it does then. */
export interface FormOutcome<S, T> {
  /** What a success state carries; null when the state is no success. */
  success: (state: S) => T | null;
  /**
   * The text a failure state carries ('' reads as `fallback`); null when the state says
   * neither, and nothing is shown. Without it every state but a success is a failure.
   */
  failure?: (state: S) => string | null;
  /** Shown for a failure without a text of its own, and for a call that rejected. */
  fallback: string;
  /** True: a rejected call only gives the button back (the cart's own rule for its adds). */
  quietWhenRejected?: boolean;
  /** Either is absent when each call names its own (`SubmitOptions`), or nothing is done. */
  onSuccess?: (value: T) => void;
  onFailure?: (message: string) => void;
}
