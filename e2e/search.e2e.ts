import type { Page } from 'playwright-core';

import { useApp } from './harness/browser';
import { api, eventually, standIn, storeToken } from './harness/standIn';

jest.setTimeout(120_000);

/** Screens lower in a stack stay in the page, hidden: only what is visible is meant. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The product names of a search answer of the stand-in, as the app would ask for them. */
async function answerNames(query: string): Promise<string[]> {
  const { result } = await api('GET', `/shop/v2/searching/product?${query}`);
  return (result.product as { product_name: string }[]).map((p) => p.product_name);
}

const searchRequests = async () =>
  (await standIn.requests()).filter((r) => r.path === '/shop/v2/searching/product');

/** Opens the search screen from the home header. */
async function openSearch(page: Page) {
  const field = page.getByPlaceholder('Cari di Sorvana').filter({ visible: true });
  await field.waitFor({ timeout: 40_000 });
  await field.click();
  await page.getByPlaceholder('Cari...').filter({ visible: true }).waitFor({ timeout: 20_000 });
}

describe('product search', () => {
  const app = useApp();

  test('a buyer finds, sorts and narrows products, opens one, and finds the word among the recent searches', async () => {
    const { page } = app;
    await storeToken(page, await standIn.session());
    await app.open();
    await openSearch(page);
    // the idle view has loaded before anything is typed
    await visible(page, 'Pencarian Terakhirmu').waitFor({ timeout: 20_000 });

    // typing: one suggestion request about 2.5 s after the last key
    const field = page.getByPlaceholder('Cari...').filter({ visible: true });
    await field.pressSequentially('kurma', { delay: 80 });
    const lastKey = Date.now();
    await visibleId(page, 'search-suggestions').waitFor({ timeout: 10_000 });
    await visibleId(page, 'search-suggestions').getByText('kurma ajwa', { exact: true }).waitFor();
    const suggestions = (await standIn.requests()).filter((r) =>
      r.path.startsWith('/home/suggestion_word/'),
    );
    expect(suggestions.map((r) => r.path)).toEqual(['/home/suggestion_word/kurma']);
    expect(suggestions[0].startedAt - lastKey).toBeGreaterThanOrEqual(2300);

    // submitting: products and the shops selling them
    await field.press('Enter');
    await visible(page, 'Kurma Ajwa Madinah 500 gr').first().waitFor({ timeout: 20_000 });
    await visible(page, 'KURMA AL-FAUZI').first().waitFor();
    await page
      .getByText(/Produk Terkait "kurma"/)
      .filter({ visible: true })
      .waitFor();

    // cheapest first
    await visible(page, 'Urutkan').click();
    await visible(page, 'Harga Terendah').click();
    await visible(page, 'Pilih').click();
    await eventually(async () =>
      (await searchRequests()).some((r) => /sortby=price&sorttype=ASC/.test(r.url)),
    );
    const [cheapest] = await answerNames(
      'keyword=kurma&limit=6&offset=0&sortby=price&sorttype=ASC',
    );
    await visibleId(page, 'filter-chip').getByText('Harga Terendah').waitFor({ timeout: 20_000 });
    await visible(page, cheapest).first().waitFor();

    // a price range and the shop's city
    await visibleId(page, 'filter-button').click();
    const sheet = visibleId(page, 'filter-sheet');
    await sheet.getByPlaceholder('Harga Minimum').fill('100000');
    await sheet.getByPlaceholder('Harga Maksimum').fill('150000');
    await sheet.getByText('Kota Surabaya', { exact: true }).click();
    await sheet.getByText('Tampilkan Pencarian', { exact: true }).click();
    const narrowed = await eventually(async () =>
      (await searchRequests()).find((r) => /price_to=150000&price_from=100000/.test(r.url)),
    );
    expect(narrowed.url).toMatch(/&location=\d+&/);
    // which kurma fall in the range depends on the flash sales running now: the screen shows
    // what the stand-in answers for the narrowed search, and none of what it left out
    const [wanted, ...others] = await answerNames(narrowed.url.split('?')[1]);
    expect(wanted).toBeDefined();
    await visible(page, wanted).first().waitFor({ timeout: 20_000 });
    const all = await answerNames('keyword=kurma&limit=50&offset=0');
    const left = all.filter((name) => name !== wanted && !others.includes(name));
    for (const name of left) {
      await eventually(async () => (await visible(page, name).count()) === 0);
    }

    // the product page
    await visible(page, wanted).first().click();
    const detail = visibleId(page, 'screen-DetailProduct');
    await detail.getByText(wanted).first().waitFor({ timeout: 20_000 });

    // back home and into the search again: the word leads the recent searches
    await visibleId(page, 'detail-back').click();
    await visibleId(page, 'search-back').click();
    await openSearch(page);
    await visible(page, 'Pencarian Terakhirmu').waitFor({ timeout: 20_000 });
    await visible(page, 'kurma').first().waitFor({ timeout: 20_000 });
  });
});
