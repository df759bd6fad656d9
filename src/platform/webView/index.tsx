import type { ComponentProps } from 'react';
import { WebView } from 'react-native-webview';

import { config } from '@/core/config';

import { isServicePage } from './isServicePage';
import { serviceOrigin } from './serviceOrigin';
import type { WebPageViewProps } from './types';

type LoadRequest = Parameters<
  NonNullable<ComponentProps<typeof WebView>['onShouldStartLoadWithRequest']>
>[0];

const ORIGIN = serviceOrigin(config.serviceHost) ?? config.serviceHost;

// The allow-list sends other hosts to the phone's browser, but it compares by prefix, which a
// host such as "lumera.id.example" would pass: the exact check refuses those. Frames inside a
// page are the page's own business.
const onlyServicePages = (request: LoadRequest) =>
  request.isTopFrame === false || isServicePage(request.url, config.serviceHost);

/** react-native-webview, set up for the service's own pages. */
export function WebPageView({ url, title, style }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      accessibilityLabel={title}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      // A link with a target opens in this view rather than in a window of its own.
      setSupportMultipleWindows={false}
      originWhitelist={[ORIGIN]}
      onShouldStartLoadWithRequest={onlyServicePages}
    />
  );
}
