/**
 * Every screen is one route named after its class. Screens of later features add their entry
 * here together with their component in `screens.tsx`.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  LoginPage: undefined;
  KitPage: undefined;
  DevNetworkPage: undefined;
};

export type RouteName = keyof RootStackParamList;

export type RouteParams<N extends RouteName> = RootStackParamList[N];
