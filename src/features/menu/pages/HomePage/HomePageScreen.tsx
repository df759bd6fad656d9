import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackAppBar } from '@/ui/components/BackAppBar';
import { palette } from '@/ui/theme/palette';

import { HomePage } from './HomePage';

/** The home tab's content as a screen of its own, opened by an incoming app link. */
export function HomePageScreen() {
  return (
    <View style={styles.page}>
      <BackAppBar title="Beranda" />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']} role="main">
        <HomePage />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});
