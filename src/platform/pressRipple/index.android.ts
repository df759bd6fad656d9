import type { DrawsPressRipple } from './types';

// Android draws the Pressable's `android_ripple`.
export const drawsPressRipple: DrawsPressRipple = true;
