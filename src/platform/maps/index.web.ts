import { OwnMap } from './OwnMap';
import { mapsService } from './service';
import type { MapsAdapter } from './types';

/** The web's map: the maps service's picture of the area with a draggable marker. */
const maps: MapsAdapter = { ...mapsService, MapView: OwnMap };

export type * from './types';
export default maps;
