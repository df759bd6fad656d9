import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { AlamatCubit } from '@/features/address/state/AlamatCubit';
import { KeranjangCubit } from '@/features/cart/state/KeranjangCubit';
import { KebaikanCubit } from '@/features/giving/state/KebaikanCubit';
import { HomeCubit } from '@/features/menu/state/HomeCubit';
import { preloadCustomerScreens } from '@/navigation/lazyScreen';
import { MainTabContext } from '@/navigation/MainTabContext';
import { useRouteParams } from '@/navigation/useRouteParams';
import { jinglePlayer } from '@/platform/audio';
import { palette } from '@/ui/theme/palette';

import { CustomBottomNavBar } from './CustomBottomNavBar';
import { MainTabScreen } from './MainTabScreen';
import { useDoubleBackToExit } from './useDoubleBackToExit';

const SCREENS_AHEAD_MS = 1500;
const CART_TAB = 1;

/** The five-tab main screen; only the bottom bar changes the tab. */
export function MainPage() {
  const { tab } = useRouteParams('MainPage');
  const [selected, setSelected] = useState(tab);
  const homeCubit = useCubit(HomeCubit);
  const alamatCubit = useCubit(AlamatCubit);
  const kebaikanCubit = useCubit(KebaikanCubit);
  const keranjangCubit = useCubit(KeranjangCubit);
  useDoubleBackToExit(useIsFocused());
  useEffect(() => {
    jinglePlayer.playJingle();
    // Started, not awaited: each tab redraws when its holder publishes.
    const started = (what: string) => (error: unknown) =>
      log.debug(`${what} failed`, String(error));
    homeCubit.getHome().catch(started('home lists'));
    alamatCubit.getAlamatList().catch(started('address list'));
    kebaikanCubit.getKeranjang().catch(started('giving content'));
    // For the home's cart bar: the main screen opens after a sign-in, a sign-out and a placed
    // order, each of which changes the cart. The cart tab loads it itself.
    if (tab !== CART_TAB) keranjangCubit.getKeranjang().catch(started('cart lines'));
    // After the home tab's own requests, so they never wait behind screen code.
    const ahead = setTimeout(preloadCustomerScreens, SCREENS_AHEAD_MS);
    return () => clearTimeout(ahead);
  }, [homeCubit, alamatCubit, kebaikanCubit, keranjangCubit, tab]);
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
