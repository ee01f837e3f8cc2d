/*
 * Answers read-only lists of provinces, cities, districts and subdistricts, each sorted by name. A
 * client walks down the levels by passing the id picked from one list as the query parameter of
 * the next. The names shift on the way: a row of region_districts goes out as a subdistrict, and a
 * row of region_subdistricts as an area.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { regionId } from './shared/sellerShop';

/** The shipping aggregator's region lists: the same regions, under its names. */

const sellerShopRegions: RouteModule = (app, ctx) => {
  const db = () => ctx.db();

  // A parent id that is missing or unreadable becomes -1, so the query still runs with a bound
  // number and the route answers a list, not an error.
  const regionQuery = (req: FastifyRequest, key: string) =>
    regionId((req.query as Record<string, unknown>)[key]) ?? -1;

  app.get('/shipper/get_province_shipperpade', async () =>
    ok({
      province: db()
        .prepare(
          'SELECT id AS shipper_province_id, name AS shipper_province_name FROM region_provinces ORDER BY name',
        )
        .all(),
    }),
  );
  app.get('/shipper/get_city_shipperpade', async (req) =>
    ok({
      city: db()
        .prepare(
          `SELECT id AS shipper_city_id, name AS shipper_city_name FROM region_cities
           WHERE province_id = ? ORDER BY name`,
        )
        .all(regionQuery(req, 'provinceid')),
    }),
  );
  app.get('/shipper/get_subdistrict_shipperpade', async (req) =>
    ok({
      city: db()
        .prepare(
          `SELECT id AS shippersubdistrict_id, name AS shippersubdistrict_name FROM region_districts
           WHERE city_id = ? ORDER BY name`,
        )
        .all(regionQuery(req, 'cityid')),
    }),
  );
  app.get('/shipper/get_area_shipperpade', async (req) =>
    ok({
      area: db()
        .prepare(
          `SELECT id AS shipperareas_id, name AS shipperareas_name, postcode AS shipperareas_postcode
           FROM region_subdistricts WHERE district_id = ? ORDER BY name`,
        )
        .all(regionQuery(req, 'subdistrictid')),
    }),
  );
  // Takes no parent id, so it returns the cities of every province together.
  app.get('/shipper/get_city_all', async () =>
    ok({
      city: db()
        .prepare(
          'SELECT id AS shipper_city_id, name AS shipper_city_name FROM region_cities ORDER BY name',
        )
        .all(),
    }),
  );
};

export default sellerShopRegions;
