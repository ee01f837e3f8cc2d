/*
 * Each test signs in as the seeded-looking buyer BUYER and drives the app's own screens; three of
 * them make a payment and compare its times, the last checks the order of the products seen. Text
 * from a receipt or a history row goes through minuteOf into a plain minute count, which
 * sameMinute compares with the clock or with another screen. The record fetched through api with
 * the same token is then held against the listed time. The tests share the variable page, which
 * each one must set before it uses any of the helpers built on it.
 */
import moment from 'moment';
import 'moment/locale/id';
import type { Page } from 'playwright-core';

import { jakartaPhone, scrollToReach, useApp } from './harness/browser';
import { donationSteps } from './harness/donation';
import { person } from './harness/person';
import { api, eventually, isOnTop, standIn } from './harness/standIn';

// In milliseconds, so four minutes a test: one test goes through many screens, and single waits
// alone may take 20 or 30 seconds.
jest.setTimeout(240_000);

/**
 * The times a person reads are the shops' clock (WIB), with the stand-in on a host whose zone is
 * UTC (see the workers' set-up): a receipt and the history that lists the same payment agree,
 * and both agree with the stand-in's record and with the WIB clock now.
 */

const BUYER = { email: 'demo@sorvana.id', pin: '123456' };
const DAY_MINUTES = 24 * 60;

/** A time as the screens show it, as whole minutes on the WIB clock. */
function minuteOf(shown: string): number {
  // The text is parsed as if it were UTC, so the wall-clock digits count as they stand and the
  // zone of the machine running the test plays no part. Strict mode needs the whole text to fit
  // one of the patterns, with Indonesian day and month names. Callers must therefore cut away any
  // words around the time first.
  const m = moment.utc(
    shown.trim(),
    [
      'dddd, DD MMMM YYYY, HH:mm',
      'DD MMMM YYYY, HH:mm',
      'DD MMM YYYY, HH:mm',
      'DD MMMM YY HH:mm',
      'YYYY-MM-DD HH:mm:ss',
    ],
    'id',
    true,
  );
  // Text that fits no pattern stops the test here and is quoted, instead of going on as NaN into
  // the comparisons.
  if (!m.isValid()) throw new Error(`no time: "${shown}"`);
  // Only the last pattern has seconds, and they stay as a fraction: 10:15:45 ends in .75 of a
  // minute. That is why the values from the record are floored before they are compared.
  return m.valueOf() / 60_000;
}

/** The WIB clock now, in whole minutes. */
const wibMinuteNow = () => Math.floor((Date.now() + 7 * 3_600_000) / 60_000);

/** Two readings of the same moment: a receipt drawn a few seconds before the record is kept. */
const sameMinute = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(1);

describe('times read on the WIB clock, the stand-in on a UTC host', () => {
  const app = useApp();
  let page: Page;
  // The helpers get a function, not the page itself, because page is still unset here and changes
  // from test to test.
  const you = person(() => page, BUYER.pin);
  const { seen, text, byTestId, button, tap, typePin, shows, beside } = you;
  const { chooseMethod, qurbanGoat } = donationSteps(() => page);

  /** A phone set to Jakarta, as the shop's buyers' are. */
  async function jakarta() {
    // Puts the Jakarta phone's page in the shared variable, so it has to run before any helper is
    // used. The test calls close at its end to shut the phone's browser context.
    const phone = await jakartaPhone(app.page);
    page = phone.page;
    return { open: () => page.goto(`${app.info.webUrl}/`), close: () => phone.context.close() };
  }

  test('a top-up: the invoice’s deadline is the one its history gives, 24 hours after it is listed', async () => {
    const phone = await jakarta();
    const token = await standIn.session(BUYER.email);
    await you.openAccount(token, phone.open);
    await tap(button('Top Up Saldo'));
    await text('BCA Virtual Account').waitFor({ timeout: 20_000 });
    // The form is touched only once the loading backdrop has left the page.
    await page.getByTestId('loading-backdrop').waitFor({ state: 'detached', timeout: 20_000 });
    const amount = seen(page.getByLabel('Nominal', { exact: true }));
    await tap(amount);
    await amount.pressSequentially('75000');
    // Only digits are compared, so an amount shown as 75.000 counts as 75000. Waiting for it keeps
    // the button from being tapped with a half-entered amount.
    await eventually(async () => (await amount.inputValue()).replace(/\D/g, '') === '75000');
    await tap(byTestId('topup-button'));
    await typePin();
    await text('Menunggu Pembayaran').waitFor({ timeout: 20_000 });
    const deadline = minuteOf(await byTestId('invoice-time').innerText());
    // The invoice shows when it lapses, not when it was made: 1440 minutes from now, give or take
    // one.
    sameMinute(deadline, wibMinuteNow() + DAY_MINUTES);

    // the history of top-ups: listed when it was made, cancelled at the invoice's deadline
    await tap(text('Selesai'));
    await text('Dana Di Sorvana').waitFor({ timeout: 20_000 });
    await tap(button('Lihat Semua'));
    await tap(button('Riwayat Top Up'));
    const row = seen(page.getByRole('button').filter({ hasText: 'Top up saldo via BCA' })).first();
    await row.waitFor({ timeout: 20_000 });
    // The row holds more than the time, so the part shaped like "05 Juni 2024, 14:30" is cut out.
    // If there is none, minuteOf throws.
    const listed = /\d{2} \S+ \d{4}, \d{2}:\d{2}/.exec(await row.innerText())?.[0] ?? '';
    sameMinute(minuteOf(listed), deadline - DAY_MINUTES);
    const kept = (await api('GET', '/user/topup_transaction?limit=15&offset=0', token)).result
      .topup_transaction[0] as { utxn_date: string; obills_expired_date: string };
    // No minute of tolerance here: the list and the record must name the same minute, so 14:30:45
    // in the record has to be listed as 14:30.
    expect(minuteOf(listed)).toBe(Math.floor(minuteOf(kept.utxn_date)));
    await tap(row);
    const cancels = seen(page.getByText(/^Batal Otomatis /));
    await cancels.waitFor({ timeout: 20_000 });
    // The label has to go, since the strict parse refuses any extra words.
    const cancelAt = minuteOf((await cancels.innerText()).replace('Batal Otomatis ', ''));
    sameMinute(cancelAt, deadline);
    expect(cancelAt).toBe(Math.floor(minuteOf(kept.obills_expired_date)));
    await phone.close();
  });

  test('a qurban by virtual account: "SEBELUM" on the receipt is the history’s "Batal Otomatis"', async () => {
    const phone = await jakarta();
    const token = await standIn.session(BUYER.email);
    await you.openHome(token, phone.open);
    await tap(text('Semua Donasi'));
    await tap(byTestId('partner-Donation'));
    await qurbanGoat();
    await chooseMethod('BNI Virtual Account');
    await tap(byTestId('pay'));
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Lanjutkan Donasi ?', { exact: true }).waitFor({ timeout: 20_000 });
    await dialog.getByText('Lanjutkan', { exact: true }).click();
    await shows('Transfer ke rekening :');
    // Read before leaving the receipt, as the history is later checked against this value.
    const before = minuteOf(await beside(text('SEGERA TRANSFER DONASI ANDA SEBELUM')).innerText());
    sameMinute(before, wibMinuteNow() + DAY_MINUTES);

    await tap(button('Selesai'));
    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await shows('Dana Di Sorvana');
    await tap(button('Lihat Semua'));
    await tap(button('History Donasi'));
    await tap(byTestId('history-HistoryDonation'));
    await tap(seen(page.getByRole('tab', { name: 'Qurban' })));
    // The row must be the topmost thing on the screen, not merely present, before it is read and
    // tapped.
    await eventually(() => isOnTop(page, { testId: 'history-row-0' }), 20_000);
    const row = byTestId('history-row-0');
    const listed = /\d{2} \S+ \d{4}, \d{2}:\d{2}/.exec(await row.innerText())?.[0] ?? '';
    // The row gives the time of the donation and the receipt its deadline, hence the day taken
    // off.
    sameMinute(minuteOf(listed), before - DAY_MINUTES);
    await tap(row);
    const cancels = seen(page.getByText(/^Batal Otomatis /));
    await cancels.waitFor({ timeout: 20_000 });
    sameMinute(minuteOf((await cancels.innerText()).replace('Batal Otomatis ', '')), before);
    const kept = (await api('GET', '/kurban/history_transaction?limit=1&offset=0', token))
      .result[0] as { ko_date_add: string };
    expect(minuteOf(listed)).toBe(Math.floor(minuteOf(kept.ko_date_add)));
    await phone.close();
  });

  test('airtime on a phone set to UTC: the receipt’s "Waktu" is the time its history lists', async () => {
    // the default page of these tests: a browser in the host's zone, UTC
    page = app.page;
    const token = await standIn.session(BUYER.email);
    await you.openHome(token, () => app.open());
    await tap(text('Pulsa'));
    await text('masukan nomor handphone').waitFor({ timeout: 30_000 });
    const field = seen(page.getByTestId('pulsa-phone'));
    await tap(field);
    await field.pressSequentially('081234567890');
    await tap(text('Pilih'));
    await tap(seen(page.getByRole('button').filter({ hasText: 'Rp. 11.500' })).first());
    await tap(text('Selanjutnya'));
    await text('TELKOMSEL').waitFor({ timeout: 30_000 });
    await tap(text('Saldo Sorvana'));
    await tap(text('Bayar'));
    await typePin();
    await text('Transaksi Berhasil').waitFor({ timeout: 30_000 });
    const paidAt = minuteOf(await beside(text('Waktu Transaksi')).innerText());
    // The browser runs on UTC here, yet WIB is expected. A time shown in the browser's own zone
    // would be 420 minutes off, far beyond the one minute allowed.
    sameMinute(paidAt, wibMinuteNow());

    await tap(text('Selesai'));
    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await tap(button('Riwayat Pulsa'));
    await text('Riwayat Transaksi Pulsa').waitFor({ timeout: 30_000 });
    const list = seen(page.getByTestId('ppob-history-1'));
    await eventually(async () => (await list.getByText('081234567890').count()) > 0);
    // The text of the whole list is searched, so the first match is the time nearest its top. The
    // wait above makes sure an entry with this number is already drawn.
    const listed = /\d{2} \S+ \d{4}, \d{2}:\d{2}/.exec(await list.innerText())?.[0] ?? '';
    sameMinute(minuteOf(listed), paidAt);
    const kept = (await api('GET', '/PPOB/transaction?type=1&limit=10&offset=0', token))
      .result[0] as { dph_date_add: string };
    expect(minuteOf(listed)).toBe(Math.floor(minuteOf(kept.dph_date_add)));
  });

  test('"Terakhir Kamu Lihat" on the profile starts with the product just opened', async () => {
    const phone = await jakarta();
    const token = await standIn.session(BUYER.email);
    await you.openHome(token, phone.open);
    // the newest product, first in the home grid, and not among the seeded last seen
    const product = (await api('GET', '/home/all_product?limit=20&offset=0', token)).result
      .product_list[0].product_identifier as string;
    await tap(text(product));
    await byTestId('detail-share').waitFor({ timeout: 20_000 });
    await tap(byTestId('detail-back'));
    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await text('Dana Di Sorvana').waitFor({ timeout: 30_000 });
    const heading = text('Terakhir Kamu Lihat');
    await heading.waitFor({ timeout: 20_000 });
    // Two levels up from the heading is the block that holds both the heading and the products.
    const strip = heading.locator('xpath=../..');
    expect(await scrollToReach(page, strip)).toBe(true);
    await eventually(async () => {
      const lines = (await strip.innerText()).split('\n').filter((l) => l.trim() !== '');
      return lines[1] === product;
    }, 20_000);
    await phone.close();
  });
});
