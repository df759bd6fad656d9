/*
 * Feeds scrubCrashReport small reports that each hide one secret in a different place, then one
 * ordinary report that must come back unchanged. The first table covers both ways a secret is
 * found: by the name of its field, and by its digit pattern inside free text. The second test
 * guards against the patterns taking too much.
 */
import { scrubCrashReport } from './scrubCrashReport';

const TOKEN = 'tok3n-f0r-s3ss10n';
const PASSWORD = 'rahasia123';
const PHONE = '081234567890';
const NIK = '3174012345678901';
const STREET = 'Jl. Melati No. 7, RT 02';

describe('scrubCrashReport', () => {
  it.each([
    [
      'a bearer token in a header',
      { request: { headers: { Authorization: `Bearer ${TOKEN}` } } },
      TOKEN,
    ],
    ['a token field in extra data', { extra: { token: TOKEN } }, TOKEN],
    [
      'a password in a request body',
      { request: { data: JSON.stringify({ password: PASSWORD }) } },
      PASSWORD,
    ],
    ['a phone field', { extra: { no_hp: PHONE } }, PHONE],
    [
      'a phone in an error message',
      { exception: { values: [{ value: `Gagal untuk ${PHONE}` }] } },
      PHONE,
    ],
    ['a phone written +62 8…', { message: 'nomor +62 812-3456-7890' }, '812-3456-7890'],
    [
      'a phone in an address asked for',
      { breadcrumbs: [{ data: { url: `/api/x?phone=62${PHONE.slice(1)}` } }] },
      PHONE.slice(1),
    ],
    ['a NIK field', { extra: { nik: NIK } }, NIK],
    ['a NIK in a text', { message: `NIK ${NIK} ditolak` }, NIK],
    ['an address field', { contexts: { order: { alamat: STREET } } }, STREET],
    ['a detailed address field', { extra: { detail_alamat: STREET } }, STREET],
    ['an address in English', { extra: { address_line: STREET } }, STREET],
    ['a position', { extra: { latitude: -6.2, longitude: 106.8 } }, '106.8'],
  ])('hides %s', (_name, report, secret) => {
    // The search runs over the whole serialized report, so a secret left at any depth fails. The
    // phone in the address is sought as 81234567890, since there 62 stands in place of the leading
    // 0.
    expect(JSON.stringify(scrubCrashReport(report))).not.toContain(secret);
  });

  it('keeps what a crash report needs', () => {
    const report = {
      event_id: '08123456789012345678abcdef012345',
      release: 'lumera@1.0.0',
      tags: { screen: 'KeranjangPage' },
      exception: {
        values: [
          {
            type: 'TypeError',
            value: 'Cannot read properties of undefined (order 20260104)',
            stacktrace: { frames: [{ filename: 'index.js', lineno: 12, colno: 4 }] },
          },
        ],
      },
      timestamp: 1767484800.123,
    };
    // The event id starts like a phone number, 08123456789, but more digits and letters follow
    // without a break, so the phone pattern must not cut into it.
    expect(scrubCrashReport(report)).toEqual(report);
  });
});
