/**
 * The code of a part of the app could not be fetched (offline, a dropped connection): the one
 * failure of a screen that the connection is to blame for, and that a retry may mend.
 */
export class CodeNotFetched extends Error {
  override readonly name = 'CodeNotFetched';

  /**
   * Whether `error` is a failed fetch of code: ours, the bundler's failed chunk (a script that
   * did not load), or a failed fetch of one in development. A fault in the code itself is not.
   */
  static is(error: unknown): boolean {
    if (!(error instanceof Error)) return false;
    if (error.name === 'CodeNotFetched' || error.name === 'AsyncRequireError') return true;
    return (
      error instanceof TypeError && /failed to fetch|network request failed/i.test(error.message)
    );
  }
}
