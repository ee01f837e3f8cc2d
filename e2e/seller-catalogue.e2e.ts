import type { Locator } from 'playwright-core';

import { useApp } from './harness/browser';
import { eventually, isOnTop, standIn, storeToken } from './harness/standIn';

jest.setTimeout(150_000);

/** The demo seller: the owner of "Madu Hutan Nusantara". */
const SELLER = 'toko@sorvana.id';

describe('seller catalogue', () => {
  const app = useApp();
  const page = () => app.page;
  const shows = (t: string) => eventually(() => isOnTop(page(), { text: t }), 20_000);
  const shot = (name: string) => page().screenshot({ path: `/tmp/seller-${name}.png` });

  /** Scrolls a target into view and taps it where a finger would. */
  async function tap(target: Locator) {
    await target.scrollIntoViewIfNeeded();
    await target.click();
  }

  test('a seller opens the shop tab, keeps showcases and finds a product of the own list', async () => {
    const token = await standIn.session(SELLER);
    await storeToken(page(), token);
    await app.open();
    const akun = page().getByRole('tab', { name: 'Akun', exact: true });
    await akun.waitFor({ timeout: 30_000 });
    await akun.click();
    await tap(page().getByRole('tab', { name: 'Akun Toko' }).last());
    await shows('Madu Hutan Nusantara');
    await shows('Penjualan');
    await shot('shop-tab');

    // showcases: add one through the header's "+"
    await tap(page().getByText('Etalase Anda', { exact: true }).last());
    await tap(page().getByLabel('Tambah Etalase').last());
    await page().getByLabel('Nama Etalase').last().fill('Promo Ramadhan');
    await tap(page().getByText('Simpan', { exact: true }).last());
    await shows('Promo Ramadhan');
    await shot('showcases');
    await tap(page().getByTestId('header-back').last());

    // the product list, then a search with a slash and a percent sign in it
    await tap(page().getByText('Produk Anda', { exact: true }).last());
    const first = page()
      .getByRole('switch', { name: /^Aktif / })
      .filter({ visible: true })
      .first();
    await first.waitFor({ timeout: 20_000 });
    const name = ((await first.getAttribute('aria-label')) ?? '').replace(/^Aktif /, '');
    await shot('products');
    const box = page().getByPlaceholder('Cari produk atau SKU').last();
    await box.fill('50% / tidak ada');
    await box.press('Enter');
    await shot('search-none');
    await eventually(
      async () =>
        (await page()
          .getByRole('switch', { name: /^Aktif / })
          .filter({ visible: true })
          .count()) === 0,
    );
    const word = name.split(' ')[0];
    await box.fill(word);
    await box.press('Enter');
    const found = page()
      .getByRole('switch', { name: `Aktif ${name}` })
      .filter({ visible: true });
    await found.first().waitFor({ timeout: 20_000 });
    await shot('search-found');
    const paths = (await standIn.requests()).map((r) => r.url);
    expect(paths).toContain(`/selprod/search/${encodeURIComponent('50% / tidak ada')}`);

    // switch the product off: the stand-in takes it
    await eventually(
      async () => !(await isOnTop(page(), { testId: 'loading-backdrop' })),
      10_000,
    ).catch(() => undefined);
    await tap(found.first());
    await eventually(async () =>
      (await standIn.requests()).some(
        (r) => r.url.startsWith('/selprod/active/') && r.status === 200,
      ),
    );
    await shot('switched');
  });
});
