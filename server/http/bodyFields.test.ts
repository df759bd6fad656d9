/*
 * Checks that the body readers turn missing or wrongly typed input into null or an empty object
 * instead of throwing.
 */
import { bodyFields, idText, jsonObject, textField } from './bodyFields';

describe('body readers', () => {
  test.each([
    ['no body', undefined],
    ['null', null],
    ['an array', [{ trx_id: 'A' }]],
    ['a bare text', 'trx_id=A'],
    ['a number', 7],
  ])('%s is no object: no fields, no text', (_, body) => {
    expect(jsonObject(body)).toBeNull();
    expect(bodyFields(body)).toEqual({});
    expect(textField(body, 'trx_id')).toBeNull();
  });

  test('an object gives its fields; a text field reads only texts', () => {
    const body = { name: 'Sari', id: 7, tags: ['a'] };
    // The same object comes back, not a copy.
    expect(bodyFields(body)).toBe(body);
    expect(textField(body, 'name')).toBe('Sari');
    expect(textField(body, 'id')).toBeNull();
    expect(textField(body, 'tags')).toBeNull();
    // Reading toString finds the function inherited from Object.prototype; it is no string, so the
    // field still reads as missing.
    expect(textField(body, 'toString')).toBeNull();
  });

  test.each([
    [' 12 ', '12'],
    [12, '12'],
    [1.5, null],
    [true, null],
    [null, null],
  ])('idText(%p) is %p', (value, expected) => {
    expect(idText(value)).toBe(expected);
  });
});
