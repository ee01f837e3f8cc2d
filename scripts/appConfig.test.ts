/**
 * What the phone builds ask the user to allow, read from the configuration as the native
 * projects are generated from it (`expo config --type introspect` runs every config plugin).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

type ManifestEntry = { $: Record<string, string> };
type Introspected = {
  _internal: {
    autolinkedModules: string[];
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: { manifest: { 'uses-permission'?: ManifestEntry[] } };
        strings: { resources: { string?: { $: { name: string }; _: string }[] } };
      };
    };
  };
};

function introspect(): Introspected {
  const res = spawnSync('npx', ['expo', 'config', '--json', '--type', 'introspect'], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (res.status !== 0) throw new Error(`expo config failed:\n${res.stderr}`);
  return JSON.parse(res.stdout) as Introspected;
}

const config = introspect();
const { ios, android } = config._internal.modResults;

/**
 * The Android permissions of the built app: the app's manifest merged with the manifests of
 * the native modules it links, less those the app's manifest removes.
 */
function androidPermissions(): { granted: string[]; removed: string[] } {
  const entries = android.manifest.manifest['uses-permission'] ?? [];
  const removed = entries
    .filter((e) => e.$['tools:node'] === 'remove')
    .map((e) => e.$['android:name']);
  const names = new Set(
    entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => e.$['android:name']),
  );
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const modules = new Set([
    ...config._internal.autolinkedModules,
    ...Object.keys(pkg.dependencies),
  ]);
  for (const name of modules) {
    const file = join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const xml = readFileSync(file, 'utf8');
    for (const m of xml.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)) {
      names.add(m[1]);
    }
  }
  for (const name of removed) names.delete(name);
  return { granted: [...names].sort(), removed };
}

describe('iOS purpose strings', () => {
  // each permission a screen uses, and what its text must explain
  const purposes: [string, string[]][] = [
    ['NSCameraUsageDescription', ['kamera', 'QRIS', 'foto ulasan']],
    ['NSPhotoLibraryUsageDescription', ['galeri foto', 'ulasan', 'produk', 'obrolan', 'profil']],
    ['NSLocationWhenInUseUsageDescription', ['lokasi', 'alamat', 'peta', 'kiblat']],
    ['NSContactsUsageDescription', ['kontak', 'nomor telepon', 'tagihan']],
    ['NSMotionUsageDescription', ['sensor gerak', 'kompas', 'kiblat']],
  ];

  test('only the permissions the app uses are asked for', () => {
    const asked = Object.keys(ios.infoPlist).filter((k) => /UsageDescription$/.test(k));
    expect(asked.sort()).toEqual(purposes.map(([key]) => key).sort());
  });

  test.each(purposes)('%s says in Indonesian why it is asked', (key, words) => {
    const text = ios.infoPlist[key];
    expect(typeof text).toBe('string');
    expect(text).not.toMatch(/Allow|PRODUCT_NAME/);
    expect(text).toMatch(/^Sorvana /);
    for (const word of words) expect(text).toContain(word);
  });

  test('nothing runs in the background', () => {
    expect(ios.infoPlist.UIBackgroundModes ?? []).toEqual([]);
  });
});

describe('Android permissions', () => {
  const { granted, removed } = androidPermissions();

  test('the merged manifest holds exactly the permissions the app uses', () => {
    expect(granted).toEqual(
      [
        // asked at run time: QRIS scanning and review photos; picking pictures on Android 12 and
        // older; the address map and the qibla; a phone number for bills; push notices
        'CAMERA',
        'READ_EXTERNAL_STORAGE',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'READ_CONTACTS',
        'POST_NOTIFICATIONS',
        // granted at install: the network and its state, audio playback, push notices
        'INTERNET',
        'ACCESS_NETWORK_STATE',
        'ACCESS_WIFI_STATE',
        'MODIFY_AUDIO_SETTINGS',
        'VIBRATE',
        'RECEIVE_BOOT_COMPLETED',
      ]
        .map((p) => `android.permission.${p}`)
        .sort(),
    );
  });

  test.each([
    'WRITE_CONTACTS',
    'RECORD_AUDIO',
    'WRITE_EXTERNAL_STORAGE',
    'ACTIVITY_RECOGNITION',
    'ACCESS_BACKGROUND_LOCATION',
    'SYSTEM_ALERT_WINDOW',
  ])('%s is removed from what the libraries declare', (name) => {
    expect(removed).toContain(`android.permission.${name}`);
  });

  test('reading shared storage stays limited to the phones without a photo picker', () => {
    const entry = (android.manifest.manifest['uses-permission'] ?? []).find(
      (e) => e.$['android:name'] === 'android.permission.READ_EXTERNAL_STORAGE',
    );
    expect(entry?.$['android:maxSdkVersion']).toBe('32');
  });

  test('the light interface style reaches Android', () => {
    const style = android.strings.resources.string?.find(
      (s) => s.$.name === 'expo_system_ui_user_interface_style',
    );
    expect(style?._).toBe('light');
  });
});
