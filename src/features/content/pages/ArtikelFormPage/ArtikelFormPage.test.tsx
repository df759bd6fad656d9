/*
 * Drives the article form through its rendered labels and buttons, with a fake HTTP adapter behind
 * it and a mocked document picker in front. Each test opens the form with a prepared reply, fills
 * or picks, sends, and then checks the recorded multipart parts and the navigation spies. The
 * spies live for the whole file and only their calls are cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import { NavigationService } from '@/navigation/NavigationService';
import { artikelPageStack } from '@/testing/artikelPageStack';
import { RecordingForm } from '@/testing/RecordingForm';
import { primaryColor } from '@/ui/theme/primaryColor';

import { ArtikelFormPage } from './ArtikelFormPage';

// Jest hoists this above the imports, so the page's picker code gets the mock as well.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

RecordingForm.install();
/**
 * Stubbed so that no real navigation runs; clearAllMocks wipes the recorded calls but keeps these
 * empty implementations.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const alert = jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.clearAllMocks());

const picked = (name: string, uri: string): DocumentPickerResult => ({
  canceled: false,
  assets: [{ name, uri, lastModified: 0 }],
});
const cancelled: DocumentPickerResult = { canceled: true, assets: null };

type Route = ReturnType<MockAdapter['onPost']>;
type Reply = [number, unknown?] | ((route: Route) => void);

/**
 * Takes either a fixed reply, spread into route.reply, or a function that sets up the route
 * itself, as the network error and the delayed answer need.
 */
async function open(reply: Reply) {
  const stack = await artikelPageStack();
  const route = stack.mock.onPost('/artikel-konsumen/add');
  if (Array.isArray(reply)) route.reply(...reply);
  else reply(route);
  stack.show(<ArtikelFormPage />);
  // A function rather than a value, because the post is recorded only after the form is sent;
  // before that it gives undefined.
  const parts = () => (stack.mock.history.post[0]?.data as RecordingForm | undefined)?.parts;
  return { ...stack, parts };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label, { exact: true }), text);

/**
 * Runs the picks one after another, each with its own one-time picker result; the empty act lets
 * the page finish handling one before the next press.
 */
async function pick(...results: DocumentPickerResult[]) {
  for (const result of results) {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce(result);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih File Artikel' }));
    await act(async () => {});
  }
}

async function send() {
  fireEvent.press(screen.getByRole('button', { name: 'Kirim Artikel' }));
  await act(async () => {});
}

const ACCEPTED: [number, unknown] = [
  200,
  { status_code: 200, message: 'Artikel berhasil diunggah' },
];

describe('ArtikelFormPage', () => {
  it('sends empty texts as they are and file as an empty text when none is picked', async () => {
    const { parts } = await open(ACCEPTED);
    expect(screen.getByText('Belum ada file dipilih')).toBeOnTheScreen();
    await send();
    expect(parts()).toEqual([
      ['judul', ''],
      ['isi', ''],
      ['file', ''],
    ]);
    expect(screen.queryByText('Tidak boleh kosong')).toBeNull();
    expect(push).toHaveBeenCalledWith('ArtikelStatePage', { message: 'Artikel berhasil diunggah' });
  });

  // The uri keeps its brackets, since it must still point at the real file, while "resep (1).txt"
  // goes out as "resep 1.txt". Brackets typed in the title stay, and the subtitle adds its own
  // pair around the name.
  it('sends the picked file from where it is, named without round brackets', async () => {
    const { parts } = await open(ACCEPTED);
    type('Judul', 'Resep (lama) Ibu');
    type('Isi Artikel', 'Sayur asem');
    await pick(picked('resep (1).txt', 'file:///cache/(x)/resep (1).txt'));
    expect(screen.getByText('(resep (1).txt)')).toBeOnTheScreen();
    await send();
    expect(parts()).toEqual([
      ['judul', 'Resep (lama) Ibu'],
      ['isi', 'Sayur asem'],
      ['file', { uri: 'file:///cache/(x)/resep (1).txt', name: 'resep 1.txt' }],
    ]);
  });

  it('drops an earlier pick when the picker is cancelled, and refuses a file that is not text', async () => {
    const { parts } = await open(ACCEPTED);
    await pick(picked('a.txt', 'file:///a.txt'), cancelled);
    expect(screen.getByText('...')).toBeOnTheScreen();
    // The refused image comes after a cancelled pick, so no file is held and the third part is
    // still the empty text.
    await pick(picked('foto.jpg', 'file:///foto.jpg'));
    expect(snack).toHaveBeenCalledWith('Pilih file berekstensi .txt');
    await send();
    expect(parts()?.[2]).toEqual(['file', '']);
  });

  // Each row gives a reply, where its outcome shows, and the text expected there. The refusals
  // come with HTTP 200, so it is status_code in the body that decides.
  it.each<[string, Reply, 'page' | 'alert', string]>([
    ['offline', (route) => route.networkError(), 'alert', 'No Internet'],
    [
      'a refusal shows its message',
      [200, { status_code: 400, message: 'Judul terlalu panjang' }],
      'alert',
      'Judul terlalu panjang',
    ],
    [
      'a refusal without a message',
      [200, { status_code: 400 }],
      'alert',
      'Oops something went wrong',
    ],
    ['a 500', [500], 'alert', 'Internal server error'],
    [
      'an acceptance without a message',
      [200, { status_code: 200 }],
      'page',
      'Artikel berhasil dikirim',
    ],
  ])('%s and gives the button back', async (_name, reply, where, message) => {
    await open(reply);
    type('Judul', 'Tetap ada');
    await send();
    if (where === 'page') expect(push).toHaveBeenCalledWith('ArtikelStatePage', { message });
    else expect(alert).toHaveBeenCalledWith({ title: message, message, color: primaryColor });
    expect(screen.getByRole('button', { name: 'Kirim Artikel' })).toBeOnTheScreen();
    // The typed title survives both outcomes, so a failed send can be repeated without writing it
    // again.
    expect(screen.getByLabelText('Judul', { exact: true })).toHaveProp('value', 'Tetap ada');
  });

  it('shows the spinner in place of the button while sending', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the request is made, which
    // lets the test look at the form while the reply is pending.
    let answer: (reply: [number]) => void = () => {};
    await open((route) => route.reply(() => new Promise((resolve) => (answer = resolve))));
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Artikel' }));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Kirim Artikel' })).toBeNull();
    expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
    answer([502]);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Kirim Artikel' })).toBeOnTheScreen();
  });
});
