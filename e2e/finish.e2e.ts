import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../server/src/db/10-users';
import { typePin, useApp } from './harness/browser';
import { tapText } from './harness/person';
import { api, eventually, isOnTop, standIn, storeToken } from './harness/standIn';

jest.setTimeout(180_000);

const BUYER = DEMO_USERS[0];
const HITAM = 'Pashmina Ceruty Babydoll - Hitam';

/** Screens lower in a stack stay in the page, hidden: only what is visible is meant. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The position of the lit dot under the product's media, -1 when none is lit. */
const litDot = (page: Page) =>
  page.evaluate(() => {
    const carousel = Array.from(document.querySelectorAll('[data-testid="slider-carousel"]')).find(
      (el) => el.getBoundingClientRect().width > 0,
    );
    const dots = carousel?.nextElementSibling;
    if (!dots || dots.getAttribute('data-testid') !== 'carousel-dots') return -2;
    return Array.from(dots.children).findIndex(
      (d) => d.getAttribute('data-testid') === 'dot-active',
    );
  });

describe('finishing touches a buyer meets on the web', () => {
  const app = useApp();

  test("a swipe over a product's pictures moves the lit dot, and the loop goes round", async () => {
    const { page } = app;
    await app.open();
    const card = visibleText(page, HITAM).first();
    await card.waitFor({ state: 'attached', timeout: 40_000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const carousel = visible(page, 'slider-carousel');
    await carousel.waitFor({ timeout: 20_000 });
    // once the page has slid in, the picture is what a finger meets there
    await eventually(() => isOnTop(page, { testId: 'slider-image' }));
    await eventually(async () => (await litDot(page)) === 0);

    const box = (await carousel.boundingBox())!;
    const swipe = async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
    };
    // two pictures: the second, then round to the first, then the second again
    for (const expected of [1, 0, 1]) {
      await swipe();
      await eventually(async () => (await litDot(page)) === expected, 10_000);
      // let the carousel come to rest before the next swipe
      await page.waitForTimeout(600);
    }
  });

  test('the split invoice shows the logo of every method it names', async () => {
    const { page } = app;
    await standIn.balances(BUYER.user_id, 20_000, 0);
    const token = await standIn.session();
    const lines = (await api('GET', '/cart/detail', token)).result.shop as {
      cart: number;
      shop_id: number;
    }[];
    await storeToken(page, token);
    await app.open();
    await page.getByRole('tab', { name: 'Keranjang', exact: true }).click({ timeout: 30_000 });
    for (const line of lines) {
      const tick = visible(page, `cart-line-${line.cart}`).getByRole('checkbox');
      expect(await tick.getAttribute('aria-checked')).toBe('false');
      await tick.click({ timeout: 30_000 });
      await eventually(async () => (await tick.getAttribute('aria-checked')) === 'true');
    }
    await tapText(page, 'Beli');
    const shops = new Set(lines.map((l) => l.shop_id)).size;
    for (let i = 0; i < shops; i += 1) {
      await visible(page, `courier-box-${i}`).click({ timeout: 20_000 });
      await page.getByTestId(`courier-option-${i}-0`).click();
      await page.getByTestId(`courier-done-${i}`).click();
    }
    await tapText(page, 'Selanjutnya');
    await visible(page, 'other-method').waitFor({ timeout: 30_000 });

    await visible(page, 'switch-SORVAPAY').click();
    await visible(page, 'other-method').click();
    await visible(page, 'method-VABCA').click({ timeout: 20_000 });
    await tapText(page, 'Bayar');
    await typePin(page, String(BUYER.pin));

    await visibleText(page, 'Batas Akhir Pembayaran').first().waitFor({ timeout: 20_000 });
    const logos = visible(page, 'method-logo');
    await eventually(async () => (await logos.count()) === 2);
    // every logo is a picture the browser could load, not a broken address
    await eventually(async () =>
      (
        await logos.evaluateAll((els) =>
          els.map((el) => {
            const img = el.querySelector('img');
            return !!img && img.complete && img.naturalWidth > 0;
          }),
        )
      ).every(Boolean),
    );
    // the time and the status stand apart
    const time = (await visible(page, 'invoice-time').boundingBox())!;
    const status = (await visible(page, 'invoice-status').boundingBox())!;
    expect(time.x + time.width).toBeLessThan(status.x);

    // the order emptied the cart: the badges follow without opening the cart
    const after = (await api('GET', '/cart/detail', token)).result;
    expect(after.shop ?? []).toHaveLength(0);
  });

  test('on a shop page with a promotion picture every tab sits on one line, underline whole', async () => {
    const { page } = app;
    // the shop's own link opens its page
    await app.open('/maduhutannusantara');
    const toko = visible(page, 'shop-tab-Toko');
    await toko.waitFor({ timeout: 20_000 });
    await visible(page, 'shop-tab-PROMO').locator('img').first().waitFor({ state: 'attached' });

    const middle = async (text: string) => {
      const b = (await visibleText(page, text).first().boundingBox())!;
      return b.y + b.height / 2;
    };
    const line = await middle('Toko');
    expect(Math.abs((await middle('Etalase')) - line)).toBeLessThanOrEqual(2);
    expect(
      Math.abs((await middle('Terbaru').catch(() => middle('Urutkan'))) - line),
    ).toBeLessThanOrEqual(2);
    // the active tab's underline is drawn inside the strip, not cut off by it
    const tab = (await toko.boundingBox())!;
    // the strip scrolls sideways and clips what overflows it: tab, content row, scroller
    const strip = await toko.evaluate(
      (el) => el.parentElement!.parentElement!.getBoundingClientRect().bottom,
    );
    expect(tab.y + tab.height).toBeLessThanOrEqual(strip + 0.5);
  });
});
