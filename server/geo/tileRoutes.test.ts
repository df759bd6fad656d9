/*
 * Drives the tile route through injected requests, checking pictures by their decoded pixels and
 * refusals by status and body. The first tests share one in-memory server, so tiles rendered by
 * one stay cached for the next. The queue test builds its own server with a cap of two new tiles
 * per address, which keeps its small limit and its cache apart from the rest.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { FastifyInstance } from 'fastify';

import { mercatorX, mercatorY } from './webMercator';
import { memoryServer } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(() => {
  app = memoryServer();
});
afterAll(() => app.close());

/** The XYZ tile of a point at a zoom. */
const tileAt = (z: number, lat: number, lng: number) =>
  `/tiles/${z}/${Math.floor(mercatorX(lng) * 2 ** z)}/${Math.floor(mercatorY(lat) * 2 ** z)}.png`;

/** The share of the tile's pixels that are exactly `rgb`. */
async function shareOf(png: Buffer, rgb: readonly [number, number, number]): Promise<number> {
  const image = await loadImage(png);
  const ctx = createCanvas(image.width, image.height).getContext('2d');
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(0, 0, image.width, image.height);
  let same = 0;
  // Pixels come as four bytes, red, green, blue and alpha, hence the step of 4 and the division
  // below; alpha is not compared. The match is exact, so blended edge pixels count as different.
  for (let i = 0; i < data.length; i += 4)
    if (data[i] === rgb[0] && data[i + 1] === rgb[1] && data[i + 2] === rgb[2]) same += 1;
  return same / (data.length / 4);
}

const LAND: [number, number, number] = [0xf2, 0xef, 0xe9];
const SEA: [number, number, number] = [0xaa, 0xd3, 0xdf];

describe('GET /tiles/{z}/{x}/{y}.png', () => {
  test.each([
    ['inland Central Java', 9, -7.35, 110.2, LAND],
    ['the open Indian Ocean', 6, -20, 80, SEA],
  ])(
    'a tile of %s is mostly its colour',
    async (_name, z, lat, lng, colour) => {
      const res = await app.inject({ url: tileAt(z, lat, lng) });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      expect(res.headers['cache-control']).toBe('public, max-age=86400');
      const image = await loadImage(res.rawPayload);
      expect([image.width, image.height]).toEqual([256, 256]);
      // The remaining fifth leaves room for whatever is drawn over the ground colour.
      expect(await shareOf(res.rawPayload, colour)).toBeGreaterThan(0.8);
      // The first tile of a scale loads that scale's outlines: seconds on a busy machine.
    },
    60_000,
  );

  test('the same tile twice is the same picture', async () => {
    const url = tileAt(5, -6.9, 107.6);
    const [a, b] = await Promise.all([app.inject({ url }), app.inject({ url })]);
    expect(a.rawPayload.equals(b.rawPayload)).toBe(true);
  });

  test.each([
    ['a zoom past 18', '/tiles/19/0/0.png'],
    ['a column past the edge', '/tiles/2/4/1.png'],
    ['a row past the edge', '/tiles/2/1/4.png'],
    ['another format', '/tiles/2/1/1.jpg'],
    ['a negative column', '/tiles/2/-1/1.png'],
    ['a fraction', '/tiles/2/1.5/1.png'],
  ])('%s is not a tile', async (_name, url) => {
    // At zoom 2 the map is 4 tiles wide, so columns and rows run from 0 to 3 and a 4 is already
    // outside. The sign, the fraction and the other extension fail the route's patterns before any
    // number is compared.
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});

test('past its share of new tiles a client is told to retry; cached tiles and others still come', async () => {
  const small = memoryServer({ tileQueue: { perAddress: 2 } });
  const get = (url: string, remoteAddress: string) => small.inject({ url, remoteAddress });
  const cached = tileAt(4, -6.2, 106.8);
  expect((await get(cached, '10.0.0.9')).statusCode).toBe(200);
  // These differ from each other and from the cached tile, so each one needs a place in the queue.
  const fresh = [0, 1, 2].map((n) => `/tiles/4/${n}/0.png`);
  const replies = await Promise.all([
    ...fresh.map((url) => get(url, '10.0.0.1')),
    get(cached, '10.0.0.1'),
    get('/tiles/4/3/0.png', '10.0.0.2'),
  ]);
  // Two fresh tiles fill the address's share and the third gets 503. The cached tile is found
  // before the queue is asked, and the second address has a share of its own.
  expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200, 503, 200, 200]);
  expect(replies[2].headers['retry-after']).toBe('1');
  expect(replies[2].json()).toEqual({
    status_code: 503,
    message: 'Peta sedang sibuk. Coba lagi sebentar lagi.',
  });
  // A refused tile is not remembered as refused.
  expect((await get(fresh[2], '10.0.0.1')).statusCode).toBe(200);
  await small.close();
}, 60_000);
