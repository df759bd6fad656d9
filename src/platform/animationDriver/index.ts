/*
 * Phones have the native driver, so Animated timings may use it.
 */
import type { NativeDriver } from './types';

export const nativeDriver: NativeDriver = true;
