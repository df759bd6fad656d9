import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An embedded browser showing a page of the service host. Scripts run; media start only on a
 * user action; the page's links open inside the view, except those leaving the service host,
 * which go to the platform's browser. Each view loads its page anew when it is created.
 */
export interface WebPageViewProps {
  url: string;
  /** Names the view for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
}
