/*
 * Draws the web map with react-leaflet: tiles from the configured address, a pin per marker, and a
 * bridge for taps and camera moves. MapContainer uses center and zoom only when it creates the
 * map, so later moves go through the controller that MapBridge hands to onMapCreated.
 */
import 'leaflet/dist/leaflet.css';
import type { CSSProperties } from 'react';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';

import { config } from '@/core/config';

import { MapBridge } from './MapBridge';
import { pinIcon } from './pinIcon';
import type { MapViewProps } from './types';

// Our tiles are drawn from these data sets, not from OpenStreetMap.
const ATTRIBUTION = 'Natural Earth, GeoNames';
const MAX_ZOOM = 18;
/**
 * A Leaflet container has no height of its own and would collapse without this.
 */
const FILL: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The label and style belong to the View that the web MapView wraps around this map.
 */
export type LeafletMapProps = Omit<MapViewProps, 'accessibilityLabel' | 'style'>;

/** The web map, filling its positioned parent. Web only, loaded on demand: Leaflet is big. */
export function LeafletMap({
  initialCamera,
  markers,
  onPress,
  onMapCreated,
  topInset = 0,
}: LeafletMapProps) {
  // MapBridge must stay inside MapContainer, whose context gives it the map. The pins are not
  // interactive, so a tap on one counts as a tap on the map.
  return (
    <MapContainer
      center={[initialCamera.latitude, initialCamera.longitude]}
      zoom={initialCamera.zoom}
      maxZoom={MAX_ZOOM}
      zoomControl
      scrollWheelZoom
      keyboard
      style={FILL}
    >
      <TileLayer url={config.mapTiles} maxZoom={MAX_ZOOM} attribution={ATTRIBUTION} />
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          position={[marker.position.latitude, marker.position.longitude]}
          icon={pinIcon}
          title="Titik lokasi"
          keyboard={false}
          interactive={false}
        />
      ))}
      <MapBridge onPress={onPress} onMapCreated={onMapCreated} topInset={topInset} />
    </MapContainer>
  );
}
