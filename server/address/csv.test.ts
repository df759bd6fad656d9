/*
 * Checks the rows parseCsv returns for valid text, including quoting, line ends and empty fields,
 * and that it throws on broken quoting.
 */
import { parseCsv } from './csv';

describe('parseCsv', () => {
  // An empty line gives a row with one empty field, whereas empty text gives no rows.
  test.each<[string, string, string[][]]>([
    [
      'plain rows with a trailing line end',
      'a,b\n1,2\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'no trailing line end',
      'a,b\n1,2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'CRLF line ends',
      'a,b\r\n1,2\r\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['a quoted comma', '1,"Lubuk Pakam I,II"\n', [['1', 'Lubuk Pakam I,II']]],
    ['a doubled quote', '1,"Soka""an"\n', [['1', 'Soka"an']]],
    ['a quoted line end', '"a\nb",c\n', [['a\nb', 'c']]],
    ['empty fields', ',x,\n', [['', 'x', '']]],
    ['an empty line', 'a\n\nb', [['a'], [''], ['b']]],
    ['nothing', '', []],
  ])('reads %s', (_name, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });

  test.each([
    ['an unclosed quote', '1,"open\n'],
    ['text after a closing quote', '"a"b,c\n'],
  ])('rejects %s', (_name, text) => {
    // The pattern matches the prefix both parser errors carry, so an unrelated exception fails the
    // test.
    expect(() => parseCsv(text)).toThrow(/CSV/);
  });
});
