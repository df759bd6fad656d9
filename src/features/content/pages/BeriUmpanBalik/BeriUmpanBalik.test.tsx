/*
 * Exercises the suggestion form from choosing a topic to the result page or alert. A fake HTTP
 * adapter answers the post and records it, so the tests can check both what was sent and that
 * nothing was sent. Shared helpers open the form, choose a topic, type the text and send; the
 * navigation spies show where the outcome went.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { artikelPageStack } from '@/testing/artikelPageStack';
import { primaryColor } from '@/ui/theme/primaryColor';

import { BeriUmpanBalik } from './BeriUmpanBalik';

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const alert = jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {});
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.clearAllMocks());

/**
 * Sets the reply before rendering and returns the stack, whose mock history holds the posted
 * bodies.
 */
async function open(reply: [number, unknown?]) {
  const stack = await artikelPageStack();
  stack.mock.onPost('/beri-umpan-balik-add').reply(...reply);
  stack.show(<BeriUmpanBalik />);
  return stack;
}

/**
 * The pattern matches the field's label whatever its current value, "belum dipilih" or a topic
 * already chosen. The first press opens the options and the second takes one.
 */
async function choose(jenis: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Jenis Pembahasan: / }));
  fireEvent.press(screen.getByRole('button', { name: jenis }));
  await act(async () => {});
}

/**
 * The empty act lets validation, the request and the resulting updates settle, since handleSubmit
 * is asynchronous even when the form is refused.
 */
async function send() {
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
  await act(async () => {});
}

const isi = (text: string) => fireEvent.changeText(screen.getByLabelText('Isi'), text);

describe('BeriUmpanBalik', () => {
  it('offers the four topics, none chosen, and sends the chosen one with the text', async () => {
    const stack = await open([200, { status_code: 200, message: 'Terima kasih atas masukannya' }]);
    expect(screen.getByText('Jenis Pembahasan')).toBeOnTheScreen();
    // The accessible name carries the current value, so this also proves that no topic is
    // preselected.
    fireEvent.press(screen.getByRole('button', { name: 'Jenis Pembahasan: belum dipilih' }));
    expect(
      ['Curhat', 'Produk', 'Layanan', 'Lainnya'].map(
        (name) => screen.getByRole('button', { name }).props['aria-pressed'],
      ),
    ).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Lainnya' }));
    await act(async () => {});
    isi('a');
    await send();
    // Compares the raw JSON text, so the key order and the absence of extra fields are checked
    // too.
    expect(stack.mock.history.post.map((r) => r.data)).toEqual(['{"jenis":"Lainnya","isi":"a"}']);
    expect(push).toHaveBeenCalledWith('ArtikelStatePage', {
      message: 'Terima kasih atas masukannya',
    });
  });

  it.each<[string, string | null, string, string[]]>([
    ['no topic', null, 'Porsinya kurang', ['Pilih topik terlebih dahulu']],
    ['an empty text', 'Produk', '', ['Tidak boleh kosong']],
    ['neither', null, '', ['Pilih topik terlebih dahulu', 'Tidak boleh kosong']],
  ])('refuses to send with %s', async (_name, jenis, text, messages) => {
    // The backend would accept this post, so the empty history below shows that the form itself
    // held it back.
    const stack = await open([200, { status_code: 200, message: 'ok' }]);
    if (jenis) await choose(jenis);
    isi(text);
    await send();
    // With both fields missing, both messages must show at once, not just the first.
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(stack.mock.history.post).toEqual([]);
  });

  // The failed send comes first because it puts the message on screen; choosing a topic must then
  // remove it without another send.
  it('clears the topic message once one is chosen', async () => {
    await open([200, { status_code: 200, message: 'ok' }]);
    isi('Enak');
    await send();
    await choose('Layanan');
    expect(screen.queryByText('Pilih topik terlebih dahulu')).toBeNull();
    expect(screen.getByRole('button', { name: 'Jenis Pembahasan: Layanan' })).toBeOnTheScreen();
  });

  // The first two rows answer with HTTP 200 but a status_code of 422 or 0, and must still end in
  // an alert. Without a message, a refusal falls back to a general text and an acceptance to the
  // page's own thanks.
  it.each<[string, [number, unknown?], 'page' | 'alert', string]>([
    [
      'a refusal',
      [200, { status_code: 422, message: 'Isi terlalu panjang' }],
      'alert',
      'Isi terlalu panjang',
    ],
    [
      'a refusal without a message',
      [200, { status_code: 0 }],
      'alert',
      'Oops something went wrong',
    ],
    ['a 500', [500], 'alert', 'Internal server error'],
    [
      'an acceptance without a message',
      [200, { status_code: 200 }],
      'page',
      'Terima kasih, saran dan masukkan Anda sudah terkirim',
    ],
  ])('%s ends with the button back and the text kept', async (_name, reply, where, message) => {
    await open(reply);
    await choose('Curhat');
    isi('Kurirnya ramah');
    await send();
    if (where === 'page') expect(push).toHaveBeenCalledWith('ArtikelStatePage', { message });
    else expect(alert).toHaveBeenCalledWith({ title: message, message, color: primaryColor });
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeOnTheScreen();
    // The text stays after a success as well as after a failure, since sending does not reset the
    // form.
    expect(screen.getByLabelText('Isi')).toHaveProp('value', 'Kurirnya ramah');
  });
});
