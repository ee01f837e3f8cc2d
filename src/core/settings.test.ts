/**
 * Checks how seven address settings are worked out when their environment variables are missing,
 * blank or set. The settings are computed once, as their module loads, so `settingsWith` clears
 * the variables, applies those of the case, loads a fresh copy and then restores the environment.
 * `addresses` gathers the loaded constants into one object, so a case compares all seven at once
 * and also catches a change in an address it did not mean to touch.
 */
type Settings = typeof import('./settings');

/**
 * Clearing and restoring both go by this list. A variable missing from it would leak in from the
 * environment of the test run, and one set by a case would stay behind for the next.
 */
const NAMES = [
  'EXPO_PUBLIC_URL',
  'EXPO_PUBLIC_URL_WEB',
  'EXPO_PUBLIC_CREDIT_WEBVIEW',
  'EXPO_PUBLIC_IMAGE_URL',
  'EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN',
  'EXPO_PUBLIC_MAPS_URL',
  'EXPO_PUBLIC_MAPS_TILE_URL',
];

/** The settings as a build with exactly these variables would hold them. */
function settingsWith(env: Record<string, string>): Settings {
  // A variable that was not set is saved as undefined, which later tells the restore step to
  // delete it.
  const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));
  // Clearing comes before the case's own values, so a name absent from `env` is really unset and
  // takes its fallback.
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let fresh!: Settings;
    // The isolated registry makes `require` run the module again; a cached copy would keep the
    // addresses of the first case.
    jest.isolateModules(() => {
      fresh = require('./settings') as Settings;
    });
    return fresh;
  } finally {
    // Being in `finally`, the restore also runs when loading the module throws.
    for (const name of NAMES) {
      // Assigning undefined to an environment variable in Node stores the text "undefined", which
      // a later load would take for a real address.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

const addresses = (s: Settings) => ({
  URL: s.URL,
  URL_WEB: s.URL_WEB,
  CREDIT_WEBVIEW: s.CREDIT_WEBVIEW,
  IMAGE_URL: s.IMAGE_URL,
  DYNAMIC_LINK_DOMAIN: s.DYNAMIC_LINK_DOMAIN,
  MAPS_URL: s.MAPS_URL,
  MAPS_TILE_URL: s.MAPS_TILE_URL,
});

describe('addresses not set follow the API address', () => {
  test.each<[string, Record<string, string>, ReturnType<typeof addresses>]>([
    [
      'nothing set: the local stand-in',
      {},
      {
        URL: 'http://127.0.0.1:8080',
        URL_WEB: 'http://127.0.0.1:8080/web',
        CREDIT_WEBVIEW: 'http://127.0.0.1:8080/web/credit-card/confirm-order',
        IMAGE_URL: 'http://127.0.0.1:8080/storage',
        DYNAMIC_LINK_DOMAIN: 'http://127.0.0.1:8080/link',
        MAPS_URL: 'http://127.0.0.1:8080/maps',
        MAPS_TILE_URL: 'http://127.0.0.1:8080/maps/tiles/{z}/{x}/{y}.png',
      },
    ],
    [
      'only the API address (with a trailing "/")',
      { EXPO_PUBLIC_URL: 'https://api.example.test/' },
      {
        URL: 'https://api.example.test',
        URL_WEB: 'https://api.example.test/web',
        CREDIT_WEBVIEW: 'https://api.example.test/web/credit-card/confirm-order',
        IMAGE_URL: 'https://api.example.test/storage',
        DYNAMIC_LINK_DOMAIN: 'https://api.example.test/link',
        MAPS_URL: 'https://api.example.test/maps',
        MAPS_TILE_URL: 'https://api.example.test/maps/tiles/{z}/{x}/{y}.png',
      },
    ],
    [
      'the web shop set: the card page follows it, the rest the API',
      {
        EXPO_PUBLIC_URL: 'https://api.example.test',
        EXPO_PUBLIC_URL_WEB: 'https://shop.example.test',
      },
      {
        URL: 'https://api.example.test',
        URL_WEB: 'https://shop.example.test',
        CREDIT_WEBVIEW: 'https://shop.example.test/credit-card/confirm-order',
        IMAGE_URL: 'https://api.example.test/storage',
        DYNAMIC_LINK_DOMAIN: 'https://api.example.test/link',
        MAPS_URL: 'https://api.example.test/maps',
        MAPS_TILE_URL: 'https://api.example.test/maps/tiles/{z}/{x}/{y}.png',
      },
    ],
    [
      'every address set (blank counts as unset)',
      {
        EXPO_PUBLIC_URL: 'https://api.example.test',
        EXPO_PUBLIC_URL_WEB: 'https://shop.example.test',
        EXPO_PUBLIC_CREDIT_WEBVIEW: 'https://pay.example.test/card',
        EXPO_PUBLIC_IMAGE_URL: 'https://img.example.test/',
        EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'https://go.example.test',
        EXPO_PUBLIC_MAPS_URL: '  ',
        EXPO_PUBLIC_MAPS_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png',
      },
      {
        URL: 'https://api.example.test',
        URL_WEB: 'https://shop.example.test',
        CREDIT_WEBVIEW: 'https://pay.example.test/card',
        IMAGE_URL: 'https://img.example.test',
        DYNAMIC_LINK_DOMAIN: 'https://go.example.test',
        MAPS_URL: 'https://api.example.test/maps',
        MAPS_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png',
      },
    ],
    [
      'the maps address set: the tiles follow it unless set themselves',
      { EXPO_PUBLIC_MAPS_URL: 'https://maps.example.test/' },
      {
        URL: 'http://127.0.0.1:8080',
        URL_WEB: 'http://127.0.0.1:8080/web',
        CREDIT_WEBVIEW: 'http://127.0.0.1:8080/web/credit-card/confirm-order',
        IMAGE_URL: 'http://127.0.0.1:8080/storage',
        DYNAMIC_LINK_DOMAIN: 'http://127.0.0.1:8080/link',
        MAPS_URL: 'https://maps.example.test',
        MAPS_TILE_URL: 'https://maps.example.test/tiles/{z}/{x}/{y}.png',
      },
    ],
  ])('%s', (_case, env, expected) => {
    expect(addresses(settingsWith(env))).toEqual(expected);
  });
});
