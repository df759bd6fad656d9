/*
 * Mounts AlamatFormPage on a stack whose HTTP calls are answered by a mock, then drives it by
 * labels and button texts as a customer would. open sets the route parameters, shows the page and
 * returns two logs to assert on: seen, the region requests in order, and bodies, the saves posted.
 * takePoint queues what the map picker hands back and presses its button; save presses the save
 * button. The navigation spies are shared by the tests, so their records are cleared after each
 * one, and open must run before the other helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Alamat } from '@/features/address/data/models/Alamat';
import { PickerResult } from '@/features/address/data/models/PickerResult';
import { Wilayah } from '@/features/address/data/models/Wilayah';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { addressPageStack } from '@/testing/addressPageStack';

import { AlamatFormPage } from './AlamatFormPage';

jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page returns addListener's result as its effect cleanup, so the mock hands back a
  // function. The listener itself is dropped, so beforeRemove never fires here and no list reload
  // mixes with the requests the tests count.
  useNavigation: () => ({ addListener: () => () => {} }),
}));

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
/**
 * Unlike its neighbours this spy has no replacement body: takePoint queues one answer before each
 * press, and a press without a queued answer would reach the real method.
 */
const pushForResult = jest.spyOn(NavigationService, 'pushForResult');
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
const alert = jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {});
// Clearing empties the recorded calls but keeps the empty bodies given above, so an expectation
// cannot be met by a call from an earlier test.
afterEach(() => jest.clearAllMocks());

const region = (code: string, name: string) => ({ code, name });
/**
 * Each code extends the one above it, from 32 to 32.73.02.1005. No code or coordinate here equals
 * one in saved, so the update test can tell picked values from stored ones.
 */
const bandung = new PickerResult(
  {
    provinsi: new Wilayah('32', 'JAWA BARAT'),
    kota: new Wilayah('32.73', 'KOTA BANDUNG'),
    kecamatan: new Wilayah('32.73.02', 'COBLONG'),
    kelurahan: new Wilayah('32.73.02.1005', 'DAGO'),
  },
  '-6.8915',
  '107.6161',
  'Jl. Dipati Ukur,Dago, Coblong, Kota Bandung, Jawa Barat - Indonesia',
);

/**
 * The city code arrives as kota_id, while the save body expected further down carries it as
 * kabupaten_id.
 */
const saved = Alamat.fromJson({
  alamat_id: '7',
  alamat_tipe: 'Rumah',
  nama_penerima: 'Sari',
  no_hp_penerima: '0813',
  alamat: 'Jl. Merdeka 1',
  provinsi_id: '31',
  provinsi: 'DKI JAKARTA',
  kota_id: '31.71',
  kota: 'KOTA ADM. JAKARTA PUSAT',
  kecamatan_id: '31.71.01',
  kecamatan: 'GAMBIR',
  kelurahan_id: '31.71.01.1001',
  kelurahan: 'GAMBIR',
  latitude: '-6.1754',
  longitude: '106.8272',
  utama: true,
});

async function open(alamat: Alamat, isDetail: boolean, title: string) {
  const stack = await addressPageStack();
  const seen: string[] = [];
  const bodies: unknown[] = [];
  // One handler serves all four levels: it takes the first query value as the parent code and
  // answers with a single child. No parameter gives code "1" named "Wilayah P"; id_provinsi "1"
  // gives "1.1" named "Wilayah 1".
  stack.mock.onGet(/wilayah/).reply((c) => {
    seen.push(`${c.url} ${JSON.stringify(c.params ?? {})}`);
    const parent = String(Object.values(c.params ?? {})[0] ?? '');
    return [200, { data: [region(`${parent}${parent ? '.' : ''}1`, `Wilayah ${parent || 'P'}`)] }];
  });
  // The body is logged before the reply is chosen, so the first post sees length 1 and succeeds,
  // and later ones are refused. The refusal travels as status_code 400 inside an HTTP 200 reply.
  stack.mock.onPost(/alamat-(save|update)/).reply((c) => {
    bodies.push(JSON.parse(c.data as string));
    return [
      200,
      bodies.length === 1
        ? { status_code: 200, message: 'ok' }
        : { status_code: 400, message: 'Kota tidak sesuai' },
    ];
  });
  // toFields runs once here, so each render gets the same fields object and the page's memoised
  // address stays the same.
  jest.mocked(useRouteParams).mockReturnValue({ alamat: alamat.toFields(), isDetail, title });
  stack.show(<AlamatFormPage />);
  // An empty async act lets the promises started by mounting settle, such as the region loads of a
  // detail view, before a test reads the screen or seen.
  await act(async () => {});
  return { ...stack, seen, bodies };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

function fillTexts() {
  type('Nama Penerima', 'Dewi');
  type('No. Handpone Penerima (No. WhatsApp Aktif)', '081311112222');
  type('Label Alamat', 'Kos');
  type('Alamat Lengkap', 'Jl. Dipati Ukur 35');
}

async function takePoint(result: PickerResult | undefined) {
  // Passing undefined stands for leaving the picker without a choice; otherwise the result crosses
  // as text, which the page parses back.
  pushForResult.mockResolvedValueOnce(result?.toText());
  fireEvent.press(screen.getByText('Ambil Titik Lokasi'));
  await act(async () => {});
}

const save = async (label = 'Simpan Alamat') => {
  // The title says "Update Alamat" too: the button is the last of them.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await act(async () => {});
};

describe('AlamatFormPage', () => {
  it('refuses a new address without a map point', async () => {
    const { bodies } = await open(new Alamat(), false, 'Tambah Alamat');
    fillTexts();
    await save();
    expect(snack).toHaveBeenCalledWith('Inputan alamat belum lengkap');
    expect(screen.getAllByText('Tidak boleh kosong').length).toBeGreaterThan(0);
    expect(bodies).toEqual([]);
  });

  it('saves the point and regions the picker gave, then shows the result', async () => {
    const { bodies } = await open(new Alamat(), false, 'Tambah Alamat');
    await takePoint(undefined);
    // A picker closed without a result must leave the form as it was, so the map address is still
    // empty before the second visit fills it.
    expect(screen.getByLabelText('Alamat dari titik lokasi').props.value).toBe('');
    await takePoint(bandung);
    expect(pushForResult).toHaveBeenLastCalledWith('AlamatPickerPage', {});
    expect(screen.getByLabelText('Alamat dari titik lokasi').props.value).toBe(bandung.detail);
    // The picker's names stand in the lists until the customer chooses.
    expect(screen.getByLabelText('Kota/Kabupaten: KOTA BANDUNG')).toBeOnTheScreen();
    fillTexts();
    await save();
    expect(bodies).toEqual([
      {
        alamat_id: '',
        nama_penerima: 'Dewi',
        no_hp_penerima: '081311112222',
        alamat_tipe: 'Kos',
        alamat: 'Jl. Dipati Ukur 35',
        address_map: bandung.detail,
        provinsi_id: '32',
        kabupaten_id: '32.73',
        kecamatan_id: '32.73.02',
        kelurahan_id: '32.73.02.1005',
        post_code: '',
        longitude: '107.6161',
        latitude: '-6.8915',
      },
    ]);
    expect(push).toHaveBeenCalledWith('AlamatStatePage', {
      message: 'Alamat berhasil ditambahkan',
    });
  });

  it('keeps what was typed and shows the refusal', async () => {
    const { bodies } = await open(new Alamat(), false, 'Tambah Alamat');
    await takePoint(bandung);
    fillTexts();
    // The first save succeeds, but push does nothing here, so the form stays mounted and the
    // second save can meet the refusal.
    await save();
    await save();
    expect(bodies).toHaveLength(2);
    expect(alert).toHaveBeenCalledWith({
      title: 'Verifikasi',
      message: 'Sesuaikan detail alamat : Kota tidak sesuai',
      color: expect.any(String),
      durationMs: 10_000,
    });
    expect(screen.getByLabelText('Label Alamat').props.value).toBe('Kos');
  });

  it('never sends a city of the province chosen before', async () => {
    const { bodies, seen } = await open(new Alamat(), false, 'Tambah Alamat');
    await takePoint(bandung);
    fillTexts();
    fireEvent.press(screen.getByText('Sesuaikan detail alamat'));
    await act(async () => {});
    // Pressing the adjust link drops the picker's name from the province list, which falls back to
    // its hint.
    expect(screen.getByLabelText('Provinsi: Pilih Provinsi')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Provinsi: Pilih Provinsi'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Wilayah P'));
    await act(async () => {});
    // Choosing "Wilayah P" sets province code "1" and at once asks for the cities under it; the
    // picked city 32.73 is gone, so its list shows the hint again.
    expect(seen.at(-1)).toBe('/customer/wilayah/kota {"id_provinsi":"1"}');
    expect(screen.getByLabelText('Kota/Kabupaten: Pilih Kabupaten')).toBeOnTheScreen();
    await save();
    // The text fields and map address are filled, so the refusal comes from the three region codes
    // that the new province cleared.
    expect(snack).toHaveBeenCalledWith('Inputan alamat belum lengkap');
    expect(bodies).toEqual([]);
  });

  it('shows an address in detail, loading its lists level by level, and updates it', async () => {
    const { seen, bodies } = await open(saved, true, 'Detail Alamat');
    // The parent codes come from the saved address, not from the replies: the province reply holds
    // only code "1", yet the cities are asked for under 31.
    expect(seen).toEqual([
      '/customer/wilayah/provinsi {}',
      '/customer/wilayah/kota {"id_provinsi":"31"}',
      '/customer/wilayah/kecamatan {"id_kota":"31.71"}',
      '/customer/wilayah/kelurahan {"id_kecamatan":"31.71.01"}',
    ]);
    expect(screen.getByLabelText('Nama Penerima').props.value).toBe('Sari');
    expect(screen.getByLabelText('Kecamatan: GAMBIR')).toBeOnTheScreen();
    expect(screen.queryByText('Ambil Titik Lokasi')).toBeNull();
    expect(screen.queryByText('Simpan Alamat')).toBeNull();

    fireEvent.press(screen.getByLabelText('Ubah alamat'));
    expect(screen.getAllByText('Update Alamat')).toHaveLength(2);
    // The map address starts empty: the point must be taken again.
    await save('Update Alamat');
    expect(snack).toHaveBeenCalledWith('Inputan alamat belum lengkap');
    await takePoint(bandung);
    // An update opens the picker at the saved point, its text turned into numbers; adding an
    // address passes an empty object instead.
    expect(pushForResult).toHaveBeenLastCalledWith('AlamatPickerPage', {
      latitude: -6.1754,
      longitude: 106.8272,
    });
    await save('Update Alamat');
    // The id stays that of the saved address while the regions and the point are replaced by the
    // picked ones.
    expect(bodies).toEqual([
      expect.objectContaining({
        alamat_id: '7',
        kelurahan_id: '32.73.02.1005',
        latitude: '-6.8915',
      }),
    ]);
    expect(push).toHaveBeenCalledWith('AlamatStatePage', { message: 'Alamat berhasil diubah' });
  });
});
