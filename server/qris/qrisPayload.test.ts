/*
 * Checks the QRIS text by building it with qrisPayload and parsing it back with readTlv, so tags
 * are compared by id and not by position in the string. One payload for 54000 rupiah is shared by
 * the tag, order, template and checksum tests; the others build their own.
 */
import { crc16 } from './crc16';
import { DEV_QRIS_MERCHANT, qrisMerchant } from './qrisMerchant';
import { qrisPayload } from './qrisPayload';
import { readTlv } from './readTlv';

describe('crc16', () => {
  // '123456789' is the customary check input for CRC algorithms. Empty text never enters the loop,
  // so the start value 0xffff comes back.
  it.each([
    ['123456789', 0x29b1],
    ['', 0xffff],
    ['A', 0xb915],
  ])('%j checks to %s', (text, crc) => expect(crc16(text)).toBe(crc));
});

describe('qrisPayload', () => {
  const payload = qrisPayload(DEV_QRIS_MERCHANT, 54000, 'LMR-20270104-000042');
  const tags = readTlv(payload);

  it.each([
    ['00', '01'],
    ['01', '12'],
    ['52', '5812'],
    ['53', '360'],
    ['54', '54000'],
    ['58', 'ID'],
    ['59', 'LUMERA DEV'],
    ['60', 'JAKARTA'],
  ])('tag %s is %j', (id, value) => expect(tags.get(id)).toBe(value));

  it('lays the tags out in order, the checksum last', () => {
    expect([...tags.keys()]).toEqual([
      '00',
      '01',
      '26',
      '51',
      '52',
      '53',
      '54',
      '58',
      '59',
      '60',
      '62',
      '63',
    ]);
  });

  it.each([
    [
      '26',
      {
        '00': 'ID.CO.LUMERA.DEV',
        '01': '9360000000000000001',
        '02': 'LUMERADEV0000001',
        '03': 'UMI',
      },
    ],
    ['51', { '00': 'ID.CO.QRIS.WWW', '02': 'ID0000000000001', '03': 'UMI' }],
    ['62', { '05': 'LMR-20270104-000042' }],
  ])('template %s holds its sub-tags', (id, sub) => {
    // A template's value is itself a run of tags, so it goes through readTlv a second time.
    expect(Object.fromEntries(readTlv(tags.get(id) ?? ''))).toEqual(sub);
  });

  it('checks everything up to and including "6304" with CRC-16/CCITT-FALSE', () => {
    // The last four characters are the checksum. What remains still ends in tag 63 and its length
    // 04, which the checksum covers too.
    const body = payload.slice(0, -4);
    expect(body.endsWith('6304')).toBe(true);
    expect(payload.slice(-4)).toMatch(/^[0-9A-F]{4}$/);
    expect(parseInt(payload.slice(-4), 16)).toBe(crc16(body));
  });

  it.each([
    [500, '500'],
    [1000, '1000'],
    [1350000, '1350000'],
  ])('writes %s rupiah as %j, without separators', (amount, text) => {
    expect(readTlv(qrisPayload(DEV_QRIS_MERCHANT, amount, 'R1')).get('54')).toBe(text);
  });

  it('differs per payment', () => {
    expect(qrisPayload(DEV_QRIS_MERCHANT, 500, 'R1')).not.toBe(
      qrisPayload(DEV_QRIS_MERCHANT, 500, 'R2'),
    );
  });

  // Zero, a fraction of a rupiah and a 26-character reference must each throw instead of giving a
  // code.
  it.each([
    [0, 'R1'],
    [12.5, 'R1'],
    [500, 'R'.repeat(26)],
  ])('refuses amount %s or reference %j', (amount, reference) => {
    expect(() => qrisPayload(DEV_QRIS_MERCHANT, amount, reference)).toThrow();
  });

  it('takes the merchant from the settings, placeholders for what is unset', () => {
    // The blank city trims to an empty string, which counts as unset and falls back like the
    // missing settings.
    const merchant = qrisMerchant({ LUMERA_QRIS_NMID: 'ID1020021181745', LUMERA_QRIS_CITY: ' ' });
    expect(merchant).toEqual({ ...DEV_QRIS_MERCHANT, nmid: 'ID1020021181745' });
  });
});
