/*
 * Checks the reply helpers from the reader's side: each helper's result is put through the success
 * rule the app would apply, and the outcome must match what the helper promises. Further tests fix
 * when the data key is present and which codes a helper rejects.
 */
import { type Envelope, dataOnly, oneFailure, twoHundredSuccess, zeroSuccess } from './reply';

// How the app judges a reply under each rule: the helpers must agree with it.
const succeeds = {
  zero: (e: Envelope) => e.status_code === 0,
  twoHundred: (e: Envelope) => e.status_code === 200,
  // Under this rule even 200 or 0 is a success, so the same code can mean opposite things under
  // different rules.
  oneFailure: (e: Envelope) => e.status_code !== 1,
};

describe('reply helpers', () => {
  test.each([
    ['zeroSuccess.ok', zeroSuccess.ok({ id: 1 }, 'Oke'), succeeds.zero, true],
    ['zeroSuccess.refuse', zeroSuccess.refuse('Kode salah'), succeeds.zero, false],
    ['zeroSuccess.refuse(code 2)', zeroSuccess.refuse('Habis', 2), succeeds.zero, false],
    ['twoHundredSuccess.ok', twoHundredSuccess.ok({ id: 1 }, 'Oke'), succeeds.twoHundred, true],
    ['twoHundredSuccess.refuse', twoHundredSuccess.refuse('Gagal'), succeeds.twoHundred, false],
    ['oneFailure.ok', oneFailure.ok({ id: 1 }, 'Oke'), succeeds.oneFailure, true],
    ['oneFailure.ok(code 200)', oneFailure.ok(undefined, 'Oke', 200), succeeds.oneFailure, true],
    ['oneFailure.refuse', oneFailure.refuse('Gagal'), succeeds.oneFailure, false],
  ])('%s is judged by its rule as success=%s', (_name, reply, rule, success) => {
    expect(rule(reply)).toBe(success);
    expect(Number.isInteger(reply.status_code)).toBe(true);
    expect(typeof reply.message).toBe('string');
    // A refusal must not even have the key, since the app could take its presence for a payload.
    if (!success) expect(reply).not.toHaveProperty('data');
  });

  test('ok carries data and message; no data means no "data" key', () => {
    expect(zeroSuccess.ok([1, 2], 'Tersimpan')).toEqual({
      status_code: 0,
      message: 'Tersimpan',
      data: [1, 2],
    });
    // Keys are compared because toEqual would also accept a data key holding undefined.
    expect(Object.keys(twoHundredSuccess.ok())).toEqual(['status_code', 'message']);
    expect(twoHundredSuccess.refuse('Nomor sudah terdaftar').status_code).toBe(400);
  });

  test('data-only always carries its payload, even an empty one', () => {
    expect(dataOnly([])).toEqual({ status_code: 200, message: 'Berhasil', data: [] });
    // Only undefined drops the key, so null is kept as a payload.
    expect(dataOnly(null)).toHaveProperty('data', null);
  });

  // The calls are wrapped in functions so that they throw inside the test, not while the table is
  // being built.
  test.each([
    ['zeroSuccess.refuse with 0', () => zeroSuccess.refuse('x', 0)],
    ['twoHundredSuccess.refuse with 200', () => twoHundredSuccess.refuse('x', 200)],
    ['oneFailure.ok with 1', () => oneFailure.ok(undefined, 'x', 1)],
  ])('%s would read as the opposite outcome and throws', (_name, make) => {
    expect(make).toThrow();
  });
});
