import type { StyleProp, ViewStyle } from 'react-native';

/** What both players of the result animation take. */
export interface StateAnimationProps {
  uri: string;
  style: StyleProp<ViewStyle>;
  onLoad: () => void;
  onError: () => void;
}
