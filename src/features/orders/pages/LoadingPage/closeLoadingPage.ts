import { StackActions } from '@react-navigation/native';

import { NavigationService } from '@/navigation/NavigationService';

/**
 * Closes the waiting screen itself. A 401 during placement has pushed the login screen above
 * it; popping the top would close that instead and leave the spinner with no way back.
 */
export function closeLoadingPage(): void {
  const { ref } = NavigationService;
  if (!ref.isReady() || NavigationService.topRouteName() === 'LoadingPage') {
    NavigationService.pop();
    return;
  }
  const state = ref.getRootState();
  const own = [...(state?.routes ?? [])].reverse().find((route) => route.name === 'LoadingPage');
  if (state && own) ref.dispatch({ ...StackActions.pop(), source: own.key, target: state.key });
}
