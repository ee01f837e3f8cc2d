import { useEffect, useRef, useState } from 'react';

import maps from '../../platform/maps';
import { locateDevice } from './locateDevice';

const SUGGEST_PAUSE_MS = 200;

/** A row of the search list: a suggested place, or the row that lists the buildings nearby. */
export type PlaceRow = { key: string; text: string; placeId?: string; isCurrent?: boolean };

/**
 * The place search over the map: suggestions for what is typed, the buildings near the
 * device, and the point of the place picked, handed to `onPlace`.
 */
export function usePlaceSearch(onPlace: (place: { lat: number; lng: number }) => void) {
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<PlaceRow[]>([]);
  const [isSearching, setSearching] = useState(false);
  const live = useRef(true);
  const latestQuery = useRef('');
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(pause.current);
    };
  }, []);

  const search = (text: string) => {
    setQuery(text);
    latestQuery.current = text;
    clearTimeout(pause.current);
    if (text.length < 2) {
      setRows([]);
      return;
    }
    pause.current = setTimeout(async () => {
      try {
        const found = await maps.suggest(text);
        if (!live.current || latestQuery.current !== text) return;
        setRows(found.map((s) => ({ key: s.placeId, text: s.description, placeId: s.placeId })));
      } catch {
        // no suggestions this time
      }
    }, SUGGEST_PAUSE_MS);
  };

  const listNearby = async () => {
    try {
      const fix = await locateDevice();
      const near = await maps.nearbyBuildings(fix);
      if (!live.current) return;
      setRows(
        near.map((p) => ({ key: p.placeId, text: `${p.name}, ${p.vicinity}`, placeId: p.placeId })),
      );
    } catch {
      // no position or no answer: the list stays as it is
    }
  };

  const pick = async (row: PlaceRow) => {
    if (row.isCurrent) {
      void listNearby();
      return;
    }
    if (!row.placeId) return;
    try {
      const place = await maps.placeLocation(row.placeId);
      if (!live.current) return;
      setQuery('');
      setRows([]);
      setSearching(false);
      onPlace({ lat: place.lat, lng: place.lng });
    } catch {
      // the place could not be found: nothing moves
    }
  };

  const searchRows: PlaceRow[] = [
    { key: 'current', text: 'Current location', isCurrent: true },
    ...rows,
  ];

  return { query, searchRows, isSearching, setSearching, search, pick };
}
