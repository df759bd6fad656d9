import type { FastifyInstance } from 'fastify';

import { LruCache } from './LruCache';
import { MAX_ZOOM, renderTile } from './renderTile';
import { TILE_QUEUE, TileQueue, type TileQueueLimits } from './TileQueue';
import { NOT_FOUND_BODY } from '../http/errorHandlers';
import { envelope } from '../http/reply';

const BUSY = envelope(503, 'Peta sedang sibuk. Coba lagi sebentar lagi.');

/** ~20 kB each: a few screens' worth of tiles at a few zooms, ~10 MB at most. */
const CACHED_TILES = 500;
const DIGITS = /^\d{1,6}$/;

/** The tile's zoom and position when they name a tile of the map, else null. */
function tileOf(params: Record<string, string>): [number, number, number] | null {
  const match = /^(\d{1,6})\.png$/.exec(params.y ?? '');
  if (!match || !DIGITS.test(params.z ?? '') || !DIGITS.test(params.x ?? '')) return null;
  const [z, x, y] = [Number(params.z), Number(params.x), Number(match[1])];
  const side = 2 ** z;
  return z <= MAX_ZOOM && x < side && y < side ? [z, x, y] : null;
}

/**
 * The offline map as XYZ tiles (Web Mercator, 256 px), drawn from Natural Earth outlines and
 * the gazetteer's places, for the web build's map. Tiles never change while the server runs:
 * rendered ones are kept, and browsers may keep them for a day. New ones wait their turn in a
 * queue capped per client address; past it the map is told to try again in a second.
 */
export async function tileRoutes(
  app: FastifyInstance,
  options: { queue?: Partial<TileQueueLimits> },
): Promise<void> {
  // The promise is kept, so a tile asked for twice at once is rendered once.
  const cache = new LruCache<string, Promise<Buffer>>(CACHED_TILES);
  const queue = new TileQueue({ ...TILE_QUEUE, ...options.queue });

  app.get('/tiles/:z/:x/:y', async (request, reply) => {
    const tile = tileOf(request.params as Record<string, string>);
    // Answered here: the web export's fallback would send its page for a tile it does not own.
    if (!tile) return reply.code(404).send(NOT_FOUND_BODY);
    const key = tile.join('/');
    let png = cache.get(key);
    if (!png) {
      const queued = queue.add(request.ip, () => renderTile(...tile));
      if (!queued) return reply.code(503).header('Retry-After', '1').send(BUSY);
      png = queued;
      cache.set(key, png);
      png.catch(() => cache.delete(key));
    }
    return reply
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(await png);
  });
}
