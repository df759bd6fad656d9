import { Component, lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { stripHtml } from './stripHtml';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';

// The renderer is heavy: it loads with the first dish screen, not with the home tab.
const HtmlDescription = lazy(() => import('./HtmlDescription'));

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
  const plain = <Text style={styles.plain}>{stripHtml(html)}</Text>;
  return (
    <PlainOnError fallback={plain}>
      <Suspense fallback={plain}>
        <HtmlDescription html={html} />
      </Suspense>
    </PlainOnError>
  );
}

const styles = StyleSheet.create({
  plain: { color: palette.black87, fontSize: 14, fontFamily: fonts.regular },
});
