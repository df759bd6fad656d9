import type { StagedStart } from './types';

// Phones carry all of their code: nothing to hold back.
export const stagedStart: StagedStart = {
  enabled: false,
  loadDeferredCode: () => Promise.resolve(),
  onFirstInteraction: () => () => undefined,
};
