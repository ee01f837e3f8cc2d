import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { picture } from './home';

/** The signed-in user's own shop. */
const seller: RouteModule = (app, ctx) => {
  // a user without a shop gets an empty record, not a refusal
  app.get('/seller/get_shop_info', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const s = ctx.db().prepare('SELECT * FROM shops WHERE user_id = ?').get(u.user_id) as
      Record<string, unknown> | undefined;
    if (!s) return ok({});
    const logo = picture(ctx, s.shop_logo as string | null);
    return ok({
      shop_id: s.shop_id,
      shop_user_id: s.user_id,
      shop_name: s.shop_name,
      shop_identifier: s.shop_name,
      shop_url: s.shop_url,
      shop_description: s.shop_description ? `<p>${s.shop_description}</p>` : '',
      shop_note: '',
      shop_bpom: '',
      shop_status: s.is_open,
      shop_active: 1,
      shop_official_store: s.is_official,
      shop_is_tjv: s.is_tjv,
      shop_img_url: logo,
      afile_url: logo,
      shop_banner_url: [
        { afile_url: picture(ctx, s.shop_banner as string | null), afile_screen: '3' },
      ],
      shop_address: [s.city, s.province].filter(Boolean).join(', '),
      shop_shipping_shipper_city_name: s.city,
      shop_handphone: u.phone,
      shop_followers: s.followers,
      return_address: {
        address: '',
        receiver_name: '',
        contact_person: '',
        postal_code: '',
        prov_name: '',
        province_id: null,
        city_name: '',
        city_id: null,
        district_name: '',
        district_id: null,
        subdistrict_name: '',
        subdistrict_id: null,
      },
    });
  });

  // the courier services the own shop ships with; a user without a shop has none
  app.get('/shop/shippingdata/list', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const rows = ctx
      .db()
      .prepare(
        `SELECT c.scproduct_id AS sscproduct_id, c.shipping_company, c.shipping_service
         FROM shop_shipping_services c JOIN shops s ON s.shop_id = c.shop_id
         WHERE s.user_id = ? ORDER BY c.position, c.scproduct_id`,
      )
      .all(u.user_id);
    return ok(rows);
  });
};

export default seller;
