/*
 * Pins the exact JSON text that `toText` writes and which texts `fromText` reads back. The same
 * four regions serve all the cases. Most rows of the refusal table take one valid text and break a
 * single spot in it, so a null can be traced to that spot.
 */
import { PickerResult } from './PickerResult';
import { Wilayah } from './Wilayah';

const regions = {
  provinsi: new Wilayah('31', 'Daerah Khusus Ibukota Jakarta'),
  kota: new Wilayah('31.71', 'Kota Administrasi Jakarta Pusat'),
  kecamatan: new Wilayah('31.71.01', 'Gambir'),
  kelurahan: new Wilayah('31.71.01.1001', 'Gambir'),
};

describe('PickerResult', () => {
  it('writes data, lat, long and detail in order, every value a string', () => {
    const text = new PickerResult(regions, '-6.1754', '106.8272', 'Jl. "Merdeka" 1\\2').toText();
    expect(text).toBe(
      '{"data":{' +
        '"provinsi":{"code":"31","name":"Daerah Khusus Ibukota Jakarta"},' +
        '"kota":{"code":"31.71","name":"Kota Administrasi Jakarta Pusat"},' +
        '"kecamatan":{"code":"31.71.01","name":"Gambir"},' +
        '"kelurahan":{"code":"31.71.01.1001","name":"Gambir"}},' +
        '"lat":"-6.1754","long":"106.8272","detail":"Jl. \\"Merdeka\\" 1\\\\2"}',
    );
  });

  it('writes an unset code or name as an empty string', () => {
    const text = new PickerResult(
      { ...regions, kelurahan: new Wilayah(null, 'Gambir') },
      '0',
      '0',
      '',
    ).toText();
    // `Wilayah` allows a null code, but `fromText` accepts only strings, so a null written as it
    // stands would make the whole result unreadable.
    expect(JSON.parse(text).data.kelurahan).toEqual({ code: '', name: 'Gambir' });
  });

  it('reads its own text back', () => {
    const result = new PickerResult(regions, '-6.1754', '106.8272', 'Monas');
    expect(PickerResult.fromText(result.toText())).toEqual(result);
  });

  // Parsed back so that rows can spread it. `JSON.stringify` drops a key whose value is undefined,
  // so `data: undefined` yields a text without that key.
  const valid = JSON.parse(new PickerResult(regions, '1', '2', 'x').toText());
  it.each<[string, string]>([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['no data', JSON.stringify({ ...valid, data: undefined })],
    ['a missing region', JSON.stringify({ ...valid, data: { ...valid.data, kota: undefined } })],
    [
      'a number code',
      JSON.stringify({ ...valid, data: { ...valid.data, kota: { code: 1, name: 'a' } } }),
    ],
    ['a number latitude', JSON.stringify({ ...valid, lat: -6.1 })],
  ])('reads %s as no result', (_name, text) => {
    expect(PickerResult.fromText(text)).toBeNull();
  });
});
