/*
 * Pins the names the configuration module exports at run time and the values behind some of them.
 * Two fixed lists are compared with the module's own keys, the label constants by exact text, and
 * the addresses both at their defaults and with an environment variable set. The last test loads a
 * second copy of the module, so the imported one keeps the values the other tests read.
 */
import * as appConfig from './appConfig';

const OFFERED = [
  'URL',
  'URL_WEB',
  'CREDIT_WEBVIEW',
  'PUBLICTOKEN',
  'VERSION_APP',
  'TOASTNETWORK',
  'NAME_IS_TJV',
  'LABEL_TJV',
  'LABEL_UTAMA_TJV',
  'LABEL_NOMINAL_TJV',
  'PEMBAYARAN',
  'dataJuz',
  'dataSurat',
  'autoCurency',
  'separator',
  'deCurency',
  'copyToClipboard',
  'imgUrl',
  'handleDynamicLink',
  'logAdsEvent',
  'logAdsPuchase',
  'isExist',
  'isEmail',
  'isPhone',
  'isNumber',
  'isNotCaracter',
  'isSpesial',
  'cekKoneksi',
];

// the deployment settings beside them, kept for the modules that need their addresses
const SETTINGS = ['IMAGE_URL', 'DYNAMIC_LINK_DOMAIN', 'MAPS_API_KEY', 'MAPS_URL', 'XENDIT_TOKEN'];

test('appConfig offers the 28 shared names and nothing else but the settings', () => {
  expect(OFFERED).toHaveLength(28);
  const config: Record<string, unknown> = appConfig;
  // Names that are missing or undefined stay in the filtered list, so a failure shows which ones
  // are gone.
  expect(OFFERED.filter((name) => config[name] === undefined)).toEqual([]);
  // `__esModule` is the marker of a transpiled module, not an export. Type exports leave no key at
  // run time, so neither list names them.
  const offered = Object.keys(config).filter((name) => name !== '__esModule');
  expect(offered.sort()).toEqual([...OFFERED, ...SETTINGS].sort());
});

describe('appConfig constants', () => {
  test.each([
    ['VERSION_APP', 'v2.32.09'],
    [
      'TOASTNETWORK',
      'Yahh! Koneksimu sedang tidak stabil, periksa data selular atau wifi, agar bisa terhubung dengan kami.',
    ],
    ['NAME_IS_TJV', 'TJV'],
    ['LABEL_TJV', 'Harga Modal'],
    ['LABEL_UTAMA_TJV', 'Harga Modal / HPP'],
    ['LABEL_NOMINAL_TJV', 'Keuntungan'],
  ])('%s', (name, value) => {
    const config: Record<string, unknown> = appConfig;
    expect(config[name]).toBe(value);
  });

  test('the settings default to the local stand-in, without a trailing "/"', () => {
    expect(appConfig.URL).toBe('http://127.0.0.1:8080');
    expect(appConfig.URL_WEB).toBe('http://127.0.0.1:8080/web');
    expect(appConfig.CREDIT_WEBVIEW).toBe('http://127.0.0.1:8080/web/credit-card/confirm-order');
    expect(appConfig.PUBLICTOKEN).toMatch(/^[A-Za-z0-9+/=]{68}$/);
  });

  test('a setting from the environment wins and loses its trailing "/"', () => {
    // Without an emptied module registry, `require` would hand back the copy already loaded, whose
    // URL was set before the variable existed.
    jest.resetModules();
    process.env.EXPO_PUBLIC_URL = 'https://api.example.test/';
    try {
      const fresh = require('./appConfig') as typeof appConfig;
      expect(fresh.URL).toBe('https://api.example.test');
    } finally {
      // Deleted even when the expectation fails, so later loads don't see it. Assigning undefined
      // instead would store the text "undefined".
      delete process.env.EXPO_PUBLIC_URL;
    }
  });
});
