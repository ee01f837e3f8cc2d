import type { Page } from 'playwright-core';

import { useApp } from './harness/browser';
import { rupiah } from './harness/person';
import { api, eventually, standIn, storeToken } from './harness/standIn';

// Jest's default limit of 5 seconds would end a test before a single 20 or 40 second wait below
// could run out.
jest.setTimeout(120_000);

const HITAM = 'Pashmina Ceruty Babydoll - Hitam';
const MOCCA = 'Pashmina Ceruty Babydoll - Mocca';
const NAVY = 'Pashmina Ceruty Babydoll - Navy';
/**
 * Without a suffix this is the full name of the M size, while the L size adds " - L". Exact
 * matching keeps the two apart.
 */
const KOKO = 'Koko Pria Lengan Panjang Bordir';

/** Screens lower in a stack stay in the page, hidden: only what is visible is meant. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Opens a product from the home screen's product grid. */
async function openFromHome(page: Page, name: string) {
  const card = visibleText(page, name).first();
  await card.waitFor({ state: 'attached', timeout: 40_000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // the product page's own header and its price block
  await page.getByTestId('detail-share').filter({ visible: true }).waitFor({ timeout: 20_000 });
  // The name can match more than once, and Playwright rejects a wait on several matches, so one
  // has to be picked.
  await visibleText(page, name).last().waitFor({ timeout: 20_000 });
}

/** The shop page's product grid. */
const grid = (page: Page) => page.getByTestId('shop-grid').filter({ visible: true });

/** The order in which the given product names stand in the shop's grid (by row, then column). */
async function gridOrder(page: Page, names: string[]): Promise<string[]> {
  const spots = await Promise.all(
    names.map(async (name) => {
      const box = await grid(page).getByText(name, { exact: true }).first().boundingBox();
      // Rounding puts cards of one row on the same y: 299.6 and 300.2 both become 300, leaving x
      // to decide. A card without a box gets -1 and sorts ahead of those with positive positions.
      return { name, y: Math.round(box?.y ?? -1), x: box?.x ?? -1 };
    }),
  );
  return spots.sort((a, b) => a.y - b.y || a.x - b.x).map((s) => s.name);
}

describe('product and shop pages', () => {
  const app = useApp();

  test('a guest switches a variant and is sent to Login by "+ Keranjang"', async () => {
    const { page } = app;
    await app.open();
    await openFromHome(page, HITAM);

    await visibleText(page, 'Mocca').click();
    await visibleText(page, MOCCA).waitFor({ timeout: 20_000 });
    // Polled, because the new title alone does not prove that the variant look-up reached the
    // server.
    await eventually(async () =>
      (await standIn.requests()).some((r) =>
        /^\/shop\/selprod_data\/PSH-CERUTY\/\d+$/.test(r.path),
      ),
    );

    await visibleText(page, '+ Keranjang').click();
    await page
      .getByPlaceholder('Email atau Username', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    // Checked only once the Login field shows; earlier, a missing request could just mean it had
    // not been sent yet.
    expect((await standIn.requests()).some((r) => r.path === '/cart/add')).toBe(false);
  });

  test('signed in, the product goes into the cart and "Menuju Keranjang" opens it', async () => {
    const { page } = app;
    const token = await standIn.session();
    await storeToken(page, token);
    await app.open();
    await openFromHome(page, HITAM);

    await visibleText(page, '+ Keranjang').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Sukses', { exact: true }).waitFor({ timeout: 20_000 });
    await dialog.getByText('Menuju Keranjang', { exact: true }).click();
    await visibleText(page, 'Keranjang').first().waitFor({ timeout: 20_000 });

    const cart = (await api('GET', '/cart/detail', token)) as {
      result: { shop: { seller_product: { product_name: string }[] }[] };
    };
    // Reads the first product of each shop entry and tolerates other entries in the cart.
    expect(cart.result.shop.map((l) => l.seller_product[0].product_name)).toContain(HITAM);
  });

  test('a size on flash sale, reached by its chip from another size, is bought at its flash price', async () => {
    const { page } = app;
    const token = await standIn.session();
    const call = async <T>(path: string) => (await api('GET', path, token)).result as T;
    // The last assertion expects exactly one cart line, so anything left in this session's cart
    // would break it.
    await call('/cart/clear');
    await storeToken(page, token);
    await app.open();

    // the L size is found by the search; the M size is the one on sale
    const field = page.getByPlaceholder('Cari di Sorvana').filter({ visible: true });
    await field.click({ timeout: 40_000 });
    const search = page.getByPlaceholder('Cari...').filter({ visible: true });
    await search.pressSequentially('koko bordir', { delay: 40 });
    await search.press('Enter');
    const card = visibleText(page, `${KOKO} - L`).first();
    await card.waitFor({ timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await visibleText(page, `${KOKO} - L`).last().waitFor({ timeout: 20_000 });

    await visibleText(page, 'M').click();
    await visibleText(page, KOKO).waitFor({ timeout: 20_000 });
    // the product the chip's look-up led to, as the page asked for it
    const asked = (await standIn.requests())
      .map((r) => /^\/shop\/product\/(\d+)$/.exec(r.path)?.[1])
      .filter(Boolean);
    // Paths that don't match give undefined and are filtered out, so requests for products 12 and
    // then 15 leave ["12", "15"] and 15 is fetched. This relies on the log being in request order
    // and on the M title having appeared first.
    const m = await call<{
      selprod_id: number;
      price: number;
      is_flashsale: number;
      selprod_stock_flashsale: number;
    }>(`/shop/product/${asked[asked.length - 1]}`);
    expect(m.is_flashsale).toBe(1);
    expect(m.selprod_stock_flashsale).toBeGreaterThan(0);
    // the flash price and a button that buys, not "Stock habis"
    await visibleText(page, rupiah(m.price)).first().waitFor({ timeout: 20_000 });
    const button = page.getByTestId('cart-button').filter({ visible: true });
    await button.getByText('+ Keranjang', { exact: true }).waitFor({ timeout: 20_000 });
    await button.click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Menuju Keranjang', { exact: true }).click({ timeout: 20_000 });
    await visibleText(page, KOKO).first().waitFor({ timeout: 20_000 });

    const cart = await call<{
      shop: { seller_product: { selprod_id: number; price: number }[] }[];
    }>('/cart/detail');
    const lines = cart.shop.flatMap((s) => s.seller_product);
    // One line only, with the id and price the product endpoint gave; other fields are ignored. A
    // line at another price fails.
    expect(lines).toEqual([expect.objectContaining({ selprod_id: m.selprod_id, price: m.price })]);
  });

  test("the product's shop lists its products by showcase and by sort order", async () => {
    const { page } = app;
    await app.open();
    await openFromHome(page, HITAM);

    await page.getByTestId('seller-row').filter({ visible: true }).click();
    await grid(page).waitFor({ timeout: 20_000 });

    // the showcase "Pashmina" holds the three colours only
    await visibleText(page, 'Etalase').click();
    await visibleText(page, 'Pashmina').click();
    await visibleText(page, 'Pilih').click();
    // The three names may already stand in the unfiltered grid, so seeing them proves nothing
    // until the showcase request is made.
    await eventually(async () =>
      (await standIn.requests()).some((r) => r.path.startsWith('/shop/etalase_products/')),
    );
    for (const name of [HITAM, MOCCA, NAVY]) {
      await grid(page).getByText(name, { exact: true }).first().waitFor({ timeout: 20_000 });
    }
    // Absence is polled because the old cards can remain until the filtered list is drawn.
    await eventually(
      async () => (await grid(page).getByText('Hijab Pashmina Kaos Rayon').count()) === 0,
    );

    // dearest first
    await visibleText(page, 'Urutkan').click();
    await visibleText(page, 'Harga Tertinggi').click();
    await visibleText(page, 'Pilih').click();
    // The sort key is looked for in the full URL, since the earlier showcase request already
    // satisfies the path test.
    await eventually(async () =>
      (await standIn.requests()).some(
        (r) => r.path.startsWith('/shop/etalase_products/') && /sortby=price/.test(r.url),
      ),
    );
    // Waits for the redraw to bring the dearest to the front before the whole order is compared
    // once.
    await eventually(async () => (await gridOrder(page, [HITAM, MOCCA, NAVY]))[0] === NAVY);
    expect(await gridOrder(page, [HITAM, MOCCA, NAVY])).toEqual([NAVY, MOCCA, HITAM]);
  });
});
