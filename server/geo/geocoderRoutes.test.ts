/*
 * Sends requests to the reverse geocoder through an in-memory server, from the query text to the
 * JSON answer. One server is shared by the tests and closed at the end. A point with no known
 * place gets 200 and an empty list; only unusable coordinates get 400.
 */
import type { FastifyInstance } from 'fastify';

import { memoryServer } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(() => {
  app = memoryServer();
});
afterAll(() => app.close());

const reverse = (query: Record<string, string>) => app.inject({ url: '/geocoder/reverse', query });

describe('GET /geocoder/reverse', () => {
  test('names a point in Bandung down to its village, every field a text', async () => {
    const res = await reverse({ lat: '-6.93', lng: '107.60' });
    expect(res.statusCode).toBe(200);
    const { placemarks } = res.json() as { placemarks: Record<string, unknown>[] };
    expect(placemarks).toHaveLength(1);
    const [mark] = placemarks;
    // Comparing key lists fixes the order of the fields too, and fails on an extra one.
    expect(Object.keys(mark)).toEqual([
      'street',
      'subLocality',
      'locality',
      'subAdministrativeArea',
      'administrativeArea',
      'country',
    ]);
    // The street is "Jl. " plus the nearest town's name. Village and district are left out here
    // and only checked to be non-empty below.
    expect(mark).toMatchObject({
      street: 'Jl. Bandung',
      subAdministrativeArea: 'Kota Bandung',
      administrativeArea: 'Jawa Barat',
      country: 'Indonesia',
    });
    expect(Object.values(mark).every((v) => typeof v === 'string' && v !== '')).toBe(true);
  });

  // A landmark gives its bare name as the street, without "Jl.".
  test('names a point beside a landmark after the landmark, in its own village', async () => {
    const res = await reverse({ lat: '-6.1760', lng: '106.8270' });
    expect(res.json()).toEqual({
      placemarks: [
        {
          street: 'Monas',
          subLocality: 'Gambir',
          locality: 'Gambir',
          subAdministrativeArea: 'Kota Administrasi Jakarta Pusat',
          administrativeArea: 'Daerah Khusus Ibukota Jakarta',
          country: 'Indonesia',
        },
      ],
    });
  });

  // Singapore is land, but outside Indonesia's shape and its 2 km margin.
  test.each([
    ['in the Java Sea', '-5.5', '110.0'],
    ['in the Indian Ocean', '-10', '100'],
    ['in Singapore', '1.3521', '103.8198'],
  ])('knows no place %s', async (_name, lat, lng) => {
    const res = await reverse({ lat, lng });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ placemarks: [] });
  });

  // Plain `Number()` would take "0x6B" as 107 and an empty text as 0, both within range, so these
  // cases need refusing on their form.
  test.each([
    ['a word', { lat: 'abc', lng: '107.6' }],
    ['a hexadecimal number', { lat: '-6.9', lng: '0x6B' }],
    ['no longitude', { lat: '-6.9' }],
    ['an empty latitude', { lat: '', lng: '107.6' }],
    ['a latitude past the pole', { lat: '-91', lng: '107.6' }],
    ['a longitude past the antimeridian', { lat: '-6.9', lng: '180.5' }],
  ])('refuses %s', async (_name, query) => {
    const res = await reverse(query);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ placemarks: [], message: 'Koordinat tidak valid' });
  });
});
