import type { SensorsAdapter } from './types';

/** How long the magnetometer probe waits for a first orientation reading with a compass value. */
const FIRST_READING_MS = 600;

type OrientationReading = DeviceOrientationEvent & { webkitCompassHeading?: number };

/** The compass heading of an orientation reading, or null when it carries none. */
function headingOf(event: OrientationReading): number | null {
  if (typeof event.webkitCompassHeading === 'number') return event.webkitCompassHeading;
  if (event.absolute && typeof event.alpha === 'number') return (360 - event.alpha) % 360;
  return null;
}

/** The orientation events that carry a compass value here: the absolute ones where they exist. */
function eventName(): 'deviceorientationabsolute' | 'deviceorientation' | null {
  if (typeof window === 'undefined' || typeof DeviceOrientationEvent === 'undefined') return null;
  return 'ondeviceorientationabsolute' in window
    ? 'deviceorientationabsolute'
    : 'deviceorientation';
}

/**
 * The browser has no magnetometer of its own to offer: its device-orientation events stand in.
 * A browser without them, or whose readings carry no compass value, has no such sensor.
 */
const sensors: SensorsAdapter = {
  watchMagnetometer(onReading, onError) {
    const name = eventName();
    if (!name) {
      const timer = setTimeout(() => onError(new Error('sensor orientasi tidak tersedia')), 0);
      return () => clearTimeout(timer);
    }
    let failed = false;
    let seen = false;
    const fail = () => {
      if (failed || seen) return;
      failed = true;
      onError(new Error('sensor kompas tidak tersedia'));
    };
    const listener = (event: Event) => {
      if (headingOf(event as OrientationReading) === null) {
        fail();
        return;
      }
      seen = true;
      onReading();
    };
    window.addEventListener(name, listener);
    const timer = setTimeout(fail, FIRST_READING_MS);
    return () => {
      clearTimeout(timer);
      window.removeEventListener(name, listener);
    };
  },
  watchHeading(minChange, onHeading) {
    const name = eventName();
    if (!name) return () => {};
    let last: number | null = null;
    const listener = (event: Event) => {
      const heading = headingOf(event as OrientationReading);
      if (heading === null) return;
      if (last !== null && Math.abs(heading - last) < minChange) return;
      last = heading;
      onHeading(heading);
    };
    window.addEventListener(name, listener);
    return () => window.removeEventListener(name, listener);
  },
};

export default sensors;
