// The browser's map: Leaflet over the tile address of the settings, with a marker at its centre.
// This module loads with the map screen only.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../config';
import { colors } from '../../../ui/colors';
import type { PlatformMapProps } from './PlatformMap';
import type { Region } from './region';

/**
 * Both the clamp in zoomFor and the tile layer read this bound, so the map never asks for a zoom
 * the layer does not serve.
 */
const MAX_ZOOM = 20;
const TILE = 256;

/** The tile zoom that shows about `longitudeDelta` degrees across `widthPx` pixels. */
export function zoomFor(longitudeDelta: number, widthPx: number): number {
  // Written as a negated "greater than" so that NaN takes this way out too. An element not laid
  // out yet has a width of 0 and also starts at zoom 13.
  if (!(longitudeDelta > 0) || !(widthPx > 0)) return 13;
  // At zoom z the whole 360 degrees span 256 x 2^z pixels; this solves that for z. With 0.045
  // degrees over 400 px the ratio is 12500, its log2 about 13.6, so zoom 14.
  const zoom = Math.round(Math.log2((360 * widthPx) / (TILE * longitudeDelta)));
  return Math.max(0, Math.min(MAX_ZOOM, zoom));
}

const PIN = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="46" viewBox="0 0 36 46"><path d="M18 45C18 45 34 28.6 34 17.5A16 16 0 1 0 2 17.5C2 28.6 18 45 18 45z" fill="${colors.green}" stroke="${colors.white}" stroke-width="2.5"/><circle cx="18" cy="17.5" r="6" fill="${colors.white}"/></svg>`;

/**
 * The anchor is the pin path's lowest point, 18,45, so the tip stands on the coordinate and not
 * the corner of the box.
 */
const pinIcon = L.divIcon({
  html: PIN,
  className: 'pldx-map-pin',
  iconSize: [36, 46],
  iconAnchor: [18, 45],
});

function regionOf(map: L.Map): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

export default function PlatformMap({ region, onRegionChangeComplete, testID }: PlatformMapProps) {
  const host = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  const markerRef = useRef<L.Marker | null>(null);
  // Moves the screen makes itself are not handed back as the user's.
  const ownMove = useRef(false);
  // The moveend handler is attached once, at mount. Reading the callback through this ref lets it
  // call the latest render's one instead of the first.
  const report = useRef(onRegionChangeComplete);
  report.current = onRegionChangeComplete;

  useEffect(() => {
    // Under react-native-web the ref of a View holds its DOM element, which is what Leaflet needs.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const centre: L.LatLngTuple = [region.latitude, region.longitude];
    const map = L.map(element, { attributionControl: false, zoomControl: true }).setView(
      centre,
      zoomFor(region.longitudeDelta, element.clientWidth),
    );
    // Below the place field that lies over the top of the map.
    const zoom = map.zoomControl?.getContainer();
    if (zoom) zoom.style.marginTop = '78px';
    L.tileLayer(settings.mapTilesUrl, { maxZoom: MAX_ZOOM, tileSize: TILE }).addTo(map);
    const marker = L.marker(centre, { icon: pinIcon, interactive: false, keyboard: false });
    marker.addTo(map);
    // Runs after the user's moves and after setView alike, so the marker follows the centre in
    // both cases. The flag is spent on one event, and the next move is reported again.
    map.on('moveend', () => {
      marker.setLatLng(map.getCenter());
      if (ownMove.current) {
        ownMove.current = false;
        return;
      }
      report.current(regionOf(map));
    });
    // Leaflet remembers its container's size and has to be told to measure it again.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(element);
    mapRef.current = map;
    markerRef.current = marker;
    return () => {
      // The observer stops first, so it cannot call invalidateSize on a removed map.
      resize.disconnect();
      map.remove();
      mapRef.current = null;
    };
    // The map is created once; later regions are applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const centre = map.getCenter();
    const same =
      Math.abs(centre.lat - region.latitude) < 1e-9 &&
      Math.abs(centre.lng - region.longitude) < 1e-9;
    // A region that came from this map's own report returns here as a prop with the same centre.
    // Stopping here avoids setting the view again, on mount as well.
    if (same) return;
    // Must be set before setView: without animation, moveend fires during that call.
    ownMove.current = true;
    map.setView(
      [region.latitude, region.longitude],
      zoomFor(region.longitudeDelta, map.getSize().x),
      { animate: false },
    );
    markerRef.current?.setLatLng([region.latitude, region.longitude]);
  }, [region.latitude, region.longitude, region.longitudeDelta]);

  return <View ref={host} style={styles.map} testID={testID} />;
}

const styles = StyleSheet.create({ map: { ...StyleSheet.absoluteFill, zIndex: 0 } });
