import { lazy } from 'react';

// The web player brings a WASM runtime of its own: fetch it only when a result page is shown.
export const StatePlayer = lazy(() =>
  import('./StateAnimation').then((module) => ({ default: module.StateAnimation })),
);
