/*
 * Feeds redact the same secret in different wrappings, from plain text and nested records to JSON
 * held in a string, and checks that ordinary values come through unchanged.
 */
import { redact } from './redact';

const SECRET = 's3cr3t-value';

describe('redact', () => {
  it.each([
    ['a bearer header in text', `Authorization: Bearer ${SECRET}`],
    ['a token field', { data: { token: SECRET } }],
    ['a password in a JSON body text', JSON.stringify({ username: '0812', password: SECRET })],
    ['an SMS code', { phone_number: '0812', otp_code: SECRET }],
    ['a new password and its repeat', { new_password: SECRET, repassword: SECRET }],
    ['headers', { headers: { Authorization: `Bearer ${SECRET}` } }],
    ['a list of records', [{ access_token: SECRET }]],
  ])('hides %s', (_name, input) => {
    // Serialising the result lets one substring check cover every depth, whatever shape the input
    // had.
    expect(JSON.stringify(redact(input))).not.toContain(SECRET);
  });

  it('keeps what is not secret', () => {
    expect(redact({ status_code: 0, message: 'ok', data: [1, 'a'] })).toEqual({
      status_code: 0,
      message: 'ok',
      data: [1, 'a'],
    });
  });
});
