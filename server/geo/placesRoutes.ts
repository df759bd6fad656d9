import type { FastifyInstance, FastifyRequest } from 'fastify';

import { placesKeyMatches } from './placesKey';
import { placesReplies } from './placesReplies';
import { sharedGazetteer } from './sharedGazetteer';

/** As many suggestions as Google gives. */
const MAX_PREDICTIONS = 5;

export interface PlacesOptions {
  apiKey: string;
}

/** A query value as one text; a repeated key reads as missing. */
function queryText(request: FastifyRequest, key: string): string | null {
  const v = (request.query as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : null;
}

/**
 * The Places web service at the paths Google serves it, for the address search: suggestions as
 * one types and a suggestion's position. `language`, `region` and `types` are accepted and
 * ignored: every place is Indonesian and named as Indonesians name it.
 */
export async function placesRoutes(app: FastifyInstance, options: PlacesOptions): Promise<void> {
  const keyOk = (request: FastifyRequest) =>
    placesKeyMatches(queryText(request, 'key'), options.apiKey);

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    if (!keyOk(request)) return placesReplies.deniedPredictions;
    const input = queryText(request, 'input');
    if (input === null) return placesReplies.invalidPredictions;
    return placesReplies.predictions(sharedGazetteer().search(input, MAX_PREDICTIONS));
  });

  app.get('/maps/api/place/details/json', async (request) => {
    if (!keyOk(request)) return placesReplies.denied;
    const placeId = queryText(request, 'place_id');
    if (!placeId) return placesReplies.invalid;
    const place = sharedGazetteer().place(placeId);
    return place ? placesReplies.details(place) : placesReplies.notFound;
  });
}
