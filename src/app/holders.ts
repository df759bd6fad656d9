import type { CubitClass } from '../core/CubitRegistry';

/** The state holders the root provides; each feature adds its own in the root's order. */
export const rootHolders: readonly CubitClass[] = [];
