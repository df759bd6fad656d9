import { useEffect, useState } from 'react';

import { OnboardingPagerModel } from './OnboardingPagerModel';

/**
 * The onboarding pager, the index of the page on screen, the furthest page reached so far and
 * the strip's offset.
 */
export function useOnboardingPager(count: number, width: number) {
  const [index, setIndex] = useState(0);
  const [furthest, setFurthest] = useState(0);
  const [offset, setOffset] = useState(0);
  const [model] = useState(() => {
    const onIndex = (at: number) => {
      setIndex(at);
      setFurthest((before) => Math.max(before, at));
    };
    return new OnboardingPagerModel(count, onIndex, setOffset);
  });
  useEffect(() => model.setWidth(width), [model, width]);
  // The page controller is released with the screen.
  useEffect(() => () => model.stopTurn(), [model]);
  return { index, furthest, offset, model };
}
