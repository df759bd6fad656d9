import { useState } from 'react';

import type { Cubit } from './Cubit';
import type { FormOutcome } from './FormOutcome';
import { useFormAction, type FormAction } from './useFormAction';

type StateOf<C> = C extends Cubit<infer S> ? S : never;

/** `useFormAction` on a holder of the screen's own, created once when the screen opens. */
export function usePrivateFormAction<C extends Cubit<StateOf<C>>, T>(
  create: () => C,
  outcome: FormOutcome<StateOf<C>, T>,
): FormAction<T> & { holder: C } {
  const [holder] = useState(create);
  return { ...useFormAction(holder, outcome), holder };
}
