import type { FastifyInstance } from 'fastify';

import { placemarkAt } from './placemarkAt';
import { readLatLng } from './readLatLng';

/**
 * The phone's reverse geocoder, which a browser lacks: the web build asks here for what a phone
 * answers on its own. Open to anyone, like the geocoder of a phone.
 */
export async function geocoderRoutes(app: FastifyInstance): Promise<void> {
  app.get('/geocoder/reverse', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const text = (key: string) => (typeof query[key] === 'string' ? (query[key] as string) : null);
    const point = readLatLng(text('lat'), text('lng'));
    if (!point) return reply.code(400).send({ placemarks: [], message: 'Koordinat tidak valid' });
    const placemark = placemarkAt(point.lat, point.lng);
    return { placemarks: placemark ? [placemark] : [] };
  });
}
