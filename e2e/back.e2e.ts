import type { Page } from 'playwright-core';

import { useApp } from './harness/browser';
import { api, eventually, standIn, storeToken, webPushToken } from './harness/standIn';

jest.setTimeout(150_000);

const PRODUCT = 'Pashmina Ceruty Babydoll - Hitam';

// screens lower in a stack stay in the page, hidden: only the visible one is meant
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The screens of a route the page holds, shown or covered. */
const held = (page: Page, route: string) => page.getByTestId(`screen-${route}`).count();

/** The browser's own back button; the app answers it inside the page. */
async function browserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
}

async function signedInHome(page: Page) {
  const token = await standIn.session();
  await storeToken(page, token);
  return token;
}

describe("the browser's back button", () => {
  const app = useApp();

  test('steps back from "Semua Kategori", from an open sheet, from a product, and leaves at Home', async () => {
    const { page } = app;
    await signedInHome(page);
    await app.open();
    const home = visibleId(page, 'screen-Home');
    await home.waitFor({ timeout: 40_000 });

    await visibleText(page, 'Semua Kategori').first().click({ timeout: 30_000 });
    await visibleId(page, 'screen-SemuaKategori').waitFor({ timeout: 20_000 });
    await visibleText(page, 'Jelajahi Sorvana').waitFor();
    await browserBack(page);
    await home.waitFor();
    await eventually(async () => (await held(page, 'SemuaKategori')) === 0);
    expect(page.url()).toContain(app.info.webUrl);

    const card = visibleText(page, PRODUCT).first();
    await card.waitFor({ timeout: 40_000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const menu = visibleId(page, 'detail-menu');
    await menu.waitFor({ timeout: 20_000 });

    // the header menu's sheet closes first; the product stays
    await menu.click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Report Product' });
    await sheet.waitFor();
    await browserBack(page);
    await sheet.waitFor({ state: 'detached' });
    await visibleId(page, 'screen-DetailProduct').waitFor();
    await visibleText(page, PRODUCT).last().waitFor();

    // then the product closes
    await browserBack(page);
    await home.waitFor();
    await eventually(async () => (await held(page, 'DetailProduct')) === 0);

    // at the first screen of the first tab the back button leaves the shop, as a phone does
    await browserBack(page);
    await page.waitForURL('about:blank', { timeout: 20_000 });
  });

  test('a notification for the coupon list, arriving over "Detail Kupon", returns to the list below it', async () => {
    const { page } = app;
    await signedInHome(page);
    await app.open();
    await visibleId(page, 'screen-Home').waitFor({ timeout: 40_000 });

    await visibleText(page, 'Semua Kategori').first().click({ timeout: 30_000 });
    const menu = visibleId(page, 'screen-SemuaKategori');
    await menu.getByText('Kupon', { exact: true }).click({ timeout: 20_000 });
    await visibleId(page, 'screen-Coupon').waitFor({ timeout: 20_000 });
    await visibleId(page, 'coupon-picture').first().click({ timeout: 20_000 });
    await visibleId(page, 'screen-DetailCoupon').waitFor({ timeout: 20_000 });
    await visibleText(page, 'Detail Kupon').waitFor();

    const device = await eventually(async () => (await webPushToken(page)) || undefined);
    await standIn.push({ uri: '/Coupon' }, 'opened', device);

    // the list already in the stack is shown again; the detail above it is closed
    await visibleId(page, 'screen-Coupon').waitFor({ timeout: 20_000 });
    await eventually(async () => (await held(page, 'DetailCoupon')) === 0);
    expect(await held(page, 'Coupon')).toBe(1);

    // one step back is the menu it was opened from, then Home
    await browserBack(page);
    await visibleId(page, 'screen-SemuaKategori').waitFor();
    await browserBack(page);
    await visibleId(page, 'screen-Home').waitFor();
  });

  test('the shop search opened by a notification lists the shops at once and its back control leaves it', async () => {
    const { page } = app;
    const token = await signedInHome(page);
    // the shops the stand-in lists for an empty key
    const shops = (await api('GET', '/home/search?key=&limit=20&offset=0', token)).result.toko as {
      shop_name: string;
    }[];
    expect(shops.length).toBeGreaterThan(0);
    const searches = async () =>
      (await standIn.requests()).filter(
        (r) => r.path === '/home/search' && r.url.includes('offset=0'),
      ).length;
    const before = await searches();

    await app.open();
    await visibleId(page, 'screen-Home').waitFor({ timeout: 40_000 });
    const device = await eventually(async () => (await webPushToken(page)) || undefined);
    await standIn.push({ uri: '/TopShop' }, 'opened', device);
    const search = visibleId(page, 'screen-TopShop');
    await search.waitFor({ timeout: 20_000 });

    // the tiles name the shops in capitals
    for (const shop of shops.slice(0, 3)) {
      await search.getByText(shop.shop_name.toUpperCase(), { exact: true }).first().waitFor();
    }
    // one first page for this opening (the look-up above came before the app)
    expect((await searches()) - before).toBe(1);

    await search.getByTestId('search-back').click();
    await visibleId(page, 'screen-SeeAllScreens').waitFor({ timeout: 20_000 });
    await eventually(async () => (await held(page, 'TopShop')) === 0);
  });

  test('a question on screen is declined first, then the screen closes', async () => {
    const { page } = app;
    const token = await signedInHome(page);
    const before = (await api('GET', '/user/addresses', token)).result as { ua_id: number }[];
    await app.open();
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 40_000 });
    await visibleId(page, 'hub-settings').click();
    await visibleText(page, 'Akun').click();
    await visibleText(page, 'Daftar Alamat').click();
    const book = visibleId(page, 'screen-Address');
    const trash = book.getByTestId(`delete-address-${before[0]!.ua_id}`);
    await trash.waitFor({ timeout: 20_000 });
    await trash.click();
    const question = page.getByRole('alertdialog');
    await question.waitFor();

    await browserBack(page);
    await question.waitFor({ state: 'detached' });
    await book.waitFor();
    const after = (await api('GET', '/user/addresses', token)).result as unknown[];
    expect(after).toHaveLength(before.length);

    await browserBack(page);
    await eventually(async () => (await held(page, 'Address')) === 0);
  });
});
