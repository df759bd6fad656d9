import type { GazetteerPlace } from './GazetteerPlace';

const INVALID_KEY = 'The provided API key is invalid. ';

/** One autocomplete suggestion, with the fields Google's clients read. */
function prediction(place: GazetteerPlace) {
  const terms = place.description.split(', ');
  let offset = 0;
  return {
    description: place.description,
    place_id: place.placeId,
    structured_formatting: {
      main_text: place.name,
      secondary_text: place.description.slice(place.name.length + 2),
    },
    terms: terms.map((value) => {
      const term = { offset, value };
      offset += value.length + 2;
      return term;
    }),
    types: place.landmark ? ['point_of_interest', 'establishment'] : ['locality', 'political'],
  };
}

/** Replies of the Places web service, field for field as Google sends them. */
export const placesReplies = {
  predictions: (places: readonly GazetteerPlace[]) =>
    places.length
      ? { predictions: places.map(prediction), status: 'OK' }
      : { predictions: [], status: 'ZERO_RESULTS' },
  details: (place: GazetteerPlace) => ({
    result: {
      geometry: { location: { lat: place.lat, lng: place.lng } },
      place_id: place.placeId,
      formatted_address: place.description,
      name: place.name,
    },
    status: 'OK',
  }),
  /** Google answers a bad key with HTTP 200 and this status, never with an HTTP error. */
  denied: { error_message: INVALID_KEY, status: 'REQUEST_DENIED' },
  deniedPredictions: { error_message: INVALID_KEY, predictions: [], status: 'REQUEST_DENIED' },
  invalid: { status: 'INVALID_REQUEST' },
  invalidPredictions: { predictions: [], status: 'INVALID_REQUEST' },
  notFound: { status: 'NOT_FOUND' },
};
