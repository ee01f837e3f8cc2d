/*
 * Drives the payment, coupon, PIN and provider-page routes of a test server and compares each
 * answer with the rows left in the database. Most cases begin with started(), which takes the
 * signed-in demo buyer from the cart through the choice of couriers to the order total, and
 * returns helpers that read balances and orders and send a payment. The total is read after the
 * couriers are picked, and later sums are counted from it. Payments that end on a provider page
 * are settled by requests to that page, after which the tests read the order status again.
 */
import { newToken, tokenHash } from '../security';
import { DEMO_BUYER, testServer } from '../test-utils';
import { adminCost, methodRow } from './order';

/**
 * Writes the session row straight into the table instead of going through a login route. Only the
 * hash is stored, so the returned token is the one copy a test can send with its calls.
 */
function signIn(t: ReturnType<typeof testServer>, userId: number) {
  const token = newToken();
  t.ctx
    .db()
    .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
    .run(tokenHash(token), userId);
  return token;
}

/** Signs in the demo buyer and starts a checkout of the whole cart with a courier per shop. */
async function started() {
  const t = testServer();
  const token = signIn(t, DEMO_BUYER.user_id);
  // Sends every call as the demo buyer; a test that needs another user has to use t.call with its
  // own token.
  const post = (url: string, body: unknown = {}) => t.call('POST', url, { token, body });
  const cart = (await t.call('GET', '/cart/detail', { token })).body.result;
  // Each cart group keeps its `cart` key from the cart answer, and the same list is sent again
  // later with the check and with the payment, so all of them speak of the same groups.
  const shippingList = cart.shop.map((l: any) => ({ cart: l.cart, note: '', tjv: 0 }));
  const { shipping_detail } = (
    await post('/checkout/shipping_list_v2', { shipping_list: shippingList })
  ).body.result;
  // Takes for each shop the first courier that is not the shop itself. A shop offering none would
  // leave `o` undefined and throw on the next lines, so the demo cart has to offer one for every
  // shop.
  const picked = shipping_detail.map((s: any) => {
    const o = s.usercart_estimated_shipping.find((x: any) => x.shop_is_shipper !== 1);
    return {
      shop_id: s.shop_id,
      scproduct_id: o.scproduct_id,
      shop_is_shipper: 0,
      use_insurance: 0,
    };
  });
  // Checked inside the setup so that a refused courier choice stops the test here and does not
  // show up later as a puzzling total.
  expect((await post('/checkout/pick_shipping_v2', { picked_shipping: picked })).body.success).toBe(
    true,
  );
  // This route gets the cart groups under the name picked_shipping, not the courier choice from
  // above, and its TotalOrder sits on the body itself, not under result.
  const check = (await post('/checkout/check_order', { picked_shipping: shippingList })).body;
  const net = (check.TotalOrder as { nettotal_price: number }).nettotal_price;
  // A function and not a value: every call queries the row again, so a test can hold one reading
  // from before the payment and compare it with a later one.
  const balances = () =>
    t.ctx
      .db()
      .prepare('SELECT balance, points FROM users WHERE user_id = ?')
      .get(DEMO_BUYER.user_id) as {
      balance: number;
      points: number;
    };
  // Empty until a payment places something, which is how the refusal tests show that no order was
  // made.
  const orders = () =>
    t.ctx
      .db()
      .prepare('SELECT shop_id, status FROM orders WHERE buyer_id = ?')
      .all(DEMO_BUYER.user_id) as {
      shop_id: number;
      status: number;
    }[];
  // as the app does, a payment that spends the balance or the points passes the PIN first
  const pay = async (methods: { pmethod_code: string; amount?: number }[]) => {
    // One wallet or points entry among several methods is enough to need the PIN; a payment by
    // transfer or DANA alone skips this call. The PIN is posted again for each payment.
    if (methods.some((m) => ['SORVAPAY', 'VIZOZODODOD'].includes(m.pmethod_code))) {
      expect((await post('/user/secure_pin', { pin: DEMO_BUYER.pin })).body.success).toBe(true);
    }
    // The methods travel as a JSON string inside the body, while the shipping list is sent as a
    // plain array.
    return post('/checkout/multipayment', {
      payment_methods: JSON.stringify(methods),
      shipping_list: shippingList,
      xendit_token: 'abnyovhzacrnw',
    });
  };
  // `shops` counts the shipping entries, one per shop, and so gives the number of orders a
  // successful payment should create.
  return {
    ...t,
    token,
    post,
    shippingList,
    shops: shipping_detail.length,
    net,
    balances,
    orders,
    pay,
  };
}

describe('payment methods and PIN', () => {
  test('the list opens with the balances and has DANA in the fifth group', async () => {
    const { call, token, balances } = await started();
    const groups = (await call('GET', '/payment/listnew', { token })).body.result;
    // Compares the whole group, so a third method in it or a swapped order fails. The amounts must
    // equal the user's row, the wallet showing the balance and the other method the points.
    expect(groups[0].data.map((m: any) => [m.pmethod_code, m.saldo])).toEqual([
      ['SORVAPAY', balances().balance],
      ['VIZOZODODOD', balances().points],
    ]);
    // The index counts from zero and rests on the order of the groups; a new group placed before
    // this one moves DANA and breaks the check.
    expect(groups[4].data.map((m: any) => m.pmethod_code)).toContain('DANA');
    // The groups are flattened because for these methods only their presence matters, not the
    // group they sit in.
    const codes = groups.flatMap((g: any) => g.data.map((m: any) => m.pmethod_code));
    for (const code of [
      'CREDITCARD',
      'OVO',
      'LINKAJA',
      'DUHASYARIAH',
      'ALFAMART',
      'INDOMARET',
      'VABCA',
      'TRANSFERBCA',
    ]) {
      expect(codes).toContain(code);
    }
  });

  // The last column is undefined for the right PIN, which skips the message check. '12' fails on
  // its length alone and still gets the same message as a wrong PIN of six digits. Each row runs
  // started() again, so wrong tries are made on separate setups.
  test.each([
    [DEMO_BUYER.pin, true, undefined],
    ['000000', false, 'PIN yang anda masukkan salah'],
    ['12', false, 'PIN yang anda masukkan salah'],
  ])('PIN %s', async (pin, success, message) => {
    const { post } = await started();
    const res = await post('/user/secure_pin', { pin });
    expect(res.body.success).toBe(success);
    if (message) expect(res.body.message).toBe(message);
  });
});

describe('placing an order', () => {
  test('wallet part plus transfer: balance down by exactly the part, one order per shop', async () => {
    const { pay, net, balances, orders, shops, call, token } = await started();
    const before = balances();
    // The transfer names no amount and so takes what the wallet leaves. With a net of 150000, the
    // wallet pays 20000 and the transfer 130000.
    const res = await pay([
      { pmethod_code: 'SORVAPAY', amount: 20000 },
      { pmethod_code: 'TRANSFERBCA' },
    ]);
    expect(res.body.success).toBe(true);
    const r = res.body.result;
    expect(balances().balance).toBe(before.balance - 20000);
    expect(orders()).toHaveLength(shops);
    // Status 1 is an order still awaiting payment: the wallet part is already taken, but the
    // transfer has yet to arrive.
    expect(orders().every((o) => o.status === 1)).toBe(true);
    const transfer = r.usedPaymentMethod[1];
    expect(r.usedPaymentMethod[0]).toMatchObject({ method_code: 'SORVAPAY', payment: 20000 });
    // The unique code is not part of the transfer's `payment`; it is added only in the total. With
    // a net of 150000 and a code of 123, the payment stays 130000 and the total becomes 150123.
    expect(transfer.unique_code).toBeGreaterThan(0);
    expect(transfer.payment).toBe(net - 20000);
    expect(Number(r.totalAmount)).toBe(net + transfer.unique_code);
    expect(transfer.billnumber).toBeTruthy();
    // the cart lines are gone and the guide is there
    expect((await call('GET', '/cart/detail', { token })).body.result.shop ?? []).toHaveLength(0);
    // The guide route answers this order only while it awaits payment, and picks the guide by the
    // transfer, not by the wallet part.
    const guide = await call('POST', '/buyer/panduanBayar', {
      token,
      body: { orderId: r.order_id },
    });
    expect(guide.body.result.body.length).toBeGreaterThan(0);
  });

  test('the wallet alone pays: the order waits for the seller', async () => {
    const { pay, net, balances, orders } = await started();
    const before = balances().balance;
    // Offers 50000 more than is due, to show that the amount is capped at the net price and not
    // taken as sent.
    const res = await pay([{ pmethod_code: 'SORVAPAY', amount: net + 50000 }]);
    expect(res.body.result.totalAmount).toBe(String(net));
    // never more than the order costs
    expect(balances().balance).toBe(before - net);
    // Nothing is left to pay, so the orders skip status 1 and start at 2.
    expect(orders().every((o) => o.status === 2)).toBe(true);
  });

  // The third column is a column name of the users table. It goes into the SQL text because a
  // placeholder can bind a value but not an identifier, so it must stay a fixed word from this
  // table.
  test.each([
    ['a wallet that is too short', 'SORVAPAY', 'balance', 'Saldo Sorvana anda tidak mencukupi'],
    ['points that are too short', 'VIZOZODODOD', 'points', 'Sorvana Point anda tidak mencukupi'],
  ])('%s is refused with no result and nothing taken', async (_n, code, column, message) => {
    const { pay, net, balances, orders, ctx } = await started();
    // Lowered only after started() has read the total, so the payment still asks for the full net,
    // which has to be above 1000 for the refusal to happen.
    ctx.db().prepare(`UPDATE users SET ${column} = 1000 WHERE user_id = ?`).run(DEMO_BUYER.user_id);
    const res = await pay([{ pmethod_code: code, amount: net }]);
    // This refusal still answers success true; the null result together with the message is what
    // tells the app that no payment was made.
    expect(res.body).toMatchObject({ success: true, result: null, message });
    expect(balances()[column as 'balance']).toBe(1000);
    expect(orders()).toHaveLength(0);
  });

  test('balances that do not cover the order with no other method are refused', async () => {
    const { pay, orders } = await started();
    // The points offer 5000 and no second method is named for the rest, so the case needs a net
    // above 5000.
    const res = await pay([{ pmethod_code: 'VIZOZODODOD', amount: 5000 }]);
    expect(res.body.result).toBeNull();
    expect(orders()).toHaveLength(0);
  });

  test('a coupon lowers the amount the order asks for', async () => {
    const { post, pay, net } = await started();
    // The empty picked_shipping does no harm: the coupon routes work from the user's checkout kept
    // on the server and do not read this list.
    const coupons = (await post('/coupon/getcouponavailable_v2', { picked_shipping: [] })).body
      .result;
    expect(coupons.map((c: any) => c.coupon_code)).toContain('JUMAT5');
    expect(
      (await post('/coupon/applypromocode', { coupon_code: 'JUMAT5', picked_shipping: [] })).body
        .success,
    ).toBe(true);
    // `net` was read before the coupon was applied, so it is the total without the discount. A
    // fresh total would make the comparison below meaningless.
    const res = await pay([{ pmethod_code: 'VABCA' }]);
    const va = res.body.result.usedPaymentMethod[0];
    expect(va.payment).toBeLessThan(net + 4000);
    // A virtual account bill carries no unique code, unlike the bank transfer, whose code is above
    // zero.
    expect(va.unique_code).toBe(0);
  });
});

describe('payments finished on a provider page', () => {
  test('a card payment is paid with the token the card page issued, once', async () => {
    const { post, shippingList, orders, app, net, ctx } = await started();
    // Computed with the server's own function and method row, so the expected total follows a
    // change of the fee without an edit here.
    const admin = adminCost(methodRow(ctx.db(), 'CREDITCARD')!, net);
    // The card page's request carries no session token. The amount it names is the net plus the
    // admin cost, since that is what the order will ask for.
    const issued = await app.inject({
      method: 'POST',
      url: '/web/credit-card/token',
      payload: { number: '4111 1111 1111 1111', expiry: '12/29', cvv: '123', amount: net + admin },
    });
    const { token, masked } = issued.json();
    // Spaces in the typed number are dropped. Of the 16 digits the first six and the last four
    // stay, and six stars stand between them.
    expect(masked).toBe('411111******1111');
    // The masked number defaults to the one issued with the token, so a test can change either
    // half of the pair alone.
    const payCard = (xendit_token: string, ccnumber = masked) =>
      post('/checkout/pay_v2', {
        payment_method: 'CREDITCARD',
        shipping_list: shippingList,
        xendit_token,
        ccnumber,
      });
    // a made-up token of the right shape, or the token with another card, pays nothing
    expect((await payCard('tok_ABCDEFGH12345678')).body.success).toBe(false);
    // The same token is accepted two steps later, so a refused try with the wrong card must not
    // use it up.
    expect((await payCard(token, '550000******0004')).body.success).toBe(false);
    expect(orders()).toHaveLength(0);
    const res = await payCard(token);
    // For a card the bill number is the masked card number, not a code the buyer has to pay to.
    expect(res.body.result.billNumber).toBe('411111******1111');
    expect(Number(res.body.result.totalAmount)).toBe(net + admin);
    expect(orders().every((o) => o.status === 2)).toBe(true);
  });

  test('a card token pays only an order of the amount it was issued for', async () => {
    const { post, shippingList, orders, app, net, ctx } = await started();
    const admin = adminCost(methodRow(ctx.db(), 'CREDITCARD')!, net);
    // Issues a new token for each amount, so a refusal comes from the amount and not from a token
    // that was tried before.
    const issue = async (amount: number) =>
      (
        await app.inject({
          method: 'POST',
          url: '/web/credit-card/token',
          payload: { number: '4111111111111111', expiry: '12/29', cvv: '123', amount },
        })
      ).json() as { token: string; masked: string };
    const payCard = ({ token, masked }: { token: string; masked: string }) =>
      post('/checkout/pay_v2', {
        payment_method: 'CREDITCARD',
        shipping_list: shippingList,
        xendit_token: token,
        ccnumber: masked,
      });
    // The amounts just beside the right one show that the match is exact: for a total of 150000,
    // both 149999 and 150001 are refused.
    for (const amount of [1000, net + admin - 1, net + admin + 1]) {
      const res = await payCard(await issue(amount));
      expect(res.body).toMatchObject({ success: false, message: 'Data kartu kredit tidak valid' });
    }
    expect(orders()).toHaveLength(0);
    // The refusals before this left the cart and checkout as they were, so the same checkout can
    // still be paid with a matching token.
    expect((await payCard(await issue(net + admin))).body.success).toBe(true);
    expect(orders().every((o) => o.status === 2)).toBe(true);
  });

  // All three outcomes end on the same page, so its address tells nothing about the result. Only
  // the status check does: 2 for paid, 1 for pending, 8 for failed.
  test.each([
    ['paid', 2, '/web/payment/finish'],
    ['pending', 1, '/web/payment/finish'],
    ['failed', 8, '/web/payment/finish'],
  ])('OVO %s: the page settles it and the status check reads it', async (outcome, status, end) => {
    const { post, shippingList, app } = await started();
    const res = await post('/checkout/pay_v2', {
      payment_method: 'OVO',
      shipping_list: shippingList,
      xendit_token: 'abnyovhzacrnw',
      ccnumber: 0,
    });
    const { redirect_url, order_id } = res.body.result;
    // The redirect is an absolute URL, while the injected request only needs the path inside this
    // app.
    const path = new URL(redirect_url).pathname;
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(200);
    const settled = await app.inject({ method: 'POST', url: `${path}/${outcome}` });
    expect(new URL(settled.json().next).pathname).toBe(end);
    // the page and the address it ends on both follow the stand-in's own address
    expect(new URL(redirect_url).origin).toBe('http://127.0.0.1:8080');
    expect(new URL(settled.json().next).origin).toBe('http://127.0.0.1:8080');
    // Settling was done by the page's request without the buyer's token; this call reads the
    // result as the buyer.
    const check = await post('/checkout/check_order_status_paid/1', {
      cart_list: shippingList,
      order_id,
    });
    expect(check.body.result.status).toBe(status);
  });

  test('a failed DANA payment cancels its orders and takes nothing', async () => {
    const { pay, balances, orders, app, net } = await started();
    const before = balances().balance;
    const res = await pay([{ pmethod_code: 'DANA' }]);
    const { redirect_url } = res.body.result;
    // True here means that a DANA page was opened, not that anything has been paid.
    expect(res.body.result.status).toBe(true);
    const settled = await app.inject({
      method: 'POST',
      url: `${new URL(redirect_url).pathname}/failed`,
    });
    expect(new URL(settled.json().next).pathname).toBe('/web/dana/payment-failed');
    // Status 8 is a cancelled order. The failure must reach every order of the payment, not just
    // that of one shop.
    expect(orders().every((o) => o.status === 8)).toBe(true);
    expect(balances().balance).toBe(before);
    // A net of zero would make the unchanged balance above prove nothing.
    expect(net).toBeGreaterThan(0);
  });

  test('a DANA page lost before its end leaves an unpaid order that its buyer cancels at once, units back', async () => {
    const t = await started();
    // Reads all products sorted by id, so two snapshots compare row by row and a change to a
    // product outside the order would show as well.
    const stock = () =>
      t.ctx.db().prepare('SELECT selprod_id, stock FROM products ORDER BY selprod_id').all();
    const before = stock();
    const res = await t.pay([{ pmethod_code: 'DANA' }]);
    expect(res.body.result.status).toBe(true);
    // Units leave the stock when the order is placed, not when it is paid. Without this check the
    // equal stock at the end would also hold if nothing had ever been taken.
    expect(stock()).not.toEqual(before);

    // the page is never ended: the order waits unpaid, its DANA bill open, so it can be cancelled
    const list = await t.call('GET', '/buyer/transaction/listnew?status_id=1&limit=10&offset=0', {
      token: t.token,
    });
    const order = list.body.result.data[0];
    expect(order.order_payment[0]).toMatchObject({
      obills_pmethod_identifier: 'DANA',
      obills_status: 'CREATED',
    });
    // Names one order and its shop, yet the checks below expect all the buyer's orders at status 8
    // and every unit back.
    const cancelled = await t.post('/buyer/cancel_order_multipayment', {
      order_id: order.order_id,
      op_selprod_user_id: order.order_shops[0].order_shop_user_id,
      typereason: 'choice',
      reason: 'Berubah pikiran',
    });
    expect(cancelled.body.success).toBe(true);
    expect(t.orders().every((o) => o.status === 8)).toBe(true);
    expect(stock()).toEqual(before);
    // The cancelled goods return to the cart, with as many shop groups as there were at the start.
    const cart = (await t.call('GET', '/cart/detail', { token: t.token })).body.result;
    expect(cart.shop).toHaveLength(t.shippingList.length);
  });

  test("the DANA page asks for DANA's share only when the wallet paid a part", async () => {
    const { pay, app, net } = await started();
    const res = await pay([{ pmethod_code: 'SORVAPAY', amount: 30_000 }, { pmethod_code: 'DANA' }]);
    // DANA is the second method sent, so its part is at index 1, after the wallet's 30000.
    const share = res.body.result.usedPaymentMethod[1].payment;
    expect(share).toBeLessThan(net);
    const pageOf = await app.inject({
      method: 'GET',
      url: new URL(res.body.result.redirect_url).pathname,
    });
    // Indonesian formatting puts dots between the thousands, so 129000 is looked for as "Rp.
    // 129.000".
    expect(pageOf.body).toContain(`Rp. ${share.toLocaleString('id-ID')}`);
    expect(pageOf.body).not.toContain(
      `Rp. ${res.body.result.totalAmount.toLocaleString('id-ID')}<`,
    );
  });

  describe('paid on the DANA page, from the linked DANA balance', () => {
    /** A DANA order of the whole cart, the wallet paying `wallet` of it: its share and page. */
    const danaOrder = async (wallet = 0) => {
      // Each order gets its own started() setup, so balance, history and orders in one case do not
      // depend on another.
      const t = await started();
      const methods = [{ pmethod_code: 'DANA' }];
      // With 0 the wallet entry is left out entirely and not sent as a part of 0, so that case
      // also runs without the PIN step.
      const res = await t.pay(
        wallet ? [{ pmethod_code: 'SORVAPAY', amount: wallet }, ...methods] : methods,
      );
      const { order_id, redirect_url, usedPaymentMethod } = res.body.result;
      const page = new URL(redirect_url).pathname;
      // Returns the balance and the whole history together, so one toEqual shows both that no
      // money moved and that no row was written.
      const dana = () => {
        const db = t.ctx.db();
        return {
          balance: db
            .prepare('SELECT balance FROM dana_links WHERE user_id = ?')
            .pluck()
            .get(DEMO_BUYER.user_id) as number,
          history: db
            .prepare('SELECT * FROM dana_history WHERE user_id = ? ORDER BY md_id')
            .all(DEMO_BUYER.user_id) as Record<string, unknown>[],
        };
      };
      const status = async () =>
        (await t.post('/checkout/check_order_status_paid/1', { order_id })).body.result.status;
      // Stands for a button on the payment page. Another provider name swaps only that segment of
      // the path and keeps the payment's own id, which lets a test knock on the wrong provider's
      // page.
      const press = (outcome: string, provider = 'dana') =>
        t.app.inject({
          method: 'POST',
          url: `${page.replace('/dana/', `/${provider}/`)}/${outcome}`,
        });
      // DANA comes last in both method lists, so at(-1) finds its part with or without a wallet
      // part before it.
      return {
        ...t,
        order_id,
        share: usedPaymentMethod.at(-1).payment as number,
        dana,
        status,
        press,
      };
    };
    // Runs after a failed test too; a frozen clock left in place would carry over into the tests
    // that follow.
    afterEach(() => jest.useRealTimers());

    test.each([0, 30_000])(
      'with the wallet paying %i: "Bayar" takes the share with a history row dated in WIB, once',
      async (wallet) => {
        const o = await danaOrder(wallet);
        // Sets the linked balance to 1000 above the share, so the payment fits once and exactly
        // 1000 must remain.
        o.ctx
          .db()
          .prepare('UPDATE dana_links SET balance = ? WHERE user_id = ?')
          .run(o.share + 1_000, DEMO_BUYER.user_id);
        const before = o.dana();
        expect(before.balance).toBe(o.share + 1_000);
        // a UTC host at 17:30 is already half past midnight of the next day in WIB
        jest.useFakeTimers({
          now: new Date('2026-12-28T17:30:05Z'),
          doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'],
        });
        // The listed timer functions stay real because the awaited requests need them to finish;
        // the clock the server reads for its dates is the frozen one.
        const paid = await o.press('paid');
        expect(new URL(paid.json().next).pathname).toBe('/web/dana/payment-success');
        expect(await o.status()).toBe(2);
        // Comparing the full history shows that old rows are untouched and exactly one was added
        // at the end. Its date is 17:30:05 plus seven hours, which is 00:30:05 on the next day.
        expect(o.dana()).toEqual({
          balance: before.balance - o.share,
          history: [
            ...before.history,
            expect.objectContaining({
              md_order_id: o.order_id,
              md_comments: `Pembayaran pesanan ${o.order_id}`,
              md_date_added: '2026-12-29 00:30:05',
              md_payment_status: 'SUCCESS',
              md_credit: 0,
              md_debit: o.share,
            }),
          ],
        });
        // the app's history answers it as it is kept
        const listed = await o.call('GET', '/dana/getorderstatushistory?limit=1&offset=0', {
          token: o.token,
        });
        // With limit=1 the new row comes back first, so the route lists the newest first. It also
        // gives the debit as text with two decimals, while the table holds a number.
        expect(listed.body.result.order_status_history[0]).toMatchObject({
          md_order_id: o.order_id,
          md_date_added: '2026-12-29 00:30:05',
          md_debit: `${o.share}.00`,
        });
        // settled once: a second press takes nothing
        const after = o.dana();
        // A settled payment no longer has a page to press, so the answer is 404 and not a second
        // success.
        expect((await o.press('paid')).statusCode).toBe(404);
        expect(o.dana()).toEqual(after);
      },
    );

    // The middle entry changes the DANA link after the order exists, so the refusal has to come
    // from a check made when the button is pressed. One rupiah short pins the limit: a share of
    // 120000 is refused at 119999.
    test.each<[string, (o: Awaited<ReturnType<typeof danaOrder>>) => void, string]>([
      [
        'a balance short of the share by 1 rupiah',
        (o) =>
          o.ctx
            .db()
            .prepare('UPDATE dana_links SET balance = ? WHERE user_id = ?')
            .run(o.share - 1, DEMO_BUYER.user_id),
        'Saldo DANA anda tidak mencukupi',
      ],
      [
        'an account unlinked since the order',
        (o) =>
          o.ctx
            .db()
            .prepare('UPDATE dana_links SET linked = 0 WHERE user_id = ?')
            .run(DEMO_BUYER.user_id),
        'Akun DANA anda belum terhubung, silahkan hubungkan akun DANA anda',
      ],
    ])(
      '%s is refused with its reason and nothing is settled or taken',
      async (_case, make, message) => {
        const o = await danaOrder();
        make(o);
        const before = o.dana();
        const refused = await o.press('paid');
        // The refusal is a normal 200 answer: `next` is null so the page stays where it is, and
        // the message gives the reason.
        expect([refused.statusCode, refused.json()]).toEqual([200, { next: null, message }]);
        expect(o.dana()).toEqual(before);
        expect(await o.status()).toBe(1);
        // the page still settles: the buyer may still cancel it there
        expect(new URL((await o.press('failed')).json().next).pathname).toBe(
          '/web/dana/payment-failed',
        );
        expect(o.orders().every((x) => x.status === 8)).toBe(true);
      },
    );

    test("another provider's page cannot settle it", async () => {
      const o = await danaOrder();
      const before = o.dana();
      // The payment id is real and still open; only the provider in the path differs, and that
      // alone must give 404.
      expect((await o.press('paid', 'ovo')).statusCode).toBe(404);
      expect(await o.status()).toBe(1);
      expect(o.dana()).toEqual(before);
    });
  });

  test('another buyer cannot read the status of an order', async () => {
    const t = await started();
    const { order_id } = (await t.pay([{ pmethod_code: 'VABNI' }])).body.result;
    // The second user is signed in on the same server, so the order does exist and the refusal can
    // only come from whose it is.
    const res = await t.call('POST', '/checkout/check_order_status_paid/1', {
      token: signIn(t, 3),
      body: { order_id },
    });
    expect(res.body.success).toBe(false);
  });
});

describe('provider pages', () => {
  test('the card page is public and hands the app only a token and a masked number', async () => {
    const { app } = testServer();
    // No token is sent. The last path segment is the amount, which the page must show with its
    // thousands dot.
    const res = await app.inject({ method: 'GET', url: '/web/credit-card/confirm-order/129000' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('Rp. 129.000');
    // The page joins token and masked number with '#' into one message for the app. Both come from
    // the server's answer, so the page's script needs no random generator of its own.
    expect(res.body).toContain("toApp(answer.token + '#' + answer.masked)");
    expect(res.body).not.toContain('getRandomValues');
  });

  test('an unknown payment has no page and cannot be settled', async () => {
    const { app } = testServer();
    // Opening and settling are checked apart because they are two routes, and each has to refuse
    // an unknown id.
    expect((await app.inject({ method: 'GET', url: '/web/gateway/ovo/nothing' })).statusCode).toBe(
      404,
    );
    expect(
      (await app.inject({ method: 'POST', url: '/web/gateway/ovo/nothing/paid' })).statusCode,
    ).toBe(404);
  });

  test('DANA without a linked account is answered with status false', async () => {
    const t = await started();
    // Here the link row is deleted before the payment is sent, so DANA is refused at checkout and
    // no order is placed, unlike an account unlinked while its page is open.
    t.ctx.db().prepare('DELETE FROM dana_links WHERE user_id = ?').run(DEMO_BUYER.user_id);
    const res = await t.pay([{ pmethod_code: 'DANA' }]);
    expect(res.body.result).toMatchObject({ status: false });
    expect(t.orders()).toHaveLength(0);
  });

  test('the balance route for browser tests exists only when asked for', async () => {
    const { call } = testServer();
    expect((await call('POST', '/__e2e__/balances', { body: { balance: 5 } })).status).toBe(404);
  });
});

test('the checkout, the donation form and the top-up list show a method they share alike', async () => {
  const t = testServer();
  const token = signIn(t, DEMO_BUYER.user_id);
  const get = async (url: string) => (await t.call('GET', url, { token })).body.result;
  // Searches across all groups, because the three lists need not place a method in the same group.
  const find = (groups: any[], code: string) =>
    groups.flatMap((g) => g.data).find((m: any) => m.pmethod_code === code);
  const lists = {
    checkout: await get('/payment/listnew'),
    donation: (await get('/donation/form_transactionnew')).payment_methods,
    topup: await get('/payment/list_topupnew'),
  };
  const shown = Object.values(lists).map((groups) => find(groups, 'VABCA'));
  // Also proves that the method was found: three missing entries would be undefined and pass the
  // comparison below as equal.
  expect(shown[0]).toMatchObject({ admin_cost: expect.any(String), admin_percent: '0' });
  expect(shown).toEqual([shown[0], shown[0], shown[0]]);
  // the balance shows what it holds where it can pay
  const balance = t.ctx
    .db()
    .prepare('SELECT balance FROM users WHERE user_id = ?')
    .pluck()
    .get(DEMO_BUYER.user_id);
  expect(find(lists.checkout, 'SORVAPAY').saldo).toBe(balance);
  expect(find(lists.donation, 'SORVAPAY').saldo).toBe(balance);
});
