import type { Page } from 'playwright-core';

import { jakartaPhone, useApp } from './harness/browser';
import { api, eventually, standIn } from './harness/standIn';

jest.setTimeout(120_000);

/** Screens lower in a stack stay in the page, hidden: only what is visible is meant. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const countdown = async (page: Page) =>
  (
    await visibleId(page, 'flash-sale-countdown')
      .first()
      .locator('[data-testid^="countdown-"]')
      .allTextContents()
  ).join(':');

/** The grid's page requests so far, path and query. */
const pageRequests = async () =>
  (await standIn.requests())
    .filter((r) => r.path === '/home/all_product')
    .map((r) => `${r.path}?${r.url.split('?')[1] ?? ''}`);

describe('the home screen of a guest', () => {
  const app = useApp();

  test('shows every section, pages the grid by 20, opens a see-all list and a product', async () => {
    // the sessions are given in Western Indonesian Time, as the phones in Indonesia keep it
    const { context, page } = await jakartaPhone(app.page);
    try {
      await page.goto(`${app.info.webUrl}/`);

      // banners, the service menu, the flash sale, the store strips
      await visibleId(page, 'banner-slide-0').waitFor({ timeout: 40_000 });
      await visible(page, 'Info Terkini').waitFor();
      await visible(page, 'Semua Kategori').waitFor();
      await visible(page, 'Muslim Care').waitFor();
      await visibleId(page, 'flash-sale-strip').waitFor({ timeout: 20_000 });
      await visible(page, 'Flash Sale Berkah').waitFor();
      await visible(page, 'Berakhir dalam').waitFor();
      await visibleId(page, 'official-store-strip').waitFor();
      await visible(page, 'MADU HUTAN NUSANTARA').first().waitFor({ timeout: 20_000 });
      await visibleId(page, 'selection-store-strip').waitFor();

      // the countdown runs
      const first = await countdown(page);
      expect(first).toMatch(/^\d+:\d+:\d+$/);
      await eventually(async () => (await countdown(page)) !== first, 5_000);

      // further down: the newest shops, the best sellers, the categories and the grid
      const list = visibleId(page, 'home-list');
      await visible(page, 'Toko Terbaru').scrollIntoViewIfNeeded();
      await visible(page, 'Produk Best Seller').scrollIntoViewIfNeeded();
      await eventually(async () => (await pageRequests()).length > 0, 20_000);
      expect(await pageRequests()).toEqual(['/home/all_product?limit=20&offset=0']);

      // scrolling to the end asks for the next 20, once
      const second = page.waitForResponse((r) =>
        r.url().includes('/home/all_product?limit=20&offset=20'),
      );
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      const body = (await (await second).json()) as {
        result: { product_list: { product_name: string }[] };
      };
      expect(body.result.product_list).toHaveLength(20);
      await visible(page, body.result.product_list[0].product_name)
        .first()
        .waitFor({ timeout: 20_000 });
      expect((await pageRequests()).filter((p) => p.endsWith('offset=20'))).toHaveLength(1);

      // "Lihat Semua" of the best sellers opens their see-all list
      await list.evaluate((el) => {
        el.scrollTop = 0;
      });
      const seeAll = visibleId(page, 'best-seller').getByText('Lihat Semua', { exact: true });
      await seeAll.scrollIntoViewIfNeeded();
      await seeAll.click();
      await visibleId(page, 'screen-SeeAllScreen').waitFor({ timeout: 20_000 });
      await eventually(async () =>
        (await standIn.requests()).some((r) =>
          r.url.includes('/home/bestseller?limit=20&offset=0'),
        ),
      );

      // a product of that list opens its detail
      const name = await bestSellerFirst();
      await visibleId(page, 'screen-SeeAllScreen')
        .getByText(name, { exact: true })
        .first()
        .click({ timeout: 20_000 });
      await visibleId(page, 'screen-DetailProduct').waitFor({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
});

/** The name of the first best seller, as the stand-in lists them. */
async function bestSellerFirst(): Promise<string> {
  const { result } = await api('GET', '/home/bestseller?limit=20&offset=0');
  return (result as { product_name: string }[])[0].product_name;
}
