/*
 * Drives the article repository against a mocked backend, from the request it sends to the outcome
 * it returns. The list cases separate three results: a value, a message for a reply without data
 * or a failed call, and a thrown JsonShapeError for data of the wrong shape. The sending cases
 * check the exact body of both posts and then the one success rule they share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ArtikelFile } from '@/features/content/data/models/ArtikelFile';
import { JsonShapeError } from '@/network/JsonShapeError';
import { artikelTestStack } from '@/testing/artikelTestStack';
import { RecordingForm } from '@/testing/RecordingForm';

RecordingForm.install();
// Storage outlives a single test, so it is emptied to keep one case from influencing the next.
beforeEach(() => AsyncStorage.clear());

const ARTIKEL = {
  id: '4',
  judul: 'Sarapan sehat',
  deskripsi: '<p>Mulai hari dengan sayur.</p>',
  diposting_oleh: 'Dewi',
  tgl_posting: '12 Mei 2026',
};

/**
 * Status code and optional body, spread into the mock's reply.
 */
type Reply = [number, unknown?];

// The first case carries status_code 1 and still gives a value, since the list is judged by its
// data alone.
describe('ArtikelRepository.getListAlamat', () => {
  it.each<[string, Reply, unknown]>([
    [
      'the articles in order, whatever the code',
      [200, { status_code: 1, data: [ARTIKEL, { id: '3' }] }],
      {
        value: [
          ARTIKEL,
          { id: '3', judul: null, deskripsi: null, diposting_oleh: null, tgl_posting: null },
        ],
      },
    ],
    ['an empty list', [200, { data: [] }], { value: [] }],
    [
      'data null: the message',
      [200, { data: null, message: 'Belum ada' }],
      { message: 'Belum ada' },
    ],
    ['no data nor message', [200, { status_code: 200 }], { message: 'Oops something went wrong' }],
    ['a body that is not JSON', [200, 'Gateway'], { message: 'Oops something went wrong' }],
    ['a 500', [500, { message: 'x' }], { message: 'Internal server error' }],
  ])('reads %s', async (_name, reply, expected) => {
    // A new stack per case keeps handlers and request history apart.
    const { mock, repository } = artikelTestStack();
    // The params are part of the match, so a request with other paging would not reach this reply.
    mock.onGet('/artikel-konsumen/list', { params: { page: '0', limit: '100' } }).reply(...reply);
    const result = await repository.getListAlamat();
    // Articles become plain records for the comparison. The undefined value is the default for
    // failure cases; a success case overrides it through the spread.
    expect({ ...result, value: result.value?.map((a) => a.toJson()) }).toEqual({
      value: undefined,
      ...(expected as object),
    });
  });

  it.each<[string, unknown]>([
    ['an object for data', { data: { id: '1' } }],
    ['a numeric id', { data: [{ ...ARTIKEL, id: 4 }] }],
  ])('rejects %s', async (_name, body) => {
    // A missing data field is an ordinary failure with a message, but data that is present and
    // malformed rejects the promise, so callers meet it as an exception.
    const { mock, repository } = artikelTestStack();
    mock.onGet('/artikel-konsumen/list').reply(200, body);
    await expect(repository.getListAlamat()).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('turns an unreachable backend into "No Internet"', async () => {
    const { mock, repository } = artikelTestStack();
    mock.onGet('/artikel-konsumen/list').networkError();
    expect(await repository.getListAlamat()).toEqual({ message: 'No Internet' });
  });
});

describe('ArtikelRepository sends', () => {
  const blob = new Blob(['isi file']);
  it.each<[string, ArtikelFile, unknown[][]]>([
    ['without a file, file as an empty text', ArtikelFile.none, [['file', '']]],
    [
      'a phone file from its path, named by its last segment, with no type',
      new ArtikelFile('file:///cache/DocumentPicker/resep ibu.txt'),
      [['file', { uri: 'file:///cache/DocumentPicker/resep ibu.txt', name: 'resep ibu.txt' }]],
    ],
    [
      'a browser file with its bytes',
      new ArtikelFile('resep.txt', blob),
      [['file', blob, 'resep.txt']],
    ],
  ])('an article %s', async (_name, file, filePart) => {
    const { mock, repository } = artikelTestStack();
    mock.onPost('/artikel-konsumen/add').reply(200, { status_code: 200, message: 'Terkirim' });
    expect(await repository.saveArtikel('Judul', 'Isi', file)).toEqual({ value: 'Terkirim' });
    // The recorded parts are compared as one ordered list, so judul and isi have to be appended
    // before the file.
    const form = mock.history.post[0].data as RecordingForm;
    expect(form.parts).toEqual([['judul', 'Judul'], ['isi', 'Isi'], ...filePart]);
  });

  it('a suggestion as JSON text, jenis before isi', async () => {
    const { mock, repository } = artikelTestStack();
    mock.onPost('/beri-umpan-balik-add').reply(200, { status_code: 200, message: 'Terima kasih' });
    expect(await repository.saveUmpanBalik('Lainnya', 'a')).toEqual({ value: 'Terima kasih' });
    const sent = mock.history.post[0];
    // Compared as text, not as parsed JSON, so the key order counts too.
    expect(sent.data).toBe('{"jenis":"Lainnya","isi":"a"}');
    expect(sent.headers?.['Content-Type']).toBe('application/json; charset=utf-8');
  });

  it.each<[string, Reply, unknown]>([
    ['200 gives the message', [200, { status_code: 200, message: 'ok' }], { value: 'ok' }],
    ['200 without a message gives an empty text', [200, { status_code: 200 }], { value: '' }],
    [
      'a text "200" is a refusal',
      [200, { status_code: '200', message: 'Aneh' }],
      { message: 'Aneh' },
    ],
    ['0 is a refusal', [200, { status_code: 0, message: 'Ditolak' }], { message: 'Ditolak' }],
    [
      'a refusal without a message still says something',
      [200, { status_code: 400 }],
      { message: 'Oops something went wrong' },
    ],
    ['a 401', [401, {}], { message: 'Unauthorized' }],
  ])('by the 200-success rule: %s', async (_name, reply, expected) => {
    const { mock, repository } = artikelTestStack();
    // No URL is given, so the same reply serves both posts and both methods are held to the same
    // rule.
    mock.onPost().reply(...reply);
    expect(await repository.saveArtikel('', '', ArtikelFile.none)).toEqual(expected);
    expect(await repository.saveUmpanBalik('Curhat', 'x')).toEqual(expected);
  });
});
