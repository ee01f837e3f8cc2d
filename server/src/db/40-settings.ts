import type { DataModule, Db } from './index';

/**
 * Switches and small values the app reads at start-up (video tab, referral codes, the
 * charity partner's service, the store strips' pictures) and the curated shop collections.
 */
export const DEFAULT_SETTINGS: Record<string, string> = {
  video_show: '1',
  promo_code_active: '1',
  dompet_dhuafa_active: '1',
  official_banner: 'banners/official-store-strip.png',
  selection_banner: 'banners/toko-pilihan-strip.png',
};

export function setting(db: Db, key: string, fallback = ''): string {
  const row = db.prepare('SELECT value FROM app_settings WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value ?? fallback;
}

const settings: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS app_settings (
      key TEXT PRIMARY KEY,
      value TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS shop_collections (
      collect_type INTEGER NOT NULL,
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id),
      position INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (collect_type, shop_id)
    );
  `,
  seed(db) {
    const put = db.prepare('INSERT INTO app_settings (key, value) VALUES (?, ?)');
    for (const [key, value] of Object.entries(DEFAULT_SETTINGS)) put.run(key, value);
    // collection 3: "Toko Pilihan", the curated shops of the home screen
    const collect = db.prepare(
      'INSERT INTO shop_collections (collect_type, shop_id, position) VALUES (3, ?, ?)',
    );
    [2, 4, 5, 6].forEach((shopId, i) => collect.run(shopId, i));
  },
};

export default settings;
