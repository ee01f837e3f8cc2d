import type { Locator } from 'playwright-core';

import { Canvas, hex } from '../server/src/png';
import { tapsOpeningChooser, useApp } from './harness/browser';
import { person } from './harness/person';
import { api, eventually, isDrawnOnTop, isOnTop, standIn, storeToken } from './harness/standIn';

jest.setTimeout(240_000);

/** The demo user without a shop, who opens one; the buyer lives in Kota Bogor. */
const OWNER = 'demo@sorvana.id';
const BUYER = 'toko@sorvana.id';

// a small green square for the logo
const PNG = new Canvas(40, 40, hex('#00C853')).png();

describe('opening a shop', () => {
  const app = useApp();
  const page = () => app.page;

  const { tap } = person(page);

  /** The element showing exactly `text` drawn on top now (screens below stay in the page). */
  async function findOnTop(text: string, last = false): Promise<Locator | undefined> {
    const all = await page().getByText(text, { exact: true }).all();
    for (const candidate of last ? all.reverse() : all) {
      if (!(await candidate.isVisible())) continue;
      await candidate.scrollIntoViewIfNeeded().catch(() => undefined);
      const top = await candidate.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return r.width > 0 && hit !== null && (hit === el || el.contains(hit));
      });
      if (top) return candidate;
    }
    return undefined;
  }
  const onTop = (text: string, last = false) => eventually(() => findOnTop(text, last), 20_000);
  const tapText = async (text: string) => (await onTop(text)).click();
  const button = (name: string) =>
    page().getByRole('button', { name, exact: true }).filter({ visible: true }).last();
  const field = (label: string) =>
    page().getByLabel(label, { exact: true }).filter({ visible: true }).last();
  const toast = (text: string) => eventually(() => isDrawnOnTop(page(), text), 20_000);

  async function type(label: string, text: string) {
    const input = field(label);
    await input.scrollIntoViewIfNeeded();
    await input.click();
    await input.fill(text);
  }

  /** Opens a region picker by its field (the caption's last twin) and picks an entry. */
  async function pickRegion(label: string, entry: string) {
    // while the loader covers the form a tap opens nothing: tap the field again then
    const row = await eventually(async () => {
      await (await onTop(label, true)).click();
      return eventually(() => findOnTop(entry), 3_000).catch(() => undefined);
    }, 30_000);
    await row.click();
    await tap(button('Pilih'));
    await eventually(() => isOnTop(page(), { text: entry }));
  }

  test('a user without a shop opens one step by step, and a buyer is offered its two couriers', async () => {
    await openAndSell();
  });

  async function openAndSell() {
    const owner = await standIn.session(OWNER);
    await storeToken(page(), owner);
    await app.open();
    const akun = page().getByRole('tab', { name: 'Akun', exact: true });
    await akun.waitFor({ timeout: 30_000 });
    await akun.click();
    await tap(page().getByRole('tab', { name: 'Akun Toko' }).last());
    await onTop('Anda belum memiliki toko');
    await tap(button('BUAT TOKO'));

    // the terms: not without the tick
    await tap(button('Selanjutnya'));
    await toast('Silahkan centang syarat dan ketentuan terlebih dahulu');
    await tap(page().getByRole('checkbox', { name: 'Setuju syarat dan ketentuan' }).last());
    await tap(button('Selanjutnya'));

    // the business data
    await onTop('Nama bisnis tidak boleh kosong');
    await type('Nama Bisnis', 'Madu Demo Sejahtera');
    await type('Nama Kontak', 'Demo Pembeli');
    await type('No Kontak', '081234567801');
    await tap(button('SELANJUTNYA'));
    await toast('Toko berhasil dibuat');

    // the shop's information, then the congratulation
    await type('Nama Toko', 'Madu Demo');
    await type('Url Toko', 'madu demo');
    expect(await field('Url Toko').inputValue()).toBe('madudemo');
    await type('Deskripsi Toko', 'Madu hutan asli dari Sumbawa');
    await type('Catatan Toko', 'Pesanan dikirim setiap sore');
    await tapText('Buka');
    await tap(button('SELANJUTNYA'));
    await onTop('Selamat.!!');
    await tap(button('Lanjutkan'));

    // the shop's address in Gambir, Jakarta Pusat, where the instant couriers go
    await onTop('Alamat pengembalian sama dengan alamat Toko');
    await pickRegion('Provinsi', 'DKI Jakarta');
    await pickRegion('Kota', 'Kota Jakarta Pusat');
    await pickRegion('Kecamatan', 'Gambir');
    await pickRegion('Kelurahan', 'Kebon Kelapa');
    await type('Kode Pos', '10120');
    await type('Alamat Lengkap', 'Jl. Kebon Kelapa Raya No. 8');
    await type('Nomor handphone', '081234567801');
    await tap(button('SELANJUTNYA'));

    // the return address
    await type('Nama Pengembalian', 'Demo Pembeli');
    await type('Alamat Pengembalian', 'Jl. Kebon Kelapa Raya No. 8');
    await type('No Handphone Pengembalian', '081234567801');
    await pickRegion('Provinsi', 'DKI Jakarta');
    await pickRegion('Kota', 'Kota Jakarta Pusat');
    await pickRegion('Kecamatan', 'Gambir');
    await pickRegion('Kelurahan', 'Kebon Kelapa');
    await type('Kode Pos', '10120');
    await tap(button('SELANJUTNYA'));
    await toast('Alamat pengembalian berhasil disimpan');

    // the couriers: the instant ones go to this area; JNE REG and the own courier
    await onTop('GO JEK Instant');
    await tap(page().getByRole('checkbox', { name: 'JNE REG' }).last());
    await tap(page().getByRole('checkbox', { name: 'Kurir Toko Antar Langsung' }).last());

    // the own courier's fee to the buyer's city
    await tap(page().getByText('-- Pilih Kota / Kabupaten --').last());
    await tapText('Kota Bogor');
    await type('Ongkir Kota Bogor', '012000');
    expect(await field('Ongkir Kota Bogor').inputValue()).toBe('12000');
    await tap(button('Simpan Perubahan'));
    await onTop('Perubahan data berhasil di simpan');
    await tapText('OK');
    const own = page().getByRole('checkbox', { name: 'Kurir Toko Antar Langsung' }).last();
    await eventually(async () => (await own.getAttribute('aria-checked')) === 'true');
    await tap(button('Selanjutnya'));

    // the logo, then the shop tab shows the new shop
    await onTop('Logo Toko');
    // the whole square opens the chooser, not only its camera
    const square = page().getByRole('button', { name: 'Ubah logo toko' }).last();
    expect(await tapsOpeningChooser(page(), square)).toEqual([]);
    const chooser = page().waitForEvent('filechooser');
    await tap(page().getByRole('button', { name: 'Ubah logo toko' }).last());
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    await toast('Logo toko berhasil diubah');
    await tap(button('SELESAI'));
    await onTop('Madu Demo');
    await onTop('Penjualan');
    // a new shop's followers: the stand-in counts none yet
    await onTop('Pengikut 0');

    const shop = (await api('GET', '/seller/get_shop_info', owner)).result;
    expect(shop).toMatchObject({ shop_name: 'Madu Demo', shop_isarea_shipper: 1 });
    expect(shop.return_address).toMatchObject({ subdistrict_name: 'Kebon Kelapa' });
    const chosen = (await api('GET', '/shop/shippingdata/list', owner)).result as {
      sscproduct_id: number;
    }[];
    expect(chosen.map((c) => c.sscproduct_id)).toEqual([1, 54]);

    // a product of the new shop (the product form is elsewhere), in the buyer's cart
    const product = await fetch(`${app.info.apiUrl}/__e2e__/shop_product`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: OWNER, product_name: 'Madu Demo Sumbawa 500g', price: 85000 }),
    });
    const selprodId = ((await product.json()) as { result: { selprod_id: number } }).result
      .selprod_id;
    const buyer = await standIn.session(BUYER);
    expect(
      (await api('POST', '/cart/add', buyer, { selprod_id: selprodId, quantity: 1 })).success,
    ).toBe(true);
    const lines = (await api('GET', '/cart/detail', buyer)).result.shop as {
      cart: number;
      seller_product: { selprod_id: number }[];
    }[];
    const line = lines.find((l) => l.seller_product.some((p) => p.selprod_id === selprodId))!;

    // the buyer signs in on this phone and checks the line out
    await page().evaluate((t) => window.localStorage.setItem('token', t), buyer);
    await page().reload();
    const cartTab = page().getByRole('tab', { name: 'Keranjang', exact: true });
    await cartTab.waitFor({ timeout: 30_000 });
    await cartTab.click();
    const cartLine = page().getByTestId(`cart-line-${line.cart}`).filter({ visible: true });
    await tap(cartLine.getByRole('checkbox'));
    await tap(page().getByText('Beli', { exact: true }).filter({ visible: true }));
    const box = page().getByTestId('courier-box-0').filter({ visible: true });
    await tap(box);
    await page().getByTestId('courier-option-0-0').waitFor({ timeout: 20_000 });
    const options = await page().locator('[data-testid^="courier-option-0-"]').allInnerTexts();
    expect(options).toHaveLength(2);
    expect(options[0]).toContain('JNE');
    expect(options[0]).toContain('REG');
    expect(options[1]).toContain('Kurir Toko');
    expect(options[1]).toContain('Rp. 12.000');
  }
});
