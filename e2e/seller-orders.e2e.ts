import type { Page } from 'playwright-core';

import { answerAlert, PHONE, scrollToReach, useApp } from './harness/browser';
import { tapText } from './harness/person';
import {
  api,
  eventually,
  isOnTop,
  placeOrder,
  standIn,
  storeToken,
  webPushToken,
} from './harness/standIn';

jest.setTimeout(300_000);

/** The demo seller: the owner of "Madu Hutan Nusantara" (shop 1). */
const SELLER = 'toko@sorvana.id';
const WAYBILL = 'JT0098765432';

describe('seller orders', () => {
  const app = useApp();

  /**
   * Buys the demo cart as the purchase screens send it, with J&T where a shop offers it (a
   * courier whose waybill the seller types), paid by virtual account: the invoice number.
   */
  const shows = (page: Page, text: string) =>
    eventually(() => isOnTop(page, { text }), 30_000).catch((err) => {
      throw new Error(`"${text}" not shown: ${String(err)}`);
    });
  /** The seller's order card under the tab of `status`, scrolled to and tapped. */
  async function openSellerOrder(page: Page, status: number, orderId: string) {
    const card = page
      .getByTestId(`seller-order-page-${status}`)
      .filter({ visible: true })
      .getByTestId(`seller-order-${orderId}`);
    await card.waitFor({ timeout: 30_000 });
    expect(await scrollToReach(page, card)).toBe(true);
    await card.click();
  }
  const back = (page: Page) =>
    page.getByTestId('header-back').filter({ visible: true }).last().click({ timeout: 20_000 });

  test.each([
    { steps: 4, news: 'telah sampai di tangan pembeli', status: 5 },
    { steps: 4, news: 'mengajukan komplain', status: 6 },
  ])(
    'an order the seller has no tab for (status $status) opens from its notification',
    async ({ steps, news, status }) => {
      const { page } = app;
      const seller = await standIn.session(SELLER);
      await storeToken(page, seller);
      await app.open();
      await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
      const device = await eventually(async () => (await webPushToken(page)) || undefined);

      const buyer = await standIn.session();
      const invoice = await placeOrder(buyer);
      for (let i = 0; i < steps; i += 1)
        await api('POST', '/dev/orders/step', buyer, { order_id: invoice });
      const orderId = `${invoice}-1`;
      if (status === 6) {
        const all = (await api('GET', '/buyer/transaction/listnew?status_id=5', buyer)).result
          .data as any[];
        const part = all
          .find((o) => o.order_id === invoice)
          .order_shops.find((s: any) => s.order_shop_user_id === 2);
        const sent = await api('POST', '/buyer/add_complaint', buyer, {
          order_id: invoice,
          order_product_id: part.order_products[0].order_product_id,
          complaint_reasons: 'Segel botol rusak',
        });
        expect(sent.success).toBe(true);
      }
      const notice = await eventually(async () =>
        (await standIn.tray(device)).find((n) => String(n.message).includes(news)),
      );
      expect(notice).toMatchObject({ uri: `/DetailTransactionSeller/${orderId}` });
      await standIn.push(notice, 'opened', device);
      await shows(page, 'Nomor Pesanan');
      await shows(page, orderId);
      // what the seller sees is what the stand-in holds for that order
      const [held] = (await api('GET', `/seller/orderlist?order_id=${orderId}`, seller)).result
        .data as any[];
      expect(held.order_status_id).toBe(status);
      await shows(page, held.order_products[0].order_product_name);
    },
  );

  test('a paid order reaches the seller, who accepts it and ships it with a waybill; the buyer follows it', async () => {
    const { page } = app;
    // the buyer pays the order of two shops
    const buyer = await standIn.session();
    // J&T: a courier whose waybill the seller types
    const invoice = await placeOrder(
      buyer,
      (own) => own.find((x) => x.shipping_company === 'J&T Express') ?? own[0],
    );
    expect((await api('POST', '/dev/orders/step', buyer, { order_id: invoice })).success).toBe(
      true,
    );
    const orderId = `${invoice}-1`;

    // the seller finds it under "Pesanan Baru"
    const seller = await standIn.session(SELLER);
    await storeToken(page, seller);
    await app.open();
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Akun Toko' }).last().click({ timeout: 30_000 });
    await shows(page, 'Penjualan');
    await tapText(page, 'Pesanan Baru');
    await shows(page, 'Menunggu Konfirmasi');
    await shows(page, `#${orderId}`);
    await openSellerOrder(page, 2, orderId);
    await shows(page, 'Nomor Pesanan');

    // accepts it: the list reloads and the order moves on
    await tapText(page, 'Terima');
    await answerAlert(page, 'Pesanan berhasil diterima');
    await shows(page, 'Menunggu Konfirmasi');
    await tapText(page, 'Pesanan Diproses');
    await openSellerOrder(page, 3, orderId);

    // ships it: an empty waybill is refused, a typed one sent
    await tapText(page, 'Kirim');
    await shows(page, 'Kirim Pesanan');
    await tapText(page, 'Simpan');
    await answerAlert(page, 'Nomor resi tidak boleh kosong');
    const field = page.getByPlaceholder('Nomor Resi').filter({ visible: true }).last();
    await field.click();
    await field.pressSequentially(WAYBILL);
    await tapText(page, 'Simpan');
    await answerAlert(page, 'Pesanan berhasil dikirim');
    await tapText(page, 'Sedang Dikirim');
    await openSellerOrder(page, 4, orderId);
    await shows(page, 'Selesai Otomatis');
    await tapText(page, 'Lihat Detail Pengiriman');
    await shows(page, 'Riwayat Pengiriman');
    await shows(page, 'Paket diterima oleh kurir');
    await back(page);

    // the buyer, on a phone of their own, sees it shipped with the waybill's history
    const phone = await page.context().browser()!.newContext({
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
    });
    try {
      const mine = await phone.newPage();
      await storeToken(mine, buyer);
      await mine.goto(app.info.webUrl);
      await mine.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
      // the order card's tile; the digital-history card below it has one of that name too
      const allOrders = mine
        .getByText('Semua Transaksi', { exact: true })
        .filter({ visible: true })
        .first();
      await allOrders.waitFor({ timeout: 30_000 });
      expect(await scrollToReach(mine, allOrders)).toBe(true);
      await allOrders.click({ timeout: 20_000 });
      await tapText(mine, 'Sedang Dikirim');
      const card = mine
        .getByTestId('order-page-4')
        .filter({ visible: true })
        .getByTestId(`order-${invoice}`)
        .first();
      await card.waitFor({ timeout: 30_000 });
      expect(await scrollToReach(mine, card)).toBe(true);
      await card.click();
      await shows(mine, 'Sedang Dikirim');
      await shows(mine, WAYBILL);
      await tapText(mine, 'Lihat Detail');
      await shows(mine, 'Riwayat Pengiriman');
      await shows(mine, 'Paket diterima oleh kurir');
      // shipped a moment ago: the courier's time is the WIB clock's, no later step yet
      const wibClock = (msAgo: number) =>
        new Date(Date.now() - msAgo + 7 * 3_600_000).toISOString().slice(11, 16);
      const times = await mine.getByText(/\d\d:\d\d:\d\d$/).allTextContents();
      const recent = [wibClock(0), wibClock(60_000), wibClock(120_000)];
      expect(times.some((t) => recent.some((hhmm) => t.includes(`${hhmm}:`)))).toBe(true);
      expect(await mine.getByText('Paket diberangkatkan dari gudang asal').count()).toBe(0);
    } finally {
      await phone.close();
    }
  });
});
