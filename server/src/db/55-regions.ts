/*
 * Holds a fixed tree of regions, copies it into four linked tables and answers which district,
 * city and province a subdistrict belongs to. The nesting of `REGIONS` carries the parent links;
 * the seed walks it from the top and writes each parent's id into the rows of its children.
 * `regionPath` then climbs the same links in the other direction, from one subdistrict id up to
 * the province. It reads the tables and not the array, so it finds nothing until the seed has run.
 */
import type { DataModule, Db } from './index';

/**
 * Indonesian regions, four levels deep: province, city or regency, district (kecamatan) and
 * subdistrict (kelurahan) with its postcode. Ids follow the statistics bureau's numbering.
 */
type Sub = [id: number, name: string, postcode: string];
/**
 * Subdistricts are the leaves of the tree and have no children, which is why they are short tuples
 * while the levels above are objects with a list. The order within the tuple matters: name and
 * postcode are both strings, and a swap would compile.
 */
type District = { id: number; name: string; subs: Sub[] };
/**
 * A city does not name its province; the link exists only through its place in the province's
 * `cities` until the seed writes it out as `province_id`.
 */
type City = { id: number; name: string; districts: District[] };
/**
 * The top level, with no parent. Its table is the one of the four without a reference column.
 */
type Province = { id: number; name: string; cities: City[] };

/**
 * Each id begins with the id of its parent: province 31, city 3173, district 3173010, subdistrict
 * 3173010001. The code never takes ids apart, so the nesting alone decides the parent, and a new
 * entry has to agree in both. Ids must be unique within their level, being primary keys. Names are
 * not unique: Menteng is a district, a subdistrict in it and another subdistrict in Bogor Barat.
 * Neither are postcodes: 40132 serves both Lebak Siliwangi and Lebak Gede, so only the id
 * identifies a subdistrict.
 */
export const REGIONS: Province[] = [
  {
    id: 31,
    name: 'DKI Jakarta',
    cities: [
      {
        id: 3173,
        name: 'Kota Jakarta Pusat',
        districts: [
          {
            id: 3173010,
            name: 'Gambir',
            subs: [
              [3173010001, 'Gambir', '10110'],
              [3173010002, 'Kebon Kelapa', '10120'],
              [3173010003, 'Petojo Utara', '10130'],
              [3173010004, 'Duri Pulo', '10140'],
              [3173010005, 'Cideng', '10150'],
              [3173010006, 'Petojo Selatan', '10160'],
            ],
          },
          {
            id: 3173020,
            name: 'Menteng',
            subs: [
              [3173020001, 'Menteng', '10310'],
              [3173020002, 'Pegangsaan', '10320'],
              [3173020003, 'Cikini', '10330'],
              [3173020004, 'Kebon Sirih', '10340'],
              [3173020005, 'Gondangdia', '10350'],
            ],
          },
          {
            id: 3173030,
            name: 'Tanah Abang',
            subs: [
              [3173030001, 'Bendungan Hilir', '10210'],
              [3173030002, 'Karet Tengsin', '10220'],
              [3173030003, 'Kebon Melati', '10230'],
              [3173030004, 'Kebon Kacang', '10240'],
              [3173030005, 'Kampung Bali', '10250'],
              [3173030006, 'Petamburan', '10260'],
              [3173030007, 'Gelora', '10270'],
            ],
          },
        ],
      },
      {
        id: 3171,
        name: 'Kota Jakarta Selatan',
        districts: [
          {
            id: 3171070,
            name: 'Kebayoran Baru',
            subs: [
              [3171070001, 'Selong', '12110'],
              [3171070002, 'Gunung', '12120'],
              [3171070003, 'Kramat Pela', '12130'],
              [3171070004, 'Gandaria Utara', '12140'],
              [3171070005, 'Cipete Utara', '12150'],
              [3171070006, 'Melawai', '12160'],
              [3171070007, 'Senayan', '12190'],
            ],
          },
          {
            id: 3171100,
            name: 'Tebet',
            subs: [
              [3171100001, 'Tebet Barat', '12810'],
              [3171100002, 'Tebet Timur', '12820'],
              [3171100003, 'Kebon Baru', '12830'],
              [3171100004, 'Bukit Duri', '12840'],
              [3171100005, 'Manggarai', '12850'],
              [3171100006, 'Menteng Dalam', '12870'],
            ],
          },
          {
            id: 3171090,
            name: 'Setiabudi',
            subs: [
              [3171090001, 'Setiabudi', '12910'],
              [3171090002, 'Karet', '12920'],
              [3171090003, 'Karet Semanggi', '12930'],
              [3171090004, 'Karet Kuningan', '12940'],
              [3171090005, 'Kuningan Timur', '12950'],
              [3171090006, 'Guntur', '12980'],
            ],
          },
        ],
      },
    ],
  },
  {
    id: 32,
    name: 'Jawa Barat',
    cities: [
      {
        id: 3273,
        name: 'Kota Bandung',
        districts: [
          {
            id: 3273200,
            name: 'Coblong',
            subs: [
              [3273200001, 'Cipaganti', '40131'],
              [3273200002, 'Lebak Siliwangi', '40132'],
              [3273200003, 'Lebak Gede', '40132'],
              [3273200004, 'Sadang Serang', '40133'],
              [3273200005, 'Sekeloa', '40134'],
              [3273200006, 'Dago', '40135'],
            ],
          },
          {
            id: 3273150,
            name: 'Sumur Bandung',
            subs: [
              [3273150001, 'Braga', '40111'],
              [3273150002, 'Kebon Pisang', '40112'],
              [3273150003, 'Merdeka', '40113'],
              [3273150004, 'Babakan Ciamis', '40117'],
            ],
          },
          {
            id: 3273110,
            name: 'Lengkong',
            subs: [
              [3273110001, 'Cikawao', '40261'],
              [3273110002, 'Malabar', '40262'],
              [3273110003, 'Lingkar Selatan', '40263'],
              [3273110004, 'Turangga', '40264'],
              [3273110005, 'Cijagra', '40265'],
            ],
          },
        ],
      },
      {
        id: 3271,
        name: 'Kota Bogor',
        districts: [
          {
            id: 3271030,
            name: 'Bogor Tengah',
            subs: [
              [3271030001, 'Pabaton', '16121'],
              [3271030002, 'Paledang', '16122'],
              [3271030003, 'Babakan', '16128'],
              [3271030004, 'Sempur', '16129'],
            ],
          },
          {
            id: 3271040,
            name: 'Bogor Barat',
            subs: [
              [3271040001, 'Menteng', '16111'],
              [3271040002, 'Cilendek Barat', '16112'],
              [3271040003, 'Curug Mekar', '16113'],
              [3271040004, 'Sindang Barang', '16117'],
            ],
          },
        ],
      },
      {
        id: 3276,
        name: 'Kota Depok',
        districts: [
          {
            id: 3276050,
            name: 'Beji',
            subs: [
              [3276050001, 'Beji', '16421'],
              [3276050002, 'Kemiri Muka', '16423'],
              [3276050003, 'Pondok Cina', '16424'],
              [3276050004, 'Kukusan', '16425'],
              [3276050005, 'Tanah Baru', '16426'],
            ],
          },
        ],
      },
    ],
  },
  {
    id: 35,
    name: 'Jawa Timur',
    cities: [
      {
        id: 3578,
        name: 'Kota Surabaya',
        districts: [
          {
            id: 3578090,
            name: 'Genteng',
            subs: [
              [3578090001, 'Embong Kaliasin', '60271'],
              [3578090002, 'Ketabang', '60272'],
              [3578090003, 'Kapasari', '60273'],
              [3578090004, 'Peneleh', '60274'],
              [3578090005, 'Genteng', '60275'],
            ],
          },
          {
            id: 3578100,
            name: 'Gubeng',
            subs: [
              [3578100001, 'Gubeng', '60281'],
              [3578100002, 'Kertajaya', '60282'],
              [3578100003, 'Pucang Sewu', '60283'],
              [3578100004, 'Baratajaya', '60284'],
              [3578100005, 'Mojo', '60285'],
              [3578100006, 'Airlangga', '60286'],
            ],
          },
          {
            id: 3578050,
            name: 'Wonokromo',
            subs: [
              [3578050001, 'Darmo', '60241'],
              [3578050002, 'Sawunggaling', '60242'],
              [3578050003, 'Wonokromo', '60243'],
              [3578050004, 'Jagir', '60244'],
              [3578050005, 'Ngagelrejo', '60245'],
              [3578050006, 'Ngagel', '60246'],
            ],
          },
        ],
      },
      {
        id: 3573,
        name: 'Kota Malang',
        districts: [
          {
            id: 3573030,
            name: 'Klojen',
            subs: [
              [3573030001, 'Rampal Celaket', '65111'],
              [3573030002, 'Samaan', '65112'],
              [3573030003, 'Kauman', '65119'],
              [3573030004, 'Oro-oro Dowo', '65119'],
              [3573030005, 'Kiduldalem', '65119'],
            ],
          },
          {
            id: 3573050,
            name: 'Lowokwaru',
            subs: [
              [3573050001, 'Jatimulyo', '65141'],
              [3573050002, 'Lowokwaru', '65141'],
              [3573050003, 'Dinoyo', '65144'],
              [3573050004, 'Ketawanggede', '65145'],
              [3573050005, 'Sumbersari', '65145'],
            ],
          },
        ],
      },
    ],
  },
  {
    id: 34,
    name: 'DI Yogyakarta',
    cities: [
      {
        id: 3471,
        name: 'Kota Yogyakarta',
        districts: [
          {
            id: 3471100,
            name: 'Gondokusuman',
            subs: [
              [3471100001, 'Demangan', '55221'],
              [3471100002, 'Klitren', '55222'],
              [3471100003, 'Terban', '55223'],
              [3471100004, 'Kotabaru', '55224'],
              [3471100005, 'Baciro', '55225'],
            ],
          },
          {
            id: 3471080,
            name: 'Kraton',
            subs: [
              [3471080001, 'Panembahan', '55131'],
              [3471080002, 'Kadipaten', '55132'],
              [3471080003, 'Patehan', '55133'],
            ],
          },
          {
            id: 3471130,
            name: 'Gedongtengen',
            subs: [
              [3471130001, 'Sosromenduran', '55271'],
              [3471130002, 'Pringgokusuman', '55272'],
            ],
          },
        ],
      },
      {
        id: 3404,
        name: 'Kabupaten Sleman',
        districts: [
          {
            id: 3404070,
            name: 'Depok',
            subs: [
              [3404070001, 'Caturtunggal', '55281'],
              [3404070002, 'Maguwoharjo', '55282'],
              [3404070003, 'Condongcatur', '55283'],
            ],
          },
          {
            id: 3404090,
            name: 'Mlati',
            subs: [
              [3404090001, 'Sinduadi', '55284'],
              [3404090002, 'Sendangadi', '55285'],
            ],
          },
        ],
      },
    ],
  },
];

/** A subdistrict with every level above it, as the address records name them. */
export type RegionPath = {
  /**
   * These names have to match the column aliases in the query of `regionPath`, because its result
   * is cast and not checked; a renamed field would read as undefined at run time.
   */
  province_id: number;
  province_name: string;
  /**
   * The city level also holds regencies, such as 3404, Kabupaten Sleman; the kind is told only by
   * the first word of the name.
   */
  city_id: number;
  city_name: string;
  /**
   * District names can repeat a city's: Depok, 3404070, lies in Sleman and has nothing to do with
   * Kota Depok, 3276.
   */
  district_id: number;
  district_name: string;
  /**
   * The id the path was asked for. Subdistrict ids such as 3173010001 are above 2,147,483,647, so
   * they do not fit a signed 32-bit integer and must not go through JavaScript's bitwise
   * operators, which would cut them down.
   */
  subdistrict_id: number;
  subdistrict_name: string;
  /**
   * Belongs to the subdistrict, the one level that stores a postcode. It is text, as in the table,
   * not a number to calculate with.
   */
  postcode: string;
};

/** The whole path of a subdistrict, or undefined for an unknown id. */
export function regionPath(db: Db, subdistrictId: number): RegionPath | undefined {
  // Starts at the one row whose primary key matches and joins its parent at each level, so there
  // is at most one result. For 3173020004 it finds Kebon Sirih with postcode 10340, then district
  // 3173020 Menteng, city 3173 Kota Jakarta Pusat and province 31 DKI Jakarta. The joins are inner
  // ones: if a parent row were absent at any level, the whole path would be undefined, never
  // partly filled. The aliases are needed because the four tables share the column names `id` and
  // `name`.
  return db
    .prepare(
      `SELECT p.id AS province_id, p.name AS province_name, c.id AS city_id, c.name AS city_name,
         d.id AS district_id, d.name AS district_name, s.id AS subdistrict_id,
         s.name AS subdistrict_name, s.postcode
       FROM region_subdistricts s
       JOIN region_districts d ON d.id = s.district_id
       JOIN region_cities c ON c.id = d.city_id
       JOIN region_provinces p ON p.id = c.province_id
       WHERE s.id = ?`,
    )
    .get(subdistrictId) as RegionPath | undefined;
}

/**
 * The tables are created from the top level down, each referring to the one before. Their ids have
 * no AUTOINCREMENT because they come from `REGIONS`; other tables store them, so an id must keep
 * its meaning once used.
 */
const regions: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS region_provinces (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS region_cities (
      id INTEGER PRIMARY KEY,
      province_id INTEGER NOT NULL REFERENCES region_provinces(id),
      name TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS region_districts (
      id INTEGER PRIMARY KEY,
      city_id INTEGER NOT NULL REFERENCES region_cities(id),
      name TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS region_subdistricts (
      id INTEGER PRIMARY KEY,
      district_id INTEGER NOT NULL REFERENCES region_districts(id),
      name TEXT NOT NULL,
      postcode TEXT NOT NULL
    );
  `,
  // Runs before the seeds that depend on it: places refer to subdistricts, and addresses call
  // `regionPath`. These are plain inserts, so a second run over filled tables fails on the first
  // province's primary key instead of doubling the data.
  seed(db) {
    // The four statements are prepared once, outside the loops, and run again for each row with
    // new values.
    const province = db.prepare('INSERT INTO region_provinces (id, name) VALUES (?, ?)');
    const city = db.prepare('INSERT INTO region_cities (id, province_id, name) VALUES (?, ?, ?)');
    // The parent id is the second value here, as it is for cities and subdistricts; both ids are
    // numbers, so swapped arguments would not be caught by the compiler.
    const district = db.prepare(
      'INSERT INTO region_districts (id, city_id, name) VALUES (?, ?, ?)',
    );
    // The statement wants the parent id between id and name, although the tuple in `REGIONS` has
    // no parent; the call below puts it in.
    const sub = db.prepare(
      'INSERT INTO region_subdistricts (id, district_id, name, postcode) VALUES (?, ?, ?, ?)',
    );
    // The array order is not kept in the tables: the provinces are listed as 31, 32, 35, 34, and
    // there is no column for a position. A listing that needs a certain order has to ask for it.
    for (const p of REGIONS) {
      // A parent row goes in before its children, at each level, so that their references already
      // have a target when foreign keys are enforced.
      province.run(p.id, p.name);
      for (const c of p.cities) {
        // The parent id comes from the enclosing loop: for Kota Bandung this writes 3273 with
        // province 32.
        city.run(c.id, p.id, c.name);
        for (const d of c.districts) {
          // Writes the district before the loop over its subdistricts, for example 3273200 Coblong
          // under city 3273, and only then Dago, 3273200006, under 3273200.
          district.run(d.id, c.id, d.name);
          for (const [id, name, postcode] of d.subs) sub.run(id, d.id, name, postcode);
        }
      }
    }
  },
};

/**
 * The default export carries schema and seed together, while `REGIONS` and `regionPath` are named
 * exports for code that needs the data or the lookup.
 */
export default regions;
