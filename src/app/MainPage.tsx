import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBottomNavBar } from './CustomBottomNavBar';
import { MainTabScreen } from './MainTabScreen';
import { useDoubleBackToExit } from './useDoubleBackToExit';
import { useRouteParams } from './useRouteParams';
import { jinglePlayer } from '../platform/audio';
import { palette } from '../ui/palette';

/** The five-tab main screen; only the bottom bar changes the tab. */
export function MainPage() {
  const { tab } = useRouteParams('MainPage');
  const [selected, setSelected] = useState(tab);
  useDoubleBackToExit();
  useEffect(() => {
    jinglePlayer.playJingle();
  }, []);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <MainTabScreen key={selected} index={selected} />
      </View>
      <CustomBottomNavBar selected={selected} onTap={setSelected} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, backgroundColor: palette.grey50 },
});
