/*
 * Answers false, so screens that ask take their non-iOS branch.
 */
import type { IsIosDevice } from './types';

export const isIosDevice: IsIosDevice = false;
