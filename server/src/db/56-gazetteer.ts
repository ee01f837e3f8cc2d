/*
 * Builds a list of known places from compact rows and stores it in a table, each place tied to a
 * subdistrict by its id. The rows are first mapped to `Place` objects, which gives them their ids,
 * and the seed then writes those objects with the type list flattened to text. The region tables
 * have to be filled first, since `subdistrict_id` refers to them.
 */
import type { DataModule } from './index';

/**
 * A small gazetteer of Indonesian places for the maps stand-in: landmarks and streets with
 * their coordinates and the subdistrict they lie in (see 55-regions), so that place search,
 * reverse geocoding and nearby search answer consistently with the address regions.
 */
export type Place = {
  /**
   * Made from the position in `PLACES`, not written in the rows: the first place is `gz-001`, the
   * tenth `gz-010`.
   */
  place_id: string;
  /**
   * For a street this equals `route`, except Jalan Gejayan, whose route is Jalan Affandi.
   */
  name: string;
  /** the street the place stands on */
  route: string;
  /**
   * Gives the place its district, city, province and postcode, none of which are stored here.
   */
  subdistrict_id: number;
  /**
   * Degrees, negative south of the equator, as for each place listed here.
   */
  lat: number;
  lng: number;
  /** "building" places answer the nearby search */
  types: string[];
};

/**
 * One array shared by the places that use it, not a copy for each, so changing the `types` of one
 * place in memory would change them all.
 */
const POI = ['point_of_interest', 'establishment', 'building'];
/**
 * Has no "building", which keeps streets out of the nearby search.
 */
const STREET = ['route'];

/**
 * Add new rows at the end: one put in the middle shifts the `place_id` of those after it, and ids
 * already stored elsewhere would then mean another place. The casts in the mapping switch off type
 * checks on the rows, so latitude and longitude in the wrong order would compile.
 */
export const PLACES: Place[] = [
  // Jakarta Pusat
  ['Monumen Nasional', 'Jalan Medan Merdeka Barat', 3173010001, -6.1754, 106.8272, POI],
  ['Stasiun Gambir', 'Jalan Medan Merdeka Timur', 3173010001, -6.1767, 106.8306, POI],
  ['Masjid Istiqlal', 'Jalan Taman Wijaya Kusuma', 3173010001, -6.1702, 106.8312, POI],
  ['Jalan Kebon Sirih', 'Jalan Kebon Sirih', 3173020004, -6.1836, 106.8287, STREET],
  ['Taman Menteng', 'Jalan HOS Cokroaminoto', 3173020001, -6.1963, 106.8297, POI],
  ['Taman Ismail Marzuki', 'Jalan Cikini Raya', 3173020003, -6.1906, 106.8392, POI],
  ['Bundaran HI', 'Jalan MH Thamrin', 3173030003, -6.195, 106.823, POI],
  ['Pasar Tanah Abang', 'Jalan KH Fachrudin', 3173030005, -6.1868, 106.8134, POI],
  ['Gelora Bung Karno', 'Jalan Pintu Satu Senayan', 3173030007, -6.2183, 106.8026, POI],
  // Jakarta Selatan
  ['Blok M Square', 'Jalan Melawai', 3171070006, -6.2443, 106.8002, POI],
  ['Masjid Agung Al-Azhar', 'Jalan Sisingamangaraja', 3171070001, -6.2353, 106.799, POI],
  ['Jalan Tebet Raya', 'Jalan Tebet Raya', 3171100002, -6.2307, 106.8525, STREET],
  ['Stasiun Manggarai', 'Jalan Manggarai Utara', 3171100005, -6.2099, 106.8502, POI],
  ['Menara Kuningan', 'Jalan HR Rasuna Said', 3171090004, -6.2188, 106.8326, POI],
  ['Pasar Festival', 'Jalan HR Rasuna Said', 3171090005, -6.2228, 106.8318, POI],
  // Bandung
  ['Jalan Braga', 'Jalan Braga', 3273150001, -6.9175, 107.6095, STREET],
  ['Masjid Raya Bandung', 'Jalan Dalem Kaum', 3273150003, -6.9216, 107.6069, POI],
  ['Institut Teknologi Bandung', 'Jalan Ganesha', 3273200002, -6.8915, 107.6107, POI],
  ['Jalan Ir. H. Juanda', 'Jalan Ir. H. Juanda', 3273200006, -6.8853, 107.6136, STREET],
  ['Taman Lingkar Selatan', 'Jalan BKR', 3273110003, -6.934, 107.617, POI],
  // Bogor
  ['Kebun Raya Bogor', 'Jalan Ir. H. Juanda', 3271030002, -6.5976, 106.7996, POI],
  ['Jalan Pajajaran', 'Jalan Pajajaran', 3271030003, -6.6006, 106.8066, STREET],
  ['Stasiun Bogor', 'Jalan Nyi Raja Permas', 3271030001, -6.5955, 106.7908, POI],
  // Depok
  ['Universitas Indonesia', 'Jalan Margonda Raya', 3276050002, -6.3628, 106.8269, POI],
  ['Margo City', 'Jalan Margonda Raya', 3276050003, -6.373, 106.8343, POI],
  // Surabaya
  ['Jalan Tunjungan', 'Jalan Tunjungan', 3578090005, -7.2594, 112.7385, STREET],
  ['Balai Kota Surabaya', 'Jalan Taman Surya', 3578090002, -7.2587, 112.747, POI],
  ['Stasiun Gubeng', 'Jalan Stasiun Gubeng', 3578100001, -7.2654, 112.752, POI],
  ['Universitas Airlangga Kampus B', 'Jalan Airlangga', 3578100006, -7.2728, 112.7589, POI],
  ['Kebun Binatang Surabaya', 'Jalan Setail', 3578050001, -7.2958, 112.7364, POI],
  // Malang
  ['Alun-alun Malang', 'Jalan Merdeka Selatan', 3573030003, -7.9826, 112.6308, POI],
  ['Jalan Ijen', 'Jalan Ijen', 3573030004, -7.974, 112.6207, STREET],
  ['Universitas Brawijaya', 'Jalan Veteran', 3573050004, -7.9525, 112.6143, POI],
  // Yogyakarta
  ['Jalan Malioboro', 'Jalan Malioboro', 3471130001, -7.7926, 110.3658, STREET],
  ['Keraton Yogyakarta', 'Jalan Rotowijayan', 3471080001, -7.8053, 110.3642, POI],
  ['Masjid Syuhada', 'Jalan I Dewa Nyoman Oka', 3471100004, -7.7858, 110.374, POI],
  ['Jalan Gejayan', 'Jalan Affandi', 3471100001, -7.7774, 110.3893, STREET],
  ['Universitas Gadjah Mada', 'Jalan Bulaksumur', 3404070001, -7.77, 110.3775, POI],
  ['Jalan Kaliurang', 'Jalan Kaliurang', 3404090001, -7.7506, 110.38, STREET],
].map(([name, route, subdistrict_id, lat, lng, types], i) => ({
  place_id: `gz-${String(i + 1).padStart(3, '0')}`,
  name: name as string,
  route: route as string,
  subdistrict_id: subdistrict_id as number,
  lat: lat as number,
  lng: lng as number,
  types: types as string[],
}));

/**
 * `types` is a single text column, so readers of the table have to split it at the commas, whereas
 * `PLACES` holds a real array.
 */
const gazetteer: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS places (
      place_id TEXT PRIMARY KEY,
      name TEXT NOT NULL,
      route TEXT NOT NULL,
      subdistrict_id INTEGER NOT NULL REFERENCES region_subdistricts(id),
      lat REAL NOT NULL,
      lng REAL NOT NULL,
      types TEXT NOT NULL
    );
  `,
  // The named parameters must match the fields of `Place`, as whole objects are passed in.
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO places (place_id, name, route, subdistrict_id, lat, lng, types)
       VALUES (@place_id, @name, @route, @subdistrict_id, @lat, @lng, @types)`,
    );
    // `types` comes after the spread so that the joined text replaces the array, which cannot be
    // bound to a column. A landmark gets `point_of_interest,establishment,building`, a street just
    // `route`. The objects in `PLACES` stay as they are.
    for (const p of PLACES) insert.run({ ...p, types: p.types.join(',') });
  },
};

export default gazetteer;
