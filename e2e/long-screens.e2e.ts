import type { Page } from 'playwright-core';

import { scrollToReach, useApp } from './harness/browser';
import { api, eventually, standIn, storeToken } from './harness/standIn';

jest.setTimeout(150_000);

/** A demo user with a PIN and no bank account yet. */
const WITHOUT_BANK = 'fatimah@sorvana.id';

// screens lower in a stack stay in the page, hidden: only the visible one is meant
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The names of the best sellers from `offset` on, as the stand-in lists them. */
async function bestSellers(offset: number): Promise<string[]> {
  const { result } = await api('GET', `/home/bestseller?limit=20&offset=${offset}`);
  return (result as { product_name: string }[]).map((p) => p.product_name);
}

const gridPages = async () =>
  (await standIn.requests()).filter((r) => r.path === '/home/all_product').length;

describe('screens pushed above a tab are as tall as the window', () => {
  const app = useApp();

  test('the cart opened from the home header scrolls to "Beli", which checks out', async () => {
    const { page } = app;
    await storeToken(page, await standIn.session());
    await app.open();
    await visibleId(page, 'header-cart').click({ timeout: 30_000 });
    const cart = visibleId(page, 'screen-Cart');
    await cart.waitFor();
    const lines = cart.locator('[data-testid^="cart-line-"]');
    await lines.first().waitFor({ timeout: 20_000 });
    expect(await lines.count()).toBeGreaterThanOrEqual(3);

    // the last line is reached by scrolling the list, and ticked
    const last = lines.last().getByRole('checkbox');
    expect(await scrollToReach(page, last)).toBe(true);
    await last.click();

    const buy = cart.getByText('Beli', { exact: true });
    expect(await scrollToReach(page, buy)).toBe(true);
    const listed = page.waitForResponse((r) => r.url().endsWith('/checkout/shipping_list_v2'));
    await buy.click();
    await listed;
  });

  test('the best-seller list scrolls to its last card and asks for the next page', async () => {
    const { page } = app;
    // the two pages as the stand-in lists them, looked up before the app asks for any
    const [first, second] = [await bestSellers(0), await bestSellers(20)];
    expect(first).toHaveLength(20);
    // the app's requests for the next page, as the stand-in received them (the look-up above
    // is not one): a list laid out before its screen has its final height may ask at once,
    // and the scrolling may take long on a busy machine
    const askedNext = async () =>
      (await standIn.requests()).filter((r) => r.url === '/home/bestseller?limit=20&offset=20')
        .length > 1;
    await app.open();
    const seeAll = visibleId(page, 'best-seller').getByText('Lihat Semua', { exact: true });
    await seeAll.waitFor({ timeout: 40_000 });
    await seeAll.scrollIntoViewIfNeeded();
    await seeAll.click();
    const list = visibleId(page, 'screen-SeeAllScreen');
    await list.waitFor({ timeout: 20_000 });
    const card = (name: string) => list.getByText(name, { exact: true }).first();
    await card(first[0]).waitFor({ timeout: 20_000 });

    expect(await scrollToReach(page, card(first[19]))).toBe(true);
    await eventually(askedNext, 30_000);
    // the next page's cards join the list, further down
    expect(await scrollToReach(page, card(second[0]))).toBe(true);
  });

  test('a new bank account is added from an empty bank list', async () => {
    const { page } = app;
    await storeToken(page, await standIn.session(WITHOUT_BANK));
    await app.open();
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
    await visibleId(page, 'hub-settings').click();
    await visibleText(page, 'Akun').click();
    await visibleText(page, 'Daftar Bank').click();
    await visibleId(page, 'screen-Bank').waitFor();

    const add = visibleText(page, 'Tambah Bank');
    expect(await scrollToReach(page, add)).toBe(true);
    await add.click();
    await visibleId(page, 'screen-AddBank').waitFor();
  });
});

describe('a list that is not in front', () => {
  const app = useApp();

  test('the home grid asks for no page while a screen of another tab is in front', async () => {
    const { page } = app;
    const token = await standIn.session();
    const accounts = (await api('GET', '/user/my_banks', token)).result as {
      ub_account_number: string;
    }[];
    expect(accounts.length).toBeGreaterThan(0);
    await storeToken(page, token);
    await app.open();
    await visibleId(page, 'home-list').waitFor({ timeout: 30_000 });
    await eventually(async () => (await gridPages()) === 1, 20_000);

    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await visibleId(page, 'hub-settings').click();
    await visibleText(page, 'Akun').click();
    await visibleText(page, 'Daftar Bank').click();
    await visibleId(page, 'screen-Bank').waitFor();

    // the bank screen, asked for well after the grid went behind, has its own list answered
    // and drawn: a hidden grid that pages would have asked by then
    for (const { ub_account_number } of accounts)
      await visibleText(page, ub_account_number).waitFor({ timeout: 20_000 });
    expect(await gridPages()).toBe(1);
  });
});
