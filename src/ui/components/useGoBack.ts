import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * An app bar's back control: leaves the screen for the one below, if there is one. Outside a
 * navigator (a screen drawn on its own) it does nothing.
 */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
