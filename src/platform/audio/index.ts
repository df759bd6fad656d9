/*
 * Plays the jingle through expo-audio and returns at once; a failure to start is only logged.
 */
import { createAudioPlayer } from 'expo-audio';

import { log } from '@/core/log';

import type { JinglePlayer } from './types';

const JINGLE = require('@assets/audio/jingle_logo.mp3') as number;

export const jinglePlayer: JinglePlayer = {
  playJingle() {
    try {
      const player = createAudioPlayer(JINGLE);
      player.addListener('playbackStatusUpdate', (status) => {
        // A player from createAudioPlayer is not released by itself, so it is removed once
        // playback ends.
        if (status.didJustFinish) player.remove();
      });
      player.play();
    } catch (error) {
      log.debug('jingle not played', String(error));
    }
  },
};
