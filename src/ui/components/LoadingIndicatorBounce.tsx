import type { ReactElement } from 'react';

import { FadingCircle } from './FadingCircle';

/** The spinner alone, shown in place of a button while its request runs. */
export function loadingIndicatorBounce(): ReactElement {
  return <FadingCircle size={35} />;
}
