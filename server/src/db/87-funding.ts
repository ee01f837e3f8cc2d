/*
 * Creates two tables and fills them with demo projects worked out from the loop index by
 * remainders and fixed steps, so the rows vary but get the same numbers on each new database. The
 * dates are the exception: they count from the day the seed runs and stay as stored afterwards.
 * openDb runs the schema at every start but the seed once per database, inside a transaction, so
 * the plain inserts with fixed ids do not meet their own rows again.
 */
import type { DataModule } from '.';
import { wibDayFrom } from '../time';

/** A date `days` from today as YYYY-MM-DD (the partners' own date texts). */
const fromToday = (days: number) => wibDayFrom(days);

const PLACES = [
  'Ruko Syariah Bekasi',
  'Perumahan Griya Madani Depok',
  'Klinik Pratama Bogor',
  'Gudang Logistik Cikarang',
  'Kos Muslimah Yogyakarta',
  'Cluster Al-Ikhlas Tangerang',
  'Toko Bangunan Sidoarjo',
  'Pabrik Roti Halal Bandung',
];
const KINDS = ['Murabahah', 'Musyarakah', 'Mudharabah'];

/** The funding partners' demo projects: Dana Syariah's (through the API) and Qazwa's listing. */
const funding: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS dana_syariah_projects (
      dsi_id INTEGER PRIMARY KEY,
      dsi_title TEXT NOT NULL,
      dsi_image_url TEXT NOT NULL,
      dsi_start_date_project TEXT NOT NULL,
      dsi_fulfill_status INTEGER NOT NULL,
      dsi_total_fundraising INTEGER NOT NULL,
      dsi_duration INTEGER NOT NULL,
      dsi_year_yield INTEGER NOT NULL,
      dsi_min_amount INTEGER NOT NULL,
      dsi_contract_type TEXT NOT NULL,
      dsi_receive_returns TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS qazwa_products (
      product_master_id INTEGER PRIMARY KEY,
      title TEXT NOT NULL,
      image TEXT NOT NULL,
      status TEXT NOT NULL,
      category TEXT NOT NULL,
      subcategory TEXT NOT NULL,
      progress_percent INTEGER NOT NULL,
      idr_max INTEGER NOT NULL,
      waktu_bulan INTEGER NOT NULL,
      bagi_hasil TEXT NOT NULL,
      price INTEGER NOT NULL,
      jenis_akad TEXT NOT NULL,
      project_end_date TEXT NOT NULL
    );
  `,
  seed(db) {
    // This module does not create app_settings, so a lower-numbered one has to; OR REPLACE sets
    // the key even when a row for it is already there.
    db.prepare(
      "INSERT OR REPLACE INTO app_settings (key, value) VALUES ('qazwa_status', '1')",
    ).run();
    const project = db.prepare(
      `INSERT INTO dana_syariah_projects (dsi_id, dsi_title, dsi_image_url, dsi_start_date_project,
        dsi_fulfill_status, dsi_total_fundraising, dsi_duration, dsi_year_yield, dsi_min_amount,
        dsi_contract_type, dsi_receive_returns)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (let i = 0; i < 26; i++) {
      const place = PLACES[i % PLACES.length];
      // At i = 9 this gives id 1010, the second place with Tahap 2 (9 / 8 rounded down, plus 1), a
      // start of 45 % 21 - 4 = -1, so yesterday, and a fulfil status of 153 % 101 = 52. Starts
      // range from 4 days ago to 16 days ahead.
      project.run(
        1001 + i,
        `Pembiayaan ${place} Tahap ${Math.floor(i / PLACES.length) + 1}`,
        `/storage/assets/images/funding/dsi-${1001 + i}.png`,
        fromToday(((i * 5) % 21) - 4),
        (i * 17) % 101,
        500_000_000 + i * 75_000_000,
        6 + (i % 4) * 3,
        12 + (i % 5),
        1_000_000,
        KINDS[i % KINDS.length],
        i % 2 ? 'Akhir Proyek' : 'Setiap Bulan',
      );
    }
    const product = db.prepare(
      `INSERT INTO qazwa_products (product_master_id, title, image, status, category, subcategory,
        progress_percent, idr_max, waktu_bulan, bagi_hasil, price, jenis_akad, project_end_date)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const UMKM = ['Warung Makan', 'Konveksi Busana Muslim', 'Peternakan Ayam', 'Kedai Kopi'];
    for (let i = 0; i < 14; i++) {
      // CLOSED falls on i = 4 and i = 9 whatever the progress says: row 505 is closed at 92
      // percent.
      product.run(
        501 + i,
        `Modal Usaha ${UMKM[i % UMKM.length]} ${i + 1}`,
        `/storage/assets/images/funding/qazwa-${501 + i}.png`,
        i % 5 === 4 ? 'CLOSED' : 'Open',
        'Produktif',
        i % 2 ? 'Kuliner' : 'Perdagangan',
        (i * 23) % 101,
        50_000_000 + i * 10_000_000,
        3 + (i % 3) * 3,
        `${14 + (i % 6)}% - ${18 + (i % 6)}%`,
        100_000 * (1 + (i % 5)),
        i % 2 ? 'Mudharabah' : 'Murabahah',
        fromToday(90 + i * 15),
      );
    }
  },
};

export default funding;
