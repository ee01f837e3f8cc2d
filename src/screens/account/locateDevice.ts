import location from '../../platform/location';
import type { LatLng } from '../../platform/maps';

const LOCATE_TIMEOUT_MS = 5000;

/** The device's position, given up after five seconds. */
export function locateDevice(): Promise<LatLng> {
  return Promise.race([
    location.getCurrentPosition(),
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('position timed out')), LOCATE_TIMEOUT_MS),
    ),
  ]);
}
