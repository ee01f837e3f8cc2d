/*
 * Takes one device position through expo-location: the permission is asked for first, then the
 * reading runs against an optional timer.
 */
import * as Location from 'expo-location';

import type { LocationAdapter } from './types';

/** Rejects when `ms` pass before `work` settles. */
function within<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  // A missing or zero limit sets no timer, so the wait lasts as long as the platform's own.
  if (!ms) return work;
  return new Promise((resolve, reject) => {
    // Timing out does not cancel `work`; its late result is ignored because this promise has
    // already settled.
    const timer = setTimeout(() => reject(new Error('position timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}

const location: LocationAdapter = {
  async getCurrentPosition(options) {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('location permission refused');
    const accuracy =
      options?.highAccuracy === false ? Location.Accuracy.Balanced : Location.Accuracy.High;
    // The limit covers the reading alone, not the time spent on the permission prompt.
    const { coords } = await within(
      Location.getCurrentPositionAsync(options ? { accuracy } : undefined),
      options?.timeoutMs,
    );
    return { ...coords };
  },
  async requestPermission() {
    const permission = await Location.requestForegroundPermissionsAsync();
    return permission.granted;
  },
};

export default location;
