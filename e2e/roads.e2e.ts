import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../server/src/db/10-users';
import { scrollToReach, typePin, useApp } from './harness/browser';
import { api, isOnTop, standIn, storeToken } from './harness/standIn';

jest.setTimeout(180_000);

const BUYER = DEMO_USERS[0];

// screens lower in a stack stay in the page, hidden: only the visible one is meant
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

describe('roads that end on a screen already in the stack', () => {
  const app = useApp();

  test('a forgotten password ends on the Login it started from, with the tab bar', async () => {
    const { page } = app;
    await app.open();
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
    await visibleText(page, 'Lupa Kata Sandi?').click({ timeout: 20_000 });
    await page
      .getByPlaceholder('Email', { exact: true })
      .filter({ visible: true })
      .fill(BUYER.email);
    await visibleText(page, 'SUBMIT').click();

    const login = page.getByPlaceholder('Email atau Username', { exact: true });
    await login.filter({ visible: true }).waitFor({ timeout: 20_000 });
    // one Login in the stack, nothing above it and nothing to go back to
    await expect(login.count()).resolves.toBe(1);
    await expect(page.getByPlaceholder('Email', { exact: true }).count()).resolves.toBe(0);
    expect(await visibleId(page, 'auth-back').count()).toBe(0);
    expect(await isOnTop(page, { text: 'Akun' })).toBe(true);
  });
});

describe('routes another tab registers', () => {
  const app = useApp();

  /** Pays the cart's lines out of a flash sale by wallet and bank transfer from the Keranjang tab: the invoice. */
  async function toInvoice(page: Page) {
    const token = await standIn.session();
    // a wallet part, so that the order asks for the PIN
    await standIn.balances(BUYER.user_id, 20_000, 0);
    // the lines out of a flash sale: those may not be bought together with the others
    const lines = (
      (await api('GET', '/cart/detail', token)).result.shop as {
        cart: number;
        shop_id: number;
        seller_product?: { is_flashsale?: number | string }[];
      }[]
    ).filter((l) => Number(l.seller_product?.[0]?.is_flashsale ?? 0) !== 1);
    await storeToken(page, token);
    await app.open();
    await page.getByRole('tab', { name: 'Keranjang', exact: true }).click({ timeout: 30_000 });
    for (const line of lines) {
      await visibleId(page, `cart-line-${line.cart}`)
        .getByRole('checkbox')
        .click({ timeout: 30_000 });
    }
    await visibleId(page, 'screen-Cartz')
      .getByText('Beli', { exact: true })
      .click({ timeout: 20_000 });
    const shops = new Set(lines.map((l) => l.shop_id)).size;
    for (let i = 0; i < shops; i += 1) {
      await visibleId(page, `courier-box-${i}`).click({ timeout: 30_000 });
      await page.getByTestId(`courier-option-${i}-0`).click();
      await page.getByTestId(`courier-done-${i}`).click();
    }
    const next = visibleText(page, 'Selanjutnya');
    expect(await scrollToReach(page, next)).toBe(true);
    await next.click();
    await visibleId(page, 'switch-SORVAPAY').click({ timeout: 30_000 });
    await visibleId(page, 'other-method').click();
    await visibleId(page, 'method-TRANSFERBCA').click({ timeout: 20_000 });
    await visibleText(page, 'Bayar').click();
    await typePin(page, String(BUYER.pin));
    await visibleText(page, 'Menunggu Pembayaran').waitFor({ timeout: 20_000 });
  }

  /** From the Home stack that took a route, back to the Keranjang tab where it was asked for. */
  async function backToCart(page: Page) {
    await visibleId(page, 'header-back').click();
    await visibleId(page, 'screen-Home').waitFor();
    await page.getByRole('tab', { name: 'Keranjang', exact: true }).click();
  }

  test("the browser's back on the invoice returns to the cart's first screen, as the back key does", async () => {
    const { page } = app;
    await toInvoice(page);
    // once the PIN pad has slid away
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Masukan PIN' })
      .waitFor({ state: 'detached' });
    await page.goBack({ waitUntil: 'commit' });
    await visibleId(page, 'screen-Cartz').waitFor({ timeout: 20_000 });
    expect(await page.locator('[data-testid^="screen-"][data-testid$="Invoice"]').count()).toBe(0);
    expect(page.url()).toContain(app.info.webUrl);
  });

  test('the invoice tiles and the "Kupon" of the all-categories menu open from the Keranjang tab', async () => {
    const { page } = app;
    await toInvoice(page);

    // the invoice is longer than the window: its last rows are reached by scrolling
    const invoice = page
      .locator('[data-testid^="screen-"][data-testid$="Invoice"]')
      .filter({ visible: true });
    for (const [title, route] of [
      ['Listrik', 'Listrik'],
      ['PDAM', 'PDAM'],
      ['BPJS', 'PascaBayar'],
    ]) {
      const tile = invoice.getByText(title, { exact: true }).first();
      await tile.scrollIntoViewIfNeeded();
      expect(await scrollToReach(page, tile)).toBe(true);
      await tile.click();
      await visibleId(page, `screen-${route}`).waitFor({ timeout: 20_000 });
      await backToCart(page);
      await visibleText(page, 'Menunggu Pembayaran').waitFor();
    }

    const all = invoice.getByText('Semua Kategori', { exact: true });
    expect(await scrollToReach(page, all)).toBe(true);
    await all.click();
    await visibleId(page, 'screen-SemuaKategori').waitFor();
    await visibleId(page, 'screen-SemuaKategori').getByText('Kupon', { exact: true }).click();
    await visibleId(page, 'screen-Coupon').waitFor({ timeout: 20_000 });
  });
});
