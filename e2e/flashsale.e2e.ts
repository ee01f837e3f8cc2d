import type { Page } from 'playwright-core';

import { jakartaPhone, useApp } from './harness/browser';
import { person } from './harness/person';
import { api, standIn, storeToken } from './harness/standIn';

jest.setTimeout(240_000);

type Listed = {
  selprod_id: number;
  product_name: string;
  price: number;
  flashsale_now: number | null;
  selprod_stock_flashsale?: number;
};

const money = (n: number) => `Rp. ${n.toLocaleString('id-ID')}`;

/** Screens lower in a stack stay in the page, hidden: only what is visible is meant. */
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

describe('buying in a flash sale', () => {
  const app = useApp();

  /** What the stand-in answers a request of `token` (or of a guest) with. */
  const resultOf = async <T>(method: string, path: string, token?: string) =>
    (await api(method, path, token)).result as T;
  const flashStock = async (id: number) =>
    (await resultOf<Listed>('GET', `/shop/product/${id}`)).selprod_stock_flashsale;

  /** Opens the product under the tapped card and adds one unit: the flash stock lets it. */
  async function addFromCard(page: Page, product: Listed, card: ReturnType<Page['getByText']>) {
    // a card of the strip may stand beside the window: the strip is swiped sideways first
    await card.scrollIntoViewIfNeeded();
    // then it is reached and tapped where the finger lands on it
    await person(() => page).tap(card);
    const detail = visibleId(page, 'screen-DetailProduct');
    await detail.waitFor({ timeout: 20_000 });
    // the flash price, as the card showed it, and a button that buys
    await detail.getByText(money(product.price)).first().waitFor({ timeout: 20_000 });
    const button = visibleId(page, 'cart-button');
    await button.getByText('+ Keranjang', { exact: true }).waitFor({ timeout: 20_000 });
    expect(await detail.getByText('Stock habis', { exact: true }).count()).toBe(0);
    await button.click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Produk berhasil ditambahkan ke keranjang').waitFor({ timeout: 20_000 });
  }

  test('one product from the home strip and one from the grid, paid by virtual account', async () => {
    // the sessions are given in Western Indonesian Time, as the phones in Indonesia keep it
    const { context, page } = await jakartaPhone(app.page);
    try {
      const token = await standIn.session();
      await api('GET', '/cart/clear', token);
      const strip = (await resultOf<{ dataproduk: Listed[] }>('GET', '/Flashsale/getFlashsale'))
        .dataproduk;
      const fromStrip = strip.find((p) => (p.selprod_stock_flashsale ?? 0) > 1)!;
      const grid = (await resultOf<{ product_list: Listed[] }>('GET', '/home/all_product?limit=20'))
        .product_list;
      // one the strip does not show, so that it can only be bought from the grid
      const onSale = grid.filter(
        (p) =>
          p.flashsale_now === 1 &&
          (p.selprod_stock_flashsale ?? 0) > 1 &&
          p.selprod_id !== fromStrip.selprod_id,
      );
      const fromGrid =
        onSale.find((p) => !strip.some((s) => s.selprod_id === p.selprod_id)) ?? onSale[0];
      expect(fromGrid).toBeDefined();
      const stockBefore = [
        await flashStock(fromStrip.selprod_id),
        await flashStock(fromGrid.selprod_id),
      ];

      await storeToken(page, token);
      await page.goto(`${app.info.webUrl}/`);

      // the strip's card
      const stripBox = visibleId(page, 'flash-sale-strip');
      await stripBox.waitFor({ timeout: 40_000 });
      await addFromCard(page, fromStrip, stripBox.getByText(fromStrip.product_name).first());
      await page.getByRole('alertdialog').getByText('Lanjut Belanja', { exact: true }).click();
      await visibleId(page, 'detail-back').click();

      // the grid's card: the grid is the last list of the home screen, below the best sellers
      const list = visibleId(page, 'home-list');
      await list.waitFor({ timeout: 20_000 });
      const gridPage = page.waitForResponse((r) => r.url().includes('/home/all_product'));
      await visibleText(page, 'Produk Best Seller').scrollIntoViewIfNeeded();
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await gridPage;
      await addFromCard(
        page,
        fromGrid,
        list.getByText(fromGrid.product_name, { exact: true }).last(),
      );
      await page.getByRole('alertdialog').getByText('Menuju Keranjang', { exact: true }).click();

      // the cart holds the two lines at their flash prices; both are bought
      const lines = await resultOf<{ shop: { cart: number; shop_id: number }[] }>(
        'GET',
        '/cart/detail',
        token,
      );
      expect(lines.shop).toHaveLength(2);
      for (const line of lines.shop) {
        const box = visibleId(page, `cart-line-${line.cart}`);
        await box.waitFor({ timeout: 30_000 });
        await box.getByRole('checkbox').click();
      }
      await visibleId(page, 'cart-total')
        .filter({ hasText: money(fromStrip.price + fromGrid.price) })
        .waitFor({ timeout: 15_000 });
      await visibleText(page, 'Beli').click();
      const shops = new Set(lines.shop.map((l) => l.shop_id)).size;
      for (let i = 0; i < shops; i += 1) {
        await visibleId(page, `courier-box-${i}`).click({ timeout: 20_000 });
        await page.getByTestId(`courier-option-${i}-0`).click();
        await page.getByTestId(`courier-done-${i}`).click();
      }
      await visibleText(page, 'Selanjutnya').click();
      await visibleId(page, 'other-method').click({ timeout: 30_000 });
      await visibleId(page, 'method-VABCA').click({ timeout: 20_000 });
      const placed = page.waitForResponse((r) => r.url().endsWith('/checkout/multipayment'));
      await visibleText(page, 'Bayar').first().click();
      await page.getByRole('alertdialog').getByText('Lanjutkan', { exact: true }).click();
      const answer = (await (await placed).json()) as { success: boolean };
      expect(answer.success).toBe(true);
      await visibleText(page, 'Menunggu Pembayaran').waitFor({ timeout: 20_000 });

      // the order took its units from the sale, at the flash prices
      expect([
        await flashStock(fromStrip.selprod_id),
        await flashStock(fromGrid.selprod_id),
      ]).toEqual(stockBefore.map((n) => Number(n) - 1));
      const orders = await resultOf<{
        data: { order_shops: { order_products: Record<string, number>[] }[] }[];
      }>('GET', '/buyer/transaction/listnew?status_id=1&limit=10&offset=0', token);
      const bought = Object.fromEntries(
        orders.data[0].order_shops
          .flatMap((s) => s.order_products)
          .map((p) => [p.selprod_id, p.order_product_subtotal_price]),
      );
      expect(bought).toEqual({
        [fromStrip.selprod_id]: fromStrip.price,
        [fromGrid.selprod_id]: fromGrid.price,
      });
    } finally {
      await context.close();
    }
  });
});
