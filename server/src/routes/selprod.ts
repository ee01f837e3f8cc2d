/*
 * Stores questions about a product and the replies to them. Both routes require a signed-in user,
 * trim and check the text, and then look up what the message belongs to before inserting it, so a
 * refused request writes nothing.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { idOf } from './product';
import { wibTime } from '../time';

/**
 * Compared with the trimmed text's length in UTF-16 units: 1000 passes, 1001 is refused, and an
 * emoji usually counts as two or more.
 */
const MAX_TEXT = 1000;

/** The product discussion: a new question, and a reply to a question. */
const selprod: RouteModule = (app, ctx) => {
  app.post('/selprod/addthread', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req, 'POST /selprod/addthread');
    const text = b.text_thread.trim();
    const productId = idOf(b.product_id);
    if (text === '') return fail('Pertanyaan tidak boleh kosong');
    if (text.length > MAX_TEXT) return fail(`Pertanyaan maksimal ${MAX_TEXT} karakter`);
    const db = ctx.db();
    if (!productId || !db.prepare('SELECT 1 FROM products WHERE selprod_id = ?').get(productId)) {
      return fail('Produk tidak ditemukan');
    }
    // SQLite's row id may arrive as a number or a bigint, and JSON cannot carry a bigint, hence
    // the Number() in the answer.
    const { lastInsertRowid } = db
      .prepare(
        'INSERT INTO product_threads (product_id, user_id, message_text, message_date) VALUES (?, ?, ?, ?)',
      )
      .run(productId, user.user_id, text, wibTime());
    return ok({ thread_id: Number(lastInsertRowid) }, { message: 'Pertanyaan berhasil dikirim' });
  });

  app.post('/selprod/addcomment', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req, 'POST /selprod/addcomment');
    const text = b.text_comment.trim();
    const threadId = idOf(b.thread_id);
    const productId = idOf(b.product_id);
    if (text === '') return fail('Balasan tidak boleh kosong');
    if (text.length > MAX_TEXT) return fail(`Balasan maksimal ${MAX_TEXT} karakter`);
    const db = ctx.db();
    // the thread must be one of the named product
    const thread = threadId
      ? (db
          .prepare(
            `SELECT t.thread_id, s.user_id AS owner FROM product_threads t
             JOIN products p ON p.selprod_id = t.product_id JOIN shops s ON s.shop_id = p.shop_id
             WHERE t.thread_id = ? AND t.product_id = ?`,
          )
          .get(threadId, productId ?? -1) as { thread_id: number; owner: number } | undefined)
      : undefined;
    if (!thread) return fail('Diskusi tidak ditemukan');
    // Whether the writer is the seller is settled here, by comparing the user with the owner of
    // the product's shop, and stored with the reply. A shop owner replying on their own product
    // gets 1, anyone else 0.
    db.prepare(
      `INSERT INTO product_thread_comments (thread_id, user_id, is_seller, message_text, message_date)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(thread.thread_id, user.user_id, thread.owner === user.user_id ? 1 : 0, text, wibTime());
    return ok(null, { message: 'Balasan berhasil dikirim' });
  });
};

export default selprod;
