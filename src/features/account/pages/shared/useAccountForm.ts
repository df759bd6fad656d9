import type { Cubit } from '@/core/Cubit';
import { useFormAction } from '@/core/useFormAction';
import { AuthFailed } from '@/features/account/state/AuthState';
import { UserFailed } from '@/features/account/state/UserState';
import { FALLBACK_MESSAGE } from '@/network/messages';

import { showFailed } from './showFailed';

function refusalOf(state: unknown): string | null {
  return state instanceof AuthFailed || state instanceof UserFailed ? state.message : null;
}

/**
 * A sign-in, registration or password form: a refusal is the red "Failed" alert with its text;
 * a state that is neither success nor refusal shows nothing.
 */
export function useAccountForm<S, T>(
  holder: Cubit<S>,
  success: (state: S) => T | null,
  onSuccess?: (value: T) => void,
) {
  return useFormAction(holder, {
    success,
    failure: refusalOf,
    fallback: FALLBACK_MESSAGE,
    onSuccess,
    onFailure: showFailed,
  });
}
