/**
 * The addresses and the key the platform services work with. They are the app's build
 * settings, handed in once at start-up with `configurePlatform`, before any service is asked:
 * the platform reads no setting of the app itself.
 */
export type PlatformSettings = {
  /** Base address of the marketplace API (the browser's push stand-in polls it). */
  apiUrl: string;
  /** Base address of the web shop (in the browser it is the place to get the newest version). */
  webShopUrl: string;
  /** Domain of the short links. */
  shortLinkDomain: string;
  /** Base address of the maps, place-search and geocoding services. */
  mapsUrl: string;
  /** Key of the maps services. */
  mapsApiKey: string;
  /** Address of the map's picture tiles, with {z}, {x} and {y}. */
  mapsTileUrl: string;
};

let settings: PlatformSettings | undefined;

/** Hands the platform services the settings they work with. */
export function configurePlatform(next: PlatformSettings): void {
  settings = { ...next };
}

/** The settings handed in at start-up. */
export function platformSettings(): PlatformSettings {
  if (!settings)
    throw new Error('a platform service was asked before the app handed it its settings');
  return settings;
}
