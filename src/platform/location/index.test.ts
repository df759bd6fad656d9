/*
 * Checks the phone location service against a mocked expo-location: how permission answers become
 * one of three words, and what a position watch passes in each direction.
 */
import * as Location from 'expo-location';

import { locationService } from './index';

const refusal = { status: 'denied', granted: false, expires: 'never' } as const;

describe('locationService (phones)', () => {
  it('tells a refusal that may be asked again from one that may not', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({
      ...refusal,
      status: Location.PermissionStatus.DENIED,
      canAskAgain: true,
    });
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({
      ...refusal,
      status: Location.PermissionStatus.DENIED,
      canAskAgain: false,
    });

    // The check was answered with canAskAgain true, the first request with false; that flag alone
    // separates the two refusals.
    expect(await locationService.checkPermission()).toBe('denied');
    expect(await locationService.requestPermission()).toBe('deniedForever');
    // The refusal was queued for one call, so this second request gets the mock's standing answer,
    // a grant.
    expect(await locationService.requestPermission()).toBe('granted');
  });

  it('watches with high accuracy and leaves the distance filter to the platform', async () => {
    const seen: unknown[] = [];
    await locationService.watchPosition(100, (position) => seen.push(position));

    const [options, callback] = jest.mocked(Location.watchPositionAsync).mock.calls[0];
    expect(options).toEqual({ accuracy: Location.Accuracy.High, distanceInterval: 100 });
    // Plays the platform by calling the callback with a full Expo location; only latitude and
    // longitude may come out.
    callback({
      coords: {
        latitude: 1,
        longitude: 2,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
    });
    expect(seen).toEqual([{ latitude: 1, longitude: 2 }]);
  });
});
