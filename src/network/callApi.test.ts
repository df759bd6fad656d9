/*
 * Covers how callApi sorts a reply into a value, a message or a thrown error. Replies are built in
 * place, so the success rule and the body alone decide the outcome.
 */
import type { ApiReply } from './ApiReply';
import { callApi, payload } from './callApi';
import { reqStr, obj } from './json';
import { JsonShapeError } from './JsonShapeError';

/**
 * The HTTP status stays 200 throughout; refusals are expressed by status_code in the body.
 */
const reply =
  (data: unknown): (() => Promise<ApiReply>) =>
  async () => ({ status: 200, data });

describe('callApi', () => {
  it('builds the value on success and shows the message on a refusal', async () => {
    const token = (e: { data: unknown }) => reqStr(obj(e.data), 'token');
    expect(
      await callApi('zeroSuccess', reply({ status_code: 0, data: { token: 't' } }), token),
    ).toEqual({
      value: 't',
    });
    expect(
      await callApi('zeroSuccess', reply({ status_code: 1, message: 'Password salah' }), token),
    ).toEqual({
      message: 'Password salah',
    });
    // Under this rule a status_code of 2 still counts as success, so the text comes back as a
    // value and not as a refusal message.
    expect(
      await callApi('oneFailure', reply({ status_code: 2, message: 'Tersimpan' }), payload.message),
    ).toEqual({
      value: 'Tersimpan',
    });
  });

  it('gives a text to show for a refusal without a message', async () => {
    expect(await callApi('twoHundredSuccess', reply({ status_code: 500 }), payload.data)).toEqual({
      message: 'Oops something went wrong',
    });
  });

  it('lets a reply of unexpected shape rise, and rethrows what is not a transport failure', async () => {
    const read = (e: { data: unknown }) => reqStr(obj(e.data), 'token');
    // The number 5 makes reqStr throw, and the reader runs outside callApi's try block, so the
    // error reaches the caller.
    await expect(callApi('dataOnly', reply({ data: { token: 5 } }), read)).rejects.toBeInstanceOf(
      JsonShapeError,
    );
    await expect(
      callApi('dataOnly', () => Promise.reject(new TypeError('bug')), payload.data),
    ).rejects.toBeInstanceOf(TypeError);
  });
});
