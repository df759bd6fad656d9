/** The worker that keeps the app's shell for a start without the network. */
export interface ServiceWorkerRegistrar {
  /** Registers it once the page has loaded; failures only cost the offline start. */
  register(): void;
}
