import { Theme } from '../../../ui/theme';

/** What the map shows, in decimal degrees; the marker stands at its centre. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const LATITUDE_DELTA = 0.0922;

// Rabat, as wide as the window is high.
export const initialRegion: Region = {
  latitude: 34.01325,
  longitude: -6.83255,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: (LATITUDE_DELTA * Theme.DeviceWidth) / Theme.DeviceHeight,
};

/** A point the screen moves to itself, at the starting zoom. */
export const regionAt = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: initialRegion.latitudeDelta,
  longitudeDelta: initialRegion.longitudeDelta,
});

/** The region's centre as an order's point: [longitude, latitude]. */
export const pointOf = (region: Region): [number, number] => [region.longitude, region.latitude];
