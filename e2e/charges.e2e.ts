/*
 * Checks that what the app says it will charge is what the wallet loses, for a QRIS payment and
 * for a bill paid after a refused voucher. Each test notes the balance over the API, reads the
 * figures on the confirmation, pays with the PIN and compares the new balance with the total
 * shown. The voucher test then opens a second bill to see that nothing of the voucher is left.
 * That order matters: the balance has to be noted before paying and read again once the receipt is
 * up.
 */
import { writeFileSync } from 'node:fs';

import { useApp } from './harness/browser';
import { figure, person, rupiah } from './harness/person';
import { api, eventually, isOnTop, standIn, walletBalance } from './harness/standIn';

jest.setTimeout(240_000);

const BUYER = { email: 'demo@sorvana.id', pin: '123456' };

describe('every charge is shown before it is taken', () => {
  const app = useApp();
  const page = () => app.page;
  const { seen, text, byTestId, tap, typePin, shows } = person(page, BUYER.pin);

  /** From Home, the all-categories menu, one of its sections and a tile of it. */
  async function openMenuTile(title: string, section?: string) {
    await tap(text('Semua Kategori'));
    // "Bayar QRIS" is tapped straight from the menu, without a section; the bills pass "Tagihan"
    // to open theirs first.
    if (section) await tap(text(section));
    await tap(text(title));
  }

  // Number() lets the balances be subtracted even if the API sends text. A missing balance becomes
  // NaN, which fails the final comparison instead of passing it.
  const sorvapaySaldo = async (token: string) =>
    Number((await api('GET', '/sorvapay/saldo', token)).result.saldo);

  test('QRIS: the amount, the fee and the total are told before the PIN, and the wallet loses that total', async () => {
    const token = await standIn.session(BUYER.email);
    const before = await sorvapaySaldo(token);
    await person(page).openHome(token, () => app.open());
    const sticker = '/tmp/charges-qris-kopi.png';
    const picture = await fetch(`${app.info.apiUrl}/web/qris/QRIS-KOPI-AMANAH-002.png`);
    // The sticker goes to disk because setFiles below is given a path, as if the picture were in
    // the phone's gallery.
    writeFileSync(sticker, Buffer.from(await picture.arrayBuffer()));

    await openMenuTile('Bayar QRIS');
    await text('Scan QRIS dan bayar dengan SorvaPay').waitFor({ timeout: 30_000 });
    // Started before the tap and awaited after it: a chooser that opened before anyone listened
    // would be missed.
    const chooser = page().waitForEvent('filechooser', { timeout: 10_000 });
    await tap(seen(page().getByRole('button', { name: 'Pilih Gambar QRIS' })));
    await (await chooser).setFiles(sticker);

    await shows('Konfirmasi pembayaran QRIS');
    await text('Kedai Kopi Amanah').waitFor();
    // the plain amount stays, and beside it what the wallet will be charged, as money
    await text('28000').waitFor();
    const confirmed = {
      price: await byTestId('qris-Harga').innerText(),
      fee: await byTestId('qris-Biaya').innerText(),
      total: await byTestId('qris-Total').innerText(),
    };
    // The fee is added on top of the price: 28.000 + 500 = 28.500.
    expect(confirmed).toEqual({
      price: rupiah(28_000),
      fee: rupiah(500),
      total: rupiah(28_500),
    });
    expect(await isOnTop(page(), { testId: 'qris-Total' })).toBe(true);

    await tap(text('Konfirmasi'));
    await typePin();
    await shows('Pembayaran QRIS berhasil');
    // The confirmation and the receipt use the same qris- ids. Without this wait the figures could
    // be read from the confirmation again, and the comparison would prove nothing.
    await eventually(() => isOnTop(page(), { testId: 'qris-receipt' }), 10_000);
    const receipt = {
      price: await byTestId('qris-Harga').innerText(),
      fee: await byTestId('qris-Biaya').innerText(),
      total: await byTestId('qris-Total').innerText(),
    };
    expect(receipt).toEqual(confirmed);
    // what the stand-in's wallet lost is the total the screen told
    expect(before - (await sorvapaySaldo(token))).toBe(figure(confirmed.total));
  });

  test('a voucher below its minimum does not apply on its bill, and the next bill opens without it', async () => {
    const token = await standIn.session(BUYER.email);
    const before = await walletBalance(token);
    await person(page).openHome(token, () => app.open());

    // the health-insurance bill: Rp. 44.500, under the voucher's minimum of Rp. 50.000
    await openMenuTile('BPJS', 'Tagihan');
    const number = byTestId('bill-number');
    await tap(number);
    await number.pressSequentially('0000012345678');
    await tap(byTestId('bill-check'));
    await shows('BUDI SANTOSO');
    const total = await byTestId('row-Total').innerText();
    expect(total).toBe(rupiah(44_500));

    await tap(text('Gunakan Voucher Promo'));
    await shows('Voucher Promo');
    // The parent of the voucher's title is taken as its card, so the "Gunakan Promo" button found
    // inside belongs to this voucher and not to another one.
    const card = seen(page().getByText('Potongan Rp5.000 Tagihan', { exact: true }).locator('..'));
    await tap(card.getByRole('button', { name: 'Gunakan Promo' }));
    await page()
      .getByText('Voucher Promo', { exact: true })
      .waitFor({ state: 'hidden', timeout: 20_000 });
    await shows('Voucher DIGI5K tidak berlaku untuk transaksi ini. Minimal transaksi Rp. 50.000');
    // count() answers at once without waiting, so these zeros mean something only after the
    // refusal above has appeared; earlier they could just mean the app had not answered yet.
    expect(await page().getByText('Kode voucher DIGI5K digunakan').count()).toBe(0);
    expect(await page().getByTestId('row-Potongan Voucher').count()).toBe(0);
    expect(await byTestId('row-Total').innerText()).toBe(total);

    await tap(seen(page().getByRole('radio', { name: 'Saldo Sorvana' })));
    await tap(byTestId('pay'));
    await typePin();
    await eventually(() => isOnTop(page(), { testId: 'ppob-receipt' }), 30_000);
    // The full 44.500 must be gone; had the voucher's 5.000 been taken off, the difference would
    // be 39.500.
    expect(before - (await walletBalance(token))).toBe(figure(total));
    // the stand-in keeps no voucher for another bill
    expect((await api('GET', '/PPOB/cekcoupon_digiprod', token)).result).toEqual({});
    await tap(text('Selesai'));

    // the water bill: no voucher line, no cut, the bill's own total
    await openMenuTile('PDAM', 'Tagihan');
    const water = byTestId('water-number');
    await tap(water);
    await water.pressSequentially('00012345678');
    await tap(text('Pilih Provider'));
    await tap(text('PDAM Kota Bandung'));
    await tap(text('Pilih'));
    await tap(byTestId('bill-check'));
    await shows('AGUS SETIAWAN');
    // the confirmation's vouchers have loaded when its loader is gone
    await eventually(
      async () =>
        (await page().getByTestId('loading-backdrop').filter({ visible: true }).count()) === 0,
    );
    // 87.500, its late charge 2.500 and the fee 2.500
    expect(await byTestId('row-Total').innerText()).toBe(rupiah(92_500));
    // This bill's 92.500 is above the voucher's minimum of 50.000, so a voucher left over from the
    // first bill would not be held back by it and could show here.
    expect(await page().getByTestId('voucher-line').count()).toBe(0);
    expect(await page().getByTestId('row-Potongan Voucher').count()).toBe(0);
  });
});
