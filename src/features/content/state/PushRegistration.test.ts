/*
 * Drives PushRegistration with a mocked push facility and repository and counts which calls each
 * starting permission leads to. A table covers the moment after a placed order, where the reason,
 * the system's question and the sending follow one another and each can end the chain. The
 * remaining tests cover a repeated order within one run, a device without an address and a failing
 * backend.
 */
import type { PushRepository } from '@/features/content/data/PushRepository';
import type { PushFacility, PushPermission } from '@/platform/push/types';

import { PushRegistration } from './PushRegistration';

/**
 * The permission parameter doubles as the mock's mutable state: permission() reads it at call
 * time, so every setUp call gets its own independent system setting.
 */
function setUp(permission: PushPermission, { grants = true, address = true } = {}) {
  const facility: jest.Mocked<PushFacility> = {
    permission: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => {
      // The answer has to be stored, not just returned: sendAddress reads permission() again after
      // the grant and stops unless it finds 'granted'.
      if (grants) permission = 'granted';
      else permission = 'refused';
      return grants;
    }),
    address: jest.fn(async (_key: () => Promise<string | null>) =>
      address ? { platform: 'android' as const, token: 'ExponentPushToken[a]' } : null,
    ),
    onTap: jest.fn(),
    onAddressChange: jest.fn(),
  };
  const repository = {
    sendPushToken: jest.fn(async () => ({ value: 'Notifikasi aktif' })),
    getPushKey: jest.fn(async () => 'key'),
  };
  const registration = new PushRegistration(repository as unknown as PushRepository, facility);
  return { facility, repository, registration };
}

describe('after a placed order', () => {
  it.each<[string, PushPermission, boolean, { asks: boolean; sends: boolean }]>([
    [
      'allowed already: no question, the address goes',
      'granted',
      true,
      { asks: false, sends: true },
    ],
    [
      'askable, the customer agrees and the system grants',
      'askable',
      true,
      { asks: true, sends: true },
    ],
    ['askable, the customer says later', 'askable', false, { asks: false, sends: false }],
    ['refused for good: never asked again', 'refused', true, { asks: false, sends: false }],
  ])('%s', async (_name, permission, agrees, { asks, sends }) => {
    const { facility, repository, registration } = setUp(permission);
    const explain = jest.fn(async () => agrees);
    await registration.afterOrder(explain);
    // Only 'askable' leads to the explanation, and it is shown once whether the customer agrees or
    // says later.
    expect(explain).toHaveBeenCalledTimes(permission === 'askable' ? 1 : 0);
    expect(facility.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(repository.sendPushToken).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (sends)
      expect(repository.sendPushToken).toHaveBeenCalledWith('android', 'ExponentPushToken[a]');
  });

  it('gives the reason once a run, and sends nothing when the system refuses', async () => {
    const { facility, repository, registration } = setUp('askable', { grants: false });
    const explain = jest.fn(async () => true);
    await registration.afterOrder(explain);
    // By now permission() gives 'refused' and the run's flag is set, so this call returns before
    // explain.
    await registration.afterOrder(explain);
    expect(explain).toHaveBeenCalledTimes(1);
    expect(facility.requestPermission).toHaveBeenCalledTimes(1);
    expect(repository.sendPushToken).not.toHaveBeenCalled();
  });
});

describe('sending the address', () => {
  it('sends nothing for a device without an address, and stays quiet when sending fails', async () => {
    const none = setUp('granted', { address: false });
    await none.registration.sendAddress();
    expect(none.repository.sendPushToken).not.toHaveBeenCalled();

    const failing = setUp('granted');
    // sendAddress catches the rejection and logs it, so its promise still resolves with undefined.
    failing.repository.sendPushToken.mockRejectedValue(new Error('offline'));
    await expect(failing.registration.sendAddress()).resolves.toBeUndefined();
  });
});
