import type { DrawsPressRipple } from './types';

// iOS and the browser draw nothing: the control shows its own pressed style.
export const drawsPressRipple: DrawsPressRipple = false;
