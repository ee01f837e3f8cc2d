import type { Page } from 'playwright-core';

import { jakartaPhone, useApp } from './harness/browser';
import { api, standIn, storeToken } from './harness/standIn';

jest.setTimeout(240_000);

type Listed = {
  selprod_id: number;
  product_name: string;
  shop_name?: string;
  price: number;
  initial_price: number;
  flashsale_now: number | null;
};

const money = (n: number) => `Rp. ${n.toLocaleString('id-ID')}`;
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

describe('a chat room opened from a flash-sale product', () => {
  const app = useApp();

  const get = async <T>(path: string) => (await api('GET', path)).result as T;

  test('the card carries the flash price; the header shows the whole shop name', async () => {
    // the sessions are given in Western Indonesian Time, as the phones in Indonesia keep it
    const { context, page } = await jakartaPhone(app.page);
    try {
      const token = await standIn.session();
      const strip = (await get<{ dataproduk: Listed[] }>('/Flashsale/getFlashsale')).dataproduk;
      // the product of the shop with the longest name, so that a cut name would show, among
      // the cards the strip draws at once (it draws the others as they come near)
      const withShop = await Promise.all(
        strip.slice(0, 5).map((p) => get<Listed>(`/shop/product/${p.selprod_id}`)),
      );
      const product = withShop
        .filter((p) => p.flashsale_now === 1 && p.price < p.initial_price)
        .sort((a, b) => (b.shop_name ?? '').length - (a.shop_name ?? '').length)[0]!;
      expect(product).toBeDefined();

      await storeToken(page, token);
      await page.goto(`${app.info.webUrl}/`);
      const stripBox = visibleId(page, 'flash-sale-strip');
      await stripBox.waitFor({ timeout: 40_000 });
      const card = stripBox.getByText(product.product_name, { exact: true });
      await card.first().scrollIntoViewIfNeeded();
      await card.first().click();
      const detail = visibleId(page, 'screen-DetailProduct');
      await detail.getByText(money(product.price)).first().waitFor({ timeout: 20_000 });
      const chat = visibleId(page, 'detail-chat');
      await chat.waitFor({ timeout: 30_000 });
      await chat.click();

      // the product to send: what the buyer would pay now, not the normal price
      const strip2 = visibleId(page, 'card-strip');
      await strip2.waitFor({ timeout: 30_000 });
      await strip2.getByText(money(product.price), { exact: true }).waitFor();
      expect(await strip2.getByText(money(product.initial_price), { exact: true }).count()).toBe(0);

      // the header's name: whole, drawn in full
      const name = visibleId(page, 'chat-title-name');
      await name.waitFor();
      expect(await name.textContent()).toBe(product.shop_name);
      const cut = await name.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      expect(cut).toBe(false);
    } finally {
      await context.close();
    }
  });
});
