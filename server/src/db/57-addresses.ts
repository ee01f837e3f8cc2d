/*
 * Stores delivery addresses together with a copy of their region names and postcode. The seed
 * takes each demo address, has `regionPath` resolve its subdistrict id into the full path, and
 * passes the combined record to `insertAddress`. Because names are copied and not joined, a later
 * change in the region tables leaves saved addresses as they were.
 */
import type { DataModule, Db } from './index';
import { regionPath } from './55-regions';

/** The buyers' delivery addresses (`ua_` fields); at most one default per user. */
export type AddressRow = {
  /**
   * Given out by the database, which is why `insertAddress` takes a row without it and returns it.
   */
  ua_id: number;
  user_id: number;
  ua_identifier: string;
  ua_name: string;
  ua_address1: string;
  ua_phone: string;
  ua_handphone: string;
  ua_zip: string;
  ua_masterprov_id: number;
  ua_masterprov_name: string;
  ua_mastercity_id: number;
  ua_mastercity_name: string;
  ua_masterdistrict_id: number;
  ua_masterdistrict_name: string;
  /**
   * Null where no subdistrict is known, unlike the levels above, whose columns are NOT NULL and
   * fall back to 0 and an empty name.
   */
  ua_mastersubdistrict_id: number | null;
  ua_mastersubdistrict_name: string | null;
  /**
   * Coordinates are text here, so `-6.1840` keeps its last zero; null means that no point was set.
   */
  ua_latitude: string | null;
  ua_longitude: string | null;
  /**
   * 1 or 0. `insertAddress` stores it as given and does not touch the user's other rows.
   */
  ua_is_default: number;
};

/**
 * The short form of an address: the subdistrict id stands for all the region fields, so they
 * cannot contradict each other.
 */
type SeedAddress = {
  user_id: number;
  identifier: string;
  name: string;
  address: string;
  phone: string;
  subdistrict_id: number;
  lat: string | null;
  lng: string | null;
  is_default: number;
};

const SEED: SeedAddress[] = [
  {
    user_id: 1,
    identifier: 'Rumah',
    name: 'Aisyah Putri',
    address: 'Jalan Kebon Sirih No. 12, RT 03/RW 02, dekat Masjid Cut Meutia',
    phone: '081234567801',
    subdistrict_id: 3173020004,
    lat: '-6.1840',
    lng: '106.8290',
    is_default: 1,
  },
  {
    user_id: 1,
    identifier: 'Kantor',
    name: 'Aisyah Putri',
    address: 'Menara Kuningan Lantai 9, Jalan HR Rasuna Said Blok X-7 Kav. 5',
    phone: '081234567801',
    subdistrict_id: 3171090004,
    lat: null,
    lng: null,
    is_default: 0,
  },
  {
    user_id: 2,
    identifier: 'Rumah',
    name: 'Budi Santoso',
    address: 'Jalan Pajajaran No. 45, Perumahan Bogor Baru Blok C2',
    phone: '081234567802',
    subdistrict_id: 3271030003,
    lat: '-6.6010',
    lng: '106.8070',
    is_default: 1,
  },
];

/** Inserts an address record; region names come from the region tables. */
export function insertAddress(db: Db, row: Omit<AddressRow, 'ua_id'>): number {
  // The parameters are bound by name from the keys of `row`. A new column therefore has to be
  // added to the type, the schema and both lists of this statement.
  const result = db
    .prepare(
      `INSERT INTO user_addresses (user_id, ua_identifier, ua_name, ua_address1, ua_phone,
         ua_handphone, ua_zip, ua_masterprov_id, ua_masterprov_name, ua_mastercity_id,
         ua_mastercity_name, ua_masterdistrict_id, ua_masterdistrict_name,
         ua_mastersubdistrict_id, ua_mastersubdistrict_name, ua_latitude, ua_longitude,
         ua_is_default)
       VALUES (@user_id, @ua_identifier, @ua_name, @ua_address1, @ua_phone, @ua_handphone,
         @ua_zip, @ua_masterprov_id, @ua_masterprov_name, @ua_mastercity_id,
         @ua_mastercity_name, @ua_masterdistrict_id, @ua_masterdistrict_name,
         @ua_mastersubdistrict_id, @ua_mastersubdistrict_name, @ua_latitude, @ua_longitude,
         @ua_is_default)`,
    )
    .run(row);
  // `lastInsertRowid` can be typed as a bigint too; the conversion fits the declared return type.
  return Number(result.lastInsertRowid);
}

const addresses: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS user_addresses (
      ua_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      ua_identifier TEXT NOT NULL,
      ua_name TEXT NOT NULL,
      ua_address1 TEXT NOT NULL,
      ua_phone TEXT NOT NULL DEFAULT '',
      ua_handphone TEXT NOT NULL DEFAULT '',
      ua_zip TEXT NOT NULL DEFAULT '',
      ua_masterprov_id INTEGER NOT NULL DEFAULT 0,
      ua_masterprov_name TEXT NOT NULL DEFAULT '',
      ua_mastercity_id INTEGER NOT NULL DEFAULT 0,
      ua_mastercity_name TEXT NOT NULL DEFAULT '',
      ua_masterdistrict_id INTEGER NOT NULL DEFAULT 0,
      ua_masterdistrict_name TEXT NOT NULL DEFAULT '',
      ua_mastersubdistrict_id INTEGER,
      ua_mastersubdistrict_name TEXT,
      ua_latitude TEXT,
      ua_longitude TEXT,
      ua_is_default INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
    CREATE INDEX IF NOT EXISTS user_addresses_user ON user_addresses (user_id);
  `,
  // Needs users 1 and 2 and the filled region tables.
  seed(db) {
    for (const a of SEED) {
      // The `!` assumes a known subdistrict; for an unknown id the reading of `region.postcode`
      // below would throw and stop the seed. For 3271030003 the path is Babakan, 16128, in Bogor
      // Tengah, Kota Bogor, Jawa Barat.
      const region = regionPath(db, a.subdistrict_id)!;
      insertAddress(db, {
        user_id: a.user_id,
        ua_identifier: a.identifier,
        ua_name: a.name,
        ua_address1: a.address,
        ua_phone: a.phone,
        ua_handphone: '',
        ua_zip: region.postcode,
        ua_masterprov_id: region.province_id,
        ua_masterprov_name: region.province_name,
        ua_mastercity_id: region.city_id,
        ua_mastercity_name: region.city_name,
        ua_masterdistrict_id: region.district_id,
        ua_masterdistrict_name: region.district_name,
        ua_mastersubdistrict_id: region.subdistrict_id,
        ua_mastersubdistrict_name: region.subdistrict_name,
        ua_latitude: a.lat,
        ua_longitude: a.lng,
        ua_is_default: a.is_default,
      });
    }
  },
};

export default addresses;
