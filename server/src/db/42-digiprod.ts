import type { DataModule } from './index';

// [name as the app's menu table spells it, active, display order, group]
const CHANNELS: [string, number, number, string][] = [
  ['Pulsa', 1, 1, 'PRABAYAR'],
  ['Paket Data', 1, 2, 'PRABAYAR'],
  ['Listrik', 1, 3, 'PPOB'],
  ['BPJS', 1, 4, 'PPOB'],
  ['PDAM', 1, 5, 'PPOB'],
  ['Gopay', 1, 6, 'PRABAYAR'],
  ['OVO', 1, 7, 'PRABAYAR'],
  ['DANA', 1, 8, 'PRABAYAR'],
  ['Indihome', 1, 9, 'PASCABAYAR'],
  ['Telepon', 1, 10, 'PASCABAYAR'],
  ['Kartu Halo', 1, 11, 'PASCABAYAR'],
  ['Xl Xplor', 1, 12, 'PASCABAYAR'],
  ['Three', 1, 13, 'PASCABAYAR'],
  ['Matrix', 1, 14, 'PASCABAYAR'],
  ['Smartfren', 1, 15, 'PASCABAYAR'],
  ['Kartu Kredit BRI', 1, 16, 'KARTUKREDIT'],
  ['Kartu Kredit BCA', 1, 17, 'KARTUKREDIT'],
  ['Kartu Kredit CIMB', 1, 18, 'KARTUKREDIT'],
  // switched off for maintenance: the app hides it
  ['Kartu Kredit BNI', 0, 19, 'KARTUKREDIT'],
  // offered by the platform, but this app version has no tile for it
  ['Voucher Game', 1, 20, 'PRABAYAR'],
];

/** The digital-product channels the platform offers, in the order the menus show them. */
const digiprod: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS digiprod_channels (
      dp_channel_id INTEGER PRIMARY KEY AUTOINCREMENT,
      dp_channel_name TEXT NOT NULL UNIQUE,
      dp_channel_active INTEGER NOT NULL DEFAULT 1,
      dp_channel_display_order INTEGER NOT NULL DEFAULT 0,
      dp_channel_category TEXT NOT NULL
    );
  `,
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO digiprod_channels (dp_channel_name, dp_channel_active, dp_channel_display_order,
         dp_channel_category) VALUES (?, ?, ?, ?)`,
    );
    for (const row of CHANNELS) insert.run(...row);
  },
};

export default digiprod;
