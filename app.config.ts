import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's configuration: app.json, plus the phone map's key. It is the MAPS_API_KEY setting
 * (EXPO_PUBLIC_MAPS_API_KEY, with the same default as in src/core/settings.ts) that the
 * place search and geocoding use.
 */
const MAPS_API_KEY = process.env.EXPO_PUBLIC_MAPS_API_KEY?.trim() || 'local-maps-key';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      { iosGoogleMapsApiKey: MAPS_API_KEY, androidGoogleMapsApiKey: MAPS_API_KEY },
    ],
  ],
});
