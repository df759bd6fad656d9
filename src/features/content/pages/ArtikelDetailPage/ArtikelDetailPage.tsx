/*
 * Renders an article entirely from its route params: the title and HTML body arrive with the
 * navigation, so the page makes no request and holds no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/navigation/useRouteParams';
import { HtmlText } from '@/ui/components/HtmlText';
import { PrimaryAppBar } from '@/ui/components/PrimaryAppBar';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/**
 * Shared by the content padding and by sideSpace, which counts it twice, once for the left and
 * once for the right edge.
 */
const PADDING = space[16];

/** One article: the title in the app bar, the body as HTML. */
export function ArtikelDetailPage() {
  const { judul, deskripsi } = useRouteParams('ArtikelDetailPage');
  return (
    <View style={styles.page}>
      <PrimaryAppBar title={judul} />
      <ScrollView contentContainerStyle={styles.content} role="main">
        <HtmlText html={deskripsi} fontSize={typeScale.body} sideSpace={2 * PADDING} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: PADDING },
});
