/*
 * Passes magnetometer and compass heading events from the phone to callbacks. Both subscriptions
 * start asynchronously, so each stop function clears live as well as removing the subscription; a
 * start that finishes after the stop is then dropped or undone.
 */
import * as Location from 'expo-location';
import { Magnetometer } from 'expo-sensors';

import type { SensorsAdapter } from './types';

const sensors: SensorsAdapter = {
  watchMagnetometer(onReading, onError) {
    let live = true;
    let subscription: { remove(): void } | null = null;
    Magnetometer.isAvailableAsync()
      .then((available) => {
        if (!live) return;
        if (!available) {
          onError(new Error('Magnetometer tidak tersedia'));
          return;
        }
        subscription = Magnetometer.addListener(() => onReading());
      })
      .catch((err: unknown) => {
        if (live) onError(err instanceof Error ? err : new Error(String(err)));
      });
    return () => {
      live = false;
      subscription?.remove();
    };
  },
  watchHeading(minChange, onHeading) {
    let live = true;
    let last: number | null = null;
    let subscription: { remove(): void } | null = null;
    Location.watchHeadingAsync(({ trueHeading, magHeading }) => {
      // A negative trueHeading means true north is not known, so the magnetic heading stands in:
      // -1 and 87 give 87.
      const heading = trueHeading >= 0 ? trueHeading : magHeading;
      // Compares with the last heading passed on, so small turns add up: with minChange 3, after
      // 100, 102 is held back and 103 goes through.
      if (last !== null && Math.abs(heading - last) < minChange) return;
      last = heading;
      onHeading(heading);
    })
      .then((sub) => {
        if (live) subscription = sub;
        else sub.remove();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      subscription?.remove();
    };
  },
};

export default sensors;
