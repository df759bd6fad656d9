/** A device position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** What the permission check or request answered. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface PositionSubscription {
  remove(): void;
}

/** The device's location service. Every call may reject; callers treat that as "no position". */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One position with high accuracy. */
  currentPosition(): Promise<Position>;
  /** Position updates with high accuracy, at most one per `distanceFilterM` metres moved. */
  watchPosition(
    distanceFilterM: number,
    onPosition: (position: Position) => void,
  ): Promise<PositionSubscription>;
}
