import { gatherLayoutReads } from '../../platform/layout';
import { configurePlatform } from '../../platform/settings';
import {
  DYNAMIC_LINK_DOMAIN,
  MAPS_API_KEY,
  MAPS_TILE_URL,
  MAPS_URL,
  URL,
  URL_WEB,
} from '../settings';

/** Hands the build's settings to the platform services: the first thing the app does. */
export function configurePlatformServices(): void {
  configurePlatform({
    apiUrl: URL,
    webShopUrl: URL_WEB,
    shortLinkDomain: DYNAMIC_LINK_DOMAIN,
    mapsUrl: MAPS_URL,
    mapsApiKey: MAPS_API_KEY,
    mapsTileUrl: MAPS_TILE_URL,
  });
  gatherLayoutReads();
}
