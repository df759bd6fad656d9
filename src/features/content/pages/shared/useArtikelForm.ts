import { useCubit } from '@/core/CubitProvider';
import { useFormAction } from '@/core/useFormAction';
import { ArtikelCubit } from '@/features/content/state/ArtikelCubit';
import {
  ArtikelFailed,
  ArtikelUmpanSuccess,
  ArtikelUploadSuccess,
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
 * One of the root holder's forms: the result page on `Success` (its message, else `sent`),
 * else the alert with why not.
 */
export function useArtikelForm(
  Success: typeof ArtikelUploadSuccess | typeof ArtikelUmpanSuccess,
  texts: ArtikelFormTexts,
) {
  const cubit = useCubit(ArtikelCubit);
  const action = useFormAction(cubit, {
    success: (state) => (state instanceof Success ? state.message || texts.sent : null),
    failure: (state) => (state instanceof ArtikelFailed ? state.message : ''),
    fallback: texts.notSent,
    onSuccess: (message) => NavigationService.push('ArtikelStatePage', { message }),
    onFailure: showArtikelFailed,
  });
  return { cubit, ...action };
}
