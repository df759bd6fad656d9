import { createContext, useContext } from 'react';

import { NavigationService } from './NavigationService';

/** Selects a tab of the main screen that holds the caller; set by `MainPage`. */
export const MainTabContext = createContext<((tab: number) => void) | null>(null);

/**
 * Opens a main tab: within the main screen it selects the tab in place; from any other screen
 * it replaces the stack with the main screen on that tab, as finished flows do.
 */
export function useOpenMainTab(): (tab: number) => void {
  const select = useContext(MainTabContext);
  return select ?? ((tab) => NavigationService.replaceAll('MainPage', { tab }));
}
