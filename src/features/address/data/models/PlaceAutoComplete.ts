/*
 * Turns one prediction from JSON into an object and back, with `place_id` on the wire held as
 * `placeId`; either text may be null.
 */
import { obj, str } from '@/network/json';

/** One prediction of the place search. */
export class PlaceAutoComplete {
  constructor(
    readonly description: string | null,
    readonly placeId: string | null,
  ) {}

  static fromJson(json: unknown): PlaceAutoComplete {
    const o = obj(json, 'prediction');
    return new PlaceAutoComplete(str(o, 'description'), str(o, 'place_id'));
  }

  toJson(): { description: string | null; place_id: string | null } {
    return { description: this.description, place_id: this.placeId };
  }
}
