/*
 * Adapts expo-location to the app's location contract on phones. Calls go straight to the library,
 * and its answers are cut down to a permission word or a bare latitude and longitude; a rejection
 * passes through to the caller.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationService, Position } from './types';

// Undetermined comes back as denied-but-askable, which is what callers want: ask next.
function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  // Comes first, so a grant wins whatever canAskAgain says.
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

function positionOf({ coords }: Location.LocationObject): Position {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export const locationService: LocationService = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async () =>
    positionOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })),
  // The platform applies the distance filter, so each update that arrives here is passed on.
  watchPosition: (distanceFilterM, onPosition) =>
    Location.watchPositionAsync(
      { accuracy: Location.Accuracy.High, distanceInterval: distanceFilterM },
      (location) => onPosition(positionOf(location)),
    ),
};
