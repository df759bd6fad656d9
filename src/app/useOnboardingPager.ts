import { useEffect, useState } from 'react';

import { OnboardingPagerModel } from './OnboardingPagerModel';

/** The onboarding pager and the index of the page on screen. */
export function useOnboardingPager(count: number, width: number) {
  const [index, setIndex] = useState(0);
  const [model] = useState(() => new OnboardingPagerModel(count, setIndex));
  useEffect(() => model.setWidth(width), [model, width]);
  return { index, model };
}
