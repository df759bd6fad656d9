/*
 * Runs the repository and the real API class together against a mocked HTTP adapter, so the
 * request sent and the reading of the reply are checked in one pass. Each test builds a fresh
 * client, registers its reply on the mock and only then calls `addSaldo`. The expected endings are
 * a value, a message with or without `uncertain`, or a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';

import { JsonShapeError } from '@/network/JsonShapeError';
import { makeTestClient } from '@/testing/testClient';

import { SaldoApi } from './SaldoApi';
import { SaldoRepository } from './SaldoRepository';

// Returning the promise makes the runner wait, so no test starts while entries stored by an
// earlier one remain.
beforeEach(() => AsyncStorage.clear());

/**
 * The mock belongs to the same client the repository uses, so a handler registered on it answers
 * that repository's calls.
 */
function setUp() {
  const { client, mock } = makeTestClient();
  return { repo: new SaldoRepository(new SaldoApi(client)), mock };
}

/**
 * `kode_pembayaran` is a number here while the success row expects the text '8808123', so that row
 * also covers the conversion.
 */
const DETAIL = { trx_id: 'TOP-1', kode_pembayaran: 8808123, total_pembayaran: '75.000' };

describe('SaldoRepository.addSaldo', () => {
  // Bodies are compared as whole strings: the key order, the dot in "75.000" and the explicit
  // nulls all count.
  it.each<[string, [string | null, string, string | null], string]>([
    [
      'a chosen method',
      ['bca_va', '75.000', 'virtual_account'],
      '{"nominal":"75.000","type":"virtual_account","code":"bca_va"}',
    ],
    ['no method chosen', [null, '75000', null], '{"nominal":"75000","type":null,"code":null}'],
  ])('sends the amount as typed with %s', async (_name, [code, nominal, type], body) => {
    const { repo, mock } = setUp();
    const seen: unknown[] = [];
    mock.onPost('/saldo/topup').reply((config) => {
      seen.push(config.data, config.headers?.['Idempotency-Key']);
      return [200, { status_code: 200, data: DETAIL }];
    });
    await repo.addSaldo(code, nominal, type, 'key-0001');
    expect(seen).toEqual([body, 'key-0001']);
  });

  // HTTP stays 200 in these rows, so the body's `status_code` alone decides. Code 0 is refused
  // although its data is valid, and the text "200" is refused because the type counts too.
  it.each<[string, number, object, object]>([
    ['code 200', 200, { status_code: 200, data: DETAIL }, { kode_pembayaran: '8808123' }],
    [
      'code 0 as a refusal',
      200,
      { status_code: 0, message: 'Nominal minimal 10.000', data: DETAIL },
      { message: 'Nominal minimal 10.000' },
    ],
    [
      'a text "200" as a refusal',
      200,
      { status_code: '200', data: DETAIL },
      { message: 'Oops something went wrong' },
    ],
    [
      'code 1',
      200,
      { status_code: 1, message: 'Tipe pembayaran belum dipilih' },
      { message: 'Tipe pembayaran belum dipilih' },
    ],
  ])('reads %s', async (_name, http, reply, expected) => {
    const { repo, mock } = setUp();
    mock.onPost('/saldo/topup').reply(http, reply);
    const result = await repo.addSaldo('bca_va', '75.000', 'virtual_account');
    // A refusal has no value, so the whole result is compared instead. `toMatchObject` ignores
    // further fields, so each row names just what it checks.
    expect(result.value ?? result).toMatchObject(expected);
  });

  type Arrange = (m: MockAdapter) => void;
  it.each<[string, Arrange, string, boolean]>([
    ['HTTP 500', (m) => m.onPost('/saldo/topup').reply(500, {}), 'Internal server error', true],
    ['a lost connection', (m) => m.onPost('/saldo/topup').networkError(), 'No Internet', true],
    [
      'a reply that is not JSON',
      (m) => m.onPost('/saldo/topup').reply(200, '<html>'),
      'Oops something went wrong',
      true,
    ],
    ['HTTP 401', (m) => m.onPost('/saldo/topup').reply(401, {}), 'Unauthorized', false],
  ])('tells whether %s leaves the top-up uncertain', async (_name, arrange, message, uncertain) => {
    const { repo, mock } = setUp();
    arrange(mock);
    const result = await repo.addSaldo(null, '75000', null, 'key-0001');
    // An outcome that leaves `uncertain` unset counts as false, as the 401 row expects.
    expect([result.value, result.message, result.uncertain ?? false]).toEqual([
      undefined,
      message,
      uncertain,
    ]);
  });

  it('rejects a success whose data is not a payment detail', async () => {
    const { repo, mock } = setUp();
    // The code passes as a success, so it is the reading of 'ok' as an object that throws, and the
    // caller gets a rejection instead of a message.
    mock.onPost('/saldo/topup').reply(200, { status_code: 200, data: 'ok' });
    await expect(repo.addSaldo(null, '75000', null)).rejects.toBeInstanceOf(JsonShapeError);
  });
});
