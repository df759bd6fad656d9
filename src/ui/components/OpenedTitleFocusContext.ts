import { createContext } from 'react';

/** Asked once by an app bar's title as it appears: whether its screen was just opened. */
export interface TitleFocusClaim {
  claimTitle(): boolean;
}

/**
 * The navigation layer above hands in its focus memory at the root; without it (a screen drawn
 * on its own) no title takes the focus.
 */
export const OpenedTitleFocusContext = createContext<TitleFocusClaim>({ claimTitle: () => false });
