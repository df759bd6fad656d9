/*
 * Tests the balance top-up by running a SaldoCubit over mocked HTTP, so the request body, the
 * idempotency key and the published states are checked together. Each test builds its own cubit
 * with setUp, registers a reply with record and then sends through confirm, in most cases after
 * choosing a method with getFormSaldo. Published states collect in `states` and requests in
 * `sent`, both in the order they happen. The groups cover the body, the states after success or
 * failure, and how long a key lives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { JsonShapeError } from '@/network/JsonShapeError';
import { registerTestSaldo } from '@/testing/registerTestSaldo';

import { SaldoCubit } from './SaldoCubit';
import { SaldoFormLoaded, type SaldoState, SaldoTopupSucces } from './SaldoState';

beforeEach(() => AsyncStorage.clear());

function setUp() {
  const { mock } = registerTestSaldo();
  const cubit = new SaldoCubit();
  const states: SaldoState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Lives outside the mock's handlers, so mock.reset() does not empty it and keys from before and
  // after a reset can be compared.
  const sent: { body: unknown; key: unknown }[] = [];
  const record = (reply: [number, unknown]) =>
    mock.onPost('/saldo/topup').reply((config) => {
      // Captured before the reply is returned, so a refused or failed top-up leaves its key here
      // too.
      sent.push({
        body: JSON.parse(String(config.data)),
        key: config.headers?.['Idempotency-Key'],
      });
      return reply;
    });
  return { cubit, mock, states, sent, record };
}

const bca = new TipePembayaran('virtual_account', 'bca_va', 'BCA Virtual Account', null, '0', '1');
const DETAIL = { trx_id: 'TOP-1', kode_pembayaran: '3935800001', total_pembayaran: '79.000' };

/** What the top-up screen does: send the held method's code and type with the typed amount. */
async function confirm(cubit: SaldoCubit, nominal: string) {
  await cubit.topUpSaldo(cubit.tp.code, nominal, cubit.tp.type);
}

describe('SaldoCubit top-up body', () => {
  it.each<[string, TipePembayaran | undefined, object]>([
    ['no method chosen', undefined, { nominal: '75.000', type: null, code: null }],
    ['a chosen method', bca, { nominal: '75.000', type: 'virtual_account', code: 'bca_va' }],
  ])('sends the amount as typed with %s', async (_name, tp, body) => {
    const { cubit, sent, record } = setUp();
    record([200, { status_code: 200, data: DETAIL }]);
    cubit.getFormSaldo(tp);
    await confirm(cubit, '75.000');
    expect(sent).toEqual([{ body, key: expect.stringMatching(/^[0-9a-f-]{36}$/) }]);
    // toEqual ignores property order, so the order of the body fields needs its own check.
    expect(Object.keys(sent[0].body as object)).toEqual(['nominal', 'type', 'code']);
  });
});

describe('SaldoCubit states', () => {
  it('keeps the chosen method for the next visit and clears the message on a change', async () => {
    const { cubit, states, record } = setUp();
    // HTTP itself succeeds; the refusal is the 400 in the body, which brings the cubit back to the
    // form with its message.
    record([200, { status_code: 400, message: 'Nominal top up minimal Rp. 10.000' }]);
    cubit.getFormSaldo(bca);
    await confirm(cubit, '5000');
    // With no argument the held method stays and the form is published again with an empty
    // message.
    cubit.getFormSaldo();
    expect(states).toEqual([
      new SaldoFormLoaded(bca, ''),
      new SaldoFormLoaded(bca, 'Nominal top up minimal Rp. 10.000'),
      new SaldoFormLoaded(bca, ''),
    ]);
    expect(states[2]).toBeInstanceOf(SaldoFormLoaded);
    expect((states[2] as SaldoFormLoaded).tp).toBe(bca);
  });

  it.each<[string, [number, unknown], string]>([
    ['code 0 as a refusal', [200, { status_code: 0, message: 'Ditolak' }], 'Ditolak'],
    ['a server error', [500, {}], 'Internal server error'],
  ])('returns to the form with %s', async (_name, reply, message) => {
    const { cubit, record } = setUp();
    record(reply);
    cubit.getFormSaldo(bca);
    await confirm(cubit, '75000');
    expect(cubit.state).toEqual(new SaldoFormLoaded(bca, message));
  });

  it('publishes the payment instruction of an accepted top-up', async () => {
    const { cubit, record } = setUp();
    record([200, { status_code: 200, data: DETAIL }]);
    cubit.getFormSaldo(bca);
    await confirm(cubit, '75000');
    expect(cubit.state).toBeInstanceOf(SaldoTopupSucces);
    expect((cubit.state as SaldoTopupSucces).message.kode_pembayaran).toBe('3935800001');
  });

  it('publishes nothing when the accepted reply is not a payment instruction', async () => {
    const { cubit, states, record } = setUp();
    record([200, { status_code: 200, data: [] }]);
    await expect(confirm(cubit, '75000')).rejects.toBeInstanceOf(JsonShapeError);
    // The shape error leaves topUpSaldo before its emit, so not even a form with a failure text is
    // published.
    expect(states).toEqual([]);
  });
});

describe('SaldoCubit idempotency key', () => {
  it('reuses the key after an unknown outcome and makes a new one once an outcome is known', async () => {
    const { cubit, mock, sent, record } = setUp();
    cubit.getFormSaldo(bca);
    record([500, {}]);
    await confirm(cubit, '75000');
    expect(cubit.topUpUncertain).toBe(true);
    mock.reset();
    record([200, { status_code: 400, message: 'Ditolak' }]);
    await confirm(cubit, '75000');
    expect(cubit.topUpUncertain).toBe(false);
    await confirm(cubit, '75000');
    await confirm(cubit, '80000');
    // Keys 0 and 1 match because 75000 is sent again while the 500 has left its outcome unknown.
    // The refusal settles that request, so the third send gets a new key although nothing in it
    // changed, and 80000 gets another.
    const keys = sent.map((s) => s.key);
    expect(keys[1]).toBe(keys[0]);
    expect(new Set([keys[1], keys[2], keys[3]]).size).toBe(3);
  });
});
