import { Component, lazy, Suspense, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { stripHtml } from '@/ui/format/stripHtml';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';

// The renderer is heavy: it loads with the first screen that shows HTML, in a chunk of its own.
const RenderHtml = lazy(() => import('react-native-render-html'));

/** The test id of the plain text shown while the renderer loads (the sweep waits for it to go). */
const HTML_LOADING = 'HtmlLoading';

const SYSTEM_FONTS = [fonts.regular, fonts.bold, fonts.semiBold, fonts.medium];

/** Shows the plain text when the renderer cannot load, so the text never disappears. */
class PlainOnError extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

interface Props {
  html: string;
  fontSize: number;
  /** The room on the screen's two sides together, which the text does not use. */
  sideSpace: number;
}

/** Text from the backend as HTML; the same text plain while the renderer loads or if it cannot. */
export function HtmlText({ html, fontSize, sideSpace }: Props) {
  const { width } = useWindowDimensions();
  // The renderer rebuilds its whole engine whenever this object changes identity.
  const base = useMemo(
    () => ({ color: palette.black87, fontSize, fontFamily: fonts.regular }),
    [fontSize],
  );
  const plain = (loading: boolean) => (
    // Marked while the renderer loads, so a check of the finished screen can wait for it.
    <Text testID={loading ? HTML_LOADING : undefined} style={[styles.plain, { fontSize }]}>
      {stripHtml(html)}
    </Text>
  );
  return (
    <PlainOnError fallback={plain(false)}>
      <Suspense fallback={plain(true)}>
        <RenderHtml
          contentWidth={Math.max(0, width - sideSpace)}
          source={{ html }}
          baseStyle={base}
          systemFonts={SYSTEM_FONTS}
        />
      </Suspense>
    </PlainOnError>
  );
}

const styles = StyleSheet.create({
  plain: { color: palette.black87, fontFamily: fonts.regular },
});
