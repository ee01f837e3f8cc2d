import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's configuration: app.json, plus the phone map's key and what the phone is asked to
 * allow. The key is the MAPS_API_KEY setting (EXPO_PUBLIC_MAPS_API_KEY, with the same default
 * as in src/core/settings.ts) that the place search and geocoding use.
 */
const MAPS_API_KEY = process.env.EXPO_PUBLIC_MAPS_API_KEY?.trim() || 'local-maps-key';

/**
 * Why the app asks, in the words the phone shows the user the first time. Each permission is
 * set through the config plugin of the module that uses it; `false` drops what no screen needs.
 */
export const PURPOSES = {
  camera:
    'Sorvana memakai kamera untuk memindai kode QRIS saat membayar dan untuk memotret foto ulasan produk.',
  photos:
    'Sorvana membuka galeri foto agar Anda dapat memilih gambar untuk ulasan, produk dan toko, obrolan, serta foto profil.',
  location:
    'Sorvana memakai lokasi Anda untuk menandai alamat pengiriman di peta dan menentukan arah kiblat.',
  contacts:
    'Sorvana membuka kontak Anda agar Anda dapat memilih nomor telepon saat membeli pulsa atau membayar tagihan.',
  motion: 'Sorvana memakai sensor gerak perangkat untuk kompas arah kiblat.',
} as const;

/**
 * Permissions that installed modules or the native template declare on Android but no screen
 * uses: writing contacts, the microphone, writing to shared storage, the step counter's activity
 * recognition, the position in the background and drawing over other apps. Blocking them keeps
 * any library from adding them back when the manifests are merged.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.WRITE_CONTACTS',
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    blockedPermissions: [
      ...(config.android?.blockedPermissions ?? []),
      ...BLOCKED_ANDROID_PERMISSIONS,
    ],
  },
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      { iosGoogleMapsApiKey: MAPS_API_KEY, androidGoogleMapsApiKey: MAPS_API_KEY },
    ],
    // the QRIS scanner
    [
      'expo-camera',
      { cameraPermission: PURPOSES.camera, microphonePermission: false, recordAudioAndroid: false },
    ],
    // review, product, shop, chat and profile pictures; review photos taken with the camera
    [
      'expo-image-picker',
      {
        photosPermission: PURPOSES.photos,
        cameraPermission: PURPOSES.camera,
        microphonePermission: false,
      },
    ],
    // the address map and the qibla direction, only while the app is in use
    [
      'expo-location',
      {
        locationWhenInUsePermission: PURPOSES.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: PURPOSES.motion,
      },
    ],
    // a phone number for top-ups and bills
    ['expo-contacts', { contactsPermission: PURPOSES.contacts }],
    // the qibla compass
    ['expo-sensors', { motionPermission: PURPOSES.motion }],
  ],
});
