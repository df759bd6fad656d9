/*
 * Exercises the notification repository over a mocked backend. The list is judged by its data
 * whatever the status code, while the unread count and the read mark succeed on the number 0.
 * Refusals and transport failures come back as messages, whereas a reply of the wrong shape
 * rejects with JsonShapeError.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonShapeError } from '@/network/JsonShapeError';
import { notifikasiTestStack } from '@/testing/notifikasiTestStack';

// Clears what an earlier test may have stored.
beforeEach(() => AsyncStorage.clear());

const NOTE = {
  id_pemberitahuan: '7',
  title: 'Pesanan diterima',
  type: 'info',
  deskripsi: 'Pesanan TRX-1 sedang disiapkan',
  tgl_pemberitahuan: '2026-12-20 09:15',
  status_baca: '0',
};

// Unlike the article list, a reply without data is an empty list here, even when it carries a
// message such as 'Kosong'.
describe('NotifikasiRepository.getNotifikasiList', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a list, in order, whatever the code',
      { status_code: 1, data: [NOTE, { id_pemberitahuan: '3' }] },
      [
        NOTE,
        {
          id_pemberitahuan: '3',
          title: null,
          type: null,
          deskripsi: null,
          tgl_pemberitahuan: null,
          status_baca: null,
        },
      ],
    ],
    ['data null', { status_code: 0, data: null }, []],
    ['no data', { status_code: 0, message: 'Kosong' }, []],
  ])('reads %s', async (_name, body, expected) => {
    const { mock, repository } = notifikasiTestStack();
    // Matches on the paging parameters as well, so the query is checked along with the reading.
    mock.onGet('/notif/list', { params: { page: '0', limit: '100' } }).reply(200, body);
    const { value } = await repository.getNotifikasiList();
    // Flattened through toJson, so the second record shows that keys absent from the reply come
    // out as null.
    expect(value?.map((n) => n.toJson())).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['an object for data', { data: { id: 1 } }],
    ['a numeric id', { data: [{ ...NOTE, id_pemberitahuan: 7 }] }],
  ])('rejects %s', async (_name, body) => {
    // With a numeric id the whole list is refused; the entry is neither skipped nor converted to
    // text.
    const { mock, repository } = notifikasiTestStack();
    mock.onGet('/notif/list').reply(200, body);
    await expect(repository.getNotifikasiList()).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('turns a transport failure into its message', async () => {
    const { mock, repository } = notifikasiTestStack();
    mock.onGet('/notif/list').reply(500, {});
    // The HTTP status decides here: the empty body has no message to show.
    expect(await repository.getNotifikasiList()).toEqual({ message: 'Internal server error' });
  });
});

describe('NotifikasiRepository.getNotifikasiUnRead', () => {
  // The count is text in the result whichever form the backend used: 3 gives '3' and "12" gives
  // '12'. The code is stricter, as the text "0" is a refusal even with a count beside it.
  it.each<[string, [number, unknown], unknown]>([
    ['the number 3', [200, { status_code: 0, data: { jml: 3 } }], { value: '3' }],
    ['the text "12"', [200, { status_code: 0, data: { jml: '12' } }], { value: '12' }],
    ['a refusal', [200, { status_code: 1, message: 'Gagal' }], { message: 'Gagal' }],
    [
      'a text "0" code',
      [200, { status_code: '0', message: 'Aneh', data: { jml: 1 } }],
      { message: 'Aneh' },
    ],
    ['a 401', [401, {}], { message: 'Unauthorized' }],
  ])('reads %s', async (_name, reply, expected) => {
    const { mock, repository } = notifikasiTestStack();
    mock.onGet('/notif/jml-belum-baca').reply(...reply);
    expect(await repository.getNotifikasiUnRead()).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['no data', { status_code: 0 }],
    ['no count', { status_code: 0, data: {} }],
    ['a list for a count', { status_code: 0, data: { jml: [1] } }],
  ])('rejects a success with %s', async (_name, body) => {
    const { mock, repository } = notifikasiTestStack();
    mock.onGet('/notif/jml-belum-baca').reply(200, body);
    // The code 0 alone is not enough: without a readable count the promise rejects instead of
    // giving a value.
    await expect(repository.getNotifikasiUnRead()).rejects.toBeInstanceOf(JsonShapeError);
  });
});

describe('NotifikasiRepository.getNotifikasiRead', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a success gives the message',
      { status_code: 0, message: 'Notifikasi telah dibaca' },
      { value: 'Notifikasi telah dibaca' },
    ],
    [
      'a refusal gives the message',
      { status_code: 1, message: 'Notifikasi tidak ditemukan' },
      { message: 'Notifikasi tidak ditemukan' },
    ],
  ])('sends the id; %s', async (_name, body, expected) => {
    const { mock, repository } = notifikasiTestStack();
    // The handler answers only for id 7, so a lost or renamed parameter would fail both cases.
    mock.onGet('/notif/read', { params: { id_pemberitahuan: '7' } }).reply(200, body);
    expect(await repository.getNotifikasiRead('7')).toEqual(expected);
  });
});
