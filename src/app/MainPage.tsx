/*
 * Holds the selected tab and ties the bottom bar, the tab's screen and the start-up work together.
 * The route's tab parameter gives the first selection; after that the state here decides. The
 * setter goes to the bar and, through MainTabContext, to whatever the tab's screen renders. An
 * effect starts the sound, the opening loads and the login opener, then schedules the preload of
 * further screens.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitRegistry } from '@/core/CubitProvider';
import { preloadCustomerScreens } from '@/navigation/lazyScreen';
import { MainTabContext } from '@/navigation/MainTabContext';
import { useRouteParams } from '@/navigation/useRouteParams';
import { jinglePlayer } from '@/platform/audio';
import { palette } from '@/ui/theme/palette';

import { CustomBottomNavBar } from './CustomBottomNavBar';
import { loginOpener } from './loginOpener';
import { MainTabScreen } from './MainTabScreen';
import { openingLoads } from './openingLoads';
import { useDoubleBackToExit } from './useDoubleBackToExit';

/**
 * Delay in milliseconds before the code of further screens is loaded.
 */
const SCREENS_AHEAD_MS = 1500;

/** The five-tab main screen; only the bottom bar changes the tab. */
export function MainPage() {
  const { tab } = useRouteParams('MainPage');
  // The parameter counts only as the initial value; later selections do not write back to the
  // route.
  const [selected, setSelected] = useState(tab);
  const registry = useCubitRegistry();
  useDoubleBackToExit(useIsFocused());
  useEffect(() => {
    jinglePlayer.playJingle();
    openingLoads.mainScreenOpened(registry, tab);
    const login = loginOpener.mainScreenUp();
    // After the home tab's own requests, so they never wait behind screen code.
    const ahead = setTimeout(preloadCustomerScreens, SCREENS_AHEAD_MS);
    // Leaving within 1.5 s cancels the preload, and the function mainScreenUp returned is called
    // to end what it began.
    return () => {
      login();
      clearTimeout(ahead);
    };
  }, [registry, tab]);
  // Keying by the selected index makes React unmount the old tab and mount the new one, so local
  // state in a tab's screen is lost on each change.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <MainTabContext.Provider value={setSelected}>
          <MainTabScreen key={selected} index={selected} />
        </MainTabContext.Provider>
      </View>
      <CustomBottomNavBar selected={selected} onTap={setSelected} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, backgroundColor: palette.grey50 },
});
