import type { LeafletMouseEvent } from 'leaflet';
import { useEffect, useEffectEvent } from 'react';
import { useMap } from 'react-leaflet';

import { log } from '@/core/log';

import type { MapController, MapViewProps } from './types';

type Props = Pick<MapViewProps, 'onPress' | 'onMapCreated'> & { topInset: number };

/** Connects a Leaflet map inside MapContainer to the MapView contract: taps, camera, size. */
export function MapBridge({ onPress, onMapCreated, topInset }: Props) {
  const map = useMap();
  const pressed = useEffectEvent((event: LeafletMouseEvent) => {
    // A map panned past the antimeridian reports longitudes beyond ±180.
    const point = event.latlng.wrap();
    onPress({ latitude: point.lat, longitude: point.lng });
  });
  const created = useEffectEvent((controller: MapController) => onMapCreated(controller));

  // Leaflet tells a drag from a click itself: a pan fires no click.
  useEffect(() => {
    const click = (event: LeafletMouseEvent) => pressed(event);
    map.on('click', click);
    return () => {
      map.off('click', click);
    };
  }, [map]);

  useEffect(() => {
    let live = true;
    map.whenReady(() => {
      if (!live) return;
      created({
        animateCamera(target) {
          if (!live) return;
          const center: [number, number] = [target.latitude, target.longitude];
          try {
            // flyTo divides by the map's size: a map not laid out yet can only jump.
            const size = map.getSize();
            if (size.x === 0 || size.y === 0)
              map.setView(center, map.getZoom(), { animate: false });
            else map.flyTo(center, map.getZoom(), { duration: 0.5 });
          } catch (error) {
            log.debug('map camera not moved', String(error));
          }
        },
      });
    });
    return () => {
      live = false;
    };
  }, [map]);

  // Leaflet measures its container once; a container that grows later would show grey bands.
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  // The zoom buttons would otherwise lie under what the screen draws over the map's top.
  useEffect(() => {
    const corners = map.getContainer().querySelectorAll<HTMLElement>('.leaflet-top');
    corners.forEach((corner) => (corner.style.top = `${topInset}px`));
  }, [map, topInset]);

  return null;
}
