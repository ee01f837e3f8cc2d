/*
 * Registers the buyer's review routes on the app and keeps the stored results in step with each
 * other. Requests name an order by its invoice number, which may span several shops; partWith and
 * partOfSeller narrow it to one shop's order row, the unit that is reviewed and rewarded. Uploads
 * come first and return addresses, which the buyer then sends with addreview or editreview, where
 * photosIn turns them back into stored paths. Both writers validate everything before opening a
 * transaction, then write the reviews, refresh the product figures through rateProduct and credit
 * the points from earned. The reviewed_parts row links the two: addreview creates it, and
 * editreview raises its points.
 */
import { randomBytes } from 'node:crypto';

import type { Ctx, RouteModule } from '../app';
import { bodyOf, type BodyAt } from '../bodies';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { shownTime, sqlTime } from '../time';
import { acceptMultipart, imageType, type MultipartBody } from './account';
import { applyDeadlines } from './buyerOrders';
import { paging, picture } from './home';
import { serveStoredImages } from './shared/storedImages';

/**
 * The buyer's reviews of a finished order: the shop parts still waiting for a review, the
 * reviews written (with a search), the stars given to a seller, the photos uploaded for a
 * review, and writing and changing the reviews of one shop part, which earns points by the
 * review rules. A written review is a product review, listed on the product's page.
 */

const MSG = {
  notFound: 'Pesanan tidak ditemukan',
  notDone: 'Pesanan belum selesai',
  late: 'Maaf batas waktu kamu untuk memberikan ulasan sudah habis',
  editLate: 'Maaf batas waktu kamu untuk mengubah ulasan sudah habis',
  reviewed: 'Pesanan ini sudah kamu ulas',
  noProduct: 'Produk yang diulas tidak ada dalam pesanan',
  repeated: 'Satu produk hanya bisa diulas sekali dalam satu pesanan',
  noReview: 'Ulasan tidak ditemukan',
  stars: 'Mohon lengkapi data rating',
  shopStars: 'Rating toko harus 1 sampai 5',
  tooLong: 'Penilaian maks 50 karakter dan alasan maks 200 karakter',
  noPhoto: 'Silahkan pilih foto yang akan diunggah',
  photoType: 'File yang diunggah bukan gambar',
  tooMany: `Maksimal ${3} foto per produk`,
  saved: 'Ulasan berhasil dikirim',
  edited: 'Ulasan berhasil diubah',
} as const;

/** Photos a product's review may carry. */
export const MAX_REVIEW_PHOTOS = 3;
/**
 * Prefix of the stored photo paths, also used to recognise sent addresses and to serve the files.
 * Paths already saved in r_url_img contain it, so changing it would leave them pointing at the old
 * prefix.
 */
const UPLOADS = 'review-uploads';
/**
 * The form field that carries photos; files sent under another field name are ignored.
 */
const PART = 'display_product[]';

/**
 * Stored times are UTC without a zone mark, so "2024-01-02 03:04:05" becomes
 * "2024-01-02T03:04:05Z". Without the Z it would be read as the server's local time and shift the
 * deadlines.
 */
const parseTime = (time: string) => Date.parse(`${time.replace(' ', 'T')}Z`);
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v)).trim();

/**
 * The review rules as stored. waktu is a number of days and limits both writing, counted from the
 * order's finish, and editing, counted from the review's date.
 */
type Terms = {
  waktu: number;
  point_review: number;
  point_img_review: number;
  min_char: number;
  min_char_review: number;
};
/**
 * Read on each request, so a changed rule applies at once. The row with id 1 must exist, because
 * callers use its fields without a check.
 */
const termsOf = (db: Db) => db.prepare('SELECT * FROM review_terms WHERE id = 1').get() as Terms;

/** Whether a period of `days` from `since` is still running at `now`. */
const within = (since: string | null, days: number, now: number) =>
  !!since && now < parseTime(since) + days * 86_400_000;

/** A photo list sent as JSON text: its texts, or none when it is no list. */
function addressList(value: unknown): string[] {
  // Entries that are not text are dropped singly; the rest of the list stays.
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    // Goes through the function again so that the parsed value meets the same checks: JSON text of
    // a number or an object ends as an empty list, and text that is no JSON falls to the catch.
    return addressList(JSON.parse(value) as unknown);
  } catch {
    return [];
  }
}

/** Stored photo paths as the app reads them: JSON text of addresses, "" for none. */
function photosOut(ctx: Ctx, stored: string): string {
  const paths = addressList(stored);
  return paths.length ? JSON.stringify(paths.map((p) => picture(ctx, p))) : '';
}

/**
 * The photo paths to store for the addresses a buyer sent: only the buyer's own uploads for
 * that product and the photos the review already has; anything else is dropped.
 */
function photosIn(
  ctx: Ctx,
  userId: number,
  selprodId: number,
  sent: unknown,
  current: string[] = [],
): string[] {
  const db = ctx.db();
  const own = db.prepare(
    'SELECT 1 FROM review_images WHERE file = ? AND user_id = ? AND selprod_id = ?',
  );
  const kept: string[] = [];
  for (const address of addressList(sent)) {
    // A photo already on the review matches by its public address or its stored path, and is kept
    // without a lookup in the uploads.
    const known = current.find((p) => picture(ctx, p) === address || p === address);
    // Only the file name at the end of the address is taken; the host is not compared. The lookup
    // by file, user and product then decides, and the path is rebuilt from the prefix and that
    // name instead of being stored as sent.
    const upload = new RegExp(`/${UPLOADS}/([\\w.-]+)$`).exec(address)?.[1];
    const path =
      known ?? (upload && own.get(upload, userId, selprodId) ? `${UPLOADS}/${upload}` : undefined);
    // The same photo sent twice is kept once, so it does not use up a second place.
    if (path && !kept.includes(path)) kept.push(path);
  }
  // Several uploads together can exceed the limit of one request, so it is applied again here; the
  // first three in the order sent remain.
  return kept.slice(0, MAX_REVIEW_PHOTOS);
}

/**
 * One shop's share of a payment. order_id is the internal row id, while invoice is the number
 * buyers send as order_id. done_at is null when the order has no progress row, and within then
 * counts the period as over.
 */
type Part = {
  order_id: number;
  status: number;
  done_at: string | null;
  shop_user_id: number;
  invoice: string;
};

/** The buyer's shop part of an order (by invoice number) that holds the product. */
function partWith(db: Db, userId: number, invoice: unknown, selprodId: unknown) {
  // The payment's user_id is part of the condition, so another buyer's invoice gives undefined,
  // just like an unknown one. The join on order_lines picks, among the shops of the invoice, the
  // one that sold the product.
  return db
    .prepare(
      `SELECT o.order_id, o.status, g.done_at, s.user_id AS shop_user_id, p.invoice_number AS invoice
       FROM orders o JOIN payments p ON p.payment_id = o.payment_id
       JOIN shops s ON s.shop_id = o.shop_id
       LEFT JOIN order_progress g ON g.order_id = o.order_id
       JOIN order_lines l ON l.order_id = o.order_id
       WHERE p.invoice_number = ? AND p.user_id = ? AND l.selprod_id = ?`,
    )
    .get(text(invoice), userId, Number(selprodId)) as Part | undefined;
}

/** The buyer's shop part of an order by invoice number and the seller's user id. */
function partOfSeller(db: Db, userId: number, invoice: unknown, sellerUserId: unknown) {
  return db
    .prepare(
      `SELECT o.order_id, o.status, g.done_at, s.user_id AS shop_user_id, p.invoice_number AS invoice
       FROM orders o JOIN payments p ON p.payment_id = o.payment_id
       JOIN shops s ON s.shop_id = o.shop_id
       LEFT JOIN order_progress g ON g.order_id = o.order_id
       WHERE p.invoice_number = ? AND p.user_id = ? AND s.user_id = ?`,
    )
    .get(text(invoice), userId, Number(sellerUserId)) as Part | undefined;
}

/**
 * A row as REVIEW_COLUMNS selects it. r_url_img holds JSON text of stored paths, or an empty
 * string for no photos, and invoice is null for a review not linked to an order.
 */
type ReviewRow = {
  review_id: number;
  selprod_id: number;
  rating: number;
  r_title: string;
  r_description: string;
  r_url_img: string;
  r_date: string;
  product_name: string;
  product_image: string | null;
  invoice: string | null;
};

/** Keeps a product's stars and review count those of its reviews, as its page lists them. */
function rateProduct(db: Db, selprodId: number) {
  // The EXISTS condition leaves a product without reviews untouched; otherwise AVG over no rows
  // would set its rating to null. Must run after the review row is written, as the figures are
  // computed from the table.
  db.prepare(
    `UPDATE products SET
       rating = (SELECT AVG(rating) FROM product_reviews WHERE selprod_id = @id),
       review_count = (SELECT COUNT(*) FROM product_reviews WHERE selprod_id = @id)
     WHERE selprod_id = @id AND EXISTS (SELECT 1 FROM product_reviews WHERE selprod_id = @id)`,
  ).run({ id: selprodId });
}

/**
 * Expects the query around it to name product_reviews r, products pr and review_orders ro. The
 * invoice is a subquery, so a review whose ro is missing from a left join still yields a row.
 */
const REVIEW_COLUMNS = `r.review_id, r.selprod_id, r.rating, r.r_title, r.r_description,
  r.r_url_img, r.r_date, pr.product_name, pr.product_image,
  (SELECT p.invoice_number FROM orders o JOIN payments p ON p.payment_id = o.payment_id
     WHERE o.order_id = ro.order_id) AS invoice`;

/**
 * Gives the outside form of a row: the invoice number stands as r_order_id, and stored paths
 * become addresses.
 */
function reviewRecord(ctx: Ctx, r: ReviewRow) {
  return {
    r_id: r.review_id,
    r_selprod_id: r.selprod_id,
    r_order_id: r.invoice ?? '',
    r_name_product: r.product_name,
    r_img_product: picture(ctx, r.product_image),
    rating: r.rating,
    r_title: r.r_title,
    r_description: r.r_description,
    r_date: shownTime(r.r_date),
    r_url_img: photosOut(ctx, r.r_url_img),
  };
}

/**
 * A checked entry, with title and description trimmed. url_image is still as sent and must pass
 * through photosIn before it is stored; review_id matters only to editreview.
 */
type Entry = {
  selprod_id: number;
  rating: number;
  title: string;
  description: string;
  url_image: unknown;
  review_id: number;
};

/** The entries of a review request, or the message that refuses them. */
function entriesOf(list: BodyAt<'POST /buyer/addreview'>['list_product']): Entry[] | string {
  // Refusing an empty list here lets addreview read entries[0] without a check of its own.
  if (list.length === 0) return MSG.noProduct;
  const entries: Entry[] = [];
  for (const e of list) {
    const rating = e.rate_product;
    // Zero passes as "not rated"; each writer decides for itself what to do with it.
    if (!Number.isInteger(rating) || rating < 0 || rating > 5) return MSG.stars;
    const title = e.title.trim();
    const description = e.description.trim();
    // Spreading counts code points, so an emoji such as a thumbs-up counts as one character where
    // length would give two.
    if ([...title].length > 50 || [...description].length > 200) return MSG.tooLong;
    entries.push({
      selprod_id: Number(e.selprod_id),
      rating,
      title,
      description,
      url_image: e.url_image,
      review_id: Number(e.review_id),
    });
  }
  return entries;
}

/** What a shop part's reviews earn: the review points and, with photos, the photo points. */
function earned(
  terms: Terms,
  reviews: { rating: number; description: string; photos: number }[],
): number {
  // A review counts only with at least one star and a description of min_char characters or more;
  // photos on a review that falls short earn nothing.
  const counted = reviews.filter(
    (r) => r.rating >= 1 && [...r.description].length >= terms.min_char,
  );
  if (!counted.length) return 0;
  // The reward is per shop part, not per review. With terms of 100 and 50, two counted reviews of
  // which one has photos earn 100 + 50 = 150, not 250.
  return terms.point_review + (counted.some((r) => r.photos > 0) ? terms.point_img_review : 0);
}

/**
 * Loads the stored reviews of a part in the shape earned expects, including those an edit did not
 * touch, since the reward depends on the whole part.
 */
function partReviews(db: Db, orderId: number) {
  return (
    db
      .prepare(
        `SELECT r.rating, r.r_description, r.r_url_img FROM review_orders ro
         JOIN product_reviews r ON r.review_id = ro.review_id WHERE ro.order_id = ?`,
      )
      .all(orderId) as { rating: number; r_description: string; r_url_img: string }[]
  ).map((r) => ({
    rating: r.rating,
    description: r.r_description,
    photos: addressList(r.r_url_img).length,
  }));
}

const reviews: RouteModule = (app, ctx) => {
  // The upload route below reads req.body as parsed multipart data, which this sets up.
  acceptMultipart(app);

  app.get('/buyer/listnotreview', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    // Runs before the queries, so any change it makes to this buyer's orders already shows in the
    // list.
    applyDeadlines(db, user.user_id);
    // the inbox's badge asks without paging: then every waiting order
    const page = paging(req.query, 1000);
    const terms = termsOf(db);
    // The earliest finish time still open, in the stored text form, so that the comparison in SQL
    // follows the order of time.
    const since = sqlTime(new Date(Date.now() - terms.waktu * 86_400_000));
    // Shared by the two queries below so that they agree on what is waiting. It brings two
    // placeholders, buyer and since, which must come first in the bound values of both.
    const waiting = `FROM orders o JOIN order_progress g ON g.order_id = o.order_id
      JOIN shops s ON s.shop_id = o.shop_id
      WHERE o.buyer_id = ? AND o.status = 7 AND g.done_at > ?
        AND NOT EXISTS (SELECT 1 FROM reviewed_parts v WHERE v.order_id = o.order_id)`;
    // Paging counts payments, not shop parts: an invoice with two waiting shops takes one place.
    // EXISTS keeps it from appearing twice, as a join would.
    const payments = db
      .prepare(
        `SELECT p.payment_id, p.invoice_number FROM payments p
         WHERE EXISTS (SELECT 1 ${waiting} AND o.payment_id = p.payment_id)
         ORDER BY p.created_at DESC, p.payment_id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.user_id, since, page.limit, page.offset) as {
      payment_id: number;
      invoice_number: string;
    }[];
    const parts = db.prepare(
      `SELECT o.order_id, g.done_at, s.shop_name, s.user_id AS shop_user_id, s.is_official
       ${waiting} AND o.payment_id = ? ORDER BY o.order_id`,
    );
    const lines = db.prepare(
      `SELECT l.selprod_id, l.product_name, p.product_image FROM order_lines l
       JOIN products p ON p.selprod_id = l.selprod_id WHERE l.order_id = ? ORDER BY l.rowid`,
    );
    return ok(
      payments.map((p) => ({
        order_id: p.invoice_number,
        point_review: 0,
        shop: (
          parts.all(user.user_id, since, p.payment_id) as {
            order_id: number;
            done_at: string;
            shop_name: string;
            shop_user_id: number;
            is_official: number;
          }[]
        ).map((o) => ({
          shop_name: o.shop_name,
          shop_user_id: o.shop_user_id,
          shop_official_store: o.is_official,
          history_date_added: shownTime(o.done_at),
          user_id: user.user_id,
          list_product: (
            lines.all(o.order_id) as {
              selprod_id: number;
              product_name: string;
              product_image: string | null;
            }[]
          ).map((l) => ({
            selprod_id: l.selprod_id,
            product_identifier: l.product_name,
            product_display: picture(ctx, l.product_image),
            order_id: p.invoice_number,
          })),
        })),
      })),
    );
  });

  app.get('/buyer/listreviewall', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const q = (req.query ?? {}) as Record<string, unknown>;
    const page = paging(q);
    const keyword = text(q.keyword);
    // Escapes the backslash and the LIKE wildcards, so a search for 50% becomes %50\%% and finds
    // the literal sign.
    const like = `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    // An empty keyword switches the search off and lists the reviews page by page. The review id
    // breaks ties between equal dates, so pages keep a stable order.
    const rows = ctx
      .db()
      .prepare(
        `SELECT ${REVIEW_COLUMNS} FROM product_reviews r
         JOIN products pr ON pr.selprod_id = r.selprod_id
         LEFT JOIN review_orders ro ON ro.review_id = r.review_id
         WHERE r.user_id = ? AND (? = '' OR pr.product_name LIKE ? ESCAPE '\\'
           OR r.r_title LIKE ? ESCAPE '\\' OR r.r_description LIKE ? ESCAPE '\\')
         ORDER BY r.r_date DESC, r.review_id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.user_id, keyword, like, like, like, page.limit, page.offset) as ReviewRow[];
    return ok({ reviewData: rows.map((r) => reviewRecord(ctx, r)) });
  });

  app.get('/buyer/listreview/:orderId/:sellerUserId', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const { orderId, sellerUserId } = req.params as { orderId: string; sellerUserId: string };
    const part = partOfSeller(db, user.user_id, orderId, sellerUserId);
    if (!part) return fail(MSG.notFound);
    // Stars belong to the buyer and seller as a pair, so each order from the same seller shows the
    // same value, or 0 when none was given.
    const stars = db
      .prepare('SELECT rating FROM shop_ratings WHERE user_id = ? AND seller_user_id = ?')
      .pluck()
      .get(user.user_id, part.shop_user_id) as number | undefined;
    const rows = db
      .prepare(
        `SELECT ${REVIEW_COLUMNS} FROM review_orders ro
         JOIN product_reviews r ON r.review_id = ro.review_id
         JOIN products pr ON pr.selprod_id = r.selprod_id
         WHERE ro.order_id = ? ORDER BY ro.rowid`,
      )
      .all(part.order_id) as ReviewRow[];
    return ok({
      shoprating: { shoprate_rating: stars ?? 0 },
      reviewData: rows.map((r) => reviewRecord(ctx, r)),
    });
  });

  app.post('/buyer/shoprating', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /buyer/shoprating');
    const stars = b.shop_rating;
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return fail(MSG.shopStars);
    // One finished order from the seller is enough, whichever it is.
    const bought = db
      .prepare(
        `SELECT 1 FROM orders o JOIN shops s ON s.shop_id = o.shop_id
         WHERE o.buyer_id = ? AND s.user_id = ? AND o.status = 7`,
      )
      .get(user.user_id, Number(b.seller_user_id));
    if (!bought) return fail(MSG.notDone);
    // A second rating replaces the first instead of adding a row.
    db.prepare(
      `INSERT INTO shop_ratings (user_id, seller_user_id, rating, rated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, seller_user_id) DO UPDATE SET rating = excluded.rating,
         rated_at = excluded.rated_at`,
    ).run(user.user_id, Number(b.seller_user_id), stars, sqlTime(new Date()));
    return ok(null);
  });

  app.post('/buyer/upload_multiple_image/:orderId/:selprodId', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const { orderId, selprodId } = req.params as { orderId: string; selprodId: string };
    const part = partWith(db, user.user_id, orderId, selprodId);
    if (!part) return fail(MSG.notFound);
    if (part.status !== 7) return fail(MSG.notDone);
    // Empty files and other fields are removed before counting, so a form holding only those is
    // answered as having no photo.
    const files = ((req.body as MultipartBody | undefined)?.files ?? []).filter(
      (f) => f.field === PART && f.data.length > 0,
    );
    if (!files.length) return fail(MSG.noPhoto);
    if (files.length > MAX_REVIEW_PHOTOS) return fail(MSG.tooMany);
    // The type comes from the bytes, not from the declared content type. All files are checked
    // before the first is stored, so one wrong file refuses the whole upload.
    const kinds = files.map((f) => imageType(f.data));
    if (kinds.some((k) => !k)) return fail(MSG.photoType);
    const insert = db.prepare(
      `INSERT INTO review_images (file, user_id, order_id, selprod_id, mime, data)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // Either all files of the request are stored or none. The index ties each file to its entry in
    // kinds.
    const stored = db.transaction(() =>
      files.map((f, i) => {
        const kind = kinds[i]!;
        // Eight random bytes give 16 hex digits, so photos sharing an original name do not
        // collide. photosIn must be able to match this name with its pattern, so keep to letters,
        // digits, dots and dashes.
        const name = `${user.user_id}-${randomBytes(8).toString('hex')}.${kind.ext}`;
        insert.run(name, user.user_id, part.order_id, Number(selprodId), kind.mime, f.data);
        return { name, original: f.filename };
      }),
    )();
    return ok({
      files: stored.map((s) => picture(ctx, `${UPLOADS}/${s.name}`)),
      data: stored.map((s) => ({
        afile_name: s.original || s.name,
        afile_physical_path: `${UPLOADS}/${s.name}`,
        selprod_id: Number(selprodId),
      })),
    });
  });

  // review photos are served back from the image storage's address space
  serveStoredImages(app, () => ctx.db(), UPLOADS, 'review_images');

  app.post('/buyer/addreview', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /buyer/addreview');
    const entries = entriesOf(b.list_product);
    if (typeof entries === 'string') return fail(entries);
    // Two entries for one product give a set of 1 against a length of 2. Checked ahead of the
    // writes, so the buyer gets a message instead of a database error.
    if (new Set(entries.map((e) => e.selprod_id)).size < entries.length) return fail(MSG.repeated);
    // The first product decides which shop part is meant, and the next check requires the others
    // to be in it too. Products 1 and 12 from two shops in one request are therefore refused.
    const part = partWith(db, user.user_id, b.order_id, entries[0].selprod_id);
    if (!part) return fail(MSG.notFound);
    const inPart = db.prepare('SELECT 1 FROM order_lines WHERE order_id = ? AND selprod_id = ?');
    if (entries.some((e) => !inPart.get(part.order_id, e.selprod_id))) return fail(MSG.noProduct);
    if (part.status !== 7) return fail(MSG.notDone);
    const terms = termsOf(db);
    const now = Date.now();
    if (!within(part.done_at, terms.waktu, now)) return fail(MSG.late);
    // A part is reviewed once as a whole, so products left out of the first request cannot be
    // added later. Nothing is awaited between this check and the transaction, so two requests in
    // the same process cannot both pass it.
    if (db.prepare('SELECT 1 FROM reviewed_parts WHERE order_id = ?').get(part.order_id))
      return fail(MSG.reviewed);
    if (terms.point_review > 0 && entries.some((e) => e.rating === 0)) return fail(MSG.stars);

    const at = sqlTime(new Date(now));
    // Unrated entries get this far only when the terms give no review points; they are skipped
    // while the rated ones are written.
    const written = entries
      .filter((e) => e.rating >= 1)
      .map((e) => ({ ...e, photos: photosIn(ctx, user.user_id, e.selprod_id, e.url_image) }));
    const points = earned(
      terms,
      written.map((e) => ({ ...e, photos: e.photos.length })),
    );
    // Reviews, links, the part's mark and the points stand or fall together. A mark without points
    // would lose the reward, and points without a mark would let it be earned again.
    db.transaction(() => {
      const review = db.prepare(
        `INSERT INTO product_reviews (selprod_id, user_id, rating, r_title, r_description,
           r_url_img, r_date) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      );
      const link = db.prepare(
        'INSERT INTO review_orders (review_id, order_id, selprod_id) VALUES (?, ?, ?)',
      );
      for (const e of written) {
        const id = review.run(
          e.selprod_id,
          user.user_id,
          e.rating,
          e.title,
          e.description,
          e.photos.length ? JSON.stringify(e.photos) : '',
          at,
        ).lastInsertRowid;
        link.run(id, part.order_id, e.selprod_id);
        rateProduct(db, e.selprod_id);
      }
      // Stores what was earned, the figure editreview later compares with. The row is written even
      // when the points are 0.
      db.prepare('INSERT INTO reviewed_parts (order_id, points, reviewed_at) VALUES (?, ?, ?)').run(
        part.order_id,
        points,
        at,
      );
      db.prepare('UPDATE users SET points = points + ? WHERE user_id = ?').run(
        points,
        user.user_id,
      );
    })();
    return ok({ point: points }, { message: MSG.saved });
  });

  app.post('/buyer/editreview', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /buyer/editreview');
    const entries = entriesOf(b.list_product);
    if (typeof entries === 'string') return fail(entries);
    const terms = termsOf(db);
    const now = Date.now();
    // Finds a review only if it is the buyer's own and linked to an order under the given invoice.
    const find = db.prepare(
      `SELECT r.review_id, r.selprod_id, r.r_url_img, r.r_date, ro.order_id FROM product_reviews r
       JOIN review_orders ro ON ro.review_id = r.review_id
       JOIN orders o ON o.order_id = ro.order_id JOIN payments p ON p.payment_id = o.payment_id
       WHERE r.review_id = ? AND r.user_id = ? AND p.invoice_number = ?`,
    );
    // Filled completely before anything is written, so one refused entry leaves the others
    // unchanged too.
    const changes: (Entry & { order_id: number; photos: string[] })[] = [];
    for (const e of entries) {
      const row = find.get(e.review_id, user.user_id, text(b.order_id)) as
        | {
            review_id: number;
            selprod_id: number;
            r_url_img: string;
            r_date: string;
            order_id: number;
          }
        | undefined;
      if (!row || row.selprod_id !== e.selprod_id) return fail(MSG.noReview);
      // Counted from the date of writing, which the update leaves as it is, so editing does not
      // extend the period.
      if (!within(row.r_date, terms.waktu, now)) return fail(MSG.editLate);
      if (e.rating < 1) return fail(MSG.stars);
      // The sent list replaces the old one: a current photo that is not sent again is removed from
      // the review.
      const photos = photosIn(
        ctx,
        user.user_id,
        row.selprod_id,
        e.url_image,
        addressList(row.r_url_img),
      );
      changes.push({ ...e, order_id: row.order_id, photos });
    }
    const added = db.transaction(() => {
      const update = db.prepare(
        `UPDATE product_reviews SET rating = ?, r_title = ?, r_description = ?, r_url_img = ?
         WHERE review_id = ?`,
      );
      for (const c of changes) {
        update.run(
          c.rating,
          c.title,
          c.description,
          c.photos.length ? JSON.stringify(c.photos) : '',
          c.review_id,
        );
        rateProduct(db, c.selprod_id);
      }
      // a change that earns more than the part had (a first photo, a longer reason) adds the rest
      let more = 0;
      // One request may change several reviews of one part, or of several shops under the invoice.
      // The set settles each part once.
      for (const orderId of new Set(changes.map((c) => c.order_id))) {
        const had = db
          .prepare('SELECT points FROM reviewed_parts WHERE order_id = ?')
          .pluck()
          .get(orderId) as number | undefined;
        // Reads the rows just updated in this transaction, so it must come after the loop above.
        const worth = earned(terms, partReviews(db, orderId));
        // Points never go down here. A part that had 0 and is now worth 150 adds 150; shortening
        // the text keeps the stored 150, so lengthening it again adds nothing.
        if (had !== undefined && worth > had) {
          db.prepare('UPDATE reviewed_parts SET points = ? WHERE order_id = ?').run(worth, orderId);
          more += worth - had;
        }
      }
      db.prepare('UPDATE users SET points = points + ? WHERE user_id = ?').run(more, user.user_id);
      return more;
    })();
    return ok({ point: added }, { message: MSG.edited });
  });
};

export default reviews;
