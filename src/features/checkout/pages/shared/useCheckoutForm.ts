import { useEffect, useRef } from 'react';

import { useScreenLoad } from '@/ui/components/useScreenLoad';

/** What a checkout asks of the kind of holder that keeps its form. */
export interface CheckoutFormKind {
  /** Whether `state` is the loaded form. */
  isForm(state: unknown): boolean;
  /** Fetches ahead the screens that follow the checkout. */
  preloadPlacement(): void;
}

/**
 * The opening of an order form: the form is loaded afresh (one left by an earlier checkout is
 * never shown) while the order placement screens load beside it.
 */
export function useCheckoutForm(
  holder: { readonly state: unknown },
  kind: CheckoutFormKind,
  load: () => Promise<void>,
) {
  useEffect(() => kind.preloadPlacement(), [kind]);
  const before = useRef<unknown>(null);
  return useScreenLoad(async () => {
    before.current = holder.state;
    await load();
    return holder.state !== before.current && kind.isForm(holder.state) ? undefined : '';
  });
}
