import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyApp } from './MyApp';
import { startup } from './startup';
import { log } from '../core/log';
import { nativeSplash } from '../platform/nativeSplash';

/** Shows a blank white screen until start-up has finished, then `MyApp`. */
export function Root() {
  const [phase, setPhase] = useState<'starting' | 'ready' | 'failed'>('starting');
  useEffect(() => {
    let live = true;
    startup().then(
      () => live && setPhase('ready'),
      (error: unknown) => {
        log.debug('start-up failed', String(error));
        // The splash screen never comes: the phone's splash must not hide the message.
        nativeSplash.release();
        if (live) setPhase('failed');
      },
    );
    return () => {
      live = false;
    };
  }, []);
  if (phase === 'ready') return <MyApp />;
  return (
    <View style={styles.blank}>
      {phase === 'failed' && (
        <Text style={styles.text}>
          Lumera tidak dapat dimulai. Tutup aplikasi lalu buka kembali.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { margin: 24, textAlign: 'center', color: 'rgba(0,0,0,0.87)' },
});
