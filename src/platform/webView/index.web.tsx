import type { SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepLinksInView } from './keepLinksInView';
import type { WebPageViewProps } from './types';
import { config } from '../../core/config';

const keepLinks = (event: SyntheticEvent<HTMLIFrameElement>) =>
  keepLinksInView(event.currentTarget, config.serviceHost);

/** An iframe filling its box. */
export function WebPageView({ url, title, style }: WebPageViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={url}
        title={title}
        onLoad={keepLinks}
        // The page may run scripts; same-origin lets the app keep its links in the view (and
        // so cannot fence off a page of the app's own origin): what the sandbox adds is that
        // the page neither navigates the app nor opens windows or dialogs.
        sandbox="allow-scripts allow-same-origin"
        allow="autoplay 'none'"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none', display: 'block' };

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
