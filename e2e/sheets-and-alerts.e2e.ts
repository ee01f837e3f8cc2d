import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../server/src/db/10-users';
import { answerAlert, useApp } from './harness/browser';
import { eventually, isDrawnOnTop, standIn, storeToken } from './harness/standIn';

jest.setTimeout(150_000);

/** A demo user whose profile has no PIN yet. */
const WITHOUT_PIN = 'nurul@sorvana.id';
const BUYER = DEMO_USERS[0];

// screens lower in a stack stay in the page, hidden: only the visible one is meant
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The testID of the element that has the keyboard's focus. */
const focusedBox = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('sheets, toasts and alerts', () => {
  const app = useApp();

  test('the code boxes take the focus, keep it when tapped, and the toast stands above the sheet', async () => {
    const { page } = app;
    await storeToken(page, await standIn.session());
    await app.open();
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
    await visibleId(page, 'hub-settings').click();
    await visibleText(page, 'Akun').click();
    await visibleText(page, 'Kata Sandi').click();

    // the same password twice: the code is asked for, and the change is then refused
    const fields = page.locator('input[type="password"]').filter({ visible: true });
    await fields.nth(0).fill(BUYER.password);
    await fields.nth(1).fill(BUYER.password);
    await visibleText(page, 'Simpan').click();

    const sheet = page.getByTestId('code-sheet');
    await sheet.waitFor({ timeout: 20_000 });
    // the first box has the focus as the sheet opens
    await eventually(async () => (await focusedBox(page)) === 'wa-box-0');

    // a tap on a box (press and release, by touch and by mouse) leaves the focus on it
    await page.getByTestId('wa-box-2').tap();
    expect(await focusedBox(page)).toBe('wa-box-2');
    await page.getByTestId('wa-box-0').click();
    expect(await focusedBox(page)).toBe('wa-box-0');

    // typed digits fill the boxes one after the other, centred in them
    await page.keyboard.type('4321');
    for (const [i, digit] of ['4', '3', '2', '1'].entries()) {
      await expect(page.getByTestId(`wa-box-${i}`).inputValue()).resolves.toBe(digit);
    }
    expect(
      await page.getByTestId('wa-box-0').evaluate((el) => getComputedStyle(el).textAlign),
    ).toBe('center');

    // a tap outside the boxes hides the keyboard
    await sheet.getByText(/^Silakan Masukan Kode Verifikasi/).click();
    expect(await focusedBox(page)).toBeNull();

    await sheet.getByText('Verifikasi', { exact: true }).click();
    const message = 'Kata sandi baru tidak boleh sama dengan kata sandi lama';
    await page.getByText(message, { exact: true }).waitFor({ timeout: 20_000 });
    await sheet.waitFor();
    expect(await isDrawnOnTop(page, message)).toBe(true);
  });

  test('"Buat Pin" shows its notice, refuses letters and confirms the new PIN', async () => {
    const { page } = app;
    await storeToken(page, await standIn.session(WITHOUT_PIN));
    await app.open();

    await answerAlert(page, 'Demi keamanan dalam bertransaksi silahkan buat pin terlebih dahulu.');
    const field = page.getByPlaceholder('PIN Baru', { exact: true }).filter({ visible: true });
    await field.pressSequentially('12a');
    await answerAlert(page, 'Pin hanya dapat diisi dengan angka');
    expect(await field.inputValue()).toBe('12');

    await field.pressSequentially('3456');
    await visibleText(page, 'Simpan').click();
    await answerAlert(page, 'pin berhasil dibuat.');
    await visibleId(page, 'screen-Home').waitFor();
    expect(await visibleId(page, 'screen-AddPin').count()).toBe(0);
  });
});
