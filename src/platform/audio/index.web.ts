import { Asset } from 'expo-asset';

import { log } from '@/core/log';

import type { JinglePlayer } from './types';

const JINGLE = require('@assets/audio/jingle_logo.mp3') as number;

/** Browsers may refuse to play before the first user gesture; that is not an error here. */
export const jinglePlayer: JinglePlayer = {
  playJingle() {
    try {
      const audio = new Audio(Asset.fromModule(JINGLE).uri);
      audio.play().catch((error: unknown) => log.debug('jingle not played', String(error)));
    } catch (error) {
      log.debug('jingle not played', String(error));
    }
  },
};
