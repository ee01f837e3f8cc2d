import type { LocationAdapter } from './types';

const TIMEOUT_MS = 20000;

const location: LocationAdapter = {
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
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
        { timeout: TIMEOUT_MS },
      );
    });
  },
};

export default location;
