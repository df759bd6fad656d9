import { Component, lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { stripHtml } from './stripHtml';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';

// The renderer is heavy: it loads with the first screen that shows HTML. Importing the library
// itself (not a module of ours around it) keeps it in one chunk shared with the other HTML screen.
const RenderHtml = lazy(() => import('react-native-render-html'));

const BASE_STYLE = { color: palette.black87, fontSize: 14, fontFamily: fonts.regular };
const SYSTEM_FONTS = [fonts.regular, fonts.bold, fonts.semiBold, fonts.medium];

/** Shows the plain text when the renderer cannot load, so the description never disappears. */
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

/** A dish description, HTML; plain text while the renderer loads. */
export function MenuDescription({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const plain = <Text style={styles.plain}>{stripHtml(html)}</Text>;
  return (
    <PlainOnError fallback={plain}>
      <Suspense fallback={plain}>
        <RenderHtml
          contentWidth={width - 32}
          source={{ html }}
          baseStyle={BASE_STYLE}
          systemFonts={SYSTEM_FONTS}
        />
      </Suspense>
    </PlainOnError>
  );
}

const styles = StyleSheet.create({
  plain: { color: palette.black87, fontSize: 14, fontFamily: fonts.regular },
});
