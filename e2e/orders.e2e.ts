/*
 * Follows a buyer's orders through their states and checks that the tabs, the detail page and the
 * amounts agree with the server. Each test gets a session, places an order through the API, stores
 * the token and then opens the app, so that the app starts signed in. Calls to the step endpoint
 * move an order forward from outside, while finishing, complaining and cancelling are done by
 * taps. The helpers at the top take the page as an argument and find cards by status number and
 * invoice.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness/browser';
import { person, tapText } from './harness/person';
import { api, eventually, isOnTop, placeOrder, standIn, storeToken } from './harness/standIn';

jest.setTimeout(240_000);

describe('buyer orders', () => {
  const app = useApp();

  // Polls for up to 30 seconds and replaces the failure with one that names the missing text, as a
  // bare timeout would not say which of several calls failed.
  const shows = (page: Page, text: string) =>
    eventually(() => isOnTop(page, { text }), 30_000).catch((err) => {
      throw new Error(`"${text}" not shown: ${String(err)}`);
    });
  /** "Semua Transaksi" of the order card; the digital-history card below it has one too. */
  const allOrders = (page: Page) =>
    person(() => page).tap(
      page.getByText('Semua Transaksi', { exact: true }).filter({ visible: true }).first(),
    );
  /** Back one screen with the header's chevron. */
  const toHub = (page: Page) =>
    page.getByTestId('header-back').filter({ visible: true }).last().click({ timeout: 20_000 });
  // The exact match matters: a loose match for "Selesai" ignores case and accepts substrings, so
  // it would also hit a message containing "diselesaikan".
  const alertButton = (page: Page, text: string) =>
    page.getByRole('alertdialog').getByText(text, { exact: true }).click({ timeout: 20_000 });
  // Looks for the card inside the visible list of one status, so finding it also proves which tab
  // the order stands under. The result can match several cards when an order has several parts.
  const orderCard = (page: Page, status: number, invoice: string) =>
    page
      .getByTestId(`order-page-${status}`)
      .filter({ visible: true })
      .getByTestId(`order-${invoice}`);

  test('an order goes from unpaid through paid, shipped and delivered to done', async () => {
    const { page } = app;
    const token = await standIn.session();
    const invoice = await placeOrder(token);
    // The token is stored before the app opens, because the profile tab is used right away as a
    // signed-in buyer.
    await storeToken(page, token);
    await app.open();

    // unpaid, from the profile's order card
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
    await tapText(page, 'Menunggu Pembayaran');
    await shows(page, `#${invoice}`);

    // the stand-in settles it: the order waits for the seller
    expect((await api('POST', '/dev/orders/step', token, { order_id: invoice })).success).toBe(
      true,
    );
    await toHub(page);
    await allOrders(page);
    await orderCard(page, 2, invoice).waitFor({ timeout: 30_000 });

    // accepted, shipped, delivered: the buyer confirms the receipt
    for (let i = 0; i < 3; i += 1)
      await api('POST', '/dev/orders/step', token, { order_id: invoice });
    // the lists reload when their screen is opened again
    await toHub(page);
    await allOrders(page);
    // The first step made the order paid, status 2; three more take it through 3 and 4 to 5, the
    // status this tab lists.
    await tapText(page, 'Pesanan Terkirim');
    // An order with two parts can give two cards here, and Playwright refuses to wait for or click
    // a locator that matches more than one element.
    const delivered = orderCard(page, 5, invoice).first();
    await delivered.waitFor({ timeout: 30_000 });
    await delivered.click();
    await tapText(page, 'Selesaikan Pesanan');
    await alertButton(page, 'Selesai');
    await page.getByRole('alertdialog').getByText('Pesanan telah diselesaikan').waitFor();
    await alertButton(page, 'OK');
    await tapText(page, 'Selesai');
    await orderCard(page, 7, invoice).first().waitFor({ timeout: 30_000 });
  });

  test('a tab chosen after its order moved there shows the order', async () => {
    const { page } = app;
    const token = await standIn.session();
    const invoice = await placeOrder(token);
    // One step pays the order, so it starts this test under status 2.
    await api('POST', '/dev/orders/step', token, { order_id: invoice });
    await storeToken(page, token);
    await app.open();
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
    await allOrders(page);
    await orderCard(page, 2, invoice).waitFor({ timeout: 30_000 });

    // the seller accepts and ships it while the list stays open
    for (let i = 0; i < 2; i += 1)
      expect((await api('POST', '/dev/orders/step', token, { order_id: invoice })).success).toBe(
        true,
      );
    // Two steps moved the order from 2 to 4 while the app still held its older lists. Choosing the
    // tab must therefore bring in fresh data, with no reopening of the screen.
    await tapText(page, 'Sedang Dikirim');
    await orderCard(page, 4, invoice).first().waitFor({ timeout: 30_000 });
  });

  test('an unpaid order cancelled with two reasons shows them under the cancelled tab', async () => {
    const { page } = app;
    const token = await standIn.session();
    expect((await api('POST', '/cart/add', token, { selprod_id: 1, quantity: 1 })).success).toBe(
      true,
    );
    const second = await placeOrder(token);
    await storeToken(page, token);
    await app.open();
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
    await tapText(page, 'Menunggu Pembayaran');
    // Opens the order by its own number, so another unpaid order in the list cannot be cancelled
    // by mistake.
    await tapText(page, `#${second}`);
    await tapText(page, 'Batalkan Pesanan');
    await tapText(page, 'Berubah pikiran');
    await tapText(page, 'Ingin mengubah pesanan');
    await tapText(page, 'Batalkan');
    await alertButton(page, 'Yakin');
    await page.getByRole('alertdialog').getByText('Pesanan berhasil dibatalkan').waitFor();
    await alertButton(page, 'OK');

    // the lines went back to the cart: the home cart bubble, empty since the order, shows them
    const back = (await api('GET', '/cart/detail', token)).result.shop as { shop_id: number }[];
    expect(back.length).toBeGreaterThan(0);
    await toHub(page);
    await page.getByRole('tab', { name: 'Home', exact: true }).click({ timeout: 30_000 });
    // Waits for a digit from 1 to 9 in the visible bubble; an empty bubble or a plain 0 does not
    // match, so the wait lasts until the restored lines are counted.
    await page
      .getByTestId('header-cart')
      .filter({ visible: true })
      .filter({ hasText: /[1-9]/ })
      .waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });

    await allOrders(page);
    await tapText(page, 'Pesanan Dibatalkan');
    const cancelled = orderCard(page, 8, second).first();
    await cancelled.waitFor({ timeout: 30_000 });
    await cancelled.click();
    // The bullet is part of the expected text, which ties the match to the list of reasons on the
    // detail page.
    await shows(page, '• Berubah pikiran');
    await shows(page, '• Ingin mengubah pesanan');
  });

  /** The horizontal room an element leaves to the window's edges. */
  const margins = async (page: Page, target: ReturnType<Page['getByRole']>) => {
    const box = (await target.boundingBox())!;
    // The right margin is what the window has left after the box: in a window 360 wide, a box at x
    // 16 with width 300 leaves 16 on the left and 44 on the right.
    return { left: box.x, right: page.viewportSize()!.width - (box.x + box.width) };
  };

  // The steps count from unpaid, status 1: three lead to 4 and four lead to 5, the value in
  // "from". The "to" value is the status after the buyer's action and also selects the branch
  // taken in the test.
  test.each([
    { action: 'finished', steps: 3, tab: 'Sedang Dikirim', from: 4, to: 7 },
    { action: 'complained about', steps: 4, tab: 'Pesanan Terkirim', from: 5, to: 6 },
  ])(
    'an order $action from its tab returns to that tab, and Back leaves no stale detail',
    async ({ steps, tab, from, to }) => {
      const { page } = app;
      const token = await standIn.session();
      const invoice = await placeOrder(token);
      for (let i = 0; i < steps; i += 1)
        await api('POST', '/dev/orders/step', token, { order_id: invoice });
      await storeToken(page, token);
      await app.open();
      await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
      await allOrders(page);
      await tapText(page, tab);
      // one card per shop part of the order
      const card = orderCard(page, from, invoice).first();
      await card.waitFor({ timeout: 30_000 });
      // Counted after the first card is visible, since count does not wait and would give 0 on a
      // list still loading.
      const parts = await orderCard(page, from, invoice).count();
      await card.click();

      if (to === 7) {
        await tapText(page, 'Selesaikan Pesanan');
        await alertButton(page, 'Selesai');
        await page.getByRole('alertdialog').getByText('Pesanan telah diselesaikan').waitFor();
      } else {
        await tapText(page, 'Komplain');
        const sheet = page.getByTestId('complaint-sheet').filter({ visible: true });
        await sheet.waitFor({ timeout: 20_000 });
        const row = sheet.getByRole('radio').first();
        const send = sheet.getByText('Komplain', { exact: true });
        // the rows and the button keep clear of the screen's edges
        for (const part of [row, send]) {
          // Measured on the first row and on the send button, in CSS pixels from both sides of the
          // window.
          const { left, right } = await margins(page, part);
          expect(left).toBeGreaterThanOrEqual(12);
          expect(right).toBeGreaterThanOrEqual(12);
        }
        await row.click();
        await sheet.getByPlaceholder('masukan komplain kamu disini').fill('Kemasan madu bocor');
        await send.click();
        await page.getByRole('alertdialog').getByText('Komplain berhasil dikirim').waitFor();
      }
      await alertButton(page, 'OK');

      // the tab the person came from, without that part, which now stands under its new status
      await page
        .getByRole('tab', { name: tab, selected: true })
        .filter({ visible: true })
        .waitFor({ timeout: 20_000 });
      // Only the opened part changes status, so an order with two cards must keep one here. The
      // check is repeated because the list may still show the old state just after the alert
      // closes.
      await eventually(async () => (await orderCard(page, from, invoice).count()) === parts - 1);
      const moved = await api('GET', `/buyer/transaction/listnew?status_id=${to}`, token);
      expect(moved.result.data.map((o: { order_id: string }) => o.order_id)).toContain(invoice);

      // one Back reaches the profile: the old detail with its actions is gone
      await toHub(page);
      await shows(page, 'Semua Transaksi');
      // A single look without waiting, which is meaningful only because the profile's text has
      // been seen on top just before.
      expect(await isOnTop(page, { text: 'Selesaikan Pesanan' })).toBe(false);
    },
  );

  /** "Rp. 480.850" as whole rupiah. */
  const rupiah = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

  // The two methods differ in the extra line of the bill: the virtual account shows an admin fee,
  // the bank transfer a unique transaction code.
  test.each(['VABCA', 'TRANSFERBCA'])(
    'the unpaid %s order shows what the stand-in billed, to the last digit',
    async (method) => {
      const { page } = app;
      const token = await standIn.session();
      // a volume discount on the sambal, on top of the demo cart
      expect((await api('POST', '/cart/add', token, { selprod_id: 6, quantity: 6 })).success).toBe(
        true,
      );
      // Passing undefined keeps the default courier choice, so that the payment method can be
      // given as the third argument.
      const invoice = await placeOrder(token, undefined, method);
      const billed = (
        await api('POST', '/checkout/check_order_status_paid/1', token, { order_id: invoice })
      ).result;
      const total = Number(billed.totalAmount);
      await storeToken(page, token);
      await app.open();
      await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
      await tapText(page, 'Menunggu Pembayaran');
      await tapText(page, `#${invoice}`);
      const shown = page.getByTestId('order-total').filter({ visible: true }).last();
      await shown.scrollIntoViewIfNeeded({ timeout: 30_000 });
      expect(rupiah(await shown.textContent())).toBe(total);
      await shows(page, 'Diskon');
      if (method === 'VABCA') await shows(page, 'Admin');
      else await shows(page, 'Kode Unik Transaksi');
      // Nothing has been paid yet, so the open amount must equal the whole total. It is scrolled
      // into view first because the label check that follows looks at what is on top.
      const open = page.getByTestId('open-amount').filter({ visible: true }).last();
      await open.scrollIntoViewIfNeeded();
      await shows(page, 'Total Belum Bayar');
      expect(rupiah(await open.textContent())).toBe(total);
    },
  );
});
