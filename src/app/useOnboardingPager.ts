import { useEffect, useState } from 'react';

import { OnboardingPagerModel } from './OnboardingPagerModel';

/** The onboarding pager, the index of the page on screen and the strip's offset. */
export function useOnboardingPager(count: number, width: number) {
  const [index, setIndex] = useState(0);
  const [offset, setOffset] = useState(0);
  const [model] = useState(() => new OnboardingPagerModel(count, setIndex, setOffset));
  useEffect(() => model.setWidth(width), [model, width]);
  // The page controller is released with the screen.
  useEffect(() => () => model.stopTurn(), [model]);
  return { index, offset, model };
}
