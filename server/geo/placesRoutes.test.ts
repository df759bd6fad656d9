/*
 * Sends requests through Fastify's inject to the two Places routes and checks the replies a client
 * would parse. One server is built before the first test, shared, and closed after the last; only
 * the test of a configured key builds another. Every test but the last two goes through places,
 * which insists on HTTP 200 even for refusals, so success and failure are told apart by the status
 * in the body. Tests of a found place take its id from an autocomplete reply first, which also
 * checks that the two routes agree on ids.
 */
import type { FastifyInstance } from 'fastify';

import { memoryServer } from '../testing/testServer';

interface Prediction {
  description: string;
  place_id: string;
  structured_formatting: { main_text: string; secondary_text: string };
}

let app: FastifyInstance;
beforeAll(() => {
  app = memoryServer();
});
afterAll(() => app.close());

/**
 * Spelled the same as DEFAULT_PLACES_API_KEY. A server built without placesApiKey must accept it,
 * or the searches here end in REQUEST_DENIED.
 */
const KEY = 'stand-in-places-key';

async function places(path: string, query: Record<string, string>) {
  const res = await app.inject({ method: 'GET', url: `/maps/api/place/${path}/json`, query });
  // Checked before the body is read, so a wrong path or a crash fails here rather than as a
  // puzzling mismatch in the caller.
  expect(res.statusCode).toBe(200);
  return res.json() as Record<string, unknown>;
}

/**
 * The route ignores types, language and region; sending them shows that they do no harm.
 */
const autocomplete = (input: string, key = KEY) =>
  places('autocomplete', { input, types: 'geocode', language: 'id', region: 'ID', key });

const predictions = async (input: string) =>
  (await autocomplete(input)).predictions as Prediction[];

const details = (placeId: string, key = KEY) =>
  places('details', { place_id: placeId, language: 'id', region: 'ID', key });

describe('autocomplete', () => {
  test('puts the city first, described down to its province', async () => {
    const reply = await autocomplete('bandung');
    expect(reply.status).toBe('OK');
    const [first] = reply.predictions as Prediction[];
    expect(first.description).toBe('Bandung, Kota Bandung, Jawa Barat, Indonesia');
    // The secondary text is the description after the name and its comma and space: "Bandung" has
    // 7 letters, so it starts at index 9.
    expect(first.structured_formatting).toEqual({
      main_text: 'Bandung',
      secondary_text: 'Kota Bandung, Jawa Barat, Indonesia',
    });
  });

  // Case, accents and outer spaces must not matter. Whole lists are compared, so ids and order
  // have to agree too.
  test.each(['BANDUNG', 'Bándung', '  bandung  '])('reads %j as "bandung"', async (input) => {
    expect(await predictions(input)).toEqual(await predictions('bandung'));
  });

  test('ranks places of the same name above those only in a region of that name', async () => {
    const found = (await predictions('bandung')).map((p) => p.description);
    expect(found.slice(0, 2)).toEqual([
      'Bandung, Kota Bandung, Jawa Barat, Indonesia',
      'Bandung, Kabupaten Tulungagung, Jawa Timur, Indonesia',
    ]);
    // The comma limits the check to the exact name; a longer name that merely begins with Bandung
    // may still follow.
    expect(found.slice(2).every((d) => !d.startsWith('Bandung,'))).toBe(true);
  });

  test('ranks names that start alike by size, the largest city first', async () => {
    const found = (await predictions('band')).map((p) => p.structured_formatting.main_text);
    // Alphabetical order would give exactly the reverse, so this passes only if something other
    // than spelling ranks them.
    expect(found.slice(0, 3)).toEqual(['Bandung', 'Bandar Lampung', 'Banda Aceh']);
  });

  test.each([
    ['a later word of a name', 'tua', 'Kota Tua, Jakarta Barat'],
    ['the region in a description', 'jakarta pusat', 'Monas, Jakarta Pusat'],
    ['words with the last one half typed', 'jakarta pus', 'Monas, Jakarta Pusat'],
    ['words in another order', 'pusat jakarta', 'Monas, Jakarta Pusat'],
  ])('finds %s', async (_name, input, start) => {
    // Only presence among the suggestions is asked for, not first position.
    const found = (await predictions(input)).map((p) => p.description);
    expect(found.some((d) => d.startsWith(start))).toBe(true);
  });

  test('gives at most five, each a different place', async () => {
    const found = await predictions('b');
    expect(found).toHaveLength(5);
    // Five distinct ids rule out one place being listed twice when it matches in more than one
    // way.
    expect(new Set(found.map((p) => p.place_id)).size).toBe(5);
  });

  // An empty input is still a string, so it gets past the null check and is searched, unlike a
  // missing one. The last case shows that one known word is not enough: the unknown word beside it
  // empties the result.
  test.each(['', '   ', ',', 'qqzzxx', 'bandung qqzzxx'])(
    'answers %j with no results',
    async (input) => {
      expect(await autocomplete(input)).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
    },
  );

  test('refuses a request without input as Google does', async () => {
    // Without the parameter queryText gives null, and the route answers before it searches.
    expect(await places('autocomplete', { key: KEY })).toEqual({
      predictions: [],
      status: 'INVALID_REQUEST',
    });
  });
});

describe('details', () => {
  test('gives the position and address of a suggestion', async () => {
    const [suggestion] = await predictions('bandung');
    const reply = await details(suggestion.place_id);
    expect(reply).toEqual({
      result: {
        geometry: { location: { lat: expect.any(Number), lng: expect.any(Number) } },
        place_id: suggestion.place_id,
        formatted_address: suggestion.description,
        name: 'Bandung',
      },
      status: 'OK',
    });
    const { lat, lng } = (reply.result as { geometry: { location: Record<string, number> } })
      .geometry.location;
    // One digit of precision accepts a difference below 0.05 degrees, roughly 5 km, so small
    // changes in the city's coordinates do not break the test.
    expect(lat).toBeCloseTo(-6.92, 1);
    expect(lng).toBeCloseTo(107.61, 1);
  });

  test('gives a landmark at its own position', async () => {
    const [monas] = await predictions('monas');
    expect(await details(monas.place_id)).toMatchObject({
      result: { geometry: { location: { lat: -6.1754, lng: 106.8272 } }, name: 'Monas' },
    });
  });

  test.each([
    ['an unknown place', { place_id: 'gn-000000000000', key: KEY }, { status: 'NOT_FOUND' }],
    ['no place', { key: KEY }, { status: 'INVALID_REQUEST' }],
  ])('answers %s without a result', async (_name, query, reply) => {
    expect(await places('details', query)).toEqual(reply);
  });
});

describe('the key', () => {
  // The space that ends the message is part of the reply, and toEqual compares it.
  const DENIED = { error_message: 'The provided API key is invalid. ', status: 'REQUEST_DENIED' };

  // A repeated key arrives as an array, which queryText turns into null, so it is refused like a
  // missing one even though both copies are right.
  test.each([
    ['a wrong key', { key: 'not-the-key' }],
    ['the key in other case', { key: KEY.toUpperCase() }],
    ['no key', {}],
    ['the key twice', { key: [KEY, KEY] }],
  ])('%s is refused in a 200 reply', async (_name, key) => {
    const query = (extra: Record<string, string>) =>
      ({ ...extra, ...key }) as Record<string, string>;
    expect(await places('autocomplete', query({ input: 'bandung' }))).toEqual({
      ...DENIED,
      predictions: [],
    });
    // The key is checked before the place is looked up, so the reply is the same whether or not
    // this id exists.
    expect(await places('details', query({ place_id: 'lm-1' }))).toEqual(DENIED);
  });

  test('is the one the server is given, when given one', async () => {
    const other = memoryServer({ placesApiKey: 'another-key' });
    const status = async (key: string) =>
      (
        await other.inject({
          url: '/maps/api/place/autocomplete/json',
          query: { input: 'bandung', key },
        })
      ).json().status;
    // The finally block closes this second server even when an expectation throws.
    try {
      expect(await status(KEY)).toBe('REQUEST_DENIED');
      expect(await status('another-key')).toBe('OK');
    } finally {
      await other.close();
    }
  });
});

test('a web page of the app may call the service from its own origin', async () => {
  const res = await app.inject({
    url: '/maps/api/place/autocomplete/json',
    query: { input: 'bandung', key: KEY },
    headers: { origin: 'http://localhost:8081' },
  });
  expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
});
