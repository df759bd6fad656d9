/*
 * Renders payment instructions from an HTML string, with a plain-text version to fall back on. The
 * same fallback element serves two cases: `Suspense` shows it while the renderer's code loads, and
 * `HtmlBoundary` shows it when that load or the rendering throws. The boundary has to wrap
 * `Suspense`, since a failed lazy import is thrown as a render error.
 */
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';

// The renderer is heavy: it loads with the first screen that shows HTML.
const RenderHtml = lazy(() => import('react-native-render-html'));

/** The instructions as plain text, while the renderer loads or if it cannot. */
export function plainText(html: string): string {
  // Line-ending tags must become newlines before the second step strips the remaining tags, or
  // paragraphs would run together. "<p>Satu</p><p>Dua</p>" becomes "Satu\nDua\n" and is trimmed to
  // "Satu\nDua". "&amp;" is decoded after "&nbsp;", so an escaped "&amp;nbsp;" ends as the literal
  // "&nbsp;" and not as a space.
  return html
    .replace(/<(br|\/p|\/li|\/div|\/h\d)\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

class HtmlBoundary extends Component<{ fallback: ReactNode; children: ReactNode }> {
  /**
   * Nothing sets this back to false, so after one failure the plain text stays until the boundary
   * is mounted anew.
   */
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** "cara_pembayaran" rendered as HTML. */
export function DetailPembayaranCara({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const fallback = <Text style={styles.plain}>{plainText(html)}</Text>;
  return (
    <HtmlBoundary fallback={fallback}>
      <Suspense fallback={fallback}>
        <RenderHtml
          contentWidth={Math.max(0, width - 40)}
          source={{ html }}
          baseStyle={styles.html}
        />
      </Suspense>
    </HtmlBoundary>
  );
}

const styles = StyleSheet.create({
  plain: { fontSize: 13, fontFamily: fonts.regular, color: palette.black87 },
  html: { fontSize: 13, color: palette.black87 },
});
