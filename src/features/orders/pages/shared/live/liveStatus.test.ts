/*
 * Checks the pure helpers that compare two live statuses and tell how far a transaction has come,
 * using tables of inputs and expected answers.
 */
import { TransaksiStatus } from '@/features/orders/data/models/TransaksiStatus';

import { doneOrCancelled, type LiveStatus, paidOrGone, sameLiveStatus } from './liveStatus';

const unpaid: LiveStatus = { kind: TransaksiStatus.unpaid, label: 'Menunggu Pembayaran' };
const paid: LiveStatus = { kind: TransaksiStatus.paid, label: 'Dibayar' };

// The spread makes a new object, so equality has to come from the two fields and not from the
// reference.
it.each<[string, LiveStatus | null, LiveStatus | null, boolean]>([
  ['the same kind and label', unpaid, { ...unpaid }, true],
  ['a new label of the same kind', paid, { ...paid, label: 'Diproses' }, false],
  ['another kind with the same label', unpaid, { ...paid, label: unpaid.label }, false],
  ['nothing on both sides', null, null, true],
  ['nothing, then a status', null, unpaid, false],
])('%s', (_, a, b, same) => {
  expect(sameLiveStatus(a, b)).toBe(same);
});

// A null kind counts as paid or gone, being different from `unpaid`, yet not as over.
it.each<[TransaksiStatus | null, boolean, boolean]>([
  [TransaksiStatus.unpaid, false, false],
  [TransaksiStatus.paid, true, false],
  [TransaksiStatus.delivery, true, false],
  [TransaksiStatus.done, true, true],
  [TransaksiStatus.cancel, true, true],
  [null, true, false],
])('%s: paid or gone %p, over %p', (kind, paidYet, over) => {
  const status = { kind, label: '' };
  expect([paidOrGone(status), doneOrCancelled(status)]).toEqual([paidYet, over]);
});
