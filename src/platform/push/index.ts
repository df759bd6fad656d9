/*
 * Implements the push facility for phones on expo-notifications. Importing the module also
 * installs the handler for notices that arrive while the app is in front. Taps, whether they came
 * before or after subscribing, pass through the same reader before they reach the listener.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { config } from '@/core/config';
import { log } from '@/core/log';

import { readPushData } from './readPushData';
import type { PushFacility } from './types';

// The channel the backend names in each notice; Android shows it in the app's settings.
const ORDER_CHANNEL = 'pesanan';

// While the app is in front its own in-app notice tells of the change: no system banner too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

export const push: PushFacility = {
  async permission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return 'granted';
    // Not granted covers two cases: with `canAskAgain` true the dialog can still appear, with
    // false it cannot.
    return current.canAskAgain ? 'askable' : 'refused';
  },

  async requestPermission() {
    if (Platform.OS === 'android') {
      // Comes before the request because Android 13 and later holds the permission dialog back
      // until the app has a channel.
      await Notifications.setNotificationChannelAsync(ORDER_CHANNEL, {
        name: 'Pesanan',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  async address() {
    const projectId = config.push.easProjectId;
    if (!projectId || (Platform.OS !== 'ios' && Platform.OS !== 'android')) return null;
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return { platform: Platform.OS, token: data };
  },

  onTap(listener) {
    const take = (response: Notifications.NotificationResponse | null) => {
      if (response) listener(readPushData(response.notification.request.content.data));
    };
    // A tap that started the app happened before this subscription, so it is read first and the
    // listener may run before `onTap` returns. An error here is only logged, and later taps are
    // still followed.
    try {
      take(Notifications.getLastNotificationResponse());
    } catch (error) {
      log.debug('no last notice', String(error));
    }
    const subscription = Notifications.addNotificationResponseReceivedListener(take);
    return () => subscription.remove();
  },

  onAddressChange(listener) {
    // The new token is not passed on; the listener has to call `address` for it.
    const subscription = Notifications.addPushTokenListener(() => listener());
    return () => subscription.remove();
  },
};
