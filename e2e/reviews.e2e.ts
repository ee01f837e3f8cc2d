import type { Page } from 'playwright-core';

import { Canvas, hex, shapes } from '../server/src/png';
import { answerAlert, scrollToReach, useApp } from './harness/browser';
import { person, tapText } from './harness/person';
import { api, eventually, isOnTop, placeOrder, standIn, storeToken } from './harness/standIn';

jest.setTimeout(300_000);

/** A small photo as a phone's library would hand it over. */
const photo = (tint: string) =>
  new Canvas(120, 90, hex('#FAFAFA')).fill(shapes.circle(0.5, 0.5, 0.3), hex(tint)).png();

describe('reviews', () => {
  const app = useApp();

  /** Paid, accepted, shipped and delivered; the buyer confirms the part with two products. */
  async function finish(token: string, invoice: string) {
    for (let i = 0; i < 4; i += 1)
      expect((await api('POST', '/dev/orders/step', token, { order_id: invoice })).success).toBe(
        true,
      );
    const all = (await api('GET', '/buyer/transaction/listnew?limit=10&offset=0', token)).result
      .data as any[];
    const shops = all.find((o) => o.order_id === invoice).order_shops as any[];
    const part = shops.find((s) => s.order_products.length === 2);
    const done = await api('POST', '/buyer/changeOrderStatusNewOrderallnew', token, {
      order_id: invoice,
      op_selprod_user_id: part.order_shop_user_id,
      op_status_id: '7',
      tracking_number: '',
    });
    expect(done.success).toBe(true);
    return part.order_products as { order_product_name: string; selprod_id: number }[];
  }

  const shows = (page: Page, text: string) =>
    eventually(() => isOnTop(page, { text }), 30_000).catch((err) => {
      throw new Error(`"${text}" not shown: ${String(err)}`);
    });
  /** "Semua Transaksi" of the order card; the digital-history card below it has one too. */
  const allOrders = (page: Page) =>
    person(() => page).tap(
      page.getByText('Semua Transaksi', { exact: true }).filter({ visible: true }).first(),
    );
  /** Taps star `n` of the row of stars marked `group`. */
  async function star(page: Page, group: string, n: number) {
    const target = page
      .getByTestId(group)
      .filter({ visible: true })
      .last()
      .getByTestId(`star-${n}`);
    expect(await scrollToReach(page, target)).toBe(true);
    await target.click();
  }
  /** Types into the reason field of product `index`, as a person does. */
  async function typeReason(page: Page, index: number, text: string) {
    const field = page
      .getByPlaceholder('Tuliskan alasan penilaianmu disini')
      .filter({ visible: true })
      .nth(index);
    const reached = await scrollToReach(page, field);
    expect(reached).toBe(true);
    await field.click();
    await field.fill('');
    await field.pressSequentially(text, { delay: 5 });
    expect(await field.inputValue()).toBe(text);
  }
  /** Opens the first satisfaction select still empty and picks `title`. */
  async function choose(page: Page, title: string) {
    const target = page
      .getByText('Pilih penilaianmu', { exact: true })
      .filter({ visible: true })
      .first();
    expect(await scrollToReach(page, target)).toBe(true);
    await target.click();
    await tapText(page, title);
    // the choices close before anything else is touched
    await page
      .getByText('Sangat Tidak Puas', { exact: true })
      .waitFor({ state: 'hidden', timeout: 20_000 });
  }
  async function addPhoto(page: Page, index: number, name: string, tint: string) {
    const tile = page.getByTestId(`photos-${index}`).getByText('Tambah foto', { exact: true });
    expect(await scrollToReach(page, tile)).toBe(true);
    await tile.click();
    await shows(page, 'Pilih foto dari');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: 20_000 }),
      tapText(page, 'Buka Gallery'),
    ]);
    await chooser.setFiles({ name, mimeType: 'image/png', buffer: photo(tint) });
  }
  const orderCard = (page: Page, invoice: string) =>
    page.getByTestId('order-page-7').filter({ visible: true }).getByTestId(`order-${invoice}`);
  test('a done order is reviewed with two photos for points, edited, and shown on the product page', async () => {
    const { page } = app;
    const token = await standIn.session();
    const invoice = await placeOrder(token);
    const products = await finish(token, invoice);
    const points = async () =>
      (await api('GET', '/user/cashback_balance', token)).result.balance as number;
    const before = await points();
    await storeToken(page, token);
    await app.open();

    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
    await allOrders(page);
    await tapText(page, 'Selesai');
    await orderCard(page, invoice).first().waitFor({ timeout: 30_000 });
    await shows(page, 'Dapatkan Rp.150 Sorvana Points');
    await tapText(page, 'Berikan Ulasan');

    // the shop's stars, then both products
    await shows(page, 'Berikan penilaian kamu');
    await star(page, 'shop-stars', 5);
    await star(page, 'product-stars-0', 5);
    await star(page, 'product-stars-1', 4);
    await choose(page, 'Sangat Puas');
    await choose(page, 'Puas');
    await typeReason(page, 0, 'Madunya kental dan harum, asli sekali');
    await typeReason(page, 1, 'Manis');
    await shows(page, 'Ketik 15 Karakter lagi untuk dapatkan bonus Sorvana Points');
    await addPhoto(page, 0, 'botol.png', '#FF8A65');
    await addPhoto(page, 0, 'label.png', '#0DB3D9');
    await eventually(
      async () => (await page.getByTestId('photos-0').getByTestId('review-thumb').count()) === 2,
    );

    // the second product's reason is short: the bonus question comes first
    await tapText(page, 'Simpan');
    await answerAlert(
      page,
      'Apakah anda yakin untuk melewatkan bonus Sorvana Points?',
      'Lanjutkan',
    );
    await shows(page, 'Kamu Berhasil Mendapatkan Rp.150 Sorvana Points');
    expect(await points()).toBe(before + 150);
    await tapText(page, 'OK');

    // back on the finished orders: the review is there to see and change
    await orderCard(page, invoice).first().waitFor({ timeout: 30_000 });
    await orderCard(page, invoice).first().click();
    await tapText(page, 'Lihat Ulasan');
    await shows(page, 'Penilaian kamu');
    await shows(page, 'Madunya kental dan harum, asli sekali');
    expect(await page.getByTestId('photos-0').getByTestId('review-thumb').count()).toBe(2);
    await tapText(page, 'Ubah Penilaianmu');
    await typeReason(page, 0, 'Madunya kental, harum, dan cepat sampai');
    await tapText(page, 'Simpan');
    await orderCard(page, invoice).first().waitFor({ timeout: 30_000 });
    // nothing of the old review is left below: one Back reaches the profile
    await page.getByText('Penilaian kamu', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    await shows(page, 'Semua Transaksi');
    expect(await isOnTop(page, { text: 'Ubah Penilaianmu' })).toBe(false);
    await allOrders(page);
    await tapText(page, 'Selesai');
    await orderCard(page, invoice).first().waitFor({ timeout: 30_000 });

    // the product page lists the changed review with its photos
    await orderCard(page, invoice).first().click();
    await tapText(page, 'Lihat Ulasan');
    await shows(page, 'Madunya kental, harum, dan cepat sampai');
    await tapText(page, products[0].order_product_name);
    const chip = page.getByTestId('rating-chip').filter({ visible: true }).last();
    await chip.waitFor({ timeout: 30_000 });
    expect(await scrollToReach(page, chip)).toBe(true);
    // its stars and count are those of its reviews: the five stars given here among them
    const listed = (await api('GET', `/shop/product/${products[0].selprod_id}`, token)).result;
    const reviews = listed.review as { rating: number }[];
    const mean = reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length;
    expect(reviews.map((r) => r.rating)).toContain(5);
    expect(listed.rating).toBe(mean.toFixed(1));
    expect((await chip.textContent())?.replace(/\s+/g, ' ')).toContain(
      `${mean.toFixed(1)} (${reviews.length})`,
    );
    await chip.click();
    await shows(page, 'Madunya kental, harum, dan cepat sampai');
    // the card of this review holds its two photos
    const card = page
      .locator('div')
      .filter({ hasText: 'Madunya kental, harum, dan cepat sampai' })
      .filter({ has: page.getByTestId('review-photo') })
      .last();
    expect(await card.getByTestId('review-photo').count()).toBe(2);
    // a photo opens on black over the list, and the close mark shuts it
    await card.getByTestId('review-photo').last().click();
    const close = page.getByTestId('review-viewer-close').filter({ visible: true });
    await close.waitFor({ timeout: 20_000 });
    // once it has slid in
    await eventually(() => isOnTop(page, { testId: 'review-viewer-close' }));
    await close.click();
    await close.waitFor({ state: 'hidden', timeout: 20_000 });
    await eventually(() => isOnTop(page, { text: 'Madunya kental, harum, dan cepat sampai' }));
  });
});
