import type { DevRoutes } from './dev/devRoutes';
import type { ShellRoutes } from './shellRoutes';
import type { AccountRoutes } from '../features/account/accountRoutes';
import type { CartRoutes } from '../features/cart/cartRoutes';

/**
 * Every screen is one route named after its class; each feature declares its own in its
 * `xxxRoutes.ts` file.
 */
export type RootStackParamList = ShellRoutes & AccountRoutes & CartRoutes & DevRoutes;

export type RouteName = keyof RootStackParamList;

export type RouteParams<N extends RouteName> = RootStackParamList[N];
