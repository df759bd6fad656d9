/*
 * Drives the billing application pages through their visible labels and buttons and checks what
 * goes out over a mocked HTTP layer. Each test opens a page on a fresh stack, queues the replies
 * it needs, presses its way through, and then reads the request history or the spied navigation
 * calls. The date picker, document picker and camera are replaced, as they need a device. Replies
 * are queued in order, so the sequence of presses in a test matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';
import type { ReactElement } from 'react';

import { PaylaterFormPerusahaanPage } from '@/features/billing/pages/PaylaterFormPerusahaanPage/PaylaterFormPerusahaanPage';
import { PaylaterPage } from '@/features/billing/pages/PaylaterPage/PaylaterPage';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { billingPageStack } from '@/testing/billingPageStack';
import { INDIVIDU_WIRE_KEYS } from '@/testing/individuWireKeys';
import { RecordingForm } from '@/testing/RecordingForm';
import { ImageHelper } from '@/ui/components/ImageHelper';
import { primaryColor } from '@/ui/theme/primaryColor';

import { PaylaterFormIndividuPage } from './PaylaterFormIndividuPage';

// Jest hoists these calls above the imports, so the pages already get the replaced modules when
// they load.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

interface PickerProps {
  visible: boolean;
  validRange: { startDate: Date; endDate: Date };
  startYear: number;
  date: Date;
  onConfirm: (picked: { date: Date | undefined }) => void;
}
/**
 * The `mock` prefix is required: Jest's hoisting refuses a factory that refers to other outside
 * variables. The object is filled while rendering, so tests can read the props the page passed.
 */
const mockPicker: { props?: PickerProps } = {};
// The platform picker stands in as a button that picks 7 May 1990.
jest.mock('react-native-paper-dates', () => {
  // Loaded inside the factory, because the hoisted factory can't use the file's own imports.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    id: {},
    // Has to exist, since the birth date field calls it while its module loads.
    registerTranslation: () => undefined,
    DatePickerModal: (props: PickerProps) => {
      // Recorded on every render, also while the picker is hidden, so a test sees the latest
      // props.
      mockPicker.props = props;
      // The button exists only while the picker is visible, so pressing it also proves that the
      // field opened the picker. Months count from 0: `new Date(1990, 4, 7)` is 7 May.
      return props.visible ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onConfirm({ date: new Date(1990, 4, 7) })}
        >
          <Text>Pilih 7 Mei 1990</Text>
        </Pressable>
      ) : null;
    },
  };
});

// Lets the tests read a multipart body back as a list of `parts`, each a key and value pair.
RecordingForm.install();
/**
 * The navigation spies do nothing, so no other screen opens and a test can check the route and
 * parameters alone.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
const alert = jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {});
jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
// Stored values from one test must not reach the next.
beforeEach(() => AsyncStorage.clear());
// Clears the recorded calls but keeps the implementations, so the spies above go on doing nothing
// in later tests.
afterEach(() => jest.clearAllMocks());

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});
/**
 * The match is exact because labels overlap: "Nama Lengkap" is also the start of "Nama Lengkap
 * Kontak", and a loose match would find two fields.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label, { exact: true }), text);
/**
 * Throws when no button, or more than one, has the name. A string must equal the whole label; a
 * pattern may match a part of it.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Replies can be queued after this returns, as long as they are in place before the press that
 * needs them. The returned stack carries the `mock` used for that.
 */
async function open(page: ReactElement) {
  const stack = await billingPageStack();
  stack.show(page);
  await settle();
  return stack;
}

/**
 * Both application routes get this reply; its message is expected again in the parameters of the
 * state page.
 */
const ACCEPTED = { status_code: 200, message: 'Pengajuan terkirim' };

/** Every typed field of the individual form: its label, the key it goes out as, a value. */
const INDIVIDU: [string, string, string][] = [
  ['NIK', 'nik', '3273014509900002'],
  ['Nama Lengkap', 'nama_lengkap_pribadi', 'Rina Kartika'],
  ['Email', 'email_pribadi', 'rina@example.com'],
  ['Nomor Handphone', 'hp_pribadi', '081233334444'],
  ['Nama Ibu Kandung', 'nama_ibu_kandung', 'Siti Aminah'],
  ['Tempat Tinggal Sekarang', 'tempat_tinggal_sekarang', 'Jl. Cihampelas 8'],
  ['Posisi/Jabatan', 'jabatan_pribadi', 'Staf Keuangan'],
  ['Nama Perusahaan', 'nama_perusahaan', 'CV Maju'],
  ['Bidang Perusahaan', 'bidang_perusahaan', 'Percetakan'],
  ['Periode Bekerja', 'periode_bekerja', '2019 - sekarang'],
  ['Alamat Perusahaan', 'alamat_perusahaan', 'Jl. Braga 21'],
  ['No. HP Perusahaan', 'no_hape_perusahaan', '0224201234'],
  ['Hubungan', 'hubungan', 'Kakak'],
  ['Nama Lengkap Kontak', 'nama_lengkap_kontak', 'Dewi Kartika'],
  ['No. Handphone Hubungan', 'hp_kontak', '081322223333'],
  ['Alasan Pengajuan', 'alasan_pengajuan', 'Makan siang di kantor'],
];

/** Every typed field of the company form, in the order the parts go out. */
/** Types every field of the individual's form and picks the birth date, 7 May 1990. */
function fillIndividu() {
  for (const [label, , value] of INDIVIDU) type(label, value);
  // A pattern, because the label goes on with the current value: "Pilih Tanggal Lahir: belum
  // dipilih" before a date is picked.
  press(/^Pilih Tanggal Lahir/);
  press('Pilih 7 Mei 1990');
}

/** The camera gives a photo each time; compressed, it is each named file in turn, then the last. */
function mockCamera(...names: [string, ...string[]]) {
  jest
    .spyOn(ImageHelper, 'getImage')
    .mockResolvedValue({ uri: 'file:///camera/ktp.jpg', width: 800, height: 600 });
  const compress = jest.spyOn(ImageHelper, 'compressImage');
  const compressed = (name: string) => ({
    uri: `file:///cache/${name}`,
    name,
    width: 341,
    height: 256,
  });
  // All names but the last are used once, in order; the last is the standing answer. With '1.jpg'
  // and '2.jpg' the first photo is '1.jpg' and every later one '2.jpg'; with a single name nothing
  // is queued and each photo gets that name.
  for (const name of names.slice(0, -1)) compress.mockResolvedValueOnce(compressed(name));
  compress.mockResolvedValue(compressed(names[names.length - 1]));
}

/**
 * The row order matters: the company test compares it with the order of the sent parts and expects
 * the gender right after the third row, `hp`.
 */
const PERUSAHAAN: [string, string, string][] = [
  ['Nama Lengkap', 'nama', 'Agus Salim'],
  ['Email', 'email', 'agus@example.com'],
  ['Nomor Handphone', 'hp', '081299998888'],
  ['Posisi Jabatan', 'jabatan', 'Manajer HRD'],
  ['Nama Perusahaan', 'nama_perusahaan', 'PT Sinar Pagi'],
  ['Bidang Perusahaan', 'bidang_perusahaan', 'Logistik'],
  ['No. Kontak Perusahaan', 'no_kontak_perusahaan', '0224209999'],
  ['Alamat Perusahaan', 'alamat_perusahaan', 'Jl. Asia Afrika 1'],
  ['Limit bayar bulanan yang diminta', 'nominal_limit', '5000000'],
  ['Alasan Pengajuan', 'alasan_pengajuan', 'Katering karyawan'],
];

describe('PaylaterFormIndividuPage', () => {
  it('sends each field under its key, in order, with null for no gender and no photos', async () => {
    const { mock } = await open(<PaylaterFormIndividuPage />);
    mock.onPost('/paylater/add-individu').replyOnce(200, ACCEPTED);
    fillIndividu();
    expect(screen.getByText('07 May 1990')).toBeOnTheScreen();
    press('Ajukan');
    await settle();

    // No photo was taken, so no upload comes first and the application is request 0.
    const body = JSON.parse(mock.history.post[0].data as string) as Record<string, unknown>;
    // Order is checked on the keys alone, because `toEqual` on objects ignores it.
    expect(Object.keys(body)).toEqual(INDIVIDU_WIRE_KEYS);
    // `status_pekerjaan` and `alasan_tidak_bekerja` are expected although the form has no input
    // for them. The gender and both photo names must be present as null, not left out.
    expect(body).toEqual({
      ...Object.fromEntries(INDIVIDU.map(([, key, value]) => [key, value])),
      jenis_kelamin: null,
      tgl_lahir: '07 May 1990',
      status_pekerjaan: '0',
      alasan_tidak_bekerja: '',
      foto_ktp: null,
      foto_selfie_ktp: null,
    });
    expect(push).toHaveBeenCalledWith('PaylaterStatePage', { message: 'Pengajuan terkirim' });
  });

  it('offers birth dates from 1 January 1900 to today, today first', async () => {
    await open(<PaylaterFormIndividuPage />);
    press(/^Pilih Tanggal Lahir/);
    // The props come from the latest render of the replaced picker, here the one after the field
    // was pressed.
    const { validRange, startYear, date } = mockPicker.props as PickerProps;
    const today = new Date();
    expect(validRange.startDate).toEqual(new Date(1900, 0, 1));
    expect(startYear).toBe(1900);
    // Compares year, month and day only, since the field passes the end of the day and not the
    // current time.
    for (const d of [validRange.endDate, date]) {
      expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([
        today.getFullYear(),
        today.getMonth(),
        today.getDate(),
      ]);
    }
  });

  it('an empty form names the empty fields and sends nothing', async () => {
    const { mock } = await open(<PaylaterFormIndividuPage />);
    press('Ajukan');
    await settle();
    // Sixteen typed fields and the birth date.
    expect(screen.getAllByText('Tidak boleh kosong')).toHaveLength(17);
    // The gender adds no message to the count above, as it isn't required, and missing photos
    // don't either.
    expect(mock.history.post).toHaveLength(0);
  });

  it('a photo whose upload failed goes up again on "Ajukan"; a refusal keeps every entry', async () => {
    const { mock } = await open(<PaylaterFormIndividuPage />);
    mockCamera('1.jpg');
    // The replies are used up in order per route: the upload made on taking the photo fails with
    // 500, the one made on "Ajukan" succeeds. The application is then refused by its `status_code`
    // of 400 inside an HTTP 200 reply.
    mock
      .onPost('/paylater/add-upload')
      .replyOnce(500, {})
      .onPost('/paylater/add-upload')
      .replyOnce(200, { status_code: 200, data: { data: { foto_name: 'ktp-1.jpg' } } })
      .onPost('/paylater/add-individu')
      .replyOnce(200, { status_code: 400, message: 'NIK harus 16 digit angka' });
    press('Ambil Foto KTP');
    await settle();
    // "Foto" appears twice because the label is the link text "Lihat Foto" followed by the photo's
    // title "Foto KTP".
    expect(screen.getByRole('button', { name: 'Lihat Foto Foto KTP' })).toBeOnTheScreen();
    expect(
      screen.getByText('Foto belum terunggah, akan dicoba lagi saat Ajukan'),
    ).toBeOnTheScreen();

    fillIndividu();
    // The field's label carries its value, so the same button is found under another name once
    // "Laki-Laki" is chosen.
    press('Jenis Kelamin: belum dipilih');
    press('Laki-Laki');
    await settle();
    expect(screen.getByRole('button', { name: 'Jenis Kelamin: Laki-Laki' })).toBeOnTheScreen();
    press('Ajukan');
    await settle();

    const uploads = mock.history.post.filter((r) => r.url === '/paylater/add-upload');
    // One upload from taking the photo and one from "Ajukan"; the second must again say which
    // photo it is.
    expect(uploads).toHaveLength(2);
    expect((uploads[1].data as RecordingForm).parts[0]).toEqual(['tipe', 'ktp']);
    // Looked up by route, since two uploads come before it in the history.
    const body = JSON.parse(
      mock.history.post.find((r) => r.url === '/paylater/add-individu')?.data as string,
    ) as Record<string, unknown>;
    // `foto_ktp` must be the name the backend gave in its upload reply, not the local file name
    // '1.jpg'.
    expect(body).toMatchObject({
      jenis_kelamin: 'Laki-Laki',
      foto_ktp: 'ktp-1.jpg',
      foto_selfie_ktp: null,
    });
    expect(alert).toHaveBeenCalledWith({
      title: 'Verifikasi',
      message: 'NIK harus 16 digit angka',
      color: primaryColor,
    });
    // The refusal must leave every typed text in place, so the user can correct one field and send
    // again.
    for (const [label, , value] of INDIVIDU) {
      expect(screen.getByLabelText(label, { exact: true }).props.value).toBe(value);
    }
    expect(screen.getByRole('button', { name: 'Ajukan' })).toBeOnTheScreen();
    // The note has to be gone, because the second upload succeeded even though the application was
    // refused.
    expect(screen.queryByText('Foto belum terunggah, akan dicoba lagi saat Ajukan')).toBeNull();
  });

  // The first entry of each row completes the test title and also picks the way out below; the
  // second is the photo name expected in the application.
  it.each<[string, string | null]>([
    ['taken again, it goes up with the new photo', 'ktp-2.jpg'],
    ['removed, the application goes without it', null],
  ])('a photo that keeps failing blocks "Ajukan" until %s', async (way, sentName) => {
    const { mock } = await open(<PaylaterFormIndividuPage />);
    mockCamera('1.jpg', '2.jpg');
    // The first 500 answers the upload on taking the photo, the second the retry on "Ajukan". The
    // 200 is meant for the retaken photo; when the photo is removed, that reply stays unused.
    mock
      .onPost('/paylater/add-upload')
      .replyOnce(500, {})
      .onPost('/paylater/add-upload')
      .replyOnce(500, {})
      .onPost('/paylater/add-upload')
      .replyOnce(200, { status_code: 200, data: { data: { foto_name: 'ktp-2.jpg' } } })
      .onPost('/paylater/add-individu')
      .replyOnce(200, ACCEPTED);
    press('Ambil Foto KTP');
    await settle();
    fillIndividu();
    press('Ajukan');
    await settle();
    expect(alert).toHaveBeenCalledWith({
      title: 'Verifikasi',
      message:
        'Foto KTP gagal diunggah. Coba lagi, ambil ulang fotonya, atau hapus fotonya untuk mengajukan tanpa foto itu.',
      color: primaryColor,
    });
    // A function, not a value, so that each call filters the history as it stands at that moment.
    const sent = () => mock.history.post.filter((r) => r.url === '/paylater/add-individu');
    expect(sent()).toHaveLength(0);

    // "Hapus Foto Foto KTP" is again link text plus title. Taking the photo again uploads '2.jpg',
    // which is answered with 'ktp-2.jpg'.
    press(way.startsWith('taken') ? 'Ambil Foto KTP' : 'Hapus Foto Foto KTP');
    await settle();
    // The view link must be there exactly when a name is expected to be sent: present after the
    // retake, gone after the removal.
    expect(screen.queryByRole('button', { name: 'Lihat Foto Foto KTP' }) !== null).toBe(
      sentName !== null,
    );
    press('Ajukan');
    await settle();
    // The blocked attempt sent nothing, so entry 0 is the application from the second press.
    expect(JSON.parse(sent()[0].data as string)).toMatchObject({
      foto_ktp: sentName,
      foto_selfie_ktp: null,
    });
    expect(push).toHaveBeenCalledWith('PaylaterStatePage', { message: 'Pengajuan terkirim' });
  });
});

describe('PaylaterFormPerusahaanPage', () => {
  const picked = (name: string): DocumentPickerResult => ({
    canceled: false,
    assets: [{ name, uri: `file:///cache/${name}`, lastModified: 0 }],
  });
  // The answer is queued before the press, because the press is what calls the picker; it is used
  // for that one call only.
  const pick = async (result: DocumentPickerResult) => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce(result);
    press('Pilih File Perusahaan');
    await settle();
  };

  it('without a file says so and sends nothing; with one sends the fields in order, then the file', async () => {
    const { mock } = await open(<PaylaterFormPerusahaanPage />);
    mock.onPost('/paylater/add-perusahaan').replyOnce(200, ACCEPTED);
    for (const [label, , value] of PERUSAHAAN) type(label, value);
    expect(screen.getByText('Belum ada file dipilih')).toBeOnTheScreen();
    press('Ajukan');
    await settle();
    // All texts are filled in at this point, so the missing file alone holds the request back.
    expect(mock.history.post).toHaveLength(0);
    expect(screen.getByText('File Perusahaan belum dipilih')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ajukan' })).toBeOnTheScreen();

    // A name outside the types is refused again, whatever the picker let through.
    await pick(picked('akta.exe'));
    expect(screen.getByText('Belum ada file dipilih')).toBeOnTheScreen();
    // A cancelled pick has no assets and changes the text to "..."; the pick after it must still
    // work.
    await pick({ canceled: true, assets: null });
    expect(screen.getByText('...')).toBeOnTheScreen();
    await pick(picked('akta.pdf'));
    expect(screen.getByText('(akta.pdf)')).toBeOnTheScreen();
    press('Ajukan');
    await settle();

    const parts = (mock.history.post[0].data as RecordingForm).parts;
    // Ten typed fields plus the gender make 11 parts: three rows, the gender, then the other
    // seven. An unset gender goes out here as '', while the individual's form sends null.
    expect(parts.slice(0, 11)).toEqual([
      ...PERUSAHAAN.slice(0, 3).map(([, key, value]) => [key, value]),
      ['jenis_kelamin', ''],
      ...PERUSAHAAN.slice(3).map(([, key, value]) => [key, value]),
    ]);
    // The file is the twelfth part, at index 11, after all the texts. `objectContaining` lets it
    // carry further properties besides its address and name.
    expect(parts[11]).toEqual([
      'file',
      expect.objectContaining({ uri: 'file:///cache/akta.pdf', name: 'akta.pdf' }),
    ]);
    expect(push).toHaveBeenCalledWith('PaylaterStatePage', { message: 'Pengajuan terkirim' });
  });
});

describe('PaylaterPage', () => {
  // The status is route text, so 'null' here is the four-letter word and not a missing value.
  it.each(['0', '2', '3', 'null'])('with status "%s" offers both kinds at once', async (status) => {
    jest.mocked(useRouteParams).mockReturnValue({ status });
    // Faked before the page mounts, so that a timer the page starts can be moved on by hand.
    jest.useFakeTimers();
    await open(<PaylaterPage />);
    // Waits five times as long as the test for status "1" does, so a late notice would have shown
    // up by now.
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(screen.queryByText(/sedang diproses/)).toBeNull();
    press('Bayar Bulanan Individu');
    press('Bayar Bulanan Perusahaan');
    // Comparing the whole call list proves that there were exactly two pushes, in this order and
    // without parameters.
    expect(push.mock.calls).toEqual([['PaylaterFormIndividuPage'], ['PaylaterFormPerusahaanPage']]);
  });

  it('with status "1" shows the notice, whose "Tutup" closes it and the screen', async () => {
    jest.mocked(useRouteParams).mockReturnValue({ status: '1' });
    jest.useFakeTimers();
    await open(<PaylaterPage />);
    // The notice is looked for only after 100 ms of faked time. Real timers come back before the
    // press, so `settle` runs on the normal clock.
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    expect(
      screen.getByText('Proses pengajuan bayar bulanan sedang diproses, mohon tunggu!'),
    ).toBeOnTheScreen();
    press('Tutup');
    await settle();
    expect(screen.queryByText(/sedang diproses/)).toBeNull();
    // One `pop` means that "Tutup" leaves the screen once; the notice's own disappearance is
    // checked separately above.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
