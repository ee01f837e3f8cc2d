/*
 * Answers a signed-in user's requests for their profile, balances and wishlist groups. Each
 * handler first gets the user from ctx.requireUser and, when there is none, returns the reply
 * untouched; otherwise it shapes fields of that user's record, with the groups read from the
 * database.
 */
import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { picture } from './home';
import { defaultGroup } from './shared/wishlist';

/** The signed-in user's profile, balances and wishlist groups. */
const user: RouteModule = (app, ctx) => {
  app.get('/user/get_profile', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    return ok({
      user: {
        user_id: u.user_id,
        user_name: u.user_name,
        name: u.name,
        user_phone: u.phone,
        user_email: u.email,
        user_gender: u.gender ?? null,
        user_dob: u.dob ?? null,
        user_referral_code: u.referral_code ?? null,
      },
      credential: {
        credential_username: u.user_name,
        credential_email: u.email,
        credential_verified: u.is_verified,
      },
      profile_image: picture(ctx, u.profile_image as string | null) ?? '',
      // only whether a PIN exists; the PIN itself never leaves the server
      pin: u.pin_hash ? '1' : null,
    });
  });

  app.get('/user/credits_info', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    // A missing balance counts as 0, and the one amount is sent under both names.
    const balance = Number(u.balance ?? 0);
    return ok({ user_id: u.user_id, user_wallet: balance, user_balance: balance });
  });

  app.get('/user/cashback_balance', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    return ok({ user_id: u.user_id, balance: Number(u.points ?? 0) });
  });

  app.get('/user/wishlist_groups', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    // Called for its side effect, so this GET may insert a row. It must run before the query
    // below: a user without a default group then gets one, and the list holds at least that group,
    // sorted first.
    defaultGroup(ctx.db(), u.user_id);
    const groups = ctx
      .db()
      .prepare(
        `SELECT g.uwlist_id, g.uwlist_title, g.uwlist_default,
           (SELECT COUNT(*) FROM wishlist_items i WHERE i.uwlist_id = g.uwlist_id) AS total_product
         FROM wishlist_groups g WHERE g.user_id = ?
         ORDER BY g.uwlist_default DESC, g.uwlist_id`,
      )
      .all(u.user_id);
    return ok({ wishlists: groups });
  });
};

export default user;
