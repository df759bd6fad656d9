import type { ServiceWorkerRegistrar } from './types';

// Phones carry their code with them: nothing to keep.
export const serviceWorker: ServiceWorkerRegistrar = { register: () => undefined };
