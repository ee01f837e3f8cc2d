import { pagePaymentRequest } from '../../../src/core/contract/checkout';
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { tokenHash } from '../security';
import { checkedCartIds, methodRow, MSG, PAGE_METHODS, placeOrder, underKey } from './shared/order';

/** The card and e-wallet payments that finish on a provider's page. */

/** A masked card number: the first six and last four digits of what the card page sent. */
function maskedCard(value: unknown): string | undefined {
  const digitsOnly = String(value ?? '').replace(/[^0-9*]/g, '');
  if (digitsOnly.length < 10) return undefined;
  return `${digitsOnly.slice(0, 6)}******${digitsOnly.slice(-4)}`;
}

/** A card token the card page issued for this masked number, not used and not expired. */
function cardToken(db: Db, token: string, masked: string) {
  return db
    .prepare(
      'SELECT token_hash, amount FROM card_tokens WHERE token_hash = ? AND masked = ? AND used = 0 AND expires_at > ?',
    )
    .get(tokenHash(token), masked, Date.now()) as
    { token_hash: string; amount: number } | undefined;
}

const orderPagePayment: RouteModule = (app, ctx) => {
  app.post('/checkout/pay_v2', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return underKey(req, () => {
      const refuse = (message: string) => ({ placed: false, answer: fail(message) });
      const db = ctx.db();
      const b = bodyOf(req, pagePaymentRequest);
      const code = b.payment_method ?? '';
      if (!PAGE_METHODS.includes(code)) return refuse(MSG.unavailable);
      const other = methodRow(db, code);
      if (!other) return refuse(MSG.unavailable);
      const cartIds = checkedCartIds(db, user.user_id, b.shipping_list);
      if (typeof cartIds === 'string') return refuse(cartIds);
      let cardNumber: string | undefined;
      let card: { token_hash: string; amount: number } | undefined;
      if (code === 'CREDITCARD') {
        // only a token the card page issued for this card pays, once
        cardNumber = maskedCard(b.ccnumber);
        card = cardNumber ? cardToken(db, String(b.xendit_token ?? ''), cardNumber) : undefined;
        if (!card) return refuse(MSG.card);
      }
      const placed = placeOrder(ctx, {
        user,
        cartIds,
        balances: [],
        other,
        cardNumber,
        // a token pays only an order of the amount it was issued for
        cardAmount: card?.amount,
        onPlaced: () => {
          if (card)
            db.prepare('UPDATE card_tokens SET used = 1 WHERE token_hash = ?').run(card.token_hash);
        },
      });
      if (placed.refused !== undefined) return refuse(placed.refused);
      return { placed: true, answer: ok(placed.result, { message: 'Pesanan berhasil dibuat' }) };
    });
  });
};

export default orderPagePayment;
