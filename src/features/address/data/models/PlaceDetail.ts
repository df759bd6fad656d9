import { obj, str, type JsonObject } from '@/network/json';
import { JsonShapeError } from '@/network/JsonShapeError';

function num(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new JsonShapeError(`${key}: expected a number`);
  return v;
}

/** The coordinates of one place, read from the service's `result`. */
export class PlaceDetail {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  static fromJson(json: unknown): PlaceDetail {
    const result = obj(json, 'result');
    // Read for their shape only: a place of another form is not this service's reply.
    str(result, 'place_id');
    str(result, 'formatted_address');
    const location = obj(obj(result.geometry, 'geometry').location, 'location');
    return new PlaceDetail(num(location, 'lat'), num(location, 'lng'));
  }
}
