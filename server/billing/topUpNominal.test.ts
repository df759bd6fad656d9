/*
 * Runs the top-up amount reader over a table of typed inputs, each paired with the amount it
 * yields or the exact refusal text.
 */
import { readTopUpNominal } from './topUpNominal';

const LIMITS = 'Nominal top up minimal Rp. 10.000 dan maksimal Rp. 5.000.000';
const DIGITS = 'Nominal top up hanya berisi angka, misalnya 75000 atau 75.000';

describe('readTopUpNominal', () => {
  // Eleven digits fit neither accepted pattern, so they get the digits text; 5000001 is well
  // formed and fails only the range check.
  it.each<[unknown, number | string]>([
    ['75000', 75000],
    ['75.000', 75000],
    [' 1.250.000 ', 1250000],
    ['10000', 10000],
    ['10.000', 10000],
    ['5.000.000', 5000000],
    ['9.999', LIMITS],
    ['5000001', LIMITS],
    ['0', LIMITS],
    ['75,000', DIGITS],
    ['7.5000', DIGITS],
    ['75.00', DIGITS],
    ['.75000', DIGITS],
    ['-75000', DIGITS],
    ['75000.', DIGITS],
    ['1e5', DIGITS],
    ['Rp 75.000', DIGITS],
    ['99999999999', DIGITS],
    [75000, DIGITS],
    ['', 'Isi nominal top up terlebih dahulu'],
    [null, 'Isi nominal top up terlebih dahulu'],
  ])('reads %j as %j', (typed, expected) => {
    const read = readTopUpNominal(typed);
    // A result holds either `amount` or `message`, so one expected column covers both outcomes.
    expect('amount' in read ? read.amount : read.message).toBe(expected);
  });
});
