/*
 * Lays out an app bar above a web view that fills the rest of the screen, with the address built
 * from the configured service host and the given path.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '@/core/config';
import { WebPageView } from '@/platform/webView';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { palette } from '@/ui/theme/palette';

/** One of the service's information pages: its title and the page in a browser view. */
export function InfoWebPage({ title, path }: { title: string; path: string }) {
  // Host and path are joined as they are, so path must bring its own leading slash. The top edge
  // is left out of the safe area because the app bar sits above it.
  return (
    <View style={styles.page}>
      <BackAppBar title={title} />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']} role="main">
        <WebPageView url={`${config.serviceHost}${path}`} title={title} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});
