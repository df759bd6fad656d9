import { useRef, useState } from 'react';

import type { Cubit } from './Cubit';
import type { FormOutcome } from './FormOutcome';
import { log } from './log';
import { useMounted } from './useMounted';

/** What a call answers when a check of its own stopped it before it sent anything. */
export const NOT_SENT = Symbol('not sent');

export interface SubmitOptions<T> {
  /** False: the button stays as it is (a sign-in whose own dialog shows the wait). */
  spinner?: boolean;
  /** In place of the outcome's, for an ending that needs what was sent. */
  onSuccess?: (value: T) => void;
  onFailure?: (message: string) => void;
}

export interface FormAction<T> {
  /** True from the press until the outcome is known: the button shows a spinner. */
  busy: boolean;
  /**
   * Runs `call`, then reads the holder's state at once; a press while busy does nothing. A call
   * that answers `NOT_SENT` has said why itself, and no state is read.
   */
  submit: (call: () => Promise<unknown>, options?: SubmitOptions<T>) => Promise<void>;
}

type Verdict<T> = { ok: true; value: T } | { ok: false; message: string | null };

function verdictOf<S, T>(state: S, outcome: FormOutcome<S, T>): Verdict<T> {
  const value = outcome.success(state);
  if (value !== null) return { ok: true, value };
  const text = outcome.failure ? outcome.failure(state) : '';
  return { ok: false, message: text === null ? null : text || outcome.fallback };
}

/**
 * A submitting form: spinner, the holder's operation, then its current state read right after
 * the call (a refusal with the same words as the last one publishes nothing, so waiting for a
 * new state could wait for ever). A rejected call (a reply of the wrong shape) reads as a
 * failure without text. Once the screen is gone nothing more happens.
 */
export function useFormAction<S, T>(holder: Cubit<S>, outcome: FormOutcome<S, T>): FormAction<T> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  const submit: FormAction<T>['submit'] = async (call, options = {}) => {
    if (running.current) return;
    running.current = true;
    if (options.spinner !== false) setBusy(true);
    let verdict: Verdict<T>;
    try {
      const answer = await call();
      verdict =
        answer === NOT_SENT ? { ok: false, message: null } : verdictOf(holder.state, outcome);
    } catch (error) {
      log.debug('form call rejected', String(error));
      verdict = { ok: false, message: outcome.quietWhenRejected ? null : outcome.fallback };
    } finally {
      running.current = false;
    }
    if (!mounted.current) return;
    setBusy(false);
    if (verdict.ok) (options.onSuccess ?? outcome.onSuccess)?.(verdict.value);
    else if (verdict.message !== null) (options.onFailure ?? outcome.onFailure)?.(verdict.message);
  };

  return { busy, submit };
}
