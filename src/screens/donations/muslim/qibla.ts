/** The Kaaba in Mecca, degrees north and east. */
export const KAABA = { latitude: 21.422487, longitude: 39.826206 };

const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * The qibla bearing from a position: the initial great-circle bearing to the Kaaba, in degrees
 * clockwise from north, from 0 up to but not including 360.
 */
export function bearing(latitude: number, longitude: number): number {
  const φ1 = rad(latitude);
  const φ2 = rad(KAABA.latitude);
  const Δλ = rad(KAABA.longitude - longitude);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  const θ = (Math.atan2(y, x) * 180) / Math.PI;
  const b = (θ + 360) % 360;
  // (θ + 360) of a tiny negative θ rounds to 360 itself
  return b >= 360 ? 0 : b;
}

/** The bearing as shown: its shortest decimal text cut to three characters (292.77 → "292"). */
export function qiblaText(value: number): string {
  return String(value).slice(0, 3);
}
