/*
 * Runs the form page with a cubit from a registry, mocked HTTP replies and a stubbed image helper.
 * `open` prepares the reply and renders; `choosePhoto` and `kirim` then press what a user would
 * press, in that order, because a send without a photo is stopped early. The outcome is read from
 * the alert and push spies, the recorded post and the cubit's state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { KebaikanCubit } from '@/features/giving/state/KebaikanCubit';
import { KebaikanGalleryLoaded } from '@/features/giving/state/KebaikanState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { kebaikanTestStack } from '@/testing/kebaikanTestStack';
import { RecordingForm } from '@/testing/RecordingForm';
import { ImageHelper } from '@/ui/components/ImageHelper';
import { primaryColor } from '@/ui/theme/primaryColor';

import { KebaikanFormPage } from './KebaikanFormPage';

// The page is rendered without a navigator, so `open` supplies its route params.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));
// Both functions return undefined until a test queues a result for them.
jest.mock('@/ui/components/ImageHelper', () => ({
  ImageHelper: { getImage: jest.fn(), compressImage: jest.fn() },
}));

RecordingForm.install();
/**
 * Only `push` and `showAlert` are silenced. `showBottomSheet` stays real, so the photo sheet
 * reaches the overlays that `Sheet` draws.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const alert = jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {});
beforeEach(() => AsyncStorage.clear());
// Clears the recorded calls but keeps the empty implementations, so the spies stay silent in the
// next test.
afterEach(() => jest.clearAllMocks());

const PICKED = { uri: 'file:///picked/IMG_1.jpg', width: 3000, height: 2000 };
const COMPRESSED = { uri: 'file:///cache/1734.jpg', name: '1734.jpg', width: 384, height: 256 };

/** The open sheet, drawn in the screen's own tree so tests can press it. */
function Sheet() {
  // Subscribing redraws this component when the sheet opens or closes, which lets tests check for
  // its buttons.
  const overlays = NavigationService.overlays;
  const { sheet } = useSyncExternalStore(overlays.subscribe, overlays.getState);
  return <>{sheet?.render(sheet.close)}</>;
}

function open(reply: [number, unknown?] | 'offline') {
  const { mock } = kebaikanTestStack();
  const route = mock.onPost('/kebaikan-add');
  if (reply === 'offline') route.networkError();
  else route.reply(...reply);
  // Answers the content requests with empty lists, so the reload that follows closing the form can
  // succeed.
  mock.onGet().reply(200, { data: [] });
  jest.mocked(useRouteParams).mockReturnValue({ gallery: [] });
  const registry = new CubitRegistry([KebaikanCubit]);
  const view = render(
    <CubitProvider registry={registry}>
      <KebaikanFormPage />
      <Sheet />
    </CubitProvider>,
  );
  // A function, because the post exists only after a send; before that it gives undefined.
  const parts = () => (mock.history.post[0]?.data as RecordingForm | undefined)?.parts;
  return { mock, cubit: registry.get(KebaikanCubit), parts, view };
}

/**
 * A cancelled picker is `null` here, since passing `undefined` would select the default photo.
 */
async function choosePhoto(picked: typeof PICKED | null = PICKED) {
  jest.mocked(ImageHelper.getImage).mockResolvedValueOnce(picked ?? undefined);
  jest.mocked(ImageHelper.compressImage).mockResolvedValueOnce(COMPRESSED);
  // Matches the end of the label, so it finds the camera both as "Ambil Foto Lokasi" and as "Ganti
  // Foto Lokasi".
  fireEvent.press(screen.getByRole('button', { name: /Foto Lokasi$/ }));
  // The async `act` lets the picking and compressing promises settle before the test looks at the
  // screen.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
}

const kirim = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' })));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('KebaikanFormPage', () => {
  it('"Kirim" without a photo says it is needed and sends nothing', async () => {
    const { mock } = open([200, { status_code: 200, message: 'ok' }]);
    await kirim();
    expect(alert).toHaveBeenCalledWith({
      title: 'Verifikasi',
      message: 'Foto Lokasi wajib',
      color: primaryColor,
      durationMs: 2000,
    });
    expect(mock.history.post).toHaveLength(0);
  });

  it('a cancelled picker leaves the sheet open; a photo sends the empty texts as they are', async () => {
    const { parts } = open([200, { status_code: 200, message: 'Terima kasih' }]);
    await choosePhoto(null);
    expect(screen.getByRole('button', { name: 'Kamera' })).toBeOnTheScreen();
    // Only the picker needs a new result: the cancelled attempt never reached `compressImage`, so
    // the compressed photo queued by `choosePhoto` is still waiting.
    jest.mocked(ImageHelper.getImage).mockResolvedValueOnce(PICKED);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    expect(screen.queryByRole('button', { name: 'Kamera' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Lihat Foto' })).toBeOnTheScreen();
    await kirim();
    // The comparison includes the order of the parts, with the photo between the address and the
    // video url. The photo sent is the compressed one, not the picked one.
    expect(parts()).toEqual([
      ['nama_penerima', ''],
      ['no_hp_penanggung_jawab', ''],
      ['alamat_penerima', ''],
      ['foto_bukti', { uri: COMPRESSED.uri, name: '1734.jpg', type: 'image/jpeg' }],
      ['url_video', ''],
      ['alasan_dibantu', ''],
    ]);
    expect(push).toHaveBeenCalledWith('KebaikanStatePage', { message: 'Terima kasih' });
  });

  // In the first row the HTTP status is 200 and only the `status_code` in the body refuses, so a
  // delivered request alone does not count as success.
  it.each<[string, [number, unknown?], string]>([
    [
      'a refusal shows its message',
      [200, { status_code: 400, message: 'Foto buram' }],
      'Foto buram',
    ],
    ['offline', [0], 'Oops something went wrong'],
  ])('%s, keeps what was typed and leaves the button usable', async (_n, reply, message) => {
    open(reply);
    type('Nama individu/Perwakilan', 'Bu Sumarni');
    await choosePhoto();
    await kirim();
    // Leaves colour and duration open, as only the title and the text matter here.
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Verifikasi', message }));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nama individu/Perwakilan').props.value).toBe('Bu Sumarni');
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lihat Foto' })).toBeOnTheScreen();
  });

  it('an accepted report without a message still reaches the result page', async () => {
    open([200, { status_code: 200 }]);
    await choosePhoto();
    await kirim();
    expect(push).toHaveBeenCalledWith('KebaikanStatePage', {
      message: 'Terima kasih, laporan kamu sudah kami terima',
    });
  });

  it('closing after a send loads the tab content again, whatever the outcome', async () => {
    const { cubit, view } = open([200, { status_code: 400, message: 'Ditolak' }]);
    await choosePhoto();
    await kirim();
    // Confirms that the send moved the cubit off its loaded content; without that the final check
    // would prove nothing.
    expect(cubit.state).not.toBeInstanceOf(KebaikanGalleryLoaded);
    await act(async () => view.unmount());
    // The cleanup starts the reload without waiting for it; this extra turn lets its promises
    // settle.
    await act(async () => {});
    expect(cubit.state).toBeInstanceOf(KebaikanGalleryLoaded);
  });
});
