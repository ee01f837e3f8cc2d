import { writeFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { PHONE, scrollToReach, useApp } from './harness/browser';
import { eventually, isDrawnOnTop, isOnTop, standIn, storeToken } from './harness/standIn';

jest.setTimeout(240_000);

const BUYER = { email: 'demo@sorvana.id', pin: '123456' };
const START_BALANCE = 2_500_000;
const TOP_UP = 150_000;
const WITHDRAW = 100_000;
const rupiah = (n: number) => `Rp. ${n.toLocaleString('id-ID')}`;

describe('wallet', () => {
  const app = useApp();
  const page = () => app.page;
  const shot = (name: string) => page().screenshot({ path: `/tmp/wallet-${name}.png` });
  // screens lower in a stack stay in the page, hidden: only the visible one is meant
  const seen = (locator: Locator) => locator.filter({ visible: true }).last();
  const text = (p: Page, t: string) => seen(p.getByText(t, { exact: true }));

  /** Scrolls a target into reach and taps it where a finger would, once it is on top. */
  async function tap(target: Locator) {
    await target.waitFor({ timeout: 30_000 });
    expect(await scrollToReach(page(), target)).toBe(true);
    await target.click();
  }

  async function typePin() {
    const pad = page().getByRole('dialog').filter({ hasText: 'Masukan PIN' });
    await pad.getByText('Masukan PIN', { exact: true }).waitFor({ timeout: 20_000 });
    for (const digit of BUYER.pin) {
      await pad.getByRole('button', { name: digit, exact: true }).click({ timeout: 20_000 });
    }
  }

  const toast = (t: string) => eventually(() => isDrawnOnTop(page(), t), 20_000);

  async function openWalletTile(title: string) {
    await tap(seen(page().getByRole('button', { name: title, exact: true })));
  }

  async function openBalanceMutations() {
    await openWalletTile('Lihat Semua');
    await text(page(), 'Top up & Riwayat Saldo').waitFor({ timeout: 20_000 });
    await tap(seen(page().getByRole('button', { name: 'Mutasi Saldo', exact: true })));
    await text(page(), 'Saldo Aktif').waitFor({ timeout: 20_000 });
  }

  async function backToAccount() {
    await tap(seen(page().getByTestId('header-back')));
    await text(page(), 'Dana Di Sorvana').waitFor({ timeout: 20_000 });
  }

  test('tops up by a virtual account paid at the bank, then withdraws part to an own account', async () => {
    const token = await standIn.session(BUYER.email);
    await storeToken(page(), token);
    await app.open();
    const akun = page().getByRole('tab', { name: 'Akun', exact: true });
    await akun.waitFor({ timeout: 60_000 });
    await akun.click();
    await text(page(), 'Dana Di Sorvana').waitFor({ timeout: 30_000 });

    // top-up: amount, the preselected virtual account, the PIN
    await openWalletTile('Top Up Saldo');
    const amount = seen(page().getByLabel('Nominal', { exact: true }));
    await tap(amount);
    await amount.pressSequentially(String(TOP_UP));
    await text(page(), 'BCA Virtual Account').waitFor({ timeout: 20_000 });
    await shot('topup');
    await tap(seen(page().getByTestId('topup-button')));
    const made = page().waitForResponse((r) => r.url().includes('/user/topup_balance'));
    await typePin();
    const bill = (
      (await (await made).json()) as { result: { billNumber: string; totalAmount: number } }
    ).result;
    await toast('Top up berhasil dibuat, silahkan lakukan pembayaran');

    // the instructions: the number to pay to and the amount with the bank's cost
    await text(page(), 'Menunggu Pembayaran').waitFor({ timeout: 20_000 });
    await text(page(), bill.billNumber).waitFor();
    await text(page(), rupiah(bill.totalAmount)).waitFor();
    await shot('va-invoice');

    // the person pays it in the bank's page
    const bank = await page().context().newPage();
    await bank.setViewportSize(PHONE);
    await bank.goto(`${app.info.apiUrl}/web/bank`);
    await bank.getByLabel('Nomor Virtual Account / Rekening Tujuan').fill(bill.billNumber);
    await bank.getByLabel('Jumlah Transfer').fill(String(bill.totalAmount));
    await bank.getByRole('button', { name: 'Bayar' }).click();
    await bank.getByText('Pembayaran berhasil', { exact: true }).waitFor({ timeout: 20_000 });
    await bank.close();

    // back in the app: the balance grew and the movement is listed
    await tap(text(page(), 'Selesai'));
    await text(page(), 'Dana Di Sorvana').waitFor({ timeout: 20_000 });
    await openBalanceMutations();
    await text(page(), rupiah(START_BALANCE + TOP_UP)).waitFor({ timeout: 20_000 });
    const topupRow = text(page(), 'Top up saldo via BCA Virtual Account');
    await topupRow.waitFor({ timeout: 20_000 });
    expect(await scrollToReach(page(), topupRow)).toBe(true);
    await shot('mutations-after-topup');
    await backToAccount();

    // withdrawal: amount, an own account, the terms, the PIN
    await openWalletTile('Tarik Saldo');
    const out = seen(page().getByLabel('Nominal', { exact: true }));
    await tap(out);
    await out.pressSequentially(String(WITHDRAW));
    const tarik = seen(page().getByTestId('withdraw-button'));
    // no account chosen yet: "TARIK" is off
    expect(await tarik.getAttribute('aria-disabled')).toBe('true');
    await tap(text(page(), 'Pilih Bank').first());
    await tap(text(page(), 'Bank Central Asia (BCA)'));
    await tap(text(page(), 'Pilih'));
    await text(page(), 'Bank Central Asia (BCA)').waitFor();
    const note = seen(page().getByLabel('Catatan', { exact: true }));
    await tap(note);
    await note.fill('Kebutuhan bulanan');

    await tap(seen(page().getByRole('checkbox')));
    await tap(text(page(), 'SETUJU'));
    await eventually(
      async () =>
        (await seen(page().getByRole('checkbox')).getAttribute('aria-checked')) === 'true',
    );
    await shot('withdraw');
    await tap(tarik);
    const asked = page().waitForResponse((r) => r.url().includes('/user/withdrawal_requests'));
    await typePin();
    expect(((await (await asked).json()) as { success: boolean }).success).toBe(true);
    await toast('Permintaan penarikan saldo berhasil dikirim');
    await text(page(), 'Dana Di Sorvana').waitFor({ timeout: 20_000 });

    await openBalanceMutations();
    await text(page(), rupiah(START_BALANCE + TOP_UP - WITHDRAW)).waitFor({ timeout: 20_000 });
    const withdrawRow = text(page(), 'Tarik saldo ke Bank Central Asia (BCA) ****6789');
    await withdrawRow.waitFor({ timeout: 20_000 });
    expect(await isOnTop(page(), { text: 'Uang Keluar' })).toBe(true);
    await shot('mutations-after-withdraw');
  });

  test('pays a merchant by a picture of its QRIS code, opened from a notification', async () => {
    const token = await standIn.session(BUYER.email);
    await storeToken(page(), token);
    await app.open();
    await page().getByRole('tab', { name: 'Akun', exact: true }).waitFor({ timeout: 60_000 });
    const sticker = '/tmp/wallet-qris-kopi.png';
    const picture = await fetch(`${app.info.apiUrl}/web/qris/QRIS-KOPI-AMANAH-002.png`);
    writeFileSync(sticker, Buffer.from(await picture.arrayBuffer()));

    await standIn.push({ uri: '/QrScreen' }, 'opened');
    await text(page(), 'Scan QRIS dan bayar dengan SorvaPay').waitFor({ timeout: 30_000 });
    const chooser = page().waitForEvent('filechooser');
    await tap(seen(page().getByRole('button', { name: 'Pilih Gambar QRIS' })));
    await (await chooser).setFiles(sticker);

    await text(page(), 'Konfirmasi pembayaran QRIS').waitFor({ timeout: 20_000 });
    await text(page(), 'Kedai Kopi Amanah').waitFor();
    await text(page(), '28000').waitFor();
    await shot('qris-confirm');
    await tap(text(page(), 'Konfirmasi'));
    const paid = page().waitForResponse((r) => r.url().includes('sorvapay/payment_confirm'));
    await typePin();
    expect(((await (await paid).json()) as { success: boolean }).success).toBe(true);
    await text(page(), 'Pembayaran QRIS berhasil').waitFor({ timeout: 20_000 });
    await shot('qris-paid');
    // the PIN pad slides away over the result
    await eventually(() => isOnTop(page(), { text: 'Pembayaran QRIS berhasil' }), 10_000);
  });
});
