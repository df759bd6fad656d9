import { assert, constantFrom, jsonValue, property } from 'fast-check';

import { bool, int, list, obj, optBool, optInt, reqStr, str, textForm } from './json';
import { JsonShapeError } from './JsonShapeError';

/**
 * Holds one value of each kind, so a row can pair a reader with a type it must accept or refuse.
 */
const o = {
  s: 'teks',
  n: 1,
  f: 1.5,
  t: true,
  z: null,
  l: [{ a: '1' }],
};

describe('JSON readers', () => {
  it.each([
    ['str of a text', () => str(o, 's'), 'teks'],
    ['str of null', () => str(o, 'z'), null],
    ['str of a missing key', () => str(o, 'missing'), null],
    ['reqStr of a text', () => reqStr(o, 's'), 'teks'],
    ['int of an integer', () => int(o, 'n'), 1],
    ['optInt of null', () => optInt(o, 'z'), null],
    ['bool of true', () => bool(o, 't'), true],
    ['optBool of true', () => optBool(o, 't'), true],
    ['optBool of null', () => optBool(o, 'z'), false],
    ['optBool of a missing key', () => optBool(o, 'missing'), false],
    ['textForm of the number 1', () => textForm(o, 'n'), '1'],
    ['textForm of the text "1"', () => textForm({ v: '1' }, 'v'), '1'],
    ['textForm of true', () => textForm(o, 't'), 'true'],
    ['textForm of null', () => textForm(o, 'z'), 'null'],
    ['textForm of a missing key', () => textForm(o, 'missing'), 'null'],
    ['list element by element', () => list(o, 'l', (i) => reqStr(obj(i), 'a')), ['1']],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['str of a number', () => str(o, 'n')],
    ['reqStr of null', () => reqStr(o, 'z')],
    ['int of a text', () => int(o, 's')],
    ['int of a fraction', () => int(o, 'f')],
    ['bool of a number', () => bool(o, 'n')],
    ['optBool of a text', () => optBool(o, 's')],
    ['textForm of a list', () => textForm(o, 'l')],
    ['list of a text', () => list(o, 's', (i) => i)],
    ['obj of a list', () => obj([])],
    ['obj of null', () => obj(null)],
  ])('%s raises JsonShapeError', (_name, read) => {
    expect(read).toThrow(JsonShapeError);
  });

  it('reads any JSON value or raises JsonShapeError, nothing else', () => {
    const readers = [str, reqStr, int, optInt, bool, optBool, textForm];
    assert(
      property(jsonValue(), constantFrom(...readers), (value, reader) => {
        try {
          reader(obj(value), 'k');
          list(obj(value), 'k', (item) => textForm(obj(item), 'k'));
        } catch (error) {
          expect(error).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});
