import * as appConfig from './appConfig';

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
    jest.resetModules();
    process.env.EXPO_PUBLIC_URL = 'https://api.example.test/';
    try {
      const fresh = require('./appConfig') as typeof appConfig;
      expect(fresh.URL).toBe('https://api.example.test');
    } finally {
      delete process.env.EXPO_PUBLIC_URL;
    }
  });
});
