/*
 * Buys airtime from the wallet and follows the purchase through the receipt, the Home balance, the
 * recent numbers and the history; a second test checks the layout of the sheet that leads to the
 * histories. Both go through shown, which picks visible text, and press, which refuses to tap what
 * cannot be reached. The first test is one chain: the balance is read before the purchase, and the
 * later steps look for that purchase's number and price.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_USERS } from '../server/src/db/10-users';
import { scrollToReach, typePin, useApp } from './harness/browser';
import { eventually, screenAtBottom, standIn, storeToken, walletBalance } from './harness/standIn';

jest.setTimeout(240_000);

const BUYER = DEMO_USERS[0];
/**
 * Typed once, then expected in the request, on the confirmation, among the recent numbers and in
 * the history.
 */
const NUMBER = '081234567890';

describe('buying airtime', () => {
  const app = useApp();

  const balance = walletBalance;
  // The visible filter drops matches on covered screens, and first() is needed because Playwright
  // refuses to act on a locator with several matches.
  const shown = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first();
  /** Scrolls to what a person taps, checks nothing covers it, and taps it. */
  const press = async (page: Page, target: Locator) => {
    await target.waitFor({ timeout: 30_000 });
    expect(await scrollToReach(page, target)).toBe(true);
    await target.click();
  };

  test('a Telkomsel number, paid from the wallet after the PIN, ends on the receipt and in the history', async () => {
    const { page } = app;
    const token = await standIn.session();
    const before = await balance(token);
    await storeToken(page, token);
    await app.open();

    // the service menu's tile, the number typed, the operator's price list
    await press(page, shown(page, 'Pulsa'));
    await shown(page, 'masukan nomor handphone').waitFor({ timeout: 30_000 });
    const field = page.getByTestId('pulsa-phone').filter({ visible: true });
    await press(page, field);
    // Sends the digits key by key, as typing does, where fill would set the whole value at once.
    await field.pressSequentially(NUMBER);
    await press(page, shown(page, 'Pilih'));
    const cell = page
      .getByRole('button')
      .filter({ hasText: 'Rp. 11.500' })
      .filter({ visible: true })
      .first();
    await press(page, cell);
    await press(page, shown(page, 'Selanjutnya'));

    // the confirmation: operator, number and price; the wallet; the PIN
    await shown(page, 'TELKOMSEL').waitFor({ timeout: 30_000 });
    await shown(page, NUMBER).waitFor();
    await press(page, shown(page, 'Saldo Sorvana'));
    // Listening starts before "Bayar" is tapped but is awaited after the PIN, because the purchase
    // is completed only once the PIN has been typed.
    const bought = page.waitForResponse((r) => r.url().includes('/PPOB/purchase'));
    await press(page, shown(page, 'Bayar'));
    await typePin(page, String(BUYER.pin));
    // Checks these three fields and lets the body carry others.
    expect((await bought).request().postDataJSON()).toMatchObject({
      phone_number: NUMBER,
      product: 'pulsa',
      payment_method: 'SORVAPAY',
    });

    // the receipt
    await shown(page, 'Transaksi Berhasil').waitFor({ timeout: 30_000 });
    await shown(page, 'Total Pembayaran').waitFor();
    // the receipt covers the window to its bottom edge: nothing of Home shows below it
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Masukan PIN' })
      .waitFor({ state: 'hidden', timeout: 20_000 });
    // Measured after the PIN dialog is gone; while it is up, it could be what lies at the bottom
    // edge.
    expect(await screenAtBottom(page)).toBe('PPOBInvoiceNew');
    // The price is the whole charge here, with no fee: a balance of 1.000.000 would become
    // 988.500.
    expect(await balance(token)).toBe(before - 11_500);
    await press(page, shown(page, 'Selesai'));
    // back on the home screen, whose wallet strip shows the refreshed balance
    const after = `Rp. ${(before - 11_500).toLocaleString('id-ID')}`;
    await page
      .getByTestId('wallet-tile-wallet')
      .filter({ hasText: after })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });

    // the number leads the recent numbers of airtime
    await press(page, shown(page, 'Pulsa'));
    const recent = page.getByRole('button', { name: /^Nomor terakhir / }).filter({ visible: true });
    await recent.first().waitFor({ timeout: 30_000 });
    // The number is read from the accessible name, and the first match has to be the one just
    // used.
    expect(await recent.first().getAttribute('aria-label')).toBe(`Nomor terakhir ${NUMBER}`);

    // the history of airtime holds it, paid
    await press(
      page,
      page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }),
    );
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
    await press(
      page,
      page.getByRole('button', { name: 'Riwayat Pulsa', exact: true }).filter({ visible: true }),
    );
    await shown(page, 'Riwayat Transaksi Pulsa').waitFor({ timeout: 30_000 });
    const list = page.getByTestId('ppob-history-1').filter({ visible: true });
    // The list fills after its screen opens, so the count is polled. Searching inside the list
    // leaves out the same number on other screens.
    await eventually(async () => (await list.getByText(NUMBER, { exact: true }).count()) > 0);
    const card = list.getByText(NUMBER, { exact: true }).first();
    expect(await scrollToReach(page, card)).toBe(true);
    await list.getByText('PAID', { exact: true }).first().waitFor();
  });
  test('the history sheet lays out all 17 kinds five a row with their titles; "Tutup Menu" closes it', async () => {
    const { page } = app;
    await storeToken(page, await standIn.session());
    await app.open();
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 60_000 });
    // A locator is resolved at each use, so this one also serves to reopen the sheet after it has
    // been closed.
    const all = page
      .getByRole('button', { name: 'Riwayat Semua Transaksi', exact: true })
      .filter({ visible: true });
    await press(page, all);
    await shown(page, 'Pasca Bayar & Prabayar').waitFor({ timeout: 20_000 });
    const titles = ['Pulsa', 'Paket Data', 'PLN Pra Bayar', 'PLN Pasca Bayar', 'Gopay', 'OVO'];
    const titles2 = ['Indihome', 'Telepon', 'BPJS', 'Xl Xplor', 'Kartu Halo', 'Three', 'Matrix'];
    const titles3 = ['Smartfren', 'Kartu Kredit', 'PDAM', 'DANA'];
    // The order is the tiles' order in the sheet: the checks below use positions in this array, so
    // moving a title changes what they compare.
    const names = [...titles, ...titles2, ...titles3];
    for (const title of names) await shown(page, title).waitFor();
    // The account screen has buttons with the same names, such as "Riwayat Pulsa"; last() takes
    // the sheet's tile.
    const tileBoxes = () =>
      Promise.all(
        names.map((title) =>
          page
            .getByRole('button', { name: `Riwayat ${title}`, exact: true })
            .filter({ visible: true })
            .last()
            .boundingBox(),
        ),
      );
    // measured once the sheet has slid in and stands still
    const boxes = await eventually(async () => {
      const first = await tileBoxes();
      await page.waitForTimeout(200);
      const again = await tileBoxes();
      // Two readings 200 ms apart must agree on every tile's height on screen. A tile that is not
      // visible has a null box, which also counts as not settled.
      const still = again.every((b, i) => b && first[i] && b.y === first[i]!.y);
      return still && again.every((b) => b && b.width > 0 && b.height > 0)
        ? again.map((b) => b!)
        : undefined;
    }, 20_000);
    // five a row: the sixth tile starts the second row under the first
    const tops = boxes.map((b) => Math.round(b.y));
    // Tops are rounded so that fractions of a pixel do not split one row into two.
    expect(new Set(tops.slice(0, 5)).size).toBe(1);
    expect(tops[5]).toBeGreaterThan(tops[0]);
    expect(Math.abs(boxes[5].x - boxes[0].x)).toBeLessThan(2);
    expect(boxes[4].x).toBeGreaterThan(boxes[3].x);
    // 17 tiles at five a row fill rows of 5, 5, 5 and 2, hence four different tops.
    expect(new Set(tops).size).toBe(4);

    await press(page, shown(page, 'Tutup Menu'));
    await shown(page, 'Pasca Bayar & Prabayar').waitFor({ state: 'hidden', timeout: 20_000 });

    // a tile opens the history on its own kind
    await press(page, all);
    // The wait starts before the tap so the request cannot slip by, and the closing "&" keeps
    // type=7 from matching a longer number such as 70.
    const asked = page.waitForRequest((r) => r.url().includes('/PPOB/transaction?type=7&'));
    await press(
      page,
      page
        .getByRole('button', { name: 'Riwayat BPJS', exact: true })
        .filter({ visible: true })
        .last(),
    );
    await asked;
    await shown(page, 'Riwayat PPOB').waitFor({ timeout: 20_000 });
  });
});
