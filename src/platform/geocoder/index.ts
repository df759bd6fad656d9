/*
 * Looks up a point with expo-location and converts each address found into a placemark, keeping
 * their order.
 */
import { reverseGeocodeAsync } from 'expo-location';

import { placemarkOfAddress } from './placemarkOfAddress';
import type { ReverseGeocoder } from './types';

export const reverseGeocoder: ReverseGeocoder = {
  placemarksOf: async (latitude, longitude) =>
    (await reverseGeocodeAsync({ latitude, longitude })).map(placemarkOfAddress),
};
