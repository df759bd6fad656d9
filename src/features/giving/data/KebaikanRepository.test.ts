/*
 * Checks how the giving repository turns replies into either a value or a message, with the HTTP
 * layer mocked and the real request code in between. Lists are judged by their data alone, whereas
 * sending a report depends on the status code in the body. Data of the wrong shape rejects in the
 * list tests, while HTTP errors, a lost connection and a non-JSON body resolve with a message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Kebaikan } from '@/features/giving/data/models/Kebaikan';
import { JsonShapeError } from '@/network/JsonShapeError';
import { kebaikanTestStack } from '@/testing/kebaikanTestStack';
import { RecordingForm } from '@/testing/RecordingForm';

// Puts the recording form in place of FormData before the tests run, so the parts of a posted form
// can be read back in order.
RecordingForm.install();
beforeEach(() => AsyncStorage.clear());

/**
 * The gallery's id is a number while the blog's below is a text; the rejection test relies on this
 * difference.
 */
const GALERI = { id_galeri: 3, judul: 'Berbagi', deskripsi: 'Kampung Melayu', foto: 'g/1.png' };
const BLOG = {
  id_blog: '7',
  judul_blog: 'Dapur umum',
  deskripsi: '<p>Isi</p>',
  foto: 'b/1.png',
  tgl_publish: '12 Desember 2026',
  posting_by: 'Tim',
};

type Reply = [number, unknown?];

describe('KebaikanRepository lists (data-only)', () => {
  // The first row has status_code 1 and still yields its records, so the code plays no part for
  // lists. An empty record is kept, with its four fields null, and missing data reads the same as
  // null data.
  it.each<[string, Reply, unknown]>([
    [
      'the records in order, whatever the code',
      [200, { status_code: 1, data: [GALERI, {}] }],
      {
        value: [GALERI, { id_galeri: null, judul: null, deskripsi: null, foto: null }],
      },
    ],
    ['data null as an empty list', [200, { status_code: 200, data: null }], { value: [] }],
    ['no data at all as an empty list', [200, { message: 'Kosong' }], { value: [] }],
    ['a body that is not JSON', [200, 'Bad gateway'], { message: 'Oops something went wrong' }],
    ['a 500', [500, { message: 'x' }], { message: 'Internal server error' }],
  ])('the gallery: %s', async (_name, reply, expected) => {
    const { mock, repository } = kebaikanTestStack();
    mock.onGet('/galeri', { params: { limit: '5' } }).reply(...reply);
    const result = await repository.getKebaikanGallery();
    // Models are compared as plain JSON. The value key is undefined on a failure, which toEqual
    // treats like an absent key.
    expect({ ...result, value: result.value?.map((g) => g.toJson()) }).toEqual({
      value: undefined,
      ...(expected as object),
    });
  });

  // The params belong to the match, so a list asked with another page or limit would find no
  // handler and come back as a failure.
  it('asks each list with its own window and reads null data as empty', async () => {
    const { mock, repository } = kebaikanTestStack();
    mock.onGet('/blog/list', { params: { page: '0', limit: '5' } }).reply(200, { data: [BLOG] });
    mock.onGet('/video/list', { params: { page: '0', limit: '2' } }).reply(200, { data: null });
    mock
      .onGet('/testimonial/list', { params: { page: '0', limit: '5' } })
      .reply(200, { data: null });
    expect((await repository.getKebaikanBlog()).value?.map((b) => b.toJson())).toEqual([BLOG]);
    expect(await repository.getKebaikanVideo()).toEqual({ value: [] });
    expect(await repository.getKebaikanTestimoni()).toEqual({ value: [] });
  });

  // Both bodies are valid JSON of the wrong shape: a single object where an array belongs, and the
  // id "3" where a number belongs. That is an error to throw, not a message to show.
  it.each<[string, unknown]>([
    ['an object for data', { data: { id_galeri: 1 } }],
    ['a text id', { data: [{ ...GALERI, id_galeri: '3' }] }],
  ])('rejects %s', async (_name, body) => {
    const { mock, repository } = kebaikanTestStack();
    mock.onGet('/galeri').reply(200, body);
    await expect(repository.getKebaikanGallery()).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('turns an unreachable backend into "No Internet"', async () => {
    const { mock, repository } = kebaikanTestStack();
    mock.onGet('/testimonial/list').networkError();
    expect(await repository.getKebaikanTestimoni()).toEqual({ message: 'No Internet' });
  });
});

describe('KebaikanRepository.addKebaikan', () => {
  // The video address is empty on purpose: the form must still carry that field.
  const report = new Kebaikan({
    nama_penerima: 'Bu Sumarni',
    no_hp_penanggung_jawab: '0812',
    alamat_penerima: 'Jl. Kenari',
    foto_bukti: 'file:///cache/1734567890123.jpg',
    url_video: '',
    alasan_dibantu: 'Lansia',
  });

  it('sends a multipart form in order, the empty video address included, the photo by its name', async () => {
    const { mock, repository } = kebaikanTestStack();
    mock.onPost('/kebaikan-add').reply(200, { status_code: 200, message: 'Terima kasih' });
    expect(await repository.addKebaikan(report)).toEqual({ value: 'Terima kasih' });
    // The mock keeps the request body as it was posted, which here is the recording form.
    const form = mock.history.post[0].data as RecordingForm;
    // An array comparison checks the order too, so the photo has to stay fourth. Its name is the
    // last segment of its path, 1734567890123.jpg, sent with the type image/jpeg.
    expect(form.parts).toEqual([
      ['nama_penerima', 'Bu Sumarni'],
      ['no_hp_penanggung_jawab', '0812'],
      ['alamat_penerima', 'Jl. Kenari'],
      [
        'foto_bukti',
        { uri: 'file:///cache/1734567890123.jpg', name: '1734567890123.jpg', type: 'image/jpeg' },
      ],
      ['url_video', ''],
      ['alasan_dibantu', 'Lansia'],
    ]);
  });

  // Success needs the number 200 in the body. The text "200" arrives with HTTP status 200 and is
  // still a refusal, and a success without a message gives an empty text, which must not be taken
  // for a failure.
  it.each<[string, Reply, unknown]>([
    ['200 without a message: an empty text', [200, { status_code: 200 }], { value: '' }],
    [
      'a text "200" is a refusal',
      [200, { status_code: '200', message: 'Aneh' }],
      { message: 'Aneh' },
    ],
    [
      '400 with its message',
      [200, { status_code: 400, message: 'Foto wajib' }],
      { message: 'Foto wajib' },
    ],
    ['a 401', [401, {}], { message: 'Unauthorized' }],
  ])('by the 200-success rule: %s', async (_name, reply, expected) => {
    const { mock, repository } = kebaikanTestStack();
    mock.onPost('/kebaikan-add').reply(...reply);
    expect(await repository.addKebaikan(report)).toEqual(expected);
  });
});
