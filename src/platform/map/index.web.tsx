import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { MapLoadBoundary } from './MapLoadBoundary';
import { MapPlaceholder } from './MapPlaceholder';
import type { MapViewProps } from './types';

// Leaflet weighs more than a first screen can afford: it loads with the first map shown. A
// failed load is not kept, so a retry fetches it afresh.
const loadLeafletMap = () =>
  import('./LeafletMap').then((module) => ({ default: module.LeafletMap }));
const firstLeafletMap = lazy(loadLeafletMap);

/** An interactive map on Leaflet, sized by `style`. */
export function MapView({ accessibilityLabel, style, ...map }: MapViewProps) {
  const [LeafletMap, setLeafletMap] = useState(() => firstLeafletMap);
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setLeafletMap(() => lazy(loadLeafletMap));
    setAttempt(attempt + 1);
  };
  return (
    <View style={[styles.box, style]} role="region" aria-label={accessibilityLabel}>
      <MapLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<MapPlaceholder />}>
          <LeafletMap {...map} />
        </Suspense>
      </MapLoadBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  // Leaflet's panes and controls carry z-indices up to 1000: kept inside the map's own
  // stacking context, they stay under whatever the screen lays over the map.
  box: { overflow: 'hidden', zIndex: 0, backgroundColor: palette.grey200 },
});
