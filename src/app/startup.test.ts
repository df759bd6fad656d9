import { ServiceLocator } from '@/core/ServiceLocator';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';
import { TokenStore } from '@/session/TokenStore';

import { startup } from './startup';

// A reinstalled iPhone: the Keychain kept the token, the preferences (login type) are gone.
test('start-up clears a token that "Keluar" could not end, so the customer starts signed out', async () => {
  await TokenStore.set('left-by-the-last-install');
  await startup();
  expect(await TokenStore.get()).toBeNull();
  expect(await ServiceLocator.get(SharedPreferenceUser).getUserToken()).toBe('');
});
