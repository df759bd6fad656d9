/*
 * Shows a result with an animation that may load late or not at all, while the message and the
 * button work regardless. A still picture holds the place until the player reports that it has
 * loaded, and comes back if the player fails. Failures reach the page by two routes, the player's
 * own error callback and the boundary that catches errors thrown while rendering it, and both end
 * in the same state.
 */
import { Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimationBoundary } from './AnimationBoundary';
import { BtnType } from './BtnType';
import { ButtonCustom } from './ButtonCustom';
import { palette } from './palette';
import { StatePlayer } from './StatePlayer';
import { StateStill } from './StateStill';
import { labelText } from './theme';
import { config } from '../core/config';

export interface StatePageProps {
  message: string;
  onBack: () => void;
}

/** The result screen after an action: an animation, the message and "Kembali". */
export function StatePage({ message, onBack }: StatePageProps) {
  // While 'loading', the still and the player are both mounted, the player at zero opacity,
  // because it has to be mounted in order to load. 'ready' removes the still; 'failed' removes the
  // player and brings the still back, even after 'ready'.
  const [player, setPlayer] = useState<'loading' | 'ready' | 'failed'>('loading');
  const fail = () => setPlayer('failed');
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <View style={styles.art}>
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
        </View>
        {message !== '' && <Text style={[labelText, styles.message]}>{message}</Text>}
      </View>
      <View style={styles.foot}>
        <ButtonCustom title="Kembali" type={BtnType.btnPrimary} onPressed={onBack} />
      </View>
    </View>
  );
}

/**
 * `player` is positioned absolutely to fill the 150 by 150 `art` box, so it lies over the still
 * instead of pushing it aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  art: { width: 150, height: 150 },
  player: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { opacity: 0 },
  message: { marginTop: 16, fontSize: 14, textAlign: 'center' },
  foot: { paddingHorizontal: 20, paddingBottom: 20 },
});
