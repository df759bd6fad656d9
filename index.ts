import { registerRootComponent } from 'expo';

import { Root } from './src/app/Root';
import { startup } from './src/app/startup';

/** Process entry: start the services, then the root (which waits for them). */
export function main(): void {
  void startup().catch(() => undefined);
  registerRootComponent(Root);
}

main();
