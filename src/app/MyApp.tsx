/*
 * Builds the app's outer frame: app-wide hooks first, then a plain white view until the fonts
 * settle, then the providers around the navigator. The start route comes from the AppStartRoute
 * context and is turned into a navigation state once. Navigation is driven from outside React
 * through NavigationService, whose ref is attached to the container and which is told of each
 * state change. The offline banner sits above the navigator and the overlay host after it, so both
 * remain when a single screen fails.
 */
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { devAddressRoute } from '@/app/dev/devAddress';
import { exposeNavigation } from '@/app/dev/exposeNavigation';
import { CubitProvider } from '@/core/CubitProvider';
import { FaultBoundary } from '@/navigation/FaultBoundary';
import { NavigationService } from '@/navigation/NavigationService';
import { OverlayHost } from '@/navigation/OverlayHost';
import type { RootStackParamList } from '@/navigation/routes';
import { appIconFont } from '@/ui/components/AppIcon';
import { OpenedTitleFocusContext } from '@/ui/components/OpenedTitleFocusContext';
import { paperIcon, type PaperSettings } from '@/ui/theme/paperIcon';
import { paperTheme } from '@/ui/theme/paperTheme';

import { AppStartRoute } from './AppStartRoute';
import { OfflineBanner } from './OfflineBanner';
import { rootRegistry } from './rootRegistry';
import { screens } from './screens';
import { useAppLinks } from './useAppLinks';
import { useBackClosesScreens } from './useBackClosesScreens';
import { usePushNotices } from './usePushNotices';

/**
 * Created once at module level; a new navigator on each render would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The container and NavigationService share this ref, which lets code outside the component tree
 * navigate.
 */
const container = NavigationService.ref;

/** A development screen opened by its address, else the start the root was given. */
function initialStateFor(start: 'SplashScreen' | 'MainPage'): InitialState | undefined {
  // A development address wins over the given start. Without one, 'MainPage' gives a single route
  // with tab 0, leaving no splash beneath it to go back to, and 'SplashScreen' gives undefined, so
  // the navigator falls back on its initialRouteName.
  const dev = devAddressRoute();
  if (dev) return { routes: [{ name: dev }] };
  return start === 'MainPage' ? { routes: [{ name: 'MainPage', params: { tab: 0 } }] } : undefined;
}

/**
 * Kept outside the component so that Paper receives the same object on each render.
 */
const PAPER_SETTINGS: PaperSettings = { icon: paperIcon };

/**
 * Needs no props or state, so it can be passed as it is to the boundary of each screen.
 */
const goHome = () => NavigationService.replaceAll('MainPage', { tab: 0 });

/** Each screen fails on its own: the others, the tabs and the overlays stay. */
function screenLayout({ children }: { children: ReactElement }) {
  // The navigator applies this layout around each screen separately, which keeps a render error
  // inside the boundary of the screen that threw it.
  return <FaultBoundary onHome={goHome}>{children}</FaultBoundary>;
}

/** The root: fonts, theme, the state holders, the navigation container and the overlays. */
export function MyApp() {
  // All hooks run before the early return for the fonts, because React needs the same hooks in the
  // same order on every render. Links, back handling and push notices are thus set up while the
  // page is still white.
  useAppLinks();
  useBackClosesScreens();
  useEffect(exposeNavigation, []);
  const registry = rootRegistry;
  usePushNotices(registry);
  const start = useContext(AppStartRoute);
  // The initialiser runs on the first render only. The container reads its initial state when it
  // mounts, so a later change of the context value does not move the user.
  const [initialState] = useState(() => initialStateFor(start));
  const [fontsLoaded, fontError] = useFonts({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
    ...appIconFont,
  });
  // Without the font files the app still works in the system font.
  if (!fontsLoaded && !fontError) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  // Reached once the fonts have loaded or failed, so a font error delays nothing further.
  return (
    <SafeAreaProvider>
      {/* Outside Paper's provider, so that dialogs and sheets drawn in its portal reach the
          state holders and the title focus too. */}
      <CubitProvider registry={registry}>
        <OpenedTitleFocusContext.Provider value={NavigationService.focus}>
          <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
            <OfflineBanner />
            <View style={styles.screens}>
              <NavigationContainer
                ref={container}
                initialState={initialState}
                documentTitle={{ formatter: () => 'Lumera' }}
                onStateChange={(state) => NavigationService.syncRoutes(state)}
              >
                <StatusBar style="dark" />
                <Stack.Navigator
                  initialRouteName="SplashScreen"
                  screenOptions={{ headerShown: false }}
                  screenLayout={screenLayout}
                >
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name as keyof RootStackParamList}
                      component={component}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </View>
            <OverlayHost />
          </PaperProvider>
        </OpenedTitleFocusContext.Provider>
      </CubitProvider>
    </SafeAreaProvider>
  );
}

// The screens take what the offline banner leaves.
const styles = StyleSheet.create({ screens: { flex: 1 } });
