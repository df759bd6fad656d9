/*
 * Submits two referral codes through one cubit and checks that an accepted and a refused reply
 * each become one state with the backend's text.
 */
import { accountTestStack } from '@/testing/accountTestStack';
import { noSignIn } from '@/testing/noSignIn';

import { ReferralCubit } from './ReferralCubit';
import { ReferralInfoFailed, ReferralInfoLoaded } from './ReferralState';

test('getReferralSave publishes the backend message either way', async () => {
  const { mock } = accountTestStack(noSignIn);
  const cubit = new ReferralCubit();
  const states: unknown[] = [];
  cubit.subscribe((s) => states.push(s));
  // Each `replyOnce` is used up by one request, so the first code gets the acceptance and the
  // second the refusal.
  mock
    .onPost('/customer/kode-referral-save')
    .replyOnce(200, { status_code: 200, message: 'Kode referral berhasil dipakai' })
    .onPost('/customer/kode-referral-save')
    .replyOnce(200, { status_code: 400, message: 'Kode referral tidak ditemukan' });
  await cubit.getReferralSave('LUMERA10');
  await cubit.getReferralSave('X');
  expect(states).toEqual([
    new ReferralInfoLoaded('Kode referral berhasil dipakai'),
    new ReferralInfoFailed('Kode referral tidak ditemukan'),
  ]);
});
