import type { ComponentType } from 'react';

export interface FadingDotsProps {
  /** Side of the square the ring of dots fills. */
  size: number;
  color: string;
  /** One sweep round the ring. */
  durationMs: number;
}

/**
 * Twelve dots round a circle, each brightest when the sweep reaches it and fading until it comes
 * round again (the motion of the app's spinner).
 */
export type FadingDots = ComponentType<FadingDotsProps>;

export const DOTS = 12;
export const LOWEST_OPACITY = 0.1;

/** The opacity of a dot `since` twelfths of a sweep after the sweep passed it. */
export function opacitySince(since: number): number {
  return 1 - (since / DOTS) * (1 - LOWEST_OPACITY);
}
