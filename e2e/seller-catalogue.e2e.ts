import type { Page } from 'playwright-core';

import { pictureOf } from '../server/src/routes/storage';
import { answerAlert, PHONE, tapsOpeningChooser, useApp } from './harness/browser';
import { person } from './harness/person';
import { api, eventually, isDrawnOnTop, isOnTop, standIn, storeToken } from './harness/standIn';
import { Canvas, hex } from '../server/src/png';

// Limit for one whole test. The single waits below run out after 10 to 40 seconds, so a step that
// hangs normally fails by itself, well before this limit ends the test.
jest.setTimeout(150_000);

/** The demo seller: the owner of "Madu Hutan Nusantara". */
const SELLER = 'toko@sorvana.id';

// a wide banner for the desktop screen type
const WIDE = new Canvas(120, 40, hex('#00C853')).png();

describe('seller catalogue', () => {
  const app = useApp();
  // A function, not a value: the body of describe runs while jest collects the tests, before any
  // of them starts, so the page has to be read from app at the moment of use.
  const page = () => app.page;
  const shows = (t: string) => eventually(() => isOnTop(page(), { text: t }), 20_000);

  // Takes the getter itself, so the page is looked up later and not while the tests are being
  // collected.
  const { tap } = person(page);

  /** Signs the seller in and opens the shop tab of Akun. */
  async function openShopTab(): Promise<string> {
    const token = await standIn.session(SELLER);
    // Must come before the app opens, so that the session is already in place when it starts.
    await storeToken(page(), token);
    await app.open();
    const akun = page().getByRole('tab', { name: 'Akun', exact: true });
    await akun.waitFor({ timeout: 30_000 });
    await akun.click();
    // The last match is taken throughout: screens lower in a stack stay in the page, and the
    // newest one comes last.
    await tap(page().getByRole('tab', { name: 'Akun Toko' }).last());
    return token;
  }

  /**
   * A buyer in a browser of their own searches for `query`, opens the product `name` from the
   * results and goes on with `then`; the buyer's browser is closed after.
   */
  async function asBuyerOpening(query: string, name: string, then: (buyer: Page) => Promise<void>) {
    // A new context of the same browser has its own storage, so the buyer's token does not replace
    // the seller's.
    const buyerContext = await page()
      .context()
      .browser()!
      .newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
    try {
      const buyer = await buyerContext.newPage();
      await storeToken(buyer, await standIn.session());
      await buyer.goto(app.info.webUrl);
      const search = buyer.getByPlaceholder('Cari di Sorvana').filter({ visible: true });
      await search.waitFor({ timeout: 40_000 });
      await search.click();
      const box = buyer.getByPlaceholder('Cari...').filter({ visible: true });
      await box.fill(query);
      await box.press('Enter');
      // The name must match in full, though the query may be only a part of it; a name that stands
      // on the results more than once is taken at its first place.
      const hit = buyer.getByText(name, { exact: true }).filter({ visible: true }).first();
      await hit.waitFor({ timeout: 20_000 });
      await hit.scrollIntoViewIfNeeded();
      await hit.click();
      // Awaited inside the try, so the context stays open until the caller's checks are through.
      await then(buyer);
    } finally {
      // Runs when a step or a check in the callback throws as well; the error still reaches the
      // test.
      await buyerContext.close();
    }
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

    // showcases: add one through the header's "+"
    await tap(page().getByText('Etalase Anda', { exact: true }).last());
    await tap(page().getByLabel('Tambah Etalase').last());
    await page().getByLabel('Nama Etalase').last().fill('Promo Ramadhan');
    await tap(page().getByText('Simpan', { exact: true }).last());
    await shows('Promo Ramadhan');
    await tap(page().getByTestId('header-back').last());

    // the product list, then a search with a slash and a percent sign in it
    await tap(page().getByText('Produk Anda', { exact: true }).last());
    const first = page()
      .getByRole('switch', { name: /^Aktif / })
      .filter({ visible: true })
      .first();
    await first.waitFor({ timeout: 20_000 });
    // The switch's label supplies the product name, so no name is fixed here: "Aktif Madu A" gives
    // "Madu A". The search and the locator for the found row are both built from it.
    const name = ((await first.getAttribute('aria-label')) ?? '').replace(/^Aktif /, '');
    const box = page().getByPlaceholder('Cari produk atau SKU').last();
    await box.fill('50% / tidak ada');
    await box.press('Enter');
    await eventually(
      async () =>
        (await page()
          .getByRole('switch', { name: /^Aktif / })
          .filter({ visible: true })
          .count()) === 0,
    );
    // The first word alone may bring up several products, which is why the row is then looked for
    // by the full name.
    const word = name.split(' ')[0];
    await box.fill(word);
    await box.press('Enter');
    // A name given as a string matches any label containing it, so more than one switch may fit;
    // the steps below use the first.
    const found = page()
      .getByRole('switch', { name: `Aktif ${name}` })
      .filter({ visible: true });
    await found.first().waitFor({ timeout: 20_000 });
    const paths = (await standIn.requests()).map((r) => r.url);
    // Compares whole URLs, so the word must arrive as one encoded path segment:
    // 50%25%20%2F%20tidak%20ada. A raw slash would split the path, and a raw percent sign would
    // start an escape.
    expect(paths).toContain(`/selprod/search/${encodeURIComponent('50% / tidak ada')}`);

    // switch the product off: the stand-in takes it
    await eventually(
      async () => !(await isOnTop(page(), { testId: 'loading-backdrop' })),
      10_000,
    ).catch(() => undefined);
    // The wait above is best effort: if the backdrop is still on top after 10 seconds, its error
    // is dropped and the tap is tried anyway.
    await tap(found.first());
    await eventually(async () =>
      (await standIn.requests()).some(
        (r) => r.url.startsWith('/selprod/active/') && r.status === 200,
      ),
    );
  });

  test('an empty search in the product list lists the products again', async () => {
    await openShopTab();
    await tap(page().getByText('Produk Anda', { exact: true }).last());
    const rows = page()
      .getByRole('switch', { name: /^Aktif / })
      .filter({ visible: true });
    await rows.first().waitFor({ timeout: 20_000 });
    const box = page().getByPlaceholder('Cari produk atau SKU').last();
    // A search without hits clears the list first; otherwise the rows seen after the empty search
    // could simply be the old ones.
    await box.fill('tidak ada produk begini');
    await box.press('Enter');
    await eventually(async () => (await rows.count()) === 0);
    await box.fill('');
    await box.press('Enter');
    await rows.first().waitFor({ timeout: 20_000 });
    expect(await isOnTop(page(), { text: '404 Invalid Page' })).toBe(false);
    const empty = (await standIn.requests()).filter((r) => r.url === '/selprod/search/');
    // Needed beside the next check, because every() is true for an empty list and would pass if no
    // such request had been made.
    expect(empty.length).toBeGreaterThan(0);
    expect(empty.every((r) => r.status === 200)).toBe(true);
  });

  test('a desktop banner joins the phone banner: "Mobile" still shows the one the shop page shows', async () => {
    await openShopTab();
    await tap(page().getByTestId('hub-settings').filter({ visible: true }).last());
    await tap(page().getByText('Edit Toko', { exact: true }).last());
    await tap(page().getByText('Edit Logo dan Banner', { exact: true }).last());
    await tap(page().getByText('Desktop', { exact: true }).last());
    // The wait starts before the tap, since a chooser that opens before anyone listens would be
    // missed. It is awaited only after the tap.
    const chooser = page().waitForEvent('filechooser');
    await tap(page().getByRole('button', { name: 'Ubah banner toko' }).last());
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: WIDE });
    await eventually(() => isDrawnOnTop(page(), 'Banner toko berhasil diubah'), 20_000);
    await tap(page().getByText('Mobile', { exact: true }).last());
    const tile = page().getByTestId('banner-tile').filter({ visible: true }).last();
    await tile.waitFor({ timeout: 20_000 });
    expect(await isOnTop(page(), { text: 'Tidak ada file' })).toBe(false);
    // Asked without a token, as a visitor to the shop page would.
    const publicPage = await api('GET', '/shop/1');
    const shown = (await tile.locator('img').first().getAttribute('src')) ?? '';
    // Only the paths are compared, so host and query may differ. A tile without a src yields an
    // empty string, which new URL rejects, so that fails the test too.
    expect(new URL(shown).pathname).toBe(new URL(publicPage.result.shop_banner_url).pathname);
  });

  test('a seller adds a product with two photos, a special price and a volume discount; a buyer finds it at its special price', async () => {
    const NAME = 'Madu Klanceng Uji Rasa 250 ml';
    const sellerToken = await openShopTab();
    await tap(page().getByText('Produk Anda', { exact: true }).last());
    await tap(page().getByLabel('Tambah Produk').last());
    await tap(page().getByText('Tanpa Varian', { exact: true }).last());

    // the form: category, name, price, stock, weight, order limits
    const field = (label: string) => page().getByLabel(label, { exact: true }).last();
    await shows('Isikan nama produk yang kamu jual');
    await tap(page().getByText('Kategori', { exact: true }).filter({ visible: true }).last());
    await tap(page().getByText('Makanan & Minuman', { exact: true }).last());
    await tap(page().getByText('Pilih', { exact: true }).last());
    await field('Isikan nama produk yang kamu jual').fill(NAME);
    await field('Harga').fill('200000');
    await field('Stok').fill('25');
    const next = page().getByText('Selanjutnya', { exact: true }).last();
    await field('Berat').scrollIntoViewIfNeeded();
    await field('Berat').fill('300');
    await field('Minimal Order').fill('1');
    await field('Maksimal Order').fill('10');
    // every choice of the form is the same titled picker, with a placeholder while empty; no
    // bare browser select
    expect(await page().locator('select').count()).toBe(0);
    // Each row holds the placeholder to tap, the picker's title and the choice to take.
    for (const [empty, title, pick] of [
      ['Pilih kondisi produk', 'Pilih Kondisi', 'Baru'],
      ['Pilih unit berat', 'Pilih Unit Berat', 'Gram'],
      ['Tidak Menggunakan', 'Pilih Kurir Toko', 'Semua Kurir'],
    ]) {
      await tap(page().getByText(empty, { exact: true }).last());
      await shows(title);
      await tap(page().getByText(pick, { exact: true }).last());
      // The picker has to be gone before the next round, or the next tap could land on it instead
      // of the form.
      await page().getByText(title, { exact: true }).waitFor({ state: 'hidden' });
      await shows(pick);
    }
    // a description written with markup, as the web seller centre's editor keeps it
    await field('Deskripsi produk').scrollIntoViewIfNeeded();
    // The buyer's page is checked against this text at the end: tags dropped, &amp; read as &, and
    // the two paragraphs on two lines.
    await field('Deskripsi produk').fill(
      '<p>Madu klanceng <b>asli</b> &amp; mentah</p><p>250 ml</p>',
    );
    await tap(next);

    // the photo grid holds the seller: the header's arrow and the browser's back
    await shows('Foto Produk');
    const held = 'Harap selesaikan proses tambah produk terlebih dahulu.';
    await tap(page().getByTestId('header-back').filter({ visible: true }).last());
    await answerAlert(page(), held);
    await page().evaluate(() => window.history.back());
    await answerAlert(page(), held);
    // Both attempts to leave must end here, still on the photo grid.
    await shows('Foto Produk');

    // the whole tile opens the chooser: its corners, and the plus above its words
    const addTile = page().getByLabel('Tambah foto').last();
    // Scrolled first, so that both boxes below are measured at the same scroll position.
    await addTile.scrollIntoViewIfNeeded();
    const tileBox = (await addTile.boundingBox())!;
    const words = (await addTile.getByText('Tambah foto').boundingBox())!;
    // Boxes are measured from the viewport, the point from the tile's corner. With the tile at 16,
    // 300 and words 80 wide at 40, 360, the point is 40 + 40 - 16 = 64 across and 360 - 300 - 20 =
    // 40 down.
    const plus: [string, number, number] = [
      'the plus',
      words.x + words.width / 2 - tileBox.x,
      words.y - tileBox.y - 20,
    ];
    expect(await tapsOpeningChooser(page(), addTile, [plus])).toEqual([]);
    const photos = page().getByTestId('product-photo').filter({ visible: true });
    const addPhotos = async (names: string[]) => {
      for (const name of names) {
        const chooser = page().waitForEvent('filechooser');
        await tap(page().getByLabel('Tambah foto').last());
        await (
          await chooser
        ).setFiles({
          name,
          mimeType: 'image/png',
          buffer: pictureOf(`products/${name}`),
        });
      }
      // Compares the whole grid with the names just added, so this helper fits only a grid that
      // starts empty, as it does at both calls.
      await eventually(async () => (await photos.count()) === names.length, 20_000);
    };
    await addPhotos(['depan.png']);

    // the last photo can go: none takes its place, and there is nothing to go on with
    await tap(page().getByLabel('Hapus foto 1').last());
    await eventually(async () => (await photos.count()) === 0, 20_000);
    const listed = (await standIn.requests()).filter((r) => r.url.startsWith('/selprod/images/'));
    // The form never shows the product's id, so it is read from the latest image request:
    // "/selprod/images/42" splits into "", "selprod", "images" and "42", and index 3 is the id.
    const productId = listed.at(-1)!.url.split('/')[3];
    const kept = await api('GET', `/selprod/images/${productId}`, sellerToken);
    expect(kept.result ?? []).toEqual([]);
    // Counted again after the request, in case a photo came back in the meantime.
    expect(await photos.count()).toBe(0);
    await expect(
      page()
        .getByRole('button', { name: 'Selanjutnya', exact: true })
        .filter({ visible: true })
        .last()
        .getAttribute('aria-disabled'),
    ).resolves.toBe('true');

    await addPhotos(['depan.png', 'samping.png']);
    await tap(page().getByText('Selanjutnya', { exact: true }).last());

    // the main photo: the second one
    await shows('Pilih Gambar Utama');
    await tap(page().getByLabel('Foto 2').last());
    await tap(page().getByText('Selanjutnya', { exact: true }).last());

    // the special price: 10 % of 200.000 fills in 20.000
    await shows('Belum ada harga spesial');
    await tap(page().getByLabel('Tambah Harga Spesial').last());
    await field('Persentase Diskon').fill('10');
    // The amount is worked out by the form, so it is polled until it appears: 200000 × 10 / 100 =
    // 20000.
    await eventually(async () => (await field('Nominal Diskon').inputValue()) === '20000');
    await tap(page().getByText('Simpan', { exact: true }).last());
    await shows('Diskon: 10 %');

    // a volume discount: 5 % from 3 pieces
    await tap(page().getByText('Selanjutnya', { exact: true }).last());
    await shows('Belum ada data diskon');
    await tap(page().getByLabel('Tambah Diskon').last());
    await field('Minimal Pembelian (Quantity)').fill('3');
    await field('Potongan (%)').fill('5');
    await tap(page().getByText('Simpan', { exact: true }).last());
    await shows('Minimal Pembelian: 3');
    await tap(page().getByText('Selesai', { exact: true }).last());
    await eventually(() => isDrawnOnTop(page(), 'Produk berhasil ditambahkan'), 10_000);

    // back at the hub: the new product waits switched off in the list; the seller turns it on
    await tap(page().getByText('Produk Anda', { exact: true }).last());
    const toggle = page()
      .getByRole('switch', { name: `Aktif ${NAME}` })
      .filter({ visible: true });
    await toggle.first().waitFor({ timeout: 20_000 });
    await tap(toggle.first());
    // The buyer's search waits for this answer, so that it does not run before the product is
    // switched on.
    await eventually(async () =>
      (await standIn.requests()).some(
        (r) => r.url.startsWith('/selprod/active/') && r.status === 200,
      ),
    );

    // a buyer searches for it and sees the special price on its page
    await asBuyerOpening('Klanceng Uji Rasa', NAME, async (buyer) => {
      // 200.000 less the 20.000 discount; the price before the discount is expected beside it.
      await eventually(() => isOnTop(buyer, { text: 'Rp. 180.000' }), 20_000);
      await eventually(() => isOnTop(buyer, { text: 'Rp. 200.000' }), 20_000);
      // the description reads as text: the markup gone, its paragraphs on their lines
      const description = buyer.getByTestId('description-text').filter({ visible: true });
      await description.scrollIntoViewIfNeeded({ timeout: 20_000 });
      expect(await description.innerText()).toBe('Madu klanceng asli & mentah\n250 ml');
    });
  });
  test('a showcase the seller switches off is no longer offered to a buyer on the shop page', async () => {
    const offered = async () =>
      (
        (await api('GET', '/shop/etalase/1?limit=100&offset=0')).result.list_etalase as {
          etalase_name: string;
        }[]
      ).map((e) => e.etalase_name);
    const [hidden, kept] = await offered();
    // A second showcase is required: it stays on and later shows that the buyer's list has loaded.
    expect(kept).toBeDefined();

    // the seller switches the first showcase off
    await openShopTab();
    await tap(page().getByText('Etalase Anda', { exact: true }).last());
    const toggle = page()
      .getByRole('switch', { name: `Aktif ${hidden}` })
      .last();
    await toggle.waitFor({ timeout: 20_000 });
    await tap(toggle);
    await eventually(async () =>
      (await standIn.requests()).some(
        (r) => r.url === '/seller/inactivate_shop_etalase' && r.status === 200,
      ),
    );
    expect(await offered()).not.toContain(hidden);

    // a buyer, in a browser of their own, opens the shop from one of its products
    await asBuyerOpening(
      'Madu Kelulut Kalimantan',
      'Madu Kelulut Kalimantan 250 ml',
      async (buyer) => {
        await buyer.getByTestId('seller-row').filter({ visible: true }).click({ timeout: 20_000 });
        await buyer.getByTestId('shop-grid').filter({ visible: true }).waitFor({ timeout: 20_000 });
        await buyer
          .getByText('Etalase', { exact: true })
          .filter({ visible: true })
          .click({ timeout: 20_000 });
        // Comes before the count of the hidden one, which would also be zero on a list that has
        // not loaded yet.
        await eventually(() => isOnTop(buyer, { text: kept }), 20_000);
        expect(
          await buyer.getByText(hidden, { exact: true }).filter({ visible: true }).count(),
        ).toBe(0);
      },
    );
  });
});
