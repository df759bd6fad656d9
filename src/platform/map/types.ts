import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Moves the camera of a map that has been created. */
export interface MapController {
  /** Animated move to `target`, keeping the zoom. */
  animateCamera(target: LatLng): void;
}

export interface MapMarker {
  id: string;
  position: LatLng;
}

export interface MapViewProps {
  /** The first camera target; later changes of it do not move the camera. */
  initialCamera: LatLng & { zoom: number };
  markers: readonly MapMarker[];
  onPress: (point: LatLng) => void;
  /** Called once, when the map is ready to take camera moves. */
  onMapCreated: (controller: MapController) => void;
  /** Height the screen lays over the map's top edge (a search field); controls sit below it. */
  topInset?: number;
  /** Names the map for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}
