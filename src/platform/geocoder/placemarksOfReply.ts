/*
 * Checks an untyped JSON body field by field and rebuilds it as placemarks, so extra keys in the
 * reply are dropped.
 */
import { list, obj, reqStr } from '@/network/json';

import type { Placemark } from './types';

function placemarkOf(value: unknown): Placemark {
  const o = obj(value, 'placemark');
  return {
    street: reqStr(o, 'street'),
    subLocality: reqStr(o, 'subLocality'),
    locality: reqStr(o, 'locality'),
    subAdministrativeArea: reqStr(o, 'subAdministrativeArea'),
    administrativeArea: reqStr(o, 'administrativeArea'),
    country: reqStr(o, 'country'),
  };
}

/** The placemarks of a reverse-geocoder reply; `JsonShapeError` when it has another shape. */
export function placemarksOfReply(body: unknown): Placemark[] {
  // The entries sit under the `placemarks` key, not at the top level of the body.
  return list(obj(body, 'reply'), 'placemarks', placemarkOf);
}
