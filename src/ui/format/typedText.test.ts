/*
 * Checks typedText by keyboard kind: phone and number fields must reduce any text to its digits,
 * while the other kinds return it untouched.
 */
import { typedText } from './typedText';

describe('typedText', () => {
  // A keystroke hands the field its whole new text; a paste does too, with the pasted part inside.
  it.each([
    ['phone', 'typed letters', '08abc12', '0812'],
    ['phone', 'a letter typed after digits', '0812a', '0812'],
    ['phone', 'a pasted number with its country code', '+62 812-3456-7890', '6281234567890'],
    ['phone', 'a pasted number with brackets and dots', '(021) 420.1234', '0214201234'],
    ['phone', 'only letters', 'abc', ''],
    ['number', 'a pasted amount with grouping dots', '500.000', '500000'],
    ['number', 'a pasted amount with its currency', 'Rp. 1.350.000,-', '1350000'],
    ['number', 'a letter O for a zero', '1OO.000', '1000'],
    ['number', 'digits of another script', '٥٠٠', ''],
    ['number', 'an emptied field', '', ''],
  ] as const)('a %s field keeps the digits of %s', (kind, _, text, kept) => {
    // Stray characters are dropped, not converted: the two letters O in `1OO.000` vanish, leaving
    // 1000 and not 100000.
    expect(typedText(kind, text)).toBe(kept);
  });

  // The sample mixes letters, digits and punctuation, so any filtering would show.
  it.each(['text', 'name', 'email', 'url'] as const)(
    'a %s field keeps the text as typed',
    (kind) => {
      expect(typedText(kind, 'Jl. Merdeka 12a, +62')).toBe('Jl. Merdeka 12a, +62');
    },
  );
});
