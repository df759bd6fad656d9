import { CubitRegistry } from '@/core/CubitRegistry';

import { rootHolders } from './holders';

/**
 * The root's state holders for the whole run, each created on first use: there before the app's
 * first screen, so that loads started during the splash land in the holders the screens read.
 */
export const rootRegistry = new CubitRegistry(rootHolders);
