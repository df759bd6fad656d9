import { useEffect } from 'react';

import type { CubitRegistry } from '@/core/CubitRegistry';
import { ServiceLocator } from '@/core/ServiceLocator';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { AuthSuccess } from '@/features/account/state/AuthState';
import { askPushReason } from '@/features/content/pages/shared/askPushReason';
import { PushRegistration } from '@/features/content/state/PushRegistration';
import { detailRouteOf } from '@/features/orders/pages/shared/live/detailRouteOf';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { TransaksiOrderSucess } from '@/features/orders/state/TransaksiState';
import { NavigationService } from '@/navigation/NavigationService';
import { push } from '@/platform/push';
import type { PushData } from '@/platform/push/types';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import { pastStartOpener } from './pastStartOpener';

/** Opens what a tapped notice is about: its transaction's detail, or the notification list. */
function open(data: PushData): void {
  if (data.trxId) NavigationService.push(detailRouteOf(data.type ?? null), { trxId: data.trxId });
  else NavigationService.push('NotifikasiPage');
}

/**
 * Push notices for the whole run: the device's address goes to the backend at start when signed
 * in, after each sign-in and when it changes; the permission is asked after a placed order; a
 * tapped notice opens its order once the start screens are done.
 */
export function usePushNotices(registry: CubitRegistry): void {
  useEffect(() => {
    const registration = ServiceLocator.get(PushRegistration);
    const sendIfSignedIn = () =>
      void ServiceLocator.get(SharedPreferenceUser)
        .getUserToken()
        .then((token) => (token ? registration.sendAddress() : undefined));
    sendIfSignedIn();

    const stopAuth = registry.get(AuthCubit).subscribe((state) => {
      if (state instanceof AuthSuccess) void registration.sendAddress();
    });
    // Asked once the screen after the order (its payment or its confirmation) is up.
    let orderPlaced = false;
    const stopOrders = registry.get(TransaksiCubit).subscribe((state) => {
      if (state instanceof TransaksiOrderSucess) orderPlaced = true;
    });
    const stopAsking = NavigationService.ref.addListener('state', () => {
      if (!orderPlaced || NavigationService.topRouteName() === 'LoadingPage') return;
      orderPlaced = false;
      void registration.afterOrder(askPushReason);
    });
    const stopAddress = push.onAddressChange(sendIfSignedIn);

    const opener = pastStartOpener(open);
    const stopTaps = push.onTap(opener.request);
    return () => {
      stopAuth();
      stopOrders();
      stopAsking();
      stopAddress();
      stopTaps();
      opener.stop();
    };
  }, [registry]);
}
