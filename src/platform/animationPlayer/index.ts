import type { ComponentType } from 'react';

import { StateAnimation } from './StateAnimation';
import type { StateAnimationProps } from './types';

// On phones the player is a thin binding to a native view and Metro keeps one bundle anyway,
// so it loads at once; the web build (index.web.ts) fetches it as a separate chunk.
export const StatePlayer: ComponentType<StateAnimationProps> = StateAnimation;
