/*
 * Answers the product page, finds the members behind a variant value and puts products in the
 * cart, with each outcome wrapped by ok or fail. An id from a path or body first passes idOf, so
 * the queries here get a positive whole number or are not run. For the page, productDetail reads
 * the active product, then its extras, flash offer and variant family, and builds one record from
 * them; the discussion is read under the family's first member, so variants share it. Adding to
 * the cart checks product, quantity and shop first, then stock and maximum together with the write
 * in one transaction.
 */
import { cartLineRequest } from '../../../src/core/contract/checkout';
import type { Ctx, RouteModule } from '../app';
import { bodyOf } from '../bodies';
import type { Db } from '../db';
import { MSG_QUANTITY, quantityOf } from '../amount';
import { fail, ok } from '../envelope';
import { shownTime, WIB_NOW } from '../time';
import {
  couponItem,
  flashOffer,
  paging,
  picture,
  productItem,
  PRODUCT_COLUMNS,
  type ProductRow,
} from './home';
import { recordProductView } from './shared/buyerTrail';

/** A text or number field of a request body as text; anything else reads as empty. */

/**
 * A description as the marketplace sends it, HTML: one stored with markup goes out as stored
 * (clients sanitise it or show its text), plain text as one paragraph with its characters escaped.
 */
export function descriptionHtml(stored: string | null): string {
  const text = stored ?? '';
  // One thing shaped like a tag decides for the whole text: 'a & <b>b</b>' goes out unchanged, its
  // bare & included. In 'gula < 5%' a space follows the <, so it counts as plain text and is
  // escaped below.
  if (/<\/?[a-z][^>]*>/i.test(text)) return text;
  // All five characters are replaced in a single pass, so the & of a fresh '&lt;' is not escaped a
  // second time.
  const escaped = text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
  // A null or empty description ends up here as '<p></p>'.
  return `<p>${escaped}</p>`;
}

/** A whole positive id of a path or a body; anything else is no id. */
export function idOf(value: unknown): number | undefined {
  // A number is judged by its text, so 1.5 or -3 fails the digit test below just as the same
  // string would.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // Surrounding blanks and leading zeros are accepted (' 007 ' gives 7), while '0', '1 OR 1=1' and
  // ten digits give undefined. Nine digits keep the result well within exact integers.
  return /^\d{1,9}$/.test(text.trim()) && Number(text) > 0 ? Number(text) : undefined;
}

/**
 * The optional settings of a product. A product without such a row gets the defaults in
 * productDetail, and the cart query repeats those for the two order limits, so both places must
 * change together.
 */
type Extras = {
  min_order: number;
  /**
   * Enforced when greater than min_order; the default of 0 therefore sets no limit.
   */
  max_order: number;
  min_qty_diskon: number;
  voldiskon_persen: number;
  preorder_days: number;
  url_youtube: string | null;
  /**
   * A JSON array of picture names kept as text; null makes the page fall back to the product's own
   * image.
   */
  images: string | null;
  added_on: string | null;
};

/**
 * category_name comes from a left join and is null for a product whose category is not found.
 */
type DetailRow = ProductRow & {
  product_description: string | null;
  is_open: number;
  shop_rating: number;
  category_name: string | null;
};

export { flashOffer };

/** A product's listing record with the day it was put in the shop, as the shop pages list it. */
export function listedProduct(ctx: Ctx, p: ProductRow & { added_on?: string | null }) {
  // Rows selected without added_on give null rather than a missing key.
  return { ...productItem(ctx, p), selprod_added_on: p.added_on ?? null };
}

/** The variant family of a product: its value ids, grouped by option, and its first member. */
function familyOf(db: Db, selprodId: number) {
  // The values this product itself carries, which become the preselected choice in select.
  const own = db
    .prepare(
      `SELECT v.optionvalue_id, v.option_name, v.main_selprod_code FROM variant_links l
       JOIN variant_values v ON v.optionvalue_id = l.optionvalue_id
       WHERE l.selprod_id = ? ORDER BY v.option_name, v.position`,
    )
    .all(selprodId) as { optionvalue_id: number; option_name: string; main_selprod_code: string }[];
  // A product without variants is its own family, so its discussion is looked up under its own id.
  if (own.length === 0) return { option: [], select: {}, productId: selprodId };
  // The first value's code stands for the whole family, which relies on a product's values sharing
  // one code.
  const code = own[0].main_selprod_code;
  const values = db
    .prepare(
      `SELECT optionvalue_id, option_name, optionvalue_name, main_selprod_code FROM variant_values
       WHERE main_selprod_code = ? ORDER BY option_name, position, optionvalue_id`,
    )
    .all(code) as {
    optionvalue_id: number;
    option_name: string;
    optionvalue_name: string;
    main_selprod_code: string;
  }[];
  const groups = new Map<string, typeof values>();
  // A Map keeps the order in which keys were first set, so options and their values stay in the
  // order of the query.
  for (const v of values) groups.set(v.option_name, [...(groups.get(v.option_name) ?? []), v]);
  // The lowest id of the family is the one threads are stored under. Whether that member is active
  // is not asked, so the discussion stays reachable from the other variants when it is switched
  // off. At least one link exists here, so MIN is not null.
  const first = db
    .prepare(
      `SELECT MIN(l.selprod_id) AS id FROM variant_links l
       JOIN variant_values v ON v.optionvalue_id = l.optionvalue_id WHERE v.main_selprod_code = ?`,
    )
    .get(code) as { id: number };
  return {
    option: [...groups].map(([option_name, list]) => ({
      option_name,
      values: list.map(({ optionvalue_id, optionvalue_name, main_selprod_code }) => ({
        optionvalue_id,
        optionvalue_name,
        main_selprod_code,
      })),
    })),
    select: Object.fromEntries(own.map((v) => [v.option_name, v.optionvalue_id])),
    productId: first.id,
  };
}

/** The threads of a product with their replies, newest first. */
export function threadsOf(db: Db, productId: number) {
  const threads = db
    .prepare(
      `SELECT t.thread_id, t.message_text, t.message_date, u.name AS user_name FROM product_threads t
       JOIN users u ON u.user_id = t.user_id WHERE t.product_id = ?
       ORDER BY t.message_date DESC, t.thread_id DESC`,
    )
    .all(productId) as { thread_id: number }[];
  // Prepared once and run for each thread. The shop name belongs to the thread's product, not to
  // the writer, so a buyer's reply carries it too. Replies run oldest first, unlike the threads.
  const comments = db.prepare(
    `SELECT c.message_date, c.is_seller AS isSeller, c.message_text, u.name AS user_name,
       s.shop_name AS shop_identifier
     FROM product_thread_comments c JOIN users u ON u.user_id = c.user_id
     JOIN product_threads t ON t.thread_id = c.thread_id
     JOIN products p ON p.selprod_id = t.product_id JOIN shops s ON s.shop_id = p.shop_id
     WHERE c.thread_id = ? ORDER BY c.message_date, c.comment_id`,
  );
  return threads.map((t) => ({ ...t, threadComment: comments.all(t.thread_id) }));
}

/** The product detail, the stand-in of the marketplace's product page. */
export function productDetail(
  ctx: Ctx,
  selprodId: number,
  userId: number | null,
  page: { limit: number; offset: number },
) {
  const db = ctx.db();
  const p = db
    .prepare(
      `SELECT ${PRODUCT_COLUMNS}, p.product_description, s.is_open, s.rating AS shop_rating,
         c.name AS category_name
       FROM products p JOIN shops s ON s.shop_id = p.shop_id
       LEFT JOIN categories c ON c.category_id = p.category_id
       WHERE p.selprod_id = ? AND p.is_active = 1`,
    )
    .get(selprodId) as DetailRow | undefined;
  // An inactive product ends here like an unknown one, and the route turns undefined into its
  // refusal.
  if (!p) return undefined;
  const x = (db.prepare('SELECT * FROM product_extras WHERE selprod_id = ?').get(selprodId) ?? {
    min_order: 1,
    max_order: 0,
    min_qty_diskon: 0,
    voldiskon_persen: 0,
    preorder_days: 0,
    url_youtube: null,
    images: null,
    added_on: null,
  }) as Extras;
  const flash = flashOffer(ctx, selprodId);
  const family = familyOf(db, selprodId);
  const images = x.images ? (JSON.parse(x.images) as string[]) : [p.product_image];
  // Both lists of further products share this query and the same page window. The sql argument
  // becomes part of the statement, so it must be fixed text with placeholders; its values follow
  // in args, between the excluded product and the limit and offset, matching the order of the
  // question marks.
  const list = (sql: string, ...args: unknown[]) =>
    (
      db
        .prepare(
          `SELECT ${PRODUCT_COLUMNS}, x.added_on FROM products p JOIN shops s ON s.shop_id = p.shop_id
           LEFT JOIN product_extras x ON x.selprod_id = p.selprod_id
           WHERE p.is_active = 1 AND p.selprod_id <> ? ${sql} LIMIT ? OFFSET ?`,
        )
        .all(selprodId, ...args, page.limit, page.offset) as (ProductRow & { added_on: string })[]
    ).map((r) => listedProduct(ctx, r));
  // A guest has no user id, so the lookup is skipped and the page shows 0.
  const inWishlist = userId
    ? db
        .prepare(
          `SELECT 1 FROM wishlist_items i JOIN wishlist_groups g ON g.uwlist_id = i.uwlist_id
           WHERE g.user_id = ? AND i.selprod_id = ?`,
        )
        .get(userId, selprodId)
    : undefined;
  const reviews = db
    .prepare(
      `SELECT r.rating, u.name AS user_name, r.r_title, r.r_description, r.r_url_img, r.r_date
       FROM product_reviews r JOIN users u ON u.user_id = r.user_id
       WHERE r.selprod_id = ? ORDER BY r.r_date DESC, r.review_id DESC`,
    )
    .all(selprodId) as { r_url_img: string; r_date: string }[];

  // The common listing fields come first, so a key of the same name below replaces them. Pictures
  // that resolve to null are dropped from url_img, and a review's pictures go out as JSON text,
  // with an empty string where none are stored.
  return {
    ...productItem(ctx, p, flash),
    product_id: family.productId,
    description: descriptionHtml(p.product_description),
    min_order: x.min_order,
    max_order: x.max_order,
    min_qty_diskon: x.min_qty_diskon,
    voldiskon_persen: x.voldiskon_persen,
    product_preorder_status: x.preorder_days > 0 ? 1 : 0,
    product_preorder_detail: x.preorder_days,
    selprod_added_on: x.added_on,
    url_img: images.map((img) => picture(ctx, img)).filter((url) => url !== null),
    url_youtube: x.url_youtube ?? '',
    rating: p.rating.toFixed(1),
    review: reviews.map((r) => ({
      ...r,
      r_date: shownTime(r.r_date),
      r_url_img: r.r_url_img
        ? JSON.stringify((JSON.parse(r.r_url_img) as string[]).map((img) => picture(ctx, img)))
        : '',
    })),
    dataThread: threadsOf(db, family.productId),
    option: family.option,
    select: family.select,
    available_wishlist: inWishlist ? 1 : 0,
    category: p.category_name ?? '',
    id_category: p.category_id,
    etalase: db
      .prepare(
        `SELECT e.etalase_name AS nama_etalase FROM shop_etalase_products ep
         JOIN shop_etalase e ON e.etalase_id = ep.etalase_id WHERE ep.selprod_id = ?
         ORDER BY e.position`,
      )
      .all(selprodId),
    shop_img: picture(ctx, p.shop_logo),
    shop_city: p.city,
    shop_rating: p.shop_rating.toFixed(1),
    shop_supplier_display_status: p.is_open,
    seller_user_id: p.shop_user_id,
    shop_kupon: (
      db
        .prepare(
          `SELECT c.*, s.shop_logo FROM coupons c JOIN shops s ON s.shop_id = c.shop_id
           WHERE c.shop_id = ? AND c.owner_kind = 'product' AND c.is_active = 1
             AND c.coupon_end_date >= ${WIB_NOW} ORDER BY c.coupon_id`,
        )
        .all(p.shop_id) as Record<string, unknown>[]
    ).map((c) => couponItem(ctx, c)),
    other_product_at_shop: list('AND p.shop_id = ? ORDER BY p.sold DESC, p.selprod_id', p.shop_id),
    related_category_product: list(
      'AND p.category_id = ? AND p.shop_id <> ? ORDER BY p.rating DESC, p.selprod_id',
      p.category_id,
      p.shop_id,
    ),
  };
}

/** The product detail, the variant lookup and adding to the cart. */
const product: RouteModule = (app, ctx) => {
  app.get('/shop/product/:id', async (req) => {
    const id = idOf((req.params as { id: string }).id);
    const detail = id ? productDetail(ctx, id, req.user?.user_id ?? null, paging(req.query)) : null;
    // Runs after the detail was found, so guests and unknown products leave no view behind.
    if (detail && id && req.user) recordProductView(ctx.db(), req.user.user_id, id);
    return detail ? ok(detail) : fail('Produk tidak ditemukan');
  });

  // the members of a family that carry the value, first one first
  app.get('/shop/selprod_data/:code/:valueId', async (req) => {
    const { code, valueId } = req.params as { code: string; valueId: string };
    const value = idOf(valueId);
    // A malformed value id gives an empty list with success, the same answer as a value nobody
    // carries.
    if (!value) return ok([]);
    // Code and value must belong together, so a value asked for under another family's code finds
    // nothing.
    const rows = ctx
      .db()
      .prepare(
        `SELECT l.selprod_id FROM variant_links l
         JOIN variant_values v ON v.optionvalue_id = l.optionvalue_id
         JOIN products p ON p.selprod_id = l.selprod_id
         WHERE v.main_selprod_code = ? AND v.optionvalue_id = ? AND p.is_active = 1
         ORDER BY l.selprod_id`,
      )
      .all(code, value);
    return ok(rows);
  });

  app.post('/cart/add', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, cartLineRequest);
    const selprodId = idOf(b.selprod_id);
    const quantity = quantityOf(b.quantity);
    const p = selprodId
      ? (db
          .prepare(
            `SELECT p.selprod_id, p.stock, s.is_open, s.user_id AS owner,
               COALESCE(x.min_order, 1) AS min_order, COALESCE(x.max_order, 0) AS max_order
             FROM products p JOIN shops s ON s.shop_id = p.shop_id
             LEFT JOIN product_extras x ON x.selprod_id = p.selprod_id
             WHERE p.selprod_id = ? AND p.is_active = 1`,
          )
          .get(selprodId) as
          | {
              selprod_id: number;
              stock: number;
              is_open: number;
              min_order: number;
              max_order: number;
            }
          | undefined)
      : undefined;
    if (!p) return fail('Produk tidak ditemukan');
    // NaN has to be caught first: it is no integer either, and the next test would answer it with
    // the message meant for zero.
    if (Number.isNaN(quantity)) return fail(MSG_QUANTITY);
    if (!Number.isInteger(quantity) || quantity < 1) {
      return fail('Jumlah pembelian tidak boleh 0');
    }
    // The minimum is held against this request alone, whereas stock and maximum below count what
    // is already in the cart.
    if (quantity < p.min_order) return fail(`Jumlah pembelian minimal produk ini ${p.min_order}`);
    const flash = flashOffer(ctx, p.selprod_id);
    // A running flash offer keeps its product on sale while the shop is closed.
    if (!p.is_open && !flash) return fail('Toko sedang tutup');
    // Reading the old line and writing the new total share one transaction, so the total cannot
    // rest on a quantity changed in between. A refusal returns before anything is written.
    const result = db.transaction(() => {
      const line = db
        .prepare('SELECT quantity FROM cart_items WHERE user_id = ? AND selprod_id = ?')
        .get(user.user_id, p.selprod_id) as { quantity: number } | undefined;
      const total = (line?.quantity ?? 0) + quantity;
      // In a sale the smaller of the two stocks counts: with 20 in stock and 4 of 10 sale units
      // sold, 6 can be had.
      const stock = flash ? Math.min(p.stock, flash.fs_stock_all - flash.fs_stock_sold) : p.stock;
      if (total > stock) return fail('Stok produk tidak mencukupi');
      // With a maximum of 5 and 3 in the cart, adding 3 more makes 6 and is refused.
      if (p.max_order > p.min_order && total > p.max_order) {
        return fail(`Jumlah pembelian maksimal produk ini ${p.max_order}`);
      }
      // The total already includes the old quantity, so on conflict it replaces the stored one;
      // adding there would count the old units twice.
      db.prepare(
        `INSERT INTO cart_items (user_id, selprod_id, quantity) VALUES (?, ?, ?)
         ON CONFLICT (user_id, selprod_id) DO UPDATE SET quantity = excluded.quantity`,
      ).run(user.user_id, p.selprod_id, total);
      return ok(
        { selprod_id: p.selprod_id, quantity: total },
        {
          message: 'Produk berhasil ditambahkan ke keranjang',
        },
      );
    })();
    return result;
  });
};

export default product;
