import { registerRootComponent } from 'expo';

import { Root } from './src/app/Root';
import { startup } from './src/app/startup';
import { nativeSplash } from './src/platform/nativeSplash';
import { serviceWorker } from './src/platform/serviceWorker';

/** Process entry: start the services, then the root (which waits for them). */
export function main(): void {
  // Before the first frame: the phone's splash stays until the app's splash screen has drawn.
  nativeSplash.hold();
  void startup().catch(() => undefined);
  // On the web: the app's shell kept for a start without the network.
  serviceWorker.register();
  registerRootComponent(Root);
}

main();
