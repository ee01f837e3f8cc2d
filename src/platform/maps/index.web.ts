import { lazy } from 'react';

import { mapsService } from './service';
import type { MapsAdapter } from './types';

/** The browser's map: a Leaflet map of the maps service's tiles, loaded when first shown. */
const maps: MapsAdapter = { ...mapsService, MapView: lazy(() => import('./WebMap')) };

export type * from './types';
export default maps;
