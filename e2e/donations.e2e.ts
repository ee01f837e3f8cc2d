/*
 * Follows one wealth zakat from the calculator to the donation history, in a single long test. The
 * calculator hands its result to the donation form, the form leads to the confirmation, and the
 * wallet pays it. The balance is first set too low, so that the refusal can be closed in three
 * ways, and then raised so that the same confirmation goes through. Later steps depend on the
 * state left by earlier ones, so their order matters.
 */
import type { Locator } from 'playwright-core';

import { DEMO_USERS } from '../server/src/db/10-users';
import { useApp } from './harness/browser';
import { person } from './harness/person';
import { eventually, isOnTop, standIn, storeToken } from './harness/standIn';

// The whole trip is one test with single waits of up to 30 seconds, far beyond Jest's default
// limit of 5 seconds.
jest.setTimeout(150_000);

/**
 * Supplies both the user id whose balance is set and the PIN that is typed. The session below is
 * asked for without naming a user, so the test relies on it belonging to this same one.
 */
const BUYER = DEMO_USERS[0];

describe('donations', () => {
  const app = useApp();
  const page = () => app.page;
  const shows = (t: string) => eventually(() => isOnTop(page(), { text: t }), 20_000);
  const { byTestId, tap, typePin } = person(page, BUYER.pin);
  const setBalance = (balance: number) => standIn.balances(BUYER.user_id, balance, 0);

  test('a signed-in user computes wealth zakat, takes it into the Dompet Dhuafa form and pays with the wallet', async () => {
    // too little at first: the short-balance alert can be closed in every way
    await setBalance(1_000_000);
    const token = await standIn.session();
    // The token is stored before the app opens, so that the app finds it when it starts.
    await storeToken(page(), token);
    await app.open();
    await page().getByPlaceholder('Cari di Sorvana').filter({ visible: true }).waitFor();

    // the partner menu is a tile of Home
    await tap(page().getByText('Semua Donasi', { exact: true }).filter({ visible: true }).first());
    await shows('Semua Donasi');
    await shows('Dompet Sosial Madani');
    await tap(byTestId('partner-Donation'));
    await shows('Kategori Donasi');

    await tap(byTestId('category-5'));
    await shows('Zakat Maal');
    await tap(page().getByText('Kalkulator Zakat Mall', { exact: true }).last());
    await shows('KALKULATOR ZAKAT MAAL');
    const gold = byTestId('zakat-hargaemas');
    await gold.scrollIntoViewIfNeeded();
    await gold.click();
    await gold.pressSequentially('1000000');
    const savings = byTestId('zakat-hartagiro');
    await savings.scrollIntoViewIfNeeded();
    await savings.click();
    await savings.pressSequentially('100000000');
    // The threshold is 85 times the gold price typed above: 85 x 1,000,000 = 85,000,000. Savings
    // of 100,000,000 exceed it, so the next field must read YA.
    expect(await byTestId('zakat-nisab').inputValue()).toBe('85.000.000');
    expect(await byTestId('zakat-wajib').inputValue()).toBe('YA');
    await tap(page().getByText('Simpan', { exact: true }).last());

    // the sheet has gone and the form shows the amount handed back
    const sheet = page()
      .getByText('KALKULATOR ZAKAT MAAL', { exact: true })
      .filter({ visible: true });
    // The locator counts only visible matches, so a sheet that stays in the page but is hidden
    // also counts as gone.
    await eventually(async () => (await sheet.count()) === 0);
    await eventually(() => isOnTop(page(), { testId: 'zakat-amount' }));
    // 2.5 percent of 100,000,000 is 2,500,000. The field holds plain digits, while the
    // confirmation shows the same amount with dots.
    expect(await byTestId('zakat-amount').inputValue()).toBe('2500000');
    await tap(byTestId('next'));
    await shows('Konfirmasi Dompet Dhuafa');
    await shows('ZAKAT MAAL');
    await shows('Rp. 2.500.000');

    // the wallet is the first method: the PIN, then the donation; too little is told, and the
    // alert closes by Escape, by its backdrop and by "Tutup", leaving the confirmation as it was
    const short = page().getByRole('alertdialog').filter({ hasText: 'tidak mencukupi' });
    // Each way takes the dialog's locator, though Escape needs none. The click at 5,5 lands near
    // the top left corner of the dialog element, where its backdrop is.
    const close: ((d: Locator) => Promise<void>)[] = [
      () => page().keyboard.press('Escape'),
      (d) => d.click({ position: { x: 5, y: 5 } }),
      (d) => d.getByRole('button', { name: 'Tutup', exact: true }).click(),
    ];
    // Every round pays again with 1,000,000 in the wallet against 2,500,000 due, so each way of
    // closing meets a fresh alert.
    for (const way of close) {
      await tap(byTestId('pay'));
      await typePin();
      await short.waitFor({ timeout: 20_000 });
      await way(short);
      // Without this wait the next round could find the old alert still closing and take it for
      // its own.
      await short.waitFor({ state: 'detached' });
      await shows('Konfirmasi Dompet Dhuafa');
      await shows('Rp. 2.500.000');
    }
    // Now 3,000,000 covers the 2,500,000, and the payment is repeated from the confirmation that
    // is still open.
    await setBalance(3_000_000);
    await tap(byTestId('pay'));
    await typePin();
    await eventually(() => isOnTop(page(), { testId: 'ppob-receipt' }), 30_000);
    await shows('Pembayaran Donasi ');
    await shows('Berhasil');
    const asked = (await standIn.requests()).map((r) => r.url);
    expect(asked).toContain('/donation/dompet-duafa/listprogram?category=zakat');
    // Three refused attempts and the paid one make four requests. The comparison is exact, so the
    // program list, whose address starts the same way, is not counted.
    expect(asked.filter((u) => u === '/donation/dompet-duafa')).toHaveLength(4);

    // the donation is in the history of the profile's wallet sheet, with its detail
    await tap(
      page().getByRole('button', { name: 'Selesai', exact: true }).filter({ visible: true }).last(),
    );
    const akun = page().getByRole('tab', { name: 'Akun', exact: true });
    await akun.click();
    await shows('Dana Di Sorvana');
    await tap(
      page()
        .getByRole('button', { name: 'Lihat Semua', exact: true })
        .filter({ visible: true })
        .last(),
    );
    await shows('Top up & Riwayat Saldo');
    await tap(
      page()
        .getByRole('button', { name: 'History Donasi', exact: true })
        .filter({ visible: true })
        .last(),
    );
    await shows('History Donasi');
    await tap(byTestId('history-HistoryDonation'));
    await page().getByRole('tab', { name: 'Donasi/Zakat' }).filter({ visible: true }).waitFor();
    await eventually(() => isOnTop(page(), { testId: 'history-row-0' }), 20_000);
    expect(await byTestId('history-row-0').innerText()).toContain('Zakat Maal');
    expect(await byTestId('history-status-0').innerText()).toBe('Complete');
    await tap(byTestId('history-row-0'));
    await shows('Detail History');
    await eventually(() => isOnTop(page(), { testId: 'detail-title' }));
    expect(await byTestId('detail-title').innerText()).toBe('Zakat Maal');
    expect(await byTestId('detail-amount').innerText()).toBe('Rp. 2.500.000');
    expect(await byTestId('detail-keterangan').innerText()).toBe('Complete');
  });
});
