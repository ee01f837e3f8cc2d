/*
 * Serves the cart of a signed-in user and holds the price, quantity and margin rules that go with
 * it. The routes settle the user first, and their cart statements are bound to that user's id or
 * to a line found through it. The detail and the quantity edit both read through cartLines, so
 * they see the same joined product, shop and order bounds. A quantity edit also reaches into the
 * checkout tables, because a margin stored there covers the whole line and must still divide
 * evenly over the new quantity.
 */
import { cartLineRequest, cartProductRequest } from '../../../src/core/contract/checkout';
import type { Ctx, RouteModule } from '../app';
import { bodyOf } from '../bodies';
import type { Db } from '../db';
import { MSG_QUANTITY, quantityOf } from '../amount';
import { fail, ok } from '../envelope';
import { PRODUCT_COLUMNS, picture, type ProductRow } from './home';
import { flashOffer } from './product';

/** One line of a user's cart with its product, shop and order bounds. */
export type CartLineRow = ProductRow & {
  cart_id: number;
  quantity: number;
  notes: string | null;
  is_open: number;
  min_order: number;
  /**
   * 0 when the product has no extras row, which maxOrderOf and the quantity edit treat as no
   * maximum beyond the stock.
   */
  max_order: number;
  weight: number;
  free_ongkir: number;
  min_qty_diskon: number;
  voldiskon_persen: number;
};

/** The user's cart lines, the lines of one shop next to each other. */
export function cartLines(db: Db, userId: number, cartIds?: number[]): CartLineRow[] {
  // The LEFT JOINs keep products without extras and shops without a shipping discount, and
  // COALESCE gives those a minimum of 1 and zeros elsewhere. The inner joins drop a line whose
  // product or shop row is gone.
  const rows = db
    .prepare(
      `SELECT c.cart_id, c.quantity, c.notes, ${PRODUCT_COLUMNS}, s.is_open, p.weight,
         COALESCE(x.min_order, 1) AS min_order, COALESCE(x.max_order, 0) AS max_order,
         COALESCE(x.min_qty_diskon, 0) AS min_qty_diskon,
         COALESCE(x.voldiskon_persen, 0) AS voldiskon_persen,
         COALESCE(d.free_ongkir, 0) AS free_ongkir
       FROM cart_items c JOIN products p ON p.selprod_id = c.selprod_id
       JOIN shops s ON s.shop_id = p.shop_id
       LEFT JOIN product_extras x ON x.selprod_id = p.selprod_id
       LEFT JOIN shop_shipping_discounts d ON d.shop_id = s.shop_id
       WHERE c.user_id = ? ORDER BY s.shop_id, c.cart_id`,
    )
    .all(userId) as CartLineRow[];
  // An omitted list returns the whole cart, while an empty list returns nothing. Ids that are not
  // in this user's cart simply match no row, so a caller has to compare lengths to notice them.
  return cartIds ? rows.filter((r) => cartIds.includes(r.cart_id)) : rows;
}

/** The unit price a line is bought at: the flash-sale price while the sale runs. */
export function unitPrice(ctx: Ctx, line: CartLineRow): { price: number; isFlash: boolean } {
  const flash = flashOffer(ctx, line.selprod_id);
  return flash
    ? { price: flash.fs_price, isFlash: true }
    : { price: line.selprod_price, isFlash: false };
}

/** The highest quantity a line may reach: the stock, and the product's maximum when it has one. */
function maxOrderOf(line: { stock: number; min_order: number; max_order: number }) {
  // With a minimum of 1, a maximum of 5 and a stock of 3 this gives 3; with a maximum of 0 it
  // gives the full stock.
  return line.max_order > line.min_order ? Math.min(line.max_order, line.stock) : line.stock;
}

/** The margin bounds of the reseller programme. */
export function tjvTerms(db: Db): { min_tip: number; max_tip: number } {
  // Without a terms row both bounds are 0, so marginFits then accepts no margin other than 0.
  return (
    (db.prepare('SELECT min_tip, max_tip FROM tjv_terms WHERE id = 1').get() as
      { min_tip: number; max_tip: number } | undefined) ?? { min_tip: 0, max_tip: 0 }
  );
}

/** Whether a line's whole margin is a whole amount per unit within the bounds. */
export function marginFits(db: Db, tjv: number, quantity: number): boolean {
  if (tjv === 0) return true;
  const { min_tip, max_tip } = tjvTerms(db);
  // The margin is for the whole line: 500 over 2 units is 250 each and can pass, but over 3 units
  // it is 166.67 and fails whatever the bounds are.
  const perUnit = tjv / quantity;
  return Number.isInteger(perUnit) && perUnit >= min_tip && perUnit <= max_tip;
}

/**
 * Gives undefined for anything but a positive whole number, so callers can treat a malformed id as
 * a product that is not in the cart.
 */
const idOf = (value: string | number) => {
  const n = Number(value);
  return value !== '' && Number.isInteger(n) && n > 0 ? n : undefined;
};

const MSG = {
  notInCart: 'Produk tidak ditemukan di keranjang',
  zero: 'Jumlah pembelian tidak boleh 0',
  stock: 'Stok produk tidak mencukupi',
} as const;

/** The signed-in user's cart: detail, margin bounds, quantity, removal and clearing. */
const cart: RouteModule = (app, ctx) => {
  app.get('/cart/detail', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const lines = cartLines(ctx.db(), u.user_id);
    // Summed as a side effect of the map below, so it is complete only once every line has been
    // mapped.
    let total = 0;
    // Each cart line becomes an entry of its own with a single product, so a shop with two lines
    // appears twice in a row.
    const shop = lines.map((l) => {
      const { price, isFlash } = unitPrice(ctx, l);
      const subtotal = price * l.quantity;
      total += subtotal;
      return {
        cart: l.cart_id,
        shop_id: l.shop_id,
        shop_name: l.shop_name,
        shop_image: picture(ctx, l.shop_logo),
        shop_user_id: l.shop_user_id,
        shop_official_store: l.is_official,
        shop_is_tjv: l.shop_is_tjv,
        shop_active: 1,
        shop_is_opened: l.is_open,
        shop_free_ongkir: l.free_ongkir,
        seller_product: [
          {
            selprod_id: l.selprod_id,
            product_name: l.product_name,
            product_display: picture(ctx, l.product_image),
            product_price: l.initial_price,
            persen_discount_produk: isFlash
              ? Math.round(((l.initial_price - price) / l.initial_price) * 10000) / 100
              : l.discount,
            price,
            subtotal,
            quantity: l.quantity,
            min_order: l.min_order,
            max_order: maxOrderOf(l),
            stock: l.stock,
            is_tjv: l.is_tjv,
            is_flashsale: isFlash ? 1 : 0,
          },
        ],
      };
    });
    // Counts units rather than lines: quantities of 2 and 3 give 5.
    return ok({ shop, total_item: lines.reduce((n, l) => n + l.quantity, 0), total_price: total });
  });

  app.get('/cart/syarattjv', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    return ok(tjvTerms(ctx.db()));
  });

  app.post('/cart/edit_qty', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const db = ctx.db();
    const b = bodyOf(req, cartLineRequest);
    const selprodId = idOf(b.selprod_id);
    const quantity = quantityOf(b.quantity);
    const line = cartLines(db, u.user_id).find((l) => l.selprod_id === selprodId);
    if (!line) return fail(MSG.notInCart);
    // Tested before the integer check, which NaN would also fail, so that an unreadable amount
    // gets its own message instead of the one about zero.
    if (Number.isNaN(quantity)) return fail(MSG_QUANTITY);
    if (!Number.isInteger(quantity) || quantity < 1) return fail(MSG.zero);
    if (quantity < line.min_order) {
      return fail(`Jumlah pembelian minimal produk ini ${line.min_order}`);
    }
    const flash = flashOffer(ctx, line.selprod_id);
    // A running sale also caps the quantity at what is left of its allotment: a stock of 20 with 7
    // of 10 sale units sold leaves 3.
    const stock = flash
      ? Math.min(line.stock, flash.fs_stock_all - flash.fs_stock_sold)
      : line.stock;
    if (quantity > stock) return fail(MSG.stock);
    if (line.max_order > line.min_order && quantity > line.max_order) {
      return fail(`Jumlah pembelian maksimal produk ini ${line.max_order}`);
    }
    // The new quantity and the removal of the checkout it invalidates are committed together, so a
    // failure in between leaves neither.
    db.transaction(() => {
      db.prepare('UPDATE cart_items SET quantity = ? WHERE cart_id = ?').run(
        quantity,
        line.cart_id,
      );
      // a margin of the checkout that the new quantity puts out of bounds ends that checkout:
      // it must be sent again before it can be paid
      const tjv = db
        .prepare('SELECT tjv FROM checkout_lines WHERE user_id = ? AND cart_id = ?')
        .pluck()
        .get(u.user_id, line.cart_id) as number | undefined;
      // No checkout line or a margin of 0 leaves the checkout alone. Otherwise the user's whole
      // checkout goes, lines and courier picks alike, not just this line.
      if (tjv && !marginFits(db, tjv, quantity)) {
        db.prepare('DELETE FROM checkout_lines WHERE user_id = ?').run(u.user_id);
        db.prepare('DELETE FROM checkout_picks WHERE user_id = ?').run(u.user_id);
      }
    })();
    return ok(
      { selprod_id: line.selprod_id, quantity },
      { message: 'Jumlah produk berhasil diubah' },
    );
  });

  app.post('/cart/delete', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const selprodId = idOf(bodyOf(req, cartProductRequest).selprod_id);
    const gone = ctx
      .db()
      .prepare('DELETE FROM cart_items WHERE user_id = ? AND selprod_id = ?')
      .run(u.user_id, selprodId ?? -1);
    if (gone.changes === 0) return fail(MSG.notInCart);
    return ok(null, { message: 'Produk berhasil dihapus dari keranjang' });
  });

  app.get('/cart/clear', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    // Unlike the single removal, this succeeds on an empty cart too.
    ctx.db().prepare('DELETE FROM cart_items WHERE user_id = ?').run(u.user_id);
    return ok(null, { message: 'Keranjang berhasil dikosongkan' });
  });
};

export default cart;
