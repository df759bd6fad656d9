/*
 * Checks the phone push facility against a mocked expo-notifications: how the system's answer maps
 * to a permission, when an address exists, and what a tap passes on.
 */
import * as Notifications from 'expo-notifications';

import { config } from '@/core/config';

import { push } from './index';

const permissions = jest.mocked(Notifications.getPermissionsAsync);

it.each<[string, { granted: boolean; canAskAgain: boolean }, string]>([
  ['granted', { granted: true, canAskAgain: true }, 'granted'],
  ['not asked yet', { granted: false, canAskAgain: true }, 'askable'],
  ['refused, the system asks no more', { granted: false, canAskAgain: false }, 'refused'],
])('reads the permission %s', async (_name, answer, expected) => {
  permissions.mockResolvedValueOnce(answer as Awaited<ReturnType<typeof permissions>>);
  expect(await push.permission()).toBe(expected);
});

it('has no address without the EAS project, and the Expo token with it', async () => {
  expect(await push.address(async () => null)).toBeNull();
  // The facility reads the project id from this shared object at each call, so setting it here
  // takes effect without loading the module again.
  const settings = config.push as { easProjectId: string | null };
  settings.easProjectId = 'project-1';
  try {
    const address = await push.address(async () => null);
    expect(address?.token).toBe('ExponentPushToken[test]');
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  } finally {
    // Runs even when an expectation above fails, so the id does not leak into later tests.
    settings.easProjectId = null;
  }
});

it('hands a tapped notice’s transaction to the listener', () => {
  const listener = jest.fn();
  push.onTap(listener);
  // The handler `onTap` registered, taken from the first recorded call so the test can play a tap
  // itself.
  const [[onResponse]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
    .calls;
  onResponse({
    notification: { request: { content: { data: { trx_id: 'TRX-1', type: 'saldo' } } } },
  } as unknown as Notifications.NotificationResponse);
  expect(listener).toHaveBeenCalledWith({ trxId: 'TRX-1', type: 'saldo' });
});
