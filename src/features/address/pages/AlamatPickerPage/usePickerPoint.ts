import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { reverseGeocoder } from '@/platform/geocoder';
import { locationService } from '@/platform/location';
import type { PositionSubscription } from '@/platform/location/types';
import type { LatLng, MapMarker } from '@/platform/map/types';

import { placemarkLine } from './placemarkLine';

const DISTANCE_FILTER_M = 100;

/** The shortest decimal text that reads back as the same double. */
const decimal = (n: number): string => String(n);

/** Where the point is unnamed, its coordinates stand for the address. */
const coordinates = (p: LatLng): string => `${p.latitude.toFixed(5)}, ${p.longitude.toFixed(5)}`;

export interface PickerPoint {
  latitude: string;
  longitude: string;
  /** "" while the point is being named. */
  address: string;
  markers: readonly MapMarker[];
}

const none: PickerPoint = { latitude: '', longitude: '', address: '', markers: [] };

const markerAt = (position: LatLng): MapMarker[] => [{ id: 'mylocation', position }];

/** Why the device gave no position: its service is off, the app may not use it, or it failed. */
export type LocationOff = 'service' | 'permission' | 'unavailable';

/**
 * The picker's point: from the device's position (or the saved point handed in), from taps and
 * from searched places, with the street address of each. Only the newest lookup names the point.
 */
export function usePickerPoint(start: { latitude?: number; longitude?: number }) {
  const [point, setPoint] = useState<PickerPoint>(none);
  // null while asking, or once a position came.
  const [locationOff, setLocationOff] = useState<LocationOff | null>(null);
  const live = useRef(true);
  const lookups = useRef(0);
  const watch = useRef<PositionSubscription | null>(null);
  const startRef = useRef(start);

  const lookUp = useCallback(async (at: LatLng, moveMarker: boolean) => {
    const ticket = ++lookups.current;
    // Until the new point is named, no address of the old one may stand beside it.
    setPoint((p) => ({
      ...p,
      latitude: decimal(at.latitude),
      longitude: decimal(at.longitude),
      address: '',
      markers: moveMarker ? markerAt(at) : p.markers,
    }));
    let address = coordinates(at);
    try {
      const [first] = await reverseGeocoder.placemarksOf(at.latitude, at.longitude);
      if (first) address = placemarkLine(first);
    } catch (error) {
      log.debug('point not named', String(error));
    }
    if (live.current && ticket === lookups.current) setPoint((p) => ({ ...p, address }));
  }, []);

  const fetchPosition = useCallback(async () => {
    const position = await locationService.currentPosition();
    const { latitude, longitude } = startRef.current;
    const first =
      latitude !== undefined && longitude !== undefined
        ? { latitude, longitude }
        : { latitude: position.latitude, longitude: position.longitude };
    if (!live.current) return;
    void lookUp(first, true);
    watch.current?.remove();
    const subscription = await locationService.watchPosition(DISTANCE_FILTER_M, (next) => {
      if (live.current) void lookUp(next, true);
    });
    if (live.current) watch.current = subscription;
    else subscription.remove();
  }, [lookUp]);

  /** The service check, the permission, then the position; answers why there is none. */
  const locate = useCallback(async (): Promise<LocationOff | null> => {
    try {
      if (!(await locationService.isServiceEnabled())) {
        log.debug('GPS Service is not enabled, turn on GPS location');
        return 'service';
      }
      let permission = await locationService.checkPermission();
      if (permission === 'denied') {
        permission = await locationService.requestPermission();
        if (permission === 'denied') log.debug('Location permissions are denied');
      }
      if (permission === 'deniedForever') {
        log.debug("'Location permissions are permanently denied");
      }
      if (permission !== 'granted') return 'permission';
      await fetchPosition();
      return null;
    } catch (error) {
      log.debug('location not available', String(error));
      return 'unavailable';
    }
  }, [fetchPosition]);

  /** Runs the location start; a refusal is logged and said. */
  const startLocation = useCallback(
    () =>
      locate().then((why) => {
        if (live.current) setLocationOff(why);
      }),
    [locate],
  );

  useEffect(() => {
    live.current = true;
    void startLocation();
    return () => {
      live.current = false;
      watch.current?.remove();
      watch.current = null;
    };
  }, [startLocation]);

  return { point, locationOff, lookUp, startLocation };
}
