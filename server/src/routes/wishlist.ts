/*
 * Registers the routes that create and remove a user's wishlist groups and that add, list and take
 * out their products. Each handler first asks ctx.requireUser for the account and stops when there
 * is none; other refusals come back through fail with a message. A group id from a request goes
 * through groupOf, which also matches the owner, so the statements after it can work with the
 * group id alone. Adding a product without naming a group goes to the one defaultGroup gives.
 */
import type { RouteModule } from '../app';
import { bodyOf, textOf } from '../bodies';
import { fail, ok } from '../envelope';
import { PRODUCT_COLUMNS, type ProductRow } from './home';
import { idOf, listedProduct } from './product';
import { defaultGroup } from './shared/wishlist';

/**
 * Compared with the trimmed title's length in UTF-16 units: 60 pass, 61 are refused, and most
 * emoji count as two or more.
 */
const MAX_TITLE = 60;

/** Wishlist groups beyond their list: creating and removing groups, and their products. */
const wishlist: RouteModule = (app, ctx) => {
  // Gives undefined for a missing or zero id, an unknown group and another user's group alike, so
  // the answer does not tell whether a foreign group exists.
  const groupOf = (userId: number, uwlistId: number | undefined) =>
    uwlistId
      ? (ctx
          .db()
          .prepare(
            'SELECT uwlist_id, uwlist_default FROM wishlist_groups WHERE uwlist_id = ? AND user_id = ?',
          )
          .get(uwlistId, userId) as { uwlist_id: number; uwlist_default: number } | undefined)
      : undefined;

  app.post('/user/create_wishlist', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // Returning the reply from an async Fastify handler leaves the answer to that reply object.
    if (!user) return reply;
    // A missing title and one of spaces alone both end as an empty text and get the same refusal.
    const title = (bodyOf(req, 'POST /user/create_wishlist').uwlist_title ?? '').trim();
    if (title === '') return fail('Nama group wishlist tidak boleh kosong');
    if (title.length > MAX_TITLE) return fail(`Nama group wishlist maksimal ${MAX_TITLE} karakter`);
    // uwlist_default is not given here, so the table's own default decides it.
    const { lastInsertRowid } = ctx
      .db()
      .prepare('INSERT INTO wishlist_groups (user_id, uwlist_title) VALUES (?, ?)')
      .run(user.user_id, title);
    // SQLite drivers may give the row id as a bigint, which JSON cannot carry, hence Number.
    return ok(
      { uwlist_id: Number(lastInsertRowid), uwlist_title: title },
      { message: 'Group wishlist berhasil dibuat' },
    );
  });

  // into the named group, or into the user's default group when none is named
  app.post('/user/add_wishlistproduct', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /user/add_wishlistproduct');
    const named = textOf(b.uwlp_uwlist_id);
    // uwlp_selprod_id wins when both names are sent; selprod_id is read only when the first is
    // empty.
    const selprodId = idOf(textOf(b.uwlp_selprod_id) || textOf(b.selprod_id));
    // A named group that is not the user's is refused below and does not fall back to the default
    // group.
    const group = named
      ? groupOf(user.user_id, idOf(named))
      : { uwlist_id: defaultGroup(db, user.user_id) };
    if (!group) return fail('Group wishlist tidak ditemukan');
    // An id that cannot be read, an unknown product and an inactive one share one refusal.
    if (
      !selprodId ||
      !db.prepare('SELECT 1 FROM products WHERE selprod_id = ? AND is_active = 1').get(selprodId)
    ) {
      return fail('Produk tidak ditemukan');
    }
    // A product already in the group leaves the row as it is and reports 0 changes. The first tap
    // gives 1 and the "added" message, the second 0 and the "already there" message, and both
    // answer as a success.
    const { changes } = db
      .prepare('INSERT OR IGNORE INTO wishlist_items (uwlist_id, selprod_id) VALUES (?, ?)')
      .run(group.uwlist_id, selprodId);
    return ok(
      { uwlist_id: group.uwlist_id, selprod_id: selprodId },
      {
        message: changes
          ? 'Produk berhasil ditambahkan ke wishlist'
          : 'Produk sudah ada di wishlist',
      },
    );
  });

  app.get('/user/wishlist_products', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The default group's products come first, then the other groups by id, each in rowid order. A
    // product kept in two groups gives two rows, told apart by uwlist_id.
    const rows = ctx
      .db()
      .prepare(
        `SELECT ${PRODUCT_COLUMNS}, i.uwlist_id FROM wishlist_items i
         JOIN wishlist_groups g ON g.uwlist_id = i.uwlist_id
         JOIN products p ON p.selprod_id = i.selprod_id JOIN shops s ON s.shop_id = p.shop_id
         WHERE g.user_id = ? ORDER BY g.uwlist_default DESC, g.uwlist_id, i.rowid`,
      )
      .all(user.user_id) as (ProductRow & { uwlist_id: number })[];
    return ok({
      products_info: rows.map((r) => ({ ...listedProduct(ctx, r), uwlist_id: r.uwlist_id })),
    });
  });

  app.post('/user/remove_product', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req, 'POST /user/remove_product');
    const group = groupOf(user.user_id, idOf(b.uwlist_id));
    const selprodId = idOf(b.selprod_id);
    if (!group) return fail('Group wishlist tidak ditemukan');
    // An unreadable product id is bound as -1. When no row is deleted the request fails, unlike
    // adding a product twice, which succeeds.
    const { changes } = ctx
      .db()
      .prepare('DELETE FROM wishlist_items WHERE uwlist_id = ? AND selprod_id = ?')
      .run(group.uwlist_id, selprodId ?? -1);
    if (!changes) return fail('Produk tidak ada di group wishlist ini');
    return ok(null, { message: 'Produk dihapus dari wishlist' });
  });

  // the default group stays: it is where the heart of the product page puts products
  app.post('/user/remove_wishlist', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const group = groupOf(user.user_id, idOf(bodyOf(req, 'POST /user/remove_wishlist').uwlist_id));
    if (!group) return fail('Group wishlist tidak ditemukan');
    // Checked before the DELETE, as that statement itself makes no difference between groups.
    if (group.uwlist_default) return fail('Group wishlist utama tidak dapat dihapus');
    ctx.db().prepare('DELETE FROM wishlist_groups WHERE uwlist_id = ?').run(group.uwlist_id);
    return ok(null, { message: 'Group wishlist dihapus' });
  });
};

export default wishlist;
