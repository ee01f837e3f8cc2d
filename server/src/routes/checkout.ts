/*
 * Takes a buyer from chosen cart lines to order totals, with all state kept in database rows
 * between requests. The shipping list stores the chosen lines and clears earlier courier picks,
 * the courier pick stores one service per shop, and the order check only adds up what is stored.
 * Both later steps fail until the shipping list has stored lines, while the address can be set at
 * any point. No price, fee or discount is saved: each request works them out again from the cart,
 * the address, the picks and the applied coupon.
 */
import { amountOf } from '../amount';
import type { Ctx, RouteModule, UserRow } from '../app';
import { bodyOf, type BodyAt } from '../bodies';
import type { Db } from '../db';
import type { AddressRow } from '../db/57-addresses';
import { fail, ok } from '../envelope';
import { WIB_NOW } from '../time';
import { cartLines, tjvTerms, unitPrice, type CartLineRow } from './cart';
import { ownCourierFee } from './sellerShop';

/**
 * Checkout: the lines chosen in the cart with their notes and margins, the courier options of
 * every shop for the shipping address, the courier picked per shop and the order totals.
 * Amounts are whole rupiah.
 */

type ServiceRow = {
  scproduct_id: number;
  shop_id: number;
  shipping_company: string;
  shipping_service: string;
  shipping_etd: string;
  /**
   * Both costs are rupiah per started kilogram; which one counts depends on whether shop and
   * address share a province.
   */
  cost_same_province: number;
  cost_other_province: number;
  /**
   * Decides which id the courier pick matches on: the rate id when set, otherwise scproduct_id.
   */
  is_shipper: number;
  compulsory_insurance: number;
  optional_insurance: number;
  /**
   * An own row charges the shop's fee for the city instead of the costs above, and a pickup row
   * can raise the other-city alert.
   */
  kind: 'courier' | 'own' | 'pickup';
};

/**
 * The margin tjv is for the whole line, not per unit, and is kept apart from price, so goods sums
 * leave it out.
 */
type CheckoutLine = CartLineRow & { note: string; tjv: number; price: number; isFlash: boolean };

/**
 * Holds the choice without its cost, which is looked up again whenever totals are made.
 */
type PickRow = { shop_id: number; scproduct_id: number; use_insurance: number };

const MSG = {
  noLines: 'Silahkan pilih produk yang ingin dibeli',
  lineGone: 'Produk di keranjang sudah berubah, silahkan cek kembali keranjang anda',
  margin: 'Keuntungan tidak sesuai ketentuan',
  noCheckout: 'Silahkan ulangi checkout dari keranjang',
  pick: 'Silahkan Pilih Layanan Pengiriman',
  address: 'Alamat tidak ditemukan',
  noAddress: 'Silahkan tambah alamat pengiriman terlebih dahulu',
} as const;

/**
 * Uses Indonesian digit grouping, so 15000 becomes "Rp. 15.000".
 */
const rp = (n: number) => `Rp. ${Math.round(n).toLocaleString('id-ID')}`;
/**
 * Takes a number or a numeric string: "12" gives 12, while blank text, 0, -3 and 1.5 all give
 * undefined.
 */
const idOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
};

/** Insurance of a shop's goods: 0.25 % of their value, rounded up to whole rupiah. */
export const insuranceOf = (goods: number) => Math.ceil(goods * 0.0025);

/** The shipping cost of a service for a weight: per started kilogram, at least one. */
export function shippingCost(service: ServiceRow, grams: number, sameProvince: boolean): number {
  // 2300 g counts as 3 kilos, and a weight of 0 still pays for 1.
  const kilos = Math.max(1, Math.ceil(grams / 1000));
  return kilos * (sameProvince ? service.cost_same_province : service.cost_other_province);
}

/**
 * The sort order matters: checkoutAddress falls back to the first row, which is the default or
 * else the lowest ua_id.
 */
function userAddresses(db: Db, userId: number): AddressRow[] {
  return db
    .prepare('SELECT * FROM user_addresses WHERE user_id = ? ORDER BY ua_is_default DESC, ua_id')
    .all(userId) as AddressRow[];
}

/** The address of the checkout: the one chosen for it while it exists, else the default. */
export function checkoutAddress(db: Db, userId: number): AddressRow | undefined {
  const list = userAddresses(db, userId);
  // Null means a checkout row without a chosen address, undefined means no row; neither matches an
  // address, so both fall back to the first.
  const chosen = db
    .prepare('SELECT shipping_address_id FROM checkouts WHERE user_id = ?')
    .pluck()
    .get(userId) as number | null | undefined;
  // Searching the user's current addresses makes a deleted choice fall through to the default.
  // With no addresses the result is undefined.
  return list.find((a) => a.ua_id === chosen) ?? list[0];
}

/**
 * Joins the stored choice to the live cart, so quantity and price are those of now, while note and
 * margin are those sent with the shipping list.
 */
function checkoutLines(ctx: Ctx, userId: number): CheckoutLine[] {
  const db = ctx.db();
  const chosen = db
    .prepare('SELECT cart_id, note, tjv FROM checkout_lines WHERE user_id = ? ORDER BY position')
    .all(userId) as { cart_id: number; note: string; tjv: number }[];
  const lines = cartLines(db, userId);
  // Keeps the stored position order and silently drops a chosen line that is no longer in the
  // cart.
  return chosen.flatMap((c) => {
    const line = lines.find((l) => l.cart_id === c.cart_id);
    return line ? [{ ...line, note: c.note, tjv: c.tjv, ...unitPrice(ctx, line) }] : [];
  });
}

/** The shops of the checkout in order of their first line, each with its lines. */
function byShop(
  lines: CheckoutLine[],
): { shop_id: number; shop_name: string; lines: CheckoutLine[] }[] {
  const shops: { shop_id: number; shop_name: string; lines: CheckoutLine[] }[] = [];
  for (const line of lines) {
    // Lines of a shop need not be adjacent: shops 7, 9, 7 give shop 7 with two lines, then shop 9
    // with one. A shop is only created with a line, so its lines are never empty.
    const shop = shops.find((s) => s.shop_id === line.shop_id);
    if (shop) shop.lines.push(line);
    else shops.push({ shop_id: line.shop_id, shop_name: line.shop_name, lines: [line] });
  }
  return shops;
}

const goodsOf = (lines: CheckoutLine[]) => lines.reduce((n, l) => n + l.price * l.quantity, 0);
/**
 * The weight is summed per shop before rounding to kilos, so two items of 400 g ship as one kilo,
 * not two.
 */
const gramsOf = (lines: CheckoutLine[]) => lines.reduce((n, l) => n + l.weight * l.quantity, 0);

function servicesOf(db: Db, shopId: number): ServiceRow[] {
  return db
    .prepare(
      'SELECT * FROM shop_shipping_services WHERE shop_id = ? ORDER BY position, scproduct_id',
    )
    .all(shopId) as ServiceRow[];
}

type ShopRow = { province: string | null; city: string | null };

/** The courier options of one shop for its lines and the address, as the picker draws them. */
function optionsOf(db: Db, shopId: number, lines: CheckoutLine[], address: AddressRow | undefined) {
  // Cost and province cannot be worked out without an address, so the shop then has no options at
  // all.
  if (!address) return [];
  const shop = db
    .prepare('SELECT province, city FROM shops WHERE shop_id = ?')
    .get(shopId) as ShopRow;
  const sameProvince = shop.province === address.ua_masterprov_name;
  const otherCity = shop.city !== address.ua_mastercity_name;
  const grams = gramsOf(lines);
  const insurance = insuranceOf(goodsOf(lines));
  // the shop's own courier charges the fee the shop set for the city, and goes nowhere else
  const ownFee = ownCourierFee(db, shopId, address.ua_mastercity_id);
  // A null fee means the shop's courier does not serve this city, so its row is left out; the
  // other kinds stay.
  const offered = servicesOf(db, shopId).filter((s) => s.kind !== 'own' || ownFee !== null);
  return offered.map((s) => {
    // The own courier's fee is flat, so the parcel's weight does not change it.
    const cost =
      s.kind === 'own' && typeof ownFee === 'number'
        ? ownFee
        : shippingCost(s, grams, sameProvince);
    // The rate id contains the weight, as in RATE-12-2300. The courier pick compares it with a
    // freshly built one, so an id from before a weight change no longer matches.
    return {
      shop_is_shipper: s.is_shipper,
      scproduct_id: s.scproduct_id,
      scproduct_rateid: s.is_shipper ? `RATE-${s.scproduct_id}-${grams}` : null,
      shipping_company: s.shipping_company,
      shipping_service: s.shipping_service,
      shipping_cost: cost,
      shipping_cost_rp: rp(cost),
      shipping_etd: s.shipping_etd,
      shipping_compulsory_insurance: s.compulsory_insurance,
      shipping_insuranceRate: insurance,
      shipping_insuranceRate_rp: rp(insurance),
      insuranceRateAvail: s.optional_insurance ? insurance : 0,
      alert_ambil_sendiri: s.kind === 'pickup' && otherCity ? 1 : 0,
      alert_city: shop.city ?? '',
    };
  });
}

export type CouponRow = {
  coupon_id: number;
  coupon_type: number;
  /**
   * Matched against 'user', 'product' and 'category'; a coupon of another kind applies to no goods
   * and so gives no discount.
   */
  owner_kind: string;
  shop_id: number | null;
  coupon_identifier: string;
  coupon_code: string;
  coupon_description: string | null;
  coupon_discount_in_percent: number;
  /**
   * A percentage when coupon_discount_in_percent is set, otherwise an amount in rupiah.
   */
  coupon_discount_value: number;
  /**
   * Zero means no cap.
   */
  coupon_max_discount_value: number;
  coupon_min_order_value: number;
  coupon_end_date: string;
  coupon_img: string | null;
};

/** The coupons the user may use now: active, not past their end, a personal one not used yet. */
export function validCoupons(db: Db, userId: number): CouponRow[] {
  // EXISTS rather than a join keeps a coupon to one row even if the user holds several unused
  // copies.
  return db
    .prepare(
      `SELECT c.* FROM coupons c
       WHERE c.is_active = 1 AND c.coupon_end_date >= ${WIB_NOW}
         AND (c.owner_kind <> 'user' OR EXISTS (SELECT 1 FROM user_coupons u
               WHERE u.coupon_id = c.coupon_id AND u.user_id = ? AND u.used = 0))
       ORDER BY c.coupon_id`,
    )
    .all(userId) as CouponRow[];
}

/**
 * The goods a coupon applies to: a shop coupon the goods of its shop, a category coupon the
 * goods of its categories (a product of a sub-category counts for its parent), a personal
 * coupon all goods.
 */
function couponGoods(db: Db, c: CouponRow, lines: CheckoutLine[]): number {
  // The line's category is bound twice, once for a direct match and once to look up its parent, so
  // only one level up is covered.
  const inCategory = db.prepare(
    `SELECT 1 FROM coupon_categories WHERE coupon_id = ? AND (category_id = ?
       OR category_id = (SELECT parent_id FROM categories WHERE category_id = ?))`,
  );
  const applies = (l: CheckoutLine) =>
    c.owner_kind === 'user' ||
    (c.owner_kind === 'product' && l.shop_id === c.shop_id) ||
    (c.owner_kind === 'category' &&
      l.category_id !== null &&
      !!inCategory.get(c.coupon_id, l.category_id, l.category_id));
  return goodsOf(lines.filter(applies));
}

/** What a coupon takes off the checkout, 0 when it does not apply or its minimum is not met. */
function couponDiscount(db: Db, c: CouponRow, lines: CheckoutLine[]): number {
  const goods = couponGoods(db, c, lines);
  // The minimum is compared with the goods the coupon applies to, not with the whole checkout.
  if (goods <= 0 || goods < c.coupon_min_order_value) return 0;
  // With 10 percent on goods of 125000, raw is 12500; a cap of 10000 then brings it down to 10000.
  const raw = c.coupon_discount_in_percent
    ? Math.floor((goods * c.coupon_discount_value) / 100)
    : c.coupon_discount_value;
  // Capping at the goods keeps a fixed 50000 coupon on goods of 30000 from taking off more than
  // 30000.
  return Math.min(raw, c.coupon_max_discount_value || raw, goods);
}

/** The coupons the checkout's goods qualify for, with their discount. */
export function checkoutCoupons(ctx: Ctx, userId: number) {
  const db = ctx.db();
  const lines = checkoutLines(ctx, userId);
  // A valid coupon that gives nothing stays in the list with discount 0, next to the goods sum it
  // was measured on.
  return validCoupons(db, userId).map((c) => ({
    coupon: c,
    goods: couponGoods(db, c, lines),
    discount: couponDiscount(db, c, lines),
  }));
}

/**
 * The discount of the coupon applied to the checkout. A coupon that no longer qualifies
 * (expired, used, or the checkout's goods changed) is dropped.
 */
function appliedCoupon(db: Db, userId: number, lines: CheckoutLine[]) {
  const id = db
    .prepare('SELECT coupon_id FROM applied_coupons WHERE user_id = ?')
    .pluck()
    .get(userId) as number | undefined;
  if (id === undefined) return { couponId: null, discount: 0 };
  // Looking among the valid coupons covers expiry and use; the discount is then computed anew for
  // the current lines.
  const c = validCoupons(db, userId).find((x) => x.coupon_id === id);
  const discount = c ? couponDiscount(db, c, lines) : 0;
  if (discount > 0) return { couponId: id, discount };
  // This makes computing totals a write: once dropped, the coupon does not return by itself when
  // the goods qualify again.
  db.prepare('DELETE FROM applied_coupons WHERE user_id = ?').run(userId);
  return { couponId: null, discount: 0 };
}

/** The volume discount of a line: its percent once the quantity reaches the threshold. */
const volumeDiscountOf = (l: CheckoutLine) =>
  l.min_qty_diskon > 0 && l.quantity >= l.min_qty_diskon
    ? Math.floor((l.price * l.quantity * l.voldiskon_persen) / 100)
    : 0;

/**
 * Splits the coupon's discount over the shops by the goods it applies to in each, the
 * rounding remainder to the first shop it applies to, so the shares add up to the discount.
 */
function shareCoupon(
  db: Db,
  userId: number,
  couponId: number | null,
  discount: number,
  shops: { lines: CheckoutLine[] }[],
  perShop: { coupon_share: number }[],
) {
  const c =
    couponId === null ? undefined : validCoupons(db, userId).find((x) => x.coupon_id === couponId);
  if (!c || discount <= 0) return;
  // The arrays are matched by index, so shops and perShop must be in the same order.
  const goods = shops.map((s) => couponGoods(db, c, s.lines));
  const all = goods.reduce((n, g) => n + g, 0);
  if (all <= 0) return;
  // A discount of 100 over three equal shops gives 33 each; the remaining 1 goes to the first,
  // which ends at 34.
  goods.forEach((g, i) => (perShop[i].coupon_share = Math.floor((discount * g) / all)));
  const rest = discount - perShop.reduce((n, s) => n + s.coupon_share, 0);
  // The sum checked above is positive, so at least one shop has goods and the index is found.
  perShop[goods.findIndex((g) => g > 0)].coupon_share += rest;
}

/**
 * The totals of the checkout with its picks. `nettotal_price` holds the margins only when
 * `withMargin` is set (the order check); the courier pick leaves them out.
 */
export function totalOrder(ctx: Ctx, userId: number, withMargin: boolean) {
  const db = ctx.db();
  const lines = checkoutLines(ctx, userId);
  const address = checkoutAddress(db, userId);
  const picks = db
    .prepare('SELECT shop_id, scproduct_id, use_insurance FROM checkout_picks WHERE user_id = ?')
    .all(userId) as PickRow[];
  let shipping = 0;
  let insurance = 0;
  let freeOngkir = 0;
  const perShop = byShop(lines).map((shop) => {
    const pick = picks.find((p) => p.shop_id === shop.shop_id);
    // Options are rebuilt for the current address and weight. A shop without a pick, or whose
    // picked service is no longer offered, counts no shipping or insurance and gets empty courier
    // names.
    const option = optionsOf(db, shop.shop_id, shop.lines, address).find(
      (o) => o.scproduct_id === pick?.scproduct_id,
    );
    const cost = option?.shipping_cost ?? 0;
    // Compulsory insurance is charged whatever the buyer chose; optional insurance needs both the
    // buyer's wish and a service that offers it.
    const insured =
      option &&
      (option.shipping_compulsory_insurance === 1 ||
        (pick?.use_insurance === 1 && option.insuranceRateAvail !== 0))
        ? option.shipping_insuranceRate
        : 0;
    // a flash-sale purchase gets no shipping discount
    const discount = shop.lines.some((l) => l.isFlash)
      ? 0
      : Math.min(shop.lines[0].free_ongkir, cost);
    shipping += cost;
    insurance += insured;
    // The shipping discount is taken from the shop's first line and capped at the cost: 20000
    // against a cost of 15000 takes off 15000.
    freeOngkir += discount;
    return {
      shop_id: shop.shop_id,
      shop_name: shop.shop_name,
      scproduct_id: pick?.scproduct_id ?? null,
      shipping_company: option?.shipping_company ?? '',
      shipping_service: option?.shipping_service ?? '',
      shipping_cost: cost,
      shipping_insurance: insured,
      use_insurance: pick?.use_insurance ?? 0,
      free_ongkir: discount,
      coupon_share: 0,
      volume_by_cart: new Map(shop.lines.map((l) => [l.cart_id, volumeDiscountOf(l)])),
    };
  });
  const total = goodsOf(lines);
  const tjv = lines.reduce((n, l) => n + l.tjv, 0);
  // Rounding down happens per line, so this sum equals the per-line amounts handed out in
  // volume_by_cart.
  const volume = lines.reduce((n, l) => n + volumeDiscountOf(l), 0);
  const { couponId, discount: coupon } = appliedCoupon(db, userId, lines);
  // Fills the coupon_share values left at 0 above. Grouping the same lines again gives the same
  // shop order, which the index matching relies on.
  shareCoupon(db, userId, couponId, coupon, byShop(lines), perShop);
  // Goods 100000, shipping 20000, insurance 250, less 10000 free shipping, 5000 volume and 10000
  // coupon, make 95250; a margin of 5000 raises it to 100250 when included. The result never drops
  // below 0.
  const net = Math.max(
    0,
    total + shipping + insurance - freeOngkir - volume - coupon + (withMargin ? tjv : 0),
  );
  return {
    couponId,
    perShop,
    TotalOrder: {
      total_price: total,
      NetTjv: tjv,
      netShippingCost: shipping,
      netshippinginsurance: insurance,
      netfree_ongkir_price: freeOngkir,
      volumediscounttotal: volume,
      coupondiscounttotal: coupon,
      nettotal_price: net,
    },
  };
}

function startedCheckout(db: Db, userId: number): boolean {
  return !!db.prepare('SELECT 1 FROM checkout_lines WHERE user_id = ? LIMIT 1').get(userId);
}

type ShippingEntry = { cart: number; note: string; tjv: number };

/** The lines sent to the shipping list, checked against the cart and the margin bounds. */
function readShippingList(
  db: Db,
  user: UserRow,
  list: BodyAt<'POST /checkout/shipping_list_v2'>['shipping_list'],
): ShippingEntry[] | string {
  // A string result is the failure message and an array is the accepted list; the caller tells
  // them apart by type.
  if (list.length === 0) return MSG.noLines;
  const lines = cartLines(db, user.user_id);
  const { min_tip, max_tip } = tjvTerms(db);
  const seen = new Set<number>();
  const entries: ShippingEntry[] = [];
  for (const entry of list) {
    const cartId = idOf(entry.cart);
    const line = lines.find((l) => l.cart_id === cartId);
    // One unknown, invalid or repeated cart id refuses the whole list, before anything has been
    // written.
    if (!cartId || !line || seen.has(cartId)) return MSG.lineGone;
    seen.add(cartId);
    const tjv = amountOf(entry.tjv ?? 0);
    if (!Number.isInteger(tjv) || tjv < 0) return MSG.margin;
    // A margin of 0 skips the bounds, so it is accepted even on a line that allows no margin or
    // when min_tip is above 0.
    if (tjv > 0) {
      // The margin must divide evenly over the units: 15000 on 3 units is 5000 each, but 10000 on
      // 3 is refused. Both bounds are inclusive.
      const perUnit = tjv / line.quantity;
      if (!line.is_tjv || !Number.isInteger(perUnit) || perUnit < min_tip || perUnit > max_tip) {
        return MSG.margin;
      }
    }
    // A long note is cut rather than refused, and one that is not text becomes empty.
    const note = typeof entry.note === 'string' ? entry.note.slice(0, 500) : '';
    entries.push({ cart: cartId, note, tjv });
  }
  return entries;
}

const checkoutRoutes: RouteModule = (app, ctx) => {
  app.post('/checkout/shipping_list_v2', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const entries = readShippingList(
      db,
      user,
      bodyOf(req, 'POST /checkout/shipping_list_v2').shipping_list,
    );
    if (typeof entries === 'string') return fail(entries);
    // Run as one transaction, so a failed insert leaves the previous checkout as it was.
    db.transaction(() => {
      db.prepare('DELETE FROM checkout_lines WHERE user_id = ?').run(user.user_id);
      // Earlier picks belonged to the old lines, so a courier has to be chosen again after each
      // new list.
      db.prepare('DELETE FROM checkout_picks WHERE user_id = ?').run(user.user_id);
      // An existing row is left alone, which preserves the address already chosen.
      db.prepare('INSERT OR IGNORE INTO checkouts (user_id) VALUES (?)').run(user.user_id);
      const insert = db.prepare(
        'INSERT INTO checkout_lines (user_id, cart_id, note, tjv, position) VALUES (?, ?, ?, ?, ?)',
      );
      // The index becomes the position, which later fixes the order of lines and shops.
      entries.forEach((e, i) => insert.run(user.user_id, e.cart, e.note, e.tjv, i));
    })();
    const address = checkoutAddress(db, user.user_id);
    const shipping_detail = byShop(checkoutLines(ctx, user.user_id)).map((shop) => ({
      shop_id: shop.shop_id,
      shop_name: shop.shop_name,
      itemiscart: shop.lines.map((l) => ({
        cart: l.cart_id,
        selprod_id: l.selprod_id,
        quantity: l.quantity,
        note: l.note,
        tjv: l.tjv,
      })),
      usercart_estimated_shipping: optionsOf(db, shop.shop_id, shop.lines, address),
    }));
    return ok({
      usercart_details: { shopping_cart: { shipping_address_id: address?.ua_id ?? 0 } },
      shipping_detail,
    });
  });

  app.post('/checkout/pick_shipping_v2', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    if (!startedCheckout(db, user.user_id)) return fail(MSG.noCheckout);
    const address = checkoutAddress(db, user.user_id);
    if (!address) return fail(MSG.noAddress);
    const picked = bodyOf(req, 'POST /checkout/pick_shipping_v2').picked_shipping;
    const shops = byShop(checkoutLines(ctx, user.user_id));
    const picks: PickRow[] = [];
    // Each shop in the checkout needs an entry of its own; entries for other shops are ignored.
    for (const shop of shops) {
      const entry = picked.find((p) => idOf(p.shop_id) === shop.shop_id);
      if (!entry) return fail(MSG.pick);
      const options = optionsOf(db, shop.shop_id, shop.lines, address);
      const viaAggregator = Number(entry.shop_is_shipper) === 1;
      // Only the id is taken from the request; cost and insurance come from the option built here.
      const option = options.find((o) =>
        viaAggregator
          ? o.shop_is_shipper === 1 && o.scproduct_rateid === entry.scproduct_id
          : o.shop_is_shipper !== 1 && o.scproduct_id === idOf(entry.scproduct_id),
      );
      if (!option) return fail(MSG.pick);
      picks.push({
        shop_id: shop.shop_id,
        scproduct_id: option.scproduct_id,
        use_insurance: Number(entry.use_insurance) === 1 ? 1 : 0,
      });
    }
    // Reached only when every shop has a valid option, so a refused request keeps the earlier
    // picks.
    db.transaction(() => {
      db.prepare('DELETE FROM checkout_picks WHERE user_id = ?').run(user.user_id);
      const insert = db.prepare(
        'INSERT INTO checkout_picks (user_id, shop_id, scproduct_id, use_insurance) VALUES (?, ?, ?, ?)',
      );
      for (const p of picks) insert.run(user.user_id, p.shop_id, p.scproduct_id, p.use_insurance);
    })();
    const { perShop, TotalOrder } = totalOrder(ctx, user.user_id, false);
    return ok(perShop, { TotalOrder });
  });

  app.post('/checkout/check_order', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (!startedCheckout(ctx.db(), user.user_id)) return fail(MSG.noCheckout);
    const { perShop, TotalOrder } = totalOrder(ctx, user.user_id, true);
    return ok(perShop, { TotalOrder });
  });

  app.post('/user/set_address', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const id = idOf(bodyOf(req, 'POST /user/set_address').ua_id);
    // The search covers the user's own addresses only, so another user's id is answered as not
    // found.
    const found = userAddresses(db, user.user_id).find((a) => a.ua_id === id);
    if (!found) return fail(MSG.address);
    // Works before a checkout has started as well. Stored picks are kept, and their costs follow
    // the new address at the next total.
    db.prepare(
      `INSERT INTO checkouts (user_id, shipping_address_id) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET shipping_address_id = excluded.shipping_address_id`,
    ).run(user.user_id, found.ua_id);
    return ok(null, { message: 'Alamat pengiriman berhasil diubah' });
  });
};

export default checkoutRoutes;
