import { decimalInteger } from './decimalInteger';

describe('decimalInteger', () => {
  it.each([
    ['25.000', 25000],
    ['1.350.000', 1350000],
    ['12500', 12500],
    ['0', 0],
    ['-4.000', -4000],
    ['+3', 3],
    ['', null],
    ['.', null],
    ['12,5', null],
    ['1.5e3', null],
    ['Rp. 5.000', null],
    [' 5', null],
    [null, null],
  ])('%p reads %p', (text, value) => {
    expect(decimalInteger(text)).toBe(value);
  });
});
