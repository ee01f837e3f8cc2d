/*
 * Takes one position from the browser's geolocation service, turning its callbacks into a promise
 * and copying the reading into a plain object.
 */
import type { LocationAdapter } from './types';

/**
 * Milliseconds handed to the browser as the limit when the caller sets none.
 */
const TIMEOUT_MS = 20000;

const location: LocationAdapter = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      // The `typeof` test keeps this from throwing a ReferenceError where no `navigator` exists.
      const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geo) {
        reject(new Error('no position service'));
        return;
      }
      geo.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            accuracy: coords.accuracy,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          }),
        (error) => reject(new Error(error.message)),
        {
          timeout: options?.timeoutMs ?? TIMEOUT_MS,
          enableHighAccuracy: options?.highAccuracy ?? false,
        },
      );
    });
  },
  // the browser asks for its permission with the first reading; what it decided is known
  // beforehand only where it tells (a refusal answers false)
  async requestPermission() {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    // Without a permissions API nothing is known beforehand, so true means "not known to be
    // refused"; a state of "prompt" gives true as well.
    if (!permissions) return true;
    try {
      const status = await permissions.query({ name: 'geolocation' });
      return status.state !== 'denied';
    } catch {
      // A failed query is treated as unknown, not as a refusal.
      return true;
    }
  },
};

export default location;
