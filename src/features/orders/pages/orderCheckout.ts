/*
 * Gives the checkouts a test for the loaded order form and a way to preload each placement screen
 * before it is needed.
 */
import type { CheckoutFormKind } from '../../checkout';
import { orderPlacementScreens } from '../orderPlacementScreens';
import { TransaksiFormLoaded } from '../state/TransaksiState';

/** The transaction holder's order form, for the checkouts. */
export const orderCheckout: CheckoutFormKind = {
  isForm: (state) => state instanceof TransaksiFormLoaded,
  preloadPlacement: () => {
    for (const screen of Object.values(orderPlacementScreens)) screen.preload();
  },
};
