/*
 * Stores a signed-in user's first transaction PIN as a hash; a user who already has one is
 * refused, so this route cannot replace it.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { hashSecret } from '../security';

/** The six-digit transaction PIN; only its hash is kept. */
const pin: RouteModule = (app, ctx) => {
  app.post('/pin/create', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const value = bodyOf(req, 'POST /pin/create').pin;
    // Leading zeros count and the length is exact: "001234" passes, "12345" does not.
    if (!/^[0-9]{6}$/.test(value)) return fail('Pin harus 6 karakter angka');
    if (user.pin_hash) return fail('PIN sudah dibuat, silahkan gunakan menu ubah PIN');
    ctx
      .db()
      .prepare('UPDATE users SET pin_hash = ? WHERE user_id = ?')
      .run(hashSecret(value), user.user_id);
    return ok(null, { message: 'PIN berhasil dibuat' });
  });
};

export default pin;
