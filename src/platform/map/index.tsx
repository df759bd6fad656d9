import { useRef } from 'react';
import NativeMap, { Marker } from 'react-native-maps';

import { altitudeForZoom } from './altitudeForZoom';
import type { MapViewProps } from './types';

/** The platform's own map: Google Maps on Android, Apple Maps on iOS. */
export function MapView({
  initialCamera,
  markers,
  onPress,
  onMapCreated,
  accessibilityLabel,
  style,
  topInset = 0,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  const created = useRef(false);
  // The native side may report ready again after a layout change; the contract says once.
  const ready = () => {
    if (created.current) return;
    created.current = true;
    onMapCreated({
      animateCamera: (target) => map.current?.animateCamera({ center: target }, { duration: 500 }),
    });
  };
  const { latitude, longitude, zoom } = initialCamera;

  return (
    <NativeMap
      ref={map}
      style={style}
      accessibilityLabel={accessibilityLabel}
      initialCamera={{
        center: { latitude, longitude },
        zoom,
        altitude: altitudeForZoom(zoom, latitude),
        heading: 0,
        pitch: 0,
      }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      // Keeps the compass and the platform's buttons clear of what the screen lays on top.
      mapPadding={{ top: topInset, right: 0, bottom: 0, left: 0 }}
      onPress={(event) => onPress(event.nativeEvent.coordinate)}
      onMapReady={ready}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          // A pin says nothing the screen does not say in words.
          accessible={false}
        />
      ))}
    </NativeMap>
  );
}
