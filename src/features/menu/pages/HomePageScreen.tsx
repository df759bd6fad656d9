import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HomePage } from './HomePage';
import { BackAppBar } from '../../../ui/BackAppBar';
import { palette } from '../../../ui/palette';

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
