/*
 * Serves four read-only lists, each sorted by name, in which the id of a chosen entry is the path
 * parameter of the next list. The column aliases in the queries are the field names of the
 * response, so renaming one changes what clients receive.
 */
import type { RouteModule } from '../app';
import { ok } from '../envelope';

/**
 * The region cascade of the address forms: provinces, then the cities of a province, the
 * districts of a city and the subdistricts (with postcodes) of a district, each by name.
 */
const masterAddress: RouteModule = (app, ctx) => {
  const idOf = (params: unknown) => {
    // Accepts one to twelve digits, few enough to stay exact as a number. Anything else becomes
    // -1, so a malformed id is looked up like an unknown one and gives an empty list instead of an
    // error.
    const text = String((params as { id?: string }).id ?? '').trim();
    return /^[0-9]{1,12}$/.test(text) ? Number(text) : -1;
  };

  app.get('/masterAddress/province', async () =>
    ok({
      province: ctx
        .db()
        .prepare('SELECT id, name AS PROVINCE_NAME FROM region_provinces ORDER BY name')
        .all(),
    }),
  );

  app.get('/masterAddress/city/:id', async (req) =>
    ok({
      city: ctx
        .db()
        .prepare(
          `SELECT id, province_id, name AS KOTAKABUPATEN_NAME FROM region_cities
           WHERE province_id = ? ORDER BY name`,
        )
        .all(idOf(req.params)),
    }),
  );

  app.get('/masterAddress/district/:id', async (req) =>
    ok({
      district: ctx
        .db()
        .prepare(
          `SELECT id, city_id, name AS KECAMATAN_NAME FROM region_districts
           WHERE city_id = ? ORDER BY name`,
        )
        .all(idOf(req.params)),
    }),
  );

  app.get('/masterAddress/subdistrict/:id', async (req) =>
    ok({
      subdistrict: ctx
        .db()
        .prepare(
          `SELECT id, district_id, name AS KELURAHAN_NAME, postcode AS shipperareas_postcode
           FROM region_subdistricts WHERE district_id = ? ORDER BY name`,
        )
        .all(idOf(req.params)),
    }),
  );
};

export default masterAddress;
