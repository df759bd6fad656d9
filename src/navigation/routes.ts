/**
 * Every screen is one route named after its class. Each feature adds its own routes to React
 * Navigation's `RootParamList` in its `xxxRoutes.ts` file, so this layer names none of them.
 */
// Mapped into a type of its own: an interface has no index signature, which navigators ask for.
export type RootStackParamList = {
  [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N];
};

export type RouteName = keyof RootStackParamList;

export type RouteParams<N extends RouteName> = RootStackParamList[N];
