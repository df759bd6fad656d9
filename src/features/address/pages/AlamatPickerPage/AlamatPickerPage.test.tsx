/*
 * Runs the map picker page with the device location, the geocoder and the backend all mocked. A
 * point comes from the device, the route, a tap on the map or the search; the geocoder names it,
 * and confirming asks the backend for its regions before the result is handed back through `pop`.
 * The tests check that marker, address text and sent coordinates belong to the same point. The
 * later ones cover what is shown when the location is refused, switched off or unreadable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { config } from '@/core/config';
import { PickerResult } from '@/features/address/data/models/PickerResult';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { reverseGeocoder } from '@/platform/geocoder';
import type { Placemark } from '@/platform/geocoder/types';
import { addressPageStack } from '@/testing/addressPageStack';

import { AlamatPickerPage } from './AlamatPickerPage';

// `open` sets what this returns: an empty object for no start point, or a saved point to begin
// from.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));
// Each point is named after its own coordinates, so the address shows which point it belongs to.
jest.mock('@/platform/geocoder', () => ({
  reverseGeocoder: {
    placemarksOf: jest.fn(async (lat: number, lng: number) => [
      {
        street: `Jl. ${lat}`,
        subLocality: 'Kel',
        locality: 'Kec',
        subAdministrativeArea: 'Kota',
        administrativeArea: `Prov ${lng}`,
        country: 'Indonesia',
      },
    ]),
  },
}));

/**
 * Does nothing but record, so the page stays mounted after a successful confirmation and a test
 * can go on using it.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
const alert = jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {});
/**
 * The camera function belongs to the mocked maps module, so it is fetched from that mock to see
 * where the map was sent.
 */
const animateCamera = (jest.requireMock('react-native-maps') as { __animateCamera: jest.Mock })
  .__animateCamera;
// Forgets calls but keeps implementations, so the geocoder goes on naming points in the next test.
afterEach(() => jest.clearAllMocks());

/**
 * Where the mocked device is: opening without a start point must put the marker here.
 */
const MONAS = { latitude: -6.175392, longitude: 106.827153 };
/**
 * The address line expected for a point, with no space after the first comma. For -5.9 and 106.1
 * it is "Jl. -5.9,Kel, Kec, Kota, Prov 106.1 - Indonesia".
 */
const lineOf = (lat: number, lng: number) => `Jl. ${lat},Kel, Kec, Kota, Prov ${lng} - Indonesia`;
/**
 * Served as the backend's answer and later compared with what the page hands back.
 */
const regions = {
  provinsi: { code: '31', name: 'DKI JAKARTA' },
  kota: { code: '31.71', name: 'KOTA ADM. JAKARTA PUSAT' },
  kecamatan: { code: '31.71.01', name: 'GAMBIR' },
  kelurahan: { code: '31.71.01.1001', name: 'GAMBIR' },
};

/**
 * Without an argument the page has no saved point and starts at the device.
 */
async function open(start: { latitude?: number; longitude?: number } = {}) {
  const stack = await addressPageStack();
  const asked: unknown[] = [];
  stack.mock.onGet('/customer/wilayah/get-map-address').reply((c) => {
    asked.push(c.params);
    // The request is recorded first, so the first one sees a length of 1 and gets the regions.
    // Each later one gets a 404 given in the body of an HTTP 200 reply, so a test that wants a
    // point without regions has to confirm once beforehand.
    return asked.length === 1
      ? [200, { data: regions }]
      : [200, { status_code: 404, message: 'Lokasi di luar jangkauan layanan', data: {} }];
  });
  jest.mocked(useRouteParams).mockReturnValue(start);
  stack.show(<AlamatPickerPage />);
  // Lets the permission check, the position and the naming of the point settle before the test
  // goes on.
  await act(async () => {});
  return { ...stack, asked };
}

/**
 * Reads the coordinate passed to the marker itself; hidden elements are included so that it is
 * found even when kept from screen readers.
 */
const markerPosition = () =>
  (
    screen.getByTestId('marker-mylocation', { includeHiddenElements: true }).props as {
      coordinate: unknown;
    }
  ).coordinate;

describe('AlamatPickerPage', () => {
  it('starts at the device, names the point and hands it back with its regions', async () => {
    const { asked } = await open();
    expect(markerPosition()).toEqual(MONAS);
    expect(screen.getByText(lineOf(MONAS.latitude, MONAS.longitude))).toBeOnTheScreen();
    // Updates are asked for only after the device has moved 100 metres; the callback is checked by
    // kind alone.
    expect(Location.watchPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ distanceInterval: 100 }),
      expect.any(Function),
    );
    fireEvent.press(screen.getByText('Gunakan titik lokasi ini'));
    await act(async () => {});
    // Coordinates go out as strings, under `lat` and `long`.
    expect(asked).toEqual([{ lat: '-6.175392', long: '106.827153' }]);
    // The result leaves the page as text, so it is read back through `PickerResult` for the point
    // and parsed as JSON for the regions.
    const text = pop.mock.calls[0][0] as string;
    expect(PickerResult.fromText(text)).toEqual(
      expect.objectContaining({
        lat: '-6.175392',
        long: '106.827153',
        detail: lineOf(MONAS.latitude, MONAS.longitude),
      }),
    );
    expect(JSON.parse(text).data).toEqual(regions);
  });

  it('follows a tap on the map, and stays open when the point has no regions', async () => {
    await open();
    // Uses up the one reply that has regions, so the confirmation further down gets the 404.
    fireEvent.press(screen.getByText('Gunakan titik lokasi ini'));
    await act(async () => {});
    // Forgets that first success, so the last check on `pop` speaks only of the second
    // confirmation.
    pop.mockClear();
    // Takes over the promise's `resolve`, which holds the geocoder's answer back until the test
    // calls `name`. The state between the tap and the new address can then be looked at.
    let name: (placemarks: Placemark[]) => void = () => {};
    jest
      .mocked(reverseGeocoder.placemarksOf)
      .mockImplementationOnce(() => new Promise((resolve) => (name = resolve)));
    fireEvent.press(screen.getByLabelText('Peta titik lokasi'), {
      nativeEvent: { coordinate: { latitude: -5.9, longitude: 106.1 } },
    });
    await act(async () => {});
    // The old point's address never goes out with the new point's coordinates.
    expect(screen.getByText('Mencari alamat…')).toBeOnTheScreen();
    // With no address for the new point yet, confirming has to be impossible.
    expect(screen.getByRole('button', { name: 'Gunakan titik lokasi ini' })).toBeDisabled();
    await act(async () =>
      name([
        {
          street: 'Jl. -5.9',
          subLocality: 'Kel',
          locality: 'Kec',
          subAdministrativeArea: 'Kota',
          administrativeArea: 'Prov 106.1',
          country: 'Indonesia',
        },
      ]),
    );
    // Only the target is checked; the second argument may be anything except null or undefined.
    expect(animateCamera).toHaveBeenLastCalledWith(
      { center: { latitude: -5.9, longitude: 106.1 } },
      expect.anything(),
    );
    expect(markerPosition()).toEqual({ latitude: -5.9, longitude: 106.1 });
    expect(screen.getByText(lineOf(-5.9, 106.1))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Gunakan titik lokasi ini'));
    await act(async () => {});
    // The failure stays up for 10,000 ms, that is ten seconds, and the page remains open for
    // another try.
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Gagal',
        message: 'Gagal mendapatkan lokasi',
        durationMs: 10_000,
      }),
    );
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByText('Gunakan titik lokasi ini')).toBeOnTheScreen();
  });

  it('moves the camera, the marker and the point to a place found by the search', async () => {
    const { mock } = await open();
    // The search takes two requests: the first gives descriptions with a `place_id`, the second
    // the coordinates of the place picked.
    mock
      .onGet(`${config.placesHost}/maps/api/place/autocomplete/json`)
      .reply(200, { predictions: [{ description: 'Bandung, Jawa Barat', place_id: 'gn-7' }] });
    mock
      .onGet(`${config.placesHost}/maps/api/place/details/json`)
      .reply(200, { result: { geometry: { location: { lat: -6.9175, lng: 107.6191 } } } });
    fireEvent.changeText(screen.getByLabelText('Cari lokasi'), 'Band');
    await act(async () => {});
    fireEvent.press(screen.getByText('Bandung, Jawa Barat'));
    await act(async () => {});
    expect(screen.getByLabelText('Cari lokasi').props.value).toBe('Bandung, Jawa Barat');
    // The description is now the value of the field, which a text query does not match, so finding
    // nothing means that the list of options has closed.
    expect(screen.queryByText('Bandung, Jawa Barat')).toBeNull();
    expect(animateCamera).toHaveBeenLastCalledWith(
      { center: { latitude: -6.9175, longitude: 107.6191 } },
      expect.anything(),
    );
    // What is seen is what is sent: the marker follows the place.
    expect(markerPosition()).toEqual({ latitude: -6.9175, longitude: 107.6191 });
    expect(screen.getByText(lineOf(-6.9175, 107.6191))).toBeOnTheScreen();
    // Clearing the field shows no options.
    fireEvent.changeText(screen.getByLabelText('Cari lokasi'), '');
    await act(async () => {});
    expect(screen.queryByText('Bandung, Jawa Barat')).toBeNull();
  });

  it('without the permission shows only the button and the search, until it is given', async () => {
    const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };
    // Both the check and the request are refused once. After that the mocks return to their usual
    // answers, which is why pressing the button later succeeds.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(refused as never);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(refused as never);
    await open({ latitude: -6.2, longitude: 106.8 });
    expect(screen.queryByLabelText('Peta titik lokasi')).toBeNull();
    expect(screen.queryByText('Gunakan titik lokasi ini')).toBeNull();
    expect(screen.getByLabelText('Cari lokasi')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(/^Lumera belum diizinkan memakai lokasimu/);
    fireEvent.press(screen.getByText('Aktif dan Izinkan Lokasi'));
    await act(async () => {});
    // Updating an address starts at its saved point, not at the device.
    expect(markerPosition()).toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row holds a name, a function that arranges the fault and the start of the expected
  // message. The faults are functions so that each is set up only in its own test, not while the
  // table is built.
  it.each([
    [
      'the service is off',
      () => jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false),
      /^Lokasi di perangkatmu sedang mati/,
    ],
    [
      'the permission is refused for good',
      () => {
        // `canAskAgain: false` is what sets this apart from the earlier refusal; only the check is
        // mocked here.
        const never = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
        jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(never as never);
      },
      /^Lumera belum diizinkan memakai lokasimu/,
    ],
    [
      'the position cannot be read',
      () =>
        jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('timeout')),
      /^Lokasimu belum dapat ditemukan/,
    ],
  ])('when %s it says why, beside the search and a way back', async (_, fault, why) => {
    // Must come before `open`, because the page looks at the location as soon as it is shown.
    fault();
    await open();
    expect(screen.getByRole('alert')).toHaveTextContent(why);
    // Whatever the cause, the message ends by pointing to the search field, which works without
    // the device's position.
    expect(screen.getByRole('alert')).toHaveTextContent(/cari alamatmu di kolom pencarian\.$/);
    expect(screen.getByLabelText('Cari lokasi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeOnTheScreen();
  });

  it('takes the next position update of the device', async () => {
    await open({ latitude: -6.2, longitude: 106.8 });
    // Takes the callback that the page gave to the location watcher, so the test can send a
    // position by hand. It is the first recorded call because the mocks are cleared after each
    // test.
    const onUpdate = jest.mocked(Location.watchPositionAsync).mock.calls[0][1];
    act(() => onUpdate({ coords: { latitude: -6.3, longitude: 106.9 } } as never));
    await act(async () => {});
    // The update moves the marker away from the saved start point of -6.2 and 106.8.
    expect(markerPosition()).toEqual({ latitude: -6.3, longitude: 106.9 });
  });
});
