// The device's position on the phone, through expo-location.
import * as Location from 'expo-location';

import type { LocationPermission, Position } from './locationTypes';

export type { LocationPermission, Position } from './locationTypes';

/**
 * Whether the app may read the position: at once when it already may, else after asking once.
 * A failed check is followed by asking; an error while asking is a refusal.
 */
export async function locationPermission(_when: 'open' | 'button'): Promise<LocationPermission> {
  try {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted) return 'granted';
  } catch {
    // asked below
  }
  try {
    const asked = await Location.requestForegroundPermissionsAsync();
    return asked.granted ? 'granted' : 'refused';
  } catch {
    return 'refused';
  }
}

/** One reading of the current position with the platform's default options. */
export async function readPosition(): Promise<Position> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
