import { lazy } from 'react';

import { mapsService } from './service';
import type { MapsAdapter } from './types';

/**
 * The phone's map: the platform map view, its module evaluated when a map is first shown (the
 * phone's bundle holds all code, so a require stands in for the web's separate chunk).
 */
const maps: MapsAdapter = {
  ...mapsService,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  MapView: lazy(async () => require('./NativeMap') as typeof import('./NativeMap')),
};

export type * from './types';
export default maps;
