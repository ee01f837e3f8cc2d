/*
 * Takes a cart to the payment screen and pays for it in different ways, checking both the screen
 * the buyer ends on and the order the server holds. toPayment does the shared first half and
 * returns the session token, with which the tests query the API beside the app; chooseOther then
 * selects a method. Several tests break the order request on purpose, to show that a retry makes
 * one order and lands on the right invoice. Responses are awaited through promises created before
 * the tap that triggers them.
 */
import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../server/src/db/10-users';
import { pressInProviderPage, typePin, useApp } from './harness/browser';
import { tapText } from './harness/person';
import { api, screenAtBottom, standIn, storeToken } from './harness/standIn';

jest.setTimeout(180_000);

const BUYER = DEMO_USERS[0];

describe('paying for the checkout', () => {
  const app = useApp();

  // Points fall back to 0 when left out, so a call with a balance alone also overwrites the
  // points.
  const setBalances = (balance: number, points = 0) =>
    standIn.balances(BUYER.user_id, balance, points);

  // screens lower in a stack stay in the page, hidden: only the visible one is meant
  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).filter({ visible: true });
  const alertButton = (page: Page, text: string) =>
    page.getByRole('alertdialog').getByText(text, { exact: true }).click({ timeout: 20_000 });

  /**
   * Signs in, ticks the whole cart (or its first line), picks the first courier of every shop:
   * the payment screen.
   */
  async function toPayment(page: Page, firstLineOnly = false): Promise<string> {
    const token = await standIn.session();
    // The "shop" array holds one entry per cart line: "cart" identifies the line, and "shop_id"
    // may repeat when a shop has several lines.
    const cart = (await api('GET', '/cart/detail', token)).result.shop as {
      cart: number;
      shop_id: number;
    }[];
    const lines = firstLineOnly ? cart.slice(0, 1) : cart;
    await storeToken(page, token);
    await app.open();
    await page.getByRole('tab', { name: 'Keranjang', exact: true }).click({ timeout: 30_000 });
    // Lines are ticked by their id from the API, so the order in which the screen draws them does
    // not matter.
    for (const line of lines) {
      await visible(page, `cart-line-${line.cart}`)
        .getByRole('checkbox')
        .click({ timeout: 30_000 });
    }
    await visible(page, 'screen-Cartz')
      .getByText('Beli', { exact: true })
      .click({ timeout: 20_000 });
    // Couriers are chosen per shop and not per line: lines with shop ids 1, 1 and 2 make a set of
    // size 2, so boxes 0 and 1 are filled in.
    const shops = new Set(lines.map((l) => l.shop_id)).size;
    for (let i = 0; i < shops; i += 1) {
      await visible(page, `courier-box-${i}`).click({ timeout: 20_000 });
      await page.getByTestId(`courier-option-${i}-0`).click();
      await page.getByTestId(`courier-done-${i}`).click();
    }
    await tapText(page, 'Selanjutnya');
    // Seeing this element proves the payment screen is up, so callers can choose a method
    // immediately.
    await visible(page, 'other-method').waitFor({ timeout: 30_000 });
    return token;
  }

  async function chooseOther(page: Page, code: string) {
    await visible(page, 'other-method').click();
    await visible(page, `method-${code}`).click({ timeout: 20_000 });
  }

  test('wallet part plus a bank transfer after the PIN ends on the transfer invoice', async () => {
    const { page } = app;
    const walletPart = 20_000;
    // The balance is set before the payment screen loads, so that the deduction shown there is the
    // full 20000.
    await setBalances(walletPart);
    const token = await toPayment(page);

    await visible(page, 'switch-SORVAPAY').click();
    await chooseOther(page, 'TRANSFERBCA');
    await visible(page, 'deduction-SORVAPAY').filter({ hasText: 'Rp. 20.000' }).waitFor();

    const placed = page.waitForResponse((r) => r.url().endsWith('/checkout/multipayment'));
    await tapText(page, 'Bayar');
    await typePin(page, String(BUYER.pin));
    const answer = (await (await placed).json()) as { result: any };
    // The list of methods is a JSON string inside the JSON body, so it needs a second parse.
    // Awaiting the same promise again returns the response already received.
    const sent = JSON.parse((await placed).request().postDataJSON().payment_methods);
    expect(sent[0]).toMatchObject({ pmethod_code: 'SORVAPAY', amount: walletPart });

    // the invoice: waiting for the transfer, its number and the amount with the unique code
    await page
      .getByText('Menunggu Pembayaran', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    await page
      .getByText('Batas Akhir Pembayaran', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // The wallet part is entry 0 and the bank transfer entry 1, matching the order in which the
    // methods were sent.
    const transfer = answer.result.usedPaymentMethod[1];
    await page
      .getByText(String(transfer.billnumber), { exact: true })
      .filter({ visible: true })
      .waitFor();
    // The buyer must transfer the amount plus the unique code: 460000 with code 123 gives 460123,
    // shown as "Rp. 460.123". Number() keeps the plus from joining the values if they arrive as
    // strings.
    const asked = Number(transfer.payment) + Number(transfer.unique_code);
    await page
      .getByText(`Rp. ${asked.toLocaleString('id-ID')}`, { exact: true })
      .filter({ visible: true })
      .waitFor();
    // At least two visible copy buttons are required, so one alone does not pass.
    expect(
      await page.getByText('Salin', { exact: true }).filter({ visible: true }).count(),
    ).toBeGreaterThan(1);

    // the payment guide: a section's steps in a sandboxed frame, as tall as they are, whose
    // page cannot reach the app's storage
    await tapText(page, 'Lihat Cara Pembayaran');
    const section = visible(page, 'guide-section-0');
    await section.scrollIntoViewIfNeeded();
    await section.click();
    const frameBox = visible(page, 'guide-open-0').locator('iframe');
    // Scripts are allowed but "allow-same-origin" is absent, which gives the framed page an opaque
    // origin. Adding that flag would open the app's localStorage to the guide if both share an
    // origin.
    expect(await frameBox.getAttribute('sandbox')).toBe('allow-scripts');
    const guide = (await (await frameBox.elementHandle())?.contentFrame())!;
    await guide.getByText('Masukkan', { exact: false }).first().waitFor({ timeout: 20_000 });
    const contentHeight = await guide.evaluate(() => document.documentElement.scrollHeight);
    // A nearly empty frame could match its own small height, so the content must first be taller
    // than 60 pixels.
    expect(contentHeight).toBeGreaterThan(60);
    await page.waitForFunction(
      (h) => {
        // Hidden frames measure 0, so the first one with a height is the frame on screen. One
        // pixel of difference is allowed for rounding: content of 240 accepts a frame from 239 to
        // 241.
        const frame = Array.from(
          document.querySelectorAll('[data-testid="guide-open-0"] iframe'),
        ).find((f) => f.getBoundingClientRect().height > 0);
        return !!frame && Math.abs(frame.getBoundingClientRect().height - h) <= 1;
      },
      contentHeight,
      { timeout: 20_000 },
    );
    expect(
      await guide.evaluate(() => {
        // Reading localStorage from an opaque origin throws, so the catch is the expected path. If
        // storage were reachable, typeof would return "string" or "object" and the comparison
        // would fail.
        try {
          return typeof window.localStorage.getItem('token');
        } catch {
          return 'out of reach';
        }
      }),
    ).toBe('out of reach');

    // the stand-in took exactly the wallet part, and the order is the buyer's
    const list = (await api('GET', '/payment/listnew', token)).result;
    expect(list[0].data[0].saldo).toBe(0);
    const status = await api('POST', '/checkout/check_order_status_paid/1', token, {
      order_id: answer.result.order_id,
    });
    // The wallet part is already taken, yet the status stays 1, unpaid, because the bank transfer
    // is still due.
    expect(status.result.status).toBe(1);
  });

  test('a double tap on "Lanjutkan" still ends on the invoice with its number', async () => {
    const { page } = app;
    await setBalances(0);
    await toPayment(page, true);
    await chooseOther(page, 'VABCA');

    const placed = page.waitForResponse((r) => r.url().endsWith('/checkout/multipayment'));
    await tapText(page, 'Bayar');
    const go = page.getByRole('alertdialog').getByText('Lanjutkan', { exact: true });
    await go.waitFor({ timeout: 20_000 });
    // The position is taken while the dialog is still open. The second tap has to hit the same
    // point after the button is gone, which a click on the locator could not do.
    const box = (await go.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    // the second tap of the double tap arrives as the invoice shows
    const status = visible(page, 'invoice-status');
    // Waits for the element to be attached and not for it to be visible, so the second tap lands
    // as early as possible in the invoice's life.
    await status.waitFor({ state: 'attached', timeout: 20_000 });
    await page.mouse.click(x, y);
    const answer = (await (await placed).json()) as { result: any };

    // once the invoice takes taps again it is still there, with the number to pay to
    await page.getByTestId('invoice-settling').waitFor({ state: 'detached', timeout: 20_000 });
    await status.filter({ hasText: 'Menunggu Pembayaran' }).waitFor({ timeout: 20_000 });
    // Takes the entry with the chosen method's code and falls back to the first one when no entry
    // carries it.
    const va =
      answer.result.usedPaymentMethod.find(
        (m: { pmethod_code?: string }) => m.pmethod_code === 'VABCA',
      ) ?? answer.result.usedPaymentMethod[0];
    await page
      .getByText(String(va.billnumber), { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    // the invoice covers the window down to its bottom edge: nothing of Home shows below it
    expect(await screenAtBottom(page)).toBe('VAInvoice');
  });

  test('an order whose answer is lost on the way is sent again and ends on its invoice', async () => {
    const { page } = app;
    const token = await toPayment(page, true);
    await chooseOther(page, 'VABCA');
    // Reads the unpaid orders straight from the API. The length is compared before and after, so
    // the buyer must have fewer than 50 unpaid orders, or the limit would hide the new one.
    const unpaid = async () =>
      (await api('GET', '/buyer/transaction/listnew?status_id=1&limit=50&offset=0', token)).result
        .data as { billNumber: string }[];
    const before = (await unpaid()).length;

    // the order reaches the server, its answer never reaches the app
    const keys: string[] = [];
    // Set on the first request, so that one alone loses its answer and later ones pass through
    // untouched.
    let lost = false;
    await page.route('**/checkout/multipayment', async (route) => {
      // A missing header is recorded as an empty string, which the check for a non-empty key
      // catches below; two missing keys would otherwise count as equal.
      keys.push(route.request().headers()['idempotency-key'] ?? '');
      if (lost) return route.continue();
      lost = true;
      // Sends the request on to the server without handing the response to the page. The abort
      // that follows then looks to the app like a connection that broke after the order was
      // placed.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await tapText(page, 'Bayar');
    await alertButton(page, 'Lanjutkan');

    await page
      .getByText('Menunggu Pembayaran', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    // The request log is copied before unpaid() runs again, because that call uses the same list
    // path and would add an entry of its own.
    const asked = (await standIn.requests()).map((r) => r.path);
    // one order more, the one its invoice shows
    const orders = await unpaid();
    expect(orders).toHaveLength(before + 1);
    // Relies on the list being sorted newest first.
    const newest = orders[0];
    await page
      .getByText(String(newest.billNumber), { exact: true })
      .filter({ visible: true })
      .waitFor();
    // sent again under the same key, and never looked up by time
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe('');
    expect(keys[1]).toBe(keys[0]);
    // The single entry is the test's own count taken before paying; a second one would mean the
    // app had searched the order list.
    expect(asked.filter((p) => p === '/buyer/transaction/listnew')).toHaveLength(1);
    // no failure was shown on the way
    expect(
      await page
        .getByText(/Terjadi kesalahan/i)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    // Removes the interception so that it does not touch later requests of this page.
    await page.unroute('**/checkout/multipayment');
  });

  test('an order the stand-in placed but whose answer came back as 502 ends on its own invoice, once', async () => {
    const { page } = app;
    const token = await toPayment(page, true);
    await chooseOther(page, 'VABCA');
    const unpaid = async () =>
      (await api('GET', '/buyer/transaction/listnew?status_id=1&limit=50&offset=0', token)).result
        .data as { billNumber: string }[];
    const before = (await unpaid()).length;
    // With 'after' the order is handled first and its answer lost afterwards, so a repeated
    // request must find the existing order instead of making another.
    await standIn.loseAnswer('/checkout/multipayment', 'after');
    await tapText(page, 'Bayar');
    await alertButton(page, 'Lanjutkan');
    await page
      .getByText('Menunggu Pembayaran', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    const orders = await unpaid();
    expect(orders).toHaveLength(before + 1);
    await page
      .getByText(String(orders[0].billNumber), { exact: true })
      .filter({ visible: true })
      .waitFor();
    // The pay button must be gone too, so the buyer has no way to pay twice from this screen.
    expect(await page.getByText('Bayar', { exact: true }).filter({ visible: true }).count()).toBe(
      0,
    );
  });

  test("an order that never reached the stand-in ends on an error, never on the buyer's earlier invoice", async () => {
    const { page } = app;
    const token = await toPayment(page, true);
    // an earlier unpaid order of the same buyer
    const unpaid = async () =>
      (await api('GET', '/buyer/transaction/listnew?status_id=1&limit=50&offset=0', token)).result
        .data as { billNumber: string; order_id: string }[];
    const cart = (await api('GET', '/cart/detail', token)).result.shop as { cart: number }[];
    // Places an order through the API while the app waits on its payment screen. It uses the last
    // cart line because the app has ticked the first; with a single line in the cart both would be
    // the same.
    const earlier = await api('POST', '/checkout/multipayment', token, {
      payment_methods: JSON.stringify([{ pmethod_code: 'VABCA' }]),
      shipping_list: [{ cart: cart.at(-1)?.cart, note: '', tjv: 0 }],
    });
    // Stays empty if the earlier order returned no number, and the check for that number on the
    // screen is then skipped.
    const earlierBill = String(earlier.result?.billNumber ?? '');
    // Counted after the earlier order was placed, so that one is already included and an increase
    // can come only from the app's attempt.
    const before = (await unpaid()).length;
    await chooseOther(page, 'VABCA');
    // every sending of the attempt fails before it reaches the stand-in
    await standIn.loseAnswer('/checkout/multipayment', 'before', 4);
    await tapText(page, 'Bayar');
    await alertButton(page, 'Lanjutkan');
    // The app must admit that it does not know the outcome. Claiming a failure or showing some
    // invoice would both be wrong at this point.
    await visible(page, 'unknown-outcome').waitFor({ timeout: 30_000 });
    await page
      .getByText('Hasil transaksi belum diketahui', { exact: true })
      .filter({ visible: true })
      .waitFor();
    expect((await unpaid()).length).toBe(before);
    if (earlierBill) {
      expect(
        await page.getByText(earlierBill, { exact: true }).filter({ visible: true }).count(),
      ).toBe(0);
    }
    expect(await page.getByText('Bayar', { exact: true }).filter({ visible: true }).count()).toBe(
      0,
    );
    // the same attempt, checked again, reaches the stand-in and ends on its own invoice
    await visible(page, 'check-again').click();
    await page
      .getByText('Menunggu Pembayaran', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    const orders = await unpaid();
    expect(orders).toHaveLength(before + 1);
    // The count alone would not show which order the buyer is looking at, so the newest must also
    // differ from the earlier one.
    expect(orders[0].billNumber).not.toBe(earlierBill);
    await page
      .getByText(String(orders[0].billNumber), { exact: true })
      .filter({ visible: true })
      .waitFor();
  });

  test('a card payment through the card page ends on the card receipt', async () => {
    const { page } = app;
    await toPayment(page);
    await chooseOther(page, 'CREDITCARD');
    await tapText(page, 'Bayar');
    await alertButton(page, 'Lanjutkan');

    const card = page.frameLocator('iframe');
    await card
      .getByPlaceholder('4111 1111 1111 1111')
      .fill('4111111111111111', { timeout: 30_000 });
    await card.getByPlaceholder('12/29').fill('12/29');
    await card.getByPlaceholder('123').fill('123');
    await card.getByText('Bayar Sekarang').click();
    await page.getByText('Autentikasi Credit Card Anda Sukses').waitFor({ timeout: 20_000 });
    const paid = page.waitForResponse((r) => r.url().endsWith('/checkout/pay_v2'));
    await alertButton(page, 'Lanjutkan Pembayaran');
    const sent = (await paid).request().postDataJSON();
    // The app sends the number masked: the first six and last four digits stay and the six between
    // become stars, which keeps the length at 16.
    expect(sent.ccnumber).toBe('411111******1111');
    await page
      .getByText('PEMBAYARAN ANDA BERHASIL')
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    await page.getByText('411111******1111').filter({ visible: true }).waitFor();
  });

  test('pay-later: no DANA note, the page on our own address, the invoice; rejected, the fee kept', async () => {
    const { page } = app;
    const token = await toPayment(page, true);
    await chooseOther(page, 'DUHASYARIAH');
    await page
      .getByText('Rudo Zavudud', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // Checked after the partner's name is visible, as a count taken before the method's details
    // are drawn would be 0 in any case.
    expect(await visible(page, 'kept-fee-note').count()).toBe(0);
    const placed = page.waitForResponse((r) => r.url().endsWith('/checkout/multipayment'));
    await tapText(page, 'Bayar');
    await alertButton(page, 'Lanjutkan');
    const answer = (await (await placed).json()) as { result: any };
    const invoice = answer.result.order_id as string;

    // the partner's page comes from the address everything else uses
    const frame = page.locator('iframe').filter({ visible: true });
    await frame.waitFor({ timeout: 30_000 });
    // Compares the origin alone, so path and query may vary. It needs apiUrl to be a bare origin
    // without a trailing slash.
    expect(new URL((await frame.getAttribute('src')) ?? '').origin).toBe(app.info.apiUrl);
    // the invoice of the paid order, as card and DANA end
    const paid = page.getByText('Transaksi Berhasil', { exact: true }).filter({ visible: true });
    await pressInProviderPage(page, 'Bayar', paid);
    await expect(
      page.getByText('Pengajuan selesai').filter({ visible: true }).count(),
    ).resolves.toBe(0);
    const status = await api('POST', '/checkout/check_order_status_paid/1', token, {
      order_id: invoice,
    });
    // Status 2 means paid and waiting for the seller, the state from which the rejection below
    // starts.
    expect(status.result.status).toBe(2);
    const charged = `Rp. ${Number(status.result.totalAmount).toLocaleString('id-ID')}`;
    await page.getByText(charged, { exact: true }).filter({ visible: true }).first().waitFor();

    // the seller rejects it: the goods come back, the fee stays, and the detail says so
    const seller = await standIn.session('toko@sorvana.id');
    // The suffix names the first shop part of the order. Status 8 is the cancelled state, the same
    // number the list page is looked up by further down.
    const rejected = await api('POST', '/seller/changeorderstatussellermultipayment', seller, {
      order_id: `${invoice}-1`,
      op_status_id: 8,
      tracking_number: '',
      typereason: 'other',
      reason: 'Stok habis',
    });
    expect(rejected).toMatchObject({ success: true });
    // Opens the app afresh, which leaves the invoice and makes the lists load after the rejection.
    await app.open();
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
    const all = page
      .getByText('Semua Transaksi', { exact: true })
      .filter({ visible: true })
      .first();
    await all.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await all.click();
    await tapText(page, 'Pesanan Dibatalkan');
    const card = page
      .getByTestId('order-page-8')
      .filter({ visible: true })
      .getByTestId(`order-${invoice}`)
      .first();
    await card.click({ timeout: 30_000 });
    const admin = visible(page, 'cancelled-admin');
    await admin.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await expect(admin.textContent()).resolves.toContain('Rp. 2.500');
    await page
      .getByText('Biaya Admin tidak dapat dikembalikan', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
  });

  test('a DANA payment, under its kept-fee note, whose page ends on "payment-failed" shows the failure and pays nothing', async () => {
    const { page } = app;
    const token = await toPayment(page);
    await chooseOther(page, 'DANA');
    const note = visible(page, 'kept-fee-note');
    // The note must be there before paying, in contrast to the pay-later method, where it must be
    // absent.
    await note.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await expect(note.textContent()).resolves.toContain(
      'Biaya Admin tidak dapat dikembalikan, jika transaksi dibatalkan atau tidak diproses oleh seller ketika menggunakan metode pembayaran DANA.',
    );
    const placed = page.waitForResponse((r) => r.url().endsWith('/checkout/multipayment'));
    await tapText(page, 'Bayar');
    await alertButton(page, 'Lanjutkan');
    const answer = (await (await placed).json()) as { result: any };

    const failed = page.getByText('Maaf Pembayaran menggunakan DANA tidak Berhasil!');
    await pressInProviderPage(page, 'Batalkan Pembayaran', failed);
    const status = await api('POST', '/checkout/check_order_status_paid/1', token, {
      order_id: answer.result.order_id,
    });
    // The abandoned payment cancels the order, status 8, and does not leave it unpaid at 1.
    expect(status.result.status).toBe(8);
    // Looks once without waiting; the failure text has already been reached, so a success message
    // would be visible by now if both were shown.
    await expect(
      page.getByText('Pembayaran Berhasil', { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(0);
  });
});
