import { log } from '@/core/log';
import type { ArtikelCubit } from '@/features/content/state/ArtikelCubit';
import {
  ArtikelFailed,
  type ArtikelUmpanSuccess,
  type ArtikelUploadSuccess,
} from '@/features/content/state/ArtikelState';
import { NavigationService } from '@/navigation/NavigationService';

import { showArtikelFailed } from './showArtikelFailed';

export interface ArtikelFormTexts {
  /** Shown on the result page when the backend's reply has no message. */
  sent: string;
  /** Shown when the send failed without a message of its own. */
  notSent: string;
}

/**
 * Sends one of the holder's forms and shows the outcome: the result page on `Success`, else why
 * not. The caller's busy sign stops once this resolves, whatever happened.
 */
export async function sendArtikelForm(
  cubit: ArtikelCubit,
  send: () => Promise<void>,
  Success: typeof ArtikelUploadSuccess | typeof ArtikelUmpanSuccess,
  texts: ArtikelFormTexts,
): Promise<void> {
  try {
    await send();
  } catch (error) {
    log.debug('form not sent', String(error));
    showArtikelFailed(texts.notSent);
    return;
  }
  const state = cubit.state;
  if (state instanceof Success) {
    NavigationService.push('ArtikelStatePage', { message: state.message || texts.sent });
  } else {
    showArtikelFailed((state instanceof ArtikelFailed && state.message) || texts.notSent);
  }
}
