/*
 * Plays a Lottie animation from a URI, starting by itself and looping, and passes the player's
 * load and failure events to the caller.
 */
import LottieView from 'lottie-react-native';

import type { StateAnimationProps } from './StateAnimationProps';

/** The result animation on phones. */
export function StateAnimation({ uri, style, onLoad, onError }: StateAnimationProps) {
  return (
    <LottieView
      source={{ uri }}
      autoPlay
      loop
      style={style}
      onAnimationLoaded={onLoad}
      onAnimationFailure={onError}
    />
  );
}
