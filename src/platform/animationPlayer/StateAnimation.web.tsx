import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import type { StateAnimationProps } from './types';

// The player fetches its WASM from a CDN unless told otherwise; the app serves its own copy.
setWasmUrl('/dotlottie-player.wasm');

/** The result animation in the browser. */
export function StateAnimation({ uri, style, onLoad, onError }: StateAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const loaded = useEffectEvent(() => onLoad());
  const failed = useEffectEvent(() => onError());

  useEffect(() => {
    if (!player) return;
    const onLoaded = () => loaded();
    const onFailed = () => failed();
    player.addEventListener('load', onLoaded);
    player.addEventListener('loadError', onFailed);
    player.addEventListener('renderError', onFailed);
    // The instance reaches us a render late; it may have loaded already.
    if (player.isLoaded) loaded();
    return () => {
      player.removeEventListener('load', onLoaded);
      player.removeEventListener('loadError', onFailed);
      player.removeEventListener('renderError', onFailed);
    };
  }, [player]);

  // Played once and left on its last frame, the finished mark; a loop would start over.
  return (
    <View style={style}>
      <DotLottieReact
        src={uri}
        autoplay
        loop={false}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
