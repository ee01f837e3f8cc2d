import { useEffect, useRef, useState } from 'react';

import maps, { type LatLng } from '../../platform/maps';
import { pointKey } from './mapPoint';

/**
 * The address of the point on the map, found by reverse geocoding: the stored point's at
 * once, then each new point's; an answer for an older point is dropped. `onAddress` is given
 * each address found.
 */
export function usePointAddress(point: LatLng | null, onAddress: (text: string) => void) {
  const [addressText, setAddressText] = useState('');
  const [isMapShown, setMapShown] = useState(false);
  // the start looks up the stored point's address at once
  const [isLoading, setLoading] = useState(() => point !== null);

  // the point whose address is being asked for: an answer for any other point is dropped
  const asked = useRef('');
  const live = useRef(true);

  /** Looks up the address of the point just asked for; an answer for an older point is dropped. */
  const resolveAddress = async (target: LatLng, key: string) => {
    try {
      const [first] = await maps.reverseGeocode(target);
      if (!live.current || asked.current !== key) return;
      if (!first) throw new Error('no address');
      const text = first.address_components.map((c) => c.long_name).join(', ');
      setAddressText(text);
      onAddress(text);
      setLoading(false);
      setMapShown(true);
    } catch {
      if (!live.current || asked.current !== key) return;
      setLoading(false);
      setMapShown(false);
    }
  };

  /** Finds the address of a new point (start, fix, drag end, pick). */
  const geocode = (target: LatLng) => {
    const key = pointKey(target);
    asked.current = key;
    setLoading(true);
    void resolveAddress(target, key);
  };

  useEffect(() => {
    live.current = true;
    if (point) {
      asked.current = pointKey(point);
      void resolveAddress(point, asked.current);
    }
    return () => {
      live.current = false;
    };
    // the start only: later points are looked up where they are made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { addressText, isMapShown, setMapShown, isLoading, setLoading, geocode, live };
}
