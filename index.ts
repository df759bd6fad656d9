import { registerRootComponent } from 'expo';

import { Root } from '@/app/Root';
import { crashReports } from '@/platform/crashReports';
import { nativeSplash } from '@/platform/nativeSplash';
import { serviceWorker } from '@/platform/serviceWorker';

/** Process entry: the root, which runs the start-up sequence before the app itself. */
export function main(): void {
  // First, so that a fault while starting is reported too (when the build names a DSN).
  crashReports.start();
  // Before the first frame: the phone's splash stays until the app's splash screen has drawn.
  nativeSplash.hold();
  // On the web: the app's shell kept for a start without the network.
  serviceWorker.register();
  registerRootComponent(Root);
}

main();
