import { OwnMap } from './OwnMap';
import { mapsService } from './service';
import type { MapsAdapter } from './types';

// no native map library is part of the app: the phone draws the same map of our own as the
// web, from the maps service's pictures
const maps: MapsAdapter = { ...mapsService, MapView: OwnMap };

export type * from './types';
export default maps;
