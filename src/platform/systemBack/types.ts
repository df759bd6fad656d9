/** Returns true when it dealt with the press; later-added handlers are asked first. */
export type BackHandlerFn = () => boolean;

export interface SystemBack {
  addListener(handler: BackHandlerFn): { remove: () => void };
  exitApp(): void;
  /**
   * Whether the platform's navigator already closes the top screen on a back press (phones).
   * Where it does not (the browser), the app adds that handler itself.
   */
  navigatorHandlesBack: boolean;
}
