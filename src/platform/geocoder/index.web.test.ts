/*
 * Checks the web geocoder, which asks the backend over fetch, with fetch replaced for the whole
 * file. Covered are a good reply, an error status, a reply of the wrong shape and a backend that
 * stays silent.
 */
import { config } from '@/core/config';

import { reverseGeocoder } from './index.web';

const placemark = {
  street: 'Jalan Medan Merdeka Barat',
  subLocality: 'Gambir',
  locality: 'Jakarta Pusat',
  subAdministrativeArea: 'Kota Jakarta Pusat',
  administrativeArea: 'DKI Jakarta',
  country: 'Indonesia',
};

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

beforeAll(() => {
  globalThis.fetch = fetchMock as typeof fetch;
});

describe('reverseGeocoder (web)', () => {
  it('asks the backend for the point and gives back its placemarks', async () => {
    answer(200, { placemarks: [placemark] });

    expect(await reverseGeocoder.placemarksOf(-6.175, 106.827)).toEqual([placemark]);
    // Index 0 is this test's own request, as no earlier test here fetches.
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${config.serviceHost}/geocoder/reverse?lat=-6.175&lng=106.827`);
    expect(new Headers(init?.headers).has('Authorization')).toBe(false);
  });

  it('rejects a refusal and a reply of another shape', async () => {
    answer(400, { message: 'bad coordinates' });
    await expect(reverseGeocoder.placemarksOf(91, 0)).rejects.toThrow('HTTP 400');

    // The status is fine but one field is null; the error must name that field.
    answer(200, { placemarks: [{ ...placemark, country: null }] });
    await expect(reverseGeocoder.placemarksOf(0, 0)).rejects.toThrow('country');
  });

  it('gives up on a backend that does not answer', async () => {
    jest.useFakeTimers();
    try {
      // This request never answers and rejects only when its signal aborts, so the test passes
      // only if the geocoder passes a signal and aborts it within 10 seconds.
      fetchMock.mockImplementationOnce(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const placemarks = reverseGeocoder.placemarksOf(0, 0);
      // The expectation is attached before the clock moves, so the rejection never goes unhandled.
      const settled = expect(placemarks).rejects.toThrow('aborted');
      await jest.advanceTimersByTimeAsync(10000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});
