/*
 * Turns query strings into SQL through small clause objects that carry fragments and their bound
 * values side by side; `where` joins them in one order, so placeholders and values stay aligned.
 * User text reaches the database as bound values, while column names, sort directions and shop
 * type conditions come from fixed text in the code. The product route combines the keyword clause
 * with the filters for its rows, but derives the filter choices from the keyword alone. Recent
 * searches use two tables: `search_words` counts words for all users, and `search_history` links a
 * user to them. Both ways of adding a recent search end in `rememberWord`.
 */
import type { Ctx, RouteModule } from '../app';
import { bodyOf } from '../bodies';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { WIB_NOW } from '../time';
import {
  couponItem,
  paging,
  picture,
  productItem,
  shownPriceSql,
  PRODUCT_COLUMNS,
  shopItem,
  type ProductRow,
  type ShopRow,
} from './home';

/**
 * Product and shop search: suggestions while typing, the search with its filters and sort
 * options, the idle view's recommendations and each user's recent searches.
 */

/** The shop types a search can be narrowed to, by id. */
export const SHOP_TYPES = [
  { id: 1, name: 'Official Store', where: 's.is_official = 1' },
  { id: 2, name: 'Berkova', where: 's.is_tjv = 1' },
  { id: 3, name: 'Toko Reguler', where: 's.is_official = 0 AND s.is_tjv = 0' },
] as const;

/** The sort options; `fieldname` names a column through this table only. */
export const SORT_PARAMS = [
  // the price as listed: a running flash sale's price counts
  { fieldname: 'price', description: 'Harga Terendah', sorttype: 'ASC', column: 'shown_price' },
  {
    fieldname: 'price',
    description: 'Harga Tertinggi',
    sorttype: 'DESC',
    column: 'shown_price',
  },
  { fieldname: 'sold', description: 'Terlaris', sorttype: 'DESC', column: 'p.sold' },
  { fieldname: 'rating', description: 'Ulasan Terbaik', sorttype: 'DESC', column: 'p.rating' },
  { fieldname: 'newest', description: 'Terbaru', sorttype: 'DESC', column: 'p.selprod_id' },
] as const;

/**
 * Fixes the aliases `p`, `s`, `c` and `mc` that the clauses below refer to. The left joins keep
 * products that have no category or whose shop's city isn't in the city table; inner joins would
 * drop them from the results.
 */
const FROM = `FROM products p JOIN shops s ON s.shop_id = p.shop_id
  LEFT JOIN categories c ON c.category_id = p.category_id
  LEFT JOIN master_cities mc ON mc.mastercity_name = s.city`;

type Query = Record<string, unknown>;
/**
 * The values in `args` must stand in the same order as the "?" marks across the `sql` fragments,
 * one for each mark.
 */
type Clause = { sql: string[]; args: unknown[] };

/**
 * Gives an empty string for a missing parameter and for one that isn't a string, such as the array
 * a repeated parameter parses to. Callers can then treat "absent" and "empty" alike.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A LIKE pattern that finds `word` anywhere, its wildcard characters taken literally. */
export function containing(word: string): string {
  // "50%_a" becomes "%50\%\_a%". The backslash is escaped too, or one typed by the user would
  // change the meaning of the next character. The pattern works only in a LIKE with ESCAPE '\'.
  return `%${word.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
}

/** The words of a keyword, lower-cased, without blanks. */
export function wordsOf(keyword: string): string[] {
  // "  Madu  Hutan " gives ["madu", "hutan"]. Splitting leaves empty strings at the ends, which
  // the filter removes, so a blank keyword gives an empty list and no conditions.
  return keyword.toLowerCase().split(/\s+/).filter(Boolean);
}

/** Whole positive numbers of a "#"-joined list; anything else is dropped. */
export function idList(value: unknown): number[] {
  // "3#x#-1#7" gives [3, 7]. An empty piece converts to 0 and is dropped by the check for positive
  // numbers, so a missing parameter gives an empty list.
  return text(value)
    .split('#')
    .map((v) => Number(v.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
}

/** Every word of the keyword in the product's name, its shop's name or its category's name. */
function keywordClause(keyword: string): Clause {
  // Each word adds one condition and three values. The conditions are later joined with AND, but
  // each word may match in a different place: for "madu bogor", one word may be in the product's
  // name and the other in the shop's.
  const sql: string[] = [];
  const args: unknown[] = [];
  for (const word of wordsOf(keyword)) {
    sql.push(
      "(lower(p.product_name) LIKE ? ESCAPE '\\' OR lower(s.shop_name) LIKE ? ESCAPE '\\' OR lower(c.name) LIKE ? ESCAPE '\\')",
    );
    const like = containing(word);
    args.push(like, like, like);
  }
  return { sql, args };
}

function shopTypeClause(ids: number[]): Clause {
  // Ids that aren't in the table are ignored. If none is left, no condition is added, so "9" alone
  // searches all shop types instead of finding nothing.
  const chosen = SHOP_TYPES.filter((t) => ids.includes(t.id));
  // The outer parentheses keep the OR together once other conditions are joined with AND.
  return chosen.length
    ? { sql: [`(${chosen.map((t) => `(${t.where})`).join(' OR ')})`], args: [] }
    : { sql: [], args: [] };
}

function locationClause(ids: number[]): Clause {
  // [4, 9] gives "mc.mastercity_id IN (?, ?)" with the two ids as values. An empty list must add
  // no condition, since "IN ()" would match no row.
  return ids.length
    ? { sql: [`mc.mastercity_id IN (${ids.map(() => '?').join(', ')})`], args: ids }
    : { sql: [], args: [] };
}

/** The filters of the product search that the query names (shop types and cities apply to shops too). */
function filterClauses(q: Query, price: string): { products: Clause; shops: Clause } {
  const types = shopTypeClause(idList(q.shop_type));
  const cities = locationClause(idList(q.location));
  // Copies the fragments into new arrays because category and price are pushed onto them next. The
  // shops' clause must stay without those two: its query has no `p` or `c` to refer to.
  const products: Clause = {
    sql: [...types.sql, ...cities.sql],
    args: [...types.args, ...cities.args],
  };
  // A missing category converts to 0 and is skipped. A parent category also finds the products of
  // its direct children.
  const category = Number(text(q.category));
  if (Number.isInteger(category) && category > 0) {
    products.sql.push('(p.category_id = ? OR c.parent_id = ?)');
    products.args.push(category, category);
  }
  const from = Number(text(q.price_from));
  const to = Number(text(q.price_to));
  // The empty checks are needed because `Number('')` is 0, which would turn a missing upper bound
  // into a range ending at zero. Testing the sum rejects both bounds at once, as NaN or Infinity
  // in either one makes it non-finite.
  if (text(q.price_from) !== '' && text(q.price_to) !== '' && Number.isFinite(from + to)) {
    // Compares the same expression that the route selects as `shown_price`, so filtering and
    // sorting by price agree.
    products.sql.push(`${price} BETWEEN ? AND ?`);
    products.args.push(from, to);
  }
  return { products, shops: { sql: [...types.sql, ...cities.sql], args: [...cities.args] } };
}

/**
 * The result starts with AND, so it must follow an existing condition; that is what "WHERE 1 = 1"
 * is for in the shop query. Two clauses with ["a = ?"] and ["b = ?"] give "AND a = ? AND b = ?",
 * and no fragments give an empty string.
 */
const where = (...clauses: Clause[]) => {
  const sql = clauses.flatMap((c) => c.sql);
  return {
    sql: sql.length ? `AND ${sql.join(' AND ')}` : '',
    args: clauses.flatMap((c) => c.args),
  };
};

/**
 * Builds the ORDER BY text. It goes into the SQL unbound, so it may consist solely of columns from
 * `SORT_PARAMS` and the fixed words ASC and DESC.
 */
function sortOf(q: Query): string {
  const option = SORT_PARAMS.find(
    (o) => o.fieldname === text(q.sortby) && o.sorttype === text(q.sorttype).toUpperCase(),
  );
  // The field alone is enough to find the column. "rating" with "ASC" isn't an offered option, yet
  // it gives "p.rating ASC, p.selprod_id".
  const byField = SORT_PARAMS.find((o) => o.fieldname === text(q.sortby));
  const column = (option ?? byField)?.column;
  // The product id settles ties here and below. Without it, rows with equal values could change
  // places between two pages and be shown twice or not at all.
  if (!column) return 'p.sold DESC, p.selprod_id';
  const direction = text(q.sorttype).toUpperCase() === 'DESC' ? 'DESC' : 'ASC';
  return `${column} ${direction}, p.selprod_id`;
}

/** What the filter sheet may offer for a keyword: shop types, prices, cities, categories. */
function filterChoices(db: Db, keyword: Clause) {
  // Takes just the keyword's clause, so the choices on offer don't shrink as the user picks
  // filters.
  const w = where(keyword);
  const base = `${FROM} WHERE p.is_active = 1 ${w.sql}`;
  // An aggregate without GROUP BY gives one row even when nothing matches; `n` is then 0 and the
  // other values are null. MAX over a 0/1 flag tells whether at least one matching product has it.
  const flags = db
    .prepare(
      `SELECT MAX(s.is_official) AS official, MAX(s.is_tjv) AS tjv,
         MAX(CASE WHEN s.is_official = 0 AND s.is_tjv = 0 THEN 1 ELSE 0 END) AS regular,
         MIN(p.selprod_price) AS low, MAX(p.selprod_price) AS high, COUNT(*) AS n ${base}`,
    )
    .get(...w.args) as Record<string, number | null>;
  if (!flags.n) return undefined;
  // Must keep the order of `SHOP_TYPES`, as the filter below pairs them by index. Flags 0, 1, 1
  // offer the types with ids 2 and 3.
  const present = [flags.official, flags.tjv, flags.regular];
  return {
    shopType: SHOP_TYPES.filter((_, i) => present[i]).map(({ id, name }) => ({ id, name })),
    priceArr: [flags.low, flags.high],
    shopLocation: db
      .prepare(
        `SELECT DISTINCT mc.mastercity_id, mc.mastercity_name ${base}
         AND mc.mastercity_id IS NOT NULL ORDER BY mc.mastercity_name`,
      )
      .all(...w.args),
    categories: db
      .prepare(
        `SELECT DISTINCT c.category_id AS prodcat_id, c.name AS prodcat_identifier ${base}
         AND c.category_id IS NOT NULL ORDER BY c.name`,
      )
      .all(...w.args),
  };
}

/** Keeps a searched keyword as the user's newest recent search; its id. */
export function recordSearch(db: Db, userId: number, keyword: string): number | undefined {
  // Normalising makes "Kurma  Ajwa" and "kurma ajwa" the same row, with one shared count. A blank
  // keyword writes nothing.
  const word = wordsOf(keyword).join(' ');
  if (!word) return undefined;
  db.prepare(
    `INSERT INTO search_words (sw_words, sw_count) VALUES (?, 1)
     ON CONFLICT (sw_words) DO UPDATE SET sw_count = sw_count + 1`,
  ).run(word);
  // The id is read back by word because the last inserted row id doesn't identify the row when the
  // conflict branch updates an existing one.
  const { sw_id } = db.prepare('SELECT sw_id FROM search_words WHERE sw_words = ?').get(word) as {
    sw_id: number;
  };
  rememberWord(db, userId, sw_id);
  return sw_id;
}

/** Moves a word to the front of the user's recent searches. */
function rememberWord(db: Db, userId: number, swId: number) {
  // Recent searches are ordered by the history row's id, so a repeated word needs a new row to
  // come first, and deleting the old one keeps it from appearing twice. The transaction prevents a
  // failed insert from losing the entry.
  db.transaction(() => {
    db.prepare('DELETE FROM search_history WHERE user_id = ? AND sw_id = ?').run(userId, swId);
    db.prepare('INSERT INTO search_history (user_id, sw_id) VALUES (?, ?)').run(userId, swId);
  })();
}

function shopsOf(ctx: Ctx, rows: ShopRow[]) {
  return rows.map((s) => shopItem(ctx, s));
}

const search: RouteModule = (app, ctx) => {
  app.get('/home/suggestion_word/:text', async (req) => {
    const typed = text((req.params as { text?: string }).text).trim();
    if (!typed) return ok({ suggestioWord: [], suggestionShop: [] });
    const like = containing(typed.toLowerCase());
    // Dropping the leading "%" turns "%madu%" into "madu%", a pattern for words that start with
    // the text. The query uses it to rank those first; among equals the more often searched word
    // wins.
    const prefix = like.slice(1);
    const db = ctx.db();
    const words = db
      .prepare(
        `SELECT sw_id, sw_words FROM search_words WHERE lower(sw_words) LIKE ? ESCAPE '\\'
         ORDER BY (lower(sw_words) LIKE ? ESCAPE '\\') DESC, sw_count DESC, sw_id LIMIT 6`,
      )
      .all(like, prefix);
    const shops = db
      .prepare(
        `SELECT shop_id, shop_name, shop_logo FROM shops WHERE lower(shop_name) LIKE ? ESCAPE '\\'
         ORDER BY followers DESC, shop_id LIMIT 3`,
      )
      .all(like) as { shop_id: number; shop_name: string; shop_logo: string | null }[];
    return ok({
      suggestioWord: words,
      suggestionShop: shops.map((s) => ({
        shop_id: s.shop_id,
        sw_words: s.shop_name,
        img_logo: picture(ctx, s.shop_logo) ?? '',
      })),
    });
  });

  app.get('/shop/products/sortparam', async () =>
    ok({
      sortparam: SORT_PARAMS.map(({ fieldname, description, sorttype }) => ({
        fieldname,
        description,
        sorttype,
      })),
    }),
  );

  app.get('/shop/getfilter/searching', async () => {
    const db = ctx.db();
    // The answer holds two levels: categories without a parent, and under each of them its direct
    // children.
    const top = db
      .prepare('SELECT category_id, name FROM categories WHERE parent_id IS NULL ORDER BY name')
      .all() as { category_id: number; name: string }[];
    // Prepared once and run for each top category.
    const children = db.prepare(
      'SELECT category_id AS prodcat_id, name AS prodcat_identifier FROM categories WHERE parent_id = ? ORDER BY name',
    );
    return ok({
      shopLocation: db
        .prepare(
          'SELECT mastercity_id, mastercity_name FROM master_cities ORDER BY mastercity_name',
        )
        .all(),
      category: top.map((c) => ({
        prodcat_id: c.category_id,
        prodcat_identifier: c.name,
        children: children.all(c.category_id),
      })),
    });
  });

  app.get('/shop/v2/searching/product', async (req) => {
    const q = (req.query ?? {}) as Query;
    const keyword = text(q.keyword).trim();
    const page = paging(q, 6);
    const db = ctx.db();
    const kw = keywordClause(keyword);
    // This is SQL text that is placed in both the select list and the price filter. No values are
    // bound for it, so it must not contain "?" marks of its own.
    const price = shownPriceSql(ctx);
    const filters = filterClauses(q, price);
    const w = where(kw, filters.products);
    // The values follow the order of the marks in the text: keyword, filters, then limit and
    // offset.
    const rows = db
      .prepare(
        `SELECT ${PRODUCT_COLUMNS}, ${price} AS shown_price ${FROM} WHERE p.is_active = 1 ${w.sql}
         ORDER BY ${sortOf(q)} LIMIT ? OFFSET ?`,
      )
      .all(...w.args, page.limit, page.offset) as ProductRow[];

    // the first page also lists the shops whose name holds the keyword
    const named: ShopRow[] = [];
    // The keyword check matters: with no words there would be no name condition, and the ten most
    // followed shops would be listed as if they matched.
    if (page.offset === 0 && keyword) {
      const shopWords = wordsOf(keyword);
      // Here each word must be in the shop's name itself. The shared filters refer to `s` and
      // `mc`, which is why the query below joins the cities as well.
      const sw = where(
        {
          sql: shopWords.map(() => "lower(s.shop_name) LIKE ? ESCAPE '\\'"),
          args: shopWords.map(containing),
        },
        filters.shops,
      );
      named.push(
        ...(db
          .prepare(
            `SELECT s.* FROM shops s LEFT JOIN master_cities mc ON mc.mastercity_name = s.city
             WHERE 1 = 1 ${sw.sql} ORDER BY s.followers DESC, s.shop_id LIMIT 10`,
          )
          .all(...sw.args) as ShopRow[]),
      );
    }
    const shopOf = db.prepare('SELECT * FROM shops WHERE shop_id = ?');
    // Runs in step with `rows`, one lookup for each product on the page.
    const sellers = rows.map((p) => shopOf.get(p.shop_id) as ShopRow);

    // Loading further pages of the same search must not raise the word's count again, so just the
    // first page records it.
    if (req.user && page.offset === 0) recordSearch(db, req.user.user_id, keyword);

    // Uses the keyword without the filters. If the filters exclude each product, the choices are
    // still sent and the user can loosen them.
    const choices = filterChoices(db, kw);
    return ok({
      toko: shopsOf(ctx, [...named, ...sellers]),
      product: rows.map((p) => productItem(ctx, p)),
      ...(choices ? { filter: choices } : {}),
    });
  });

  // the shop search of the official-store tab: shops whose name or city holds the key
  app.get('/home/search', async (req) => {
    const q = (req.query ?? {}) as Query;
    const key = text(q.key).trim().toLowerCase();
    const page = paging(q, 20);
    // The whole key is one pattern, so "kota bogor" must appear as typed. An empty key matches
    // each shop.
    const like = containing(key);
    const rows = ctx
      .db()
      .prepare(
        `SELECT * FROM shops s WHERE lower(s.shop_name) LIKE ? ESCAPE '\\'
           OR lower(coalesce(s.city, '')) LIKE ? ESCAPE '\\'
         ORDER BY s.is_official DESC, s.followers DESC, s.shop_id LIMIT ? OFFSET ?`,
      )
      .all(like, like, page.limit, page.offset) as ShopRow[];
    return ok({ toko: shopsOf(ctx, rows) });
  });

  app.get('/home/recommendation', async (req) => {
    const page = paging(req.query);
    const db = ctx.db();
    const user = req.user;
    // A coupon bound to users is listed if the caller holds it unused; the rest are open to guests
    // too. A guest is looked up with id -1, which stands for no user. Those that end first come
    // first.
    const coupons = (
      db
        .prepare(
          `SELECT c.*, s.shop_logo FROM coupons c LEFT JOIN shops s ON s.shop_id = c.shop_id
           WHERE c.is_active = 1 AND c.coupon_end_date >= ${WIB_NOW}
             AND (c.owner_kind <> 'user' OR c.coupon_id IN
               (SELECT coupon_id FROM user_coupons WHERE user_id = ? AND used = 0))
           ORDER BY c.coupon_end_date, c.coupon_id LIMIT ?`,
        )
        .all(user?.user_id ?? -1, page.limit) as Record<string, unknown>[]
    ).map((c) => couponItem(ctx, c));
    const lastSearch = user
      ? db
          .prepare(
            `SELECT w.sw_id, w.sw_words FROM search_history h JOIN search_words w ON w.sw_id = h.sw_id
             WHERE h.user_id = ? ORDER BY h.id DESC LIMIT ? OFFSET ?`,
          )
          .all(user.user_id, page.limit, page.offset)
      : [];
    // Products that are no longer active are left out of the views. `selprod_price` is set after
    // the spread, so the row's own value replaces any that `productItem` returns.
    const productLastSeen = user
      ? (
          db
            .prepare(
              `SELECT ${PRODUCT_COLUMNS} FROM product_views v
               JOIN products p ON p.selprod_id = v.selprod_id JOIN shops s ON s.shop_id = p.shop_id
               WHERE v.user_id = ? AND p.is_active = 1 ORDER BY v.id DESC LIMIT ? OFFSET ?`,
            )
            .all(user.user_id, page.limit, page.offset) as ProductRow[]
        ).map((p) => ({ ...productItem(ctx, p), selprod_price: p.selprod_price }))
      : [];
    // Counts cover the searches of all users, so guests get this list as well.
    const popularSearch = db
      .prepare('SELECT sw_id, sw_words FROM search_words ORDER BY sw_count DESC, sw_id LIMIT ?')
      .all(page.limit);
    return ok({ couponList: coupons, lastSearch, productLastSeen, popularSearch });
  });

  app.post('/home/add_history_by_id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // A missing or non-numeric id becomes NaN, and the integer check refuses it before the
    // database is asked.
    const swId = Number(bodyOf(req, 'POST /home/add_history_by_id').sw_id);
    const db = ctx.db();
    if (
      !Number.isInteger(swId) ||
      !db.prepare('SELECT 1 FROM search_words WHERE sw_id = ?').get(swId)
    ) {
      return fail('Kata pencarian tidak ditemukan');
    }
    rememberWord(db, user.user_id, swId);
    return ok(null);
  });

  // 0 removes every recent search of the user; any other id that one
  app.get('/home/delete_history/:sw_id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // "abc", "1.5" and "-2" are refused here. A valid id that isn't in the user's history deletes
    // nothing and still answers with success.
    const swId = Number((req.params as { sw_id?: string }).sw_id);
    if (!Number.isInteger(swId) || swId < 0) return fail('Riwayat pencarian tidak ditemukan');
    const db = ctx.db();
    // Both deletes are bound to the caller's user id, and the shared words with their counts stay.
    if (swId === 0) db.prepare('DELETE FROM search_history WHERE user_id = ?').run(user.user_id);
    else
      db.prepare('DELETE FROM search_history WHERE user_id = ? AND sw_id = ?').run(
        user.user_id,
        swId,
      );
    return ok(null, { message: 'Riwayat pencarian dihapus' });
  });
};

export default search;
