import LottieView from 'lottie-react-native';

import type { StateAnimationProps } from './types';

/** The result animation on phones. */
export function StateAnimation({ uri, style, onLoad, onError }: StateAnimationProps) {
  // Played once and left on its last frame, the finished mark; a loop would start over.
  return (
    <LottieView
      source={{ uri }}
      autoPlay
      loop={false}
      style={style}
      onAnimationLoaded={onLoad}
      onAnimationFailure={onError}
    />
  );
}
