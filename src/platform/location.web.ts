// The device's position in the browser, through the Geolocation API. The browser asks the user
// itself; a page that opens does not raise that question unasked, only the position button does.
import type { LocationPermission, Position } from './locationTypes';

export type { LocationPermission, Position } from './locationTypes';

const geolocation = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

export async function locationPermission(when: 'open' | 'button'): Promise<LocationPermission> {
  if (!geolocation()) return when === 'button' ? 'refused' : 'later';
  if (when === 'button') return 'granted';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted' ? 'granted' : 'later';
  } catch {
    return 'later';
  }
}

export function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new Error('no geolocation'));
      return;
    }
    source.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`geolocation ${error.code}`)),
    );
  });
}
