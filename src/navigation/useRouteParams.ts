import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The parameters a screen was opened with; screens take no props of their own. */
export function useRouteParams<N extends RouteName>(_name: N): RootStackParamList[N] {
  return useRoute<RouteProp<RootStackParamList, N>>().params as RootStackParamList[N];
}
