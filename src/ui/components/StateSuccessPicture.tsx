import { Suspense, useState } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@/core/config';
import { StatePlayer } from '@/platform/animationPlayer';

import { AnimationBoundary } from './AnimationBoundary';
import { StateStill } from './StateStill';

/** The result page's animation of a finished action, with the still in its place until it plays. */
export function StateSuccessPicture() {
  const [player, setPlayer] = useState<'loading' | 'ready' | 'failed'>('loading');
  const fail = () => setPlayer('failed');
  return (
    <>
      {player !== 'ready' && <StateStill />}
      {player !== 'failed' && (
        <AnimationBoundary onError={fail}>
          {/* Until the player arrives (web) the still view below shows through. */}
          <Suspense fallback={null}>
            <StatePlayer
              uri={config.stateAnimationUrl}
              style={[styles.player, player !== 'ready' && styles.hidden]}
              onLoad={() => setPlayer('ready')}
              onError={fail}
            />
          </Suspense>
        </AnimationBoundary>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  player: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { opacity: 0 },
});
