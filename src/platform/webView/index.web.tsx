import type { SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';

import { keepLinksInView } from './keepLinksInView';
import type { WebPageViewProps } from './types';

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
        // Scripts may run. Same-origin lets the app reach the page's links, and with it a page
        // of the app's own origin could lift the sandbox: no wall against the service's own
        // pages, it keeps them from navigating the app or opening windows and dialogs.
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
