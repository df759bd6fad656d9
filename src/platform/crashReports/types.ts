/** Crash reports, sent only when the build names where they go. */
export interface CrashReports {
  /** Turns reporting on (uncaught errors and unhandled rejections included) when a DSN is set. */
  start(): void;
  /** Reports an error a boundary caught, with the components it was thrown in. */
  report(error: unknown, componentStack?: string | null): void;
  /** How to read the screen on top, which each report names when it is made. */
  nameScreensBy(current: () => string | undefined): void;
}
