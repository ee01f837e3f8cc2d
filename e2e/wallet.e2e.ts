/*
 * Moves money and links an account as a person would, checking the screen and the server's answers
 * together. The first test is one long chain in which each balance builds on the previous one: a
 * top-up paid on a separate bank page, then a withdrawal, then Home. The other tests reach their
 * pages through the category menu. Where an action triggers a request, the wait for its response
 * is set up before the step that sends it, mostly the PIN.
 */
import { writeFileSync } from 'node:fs';

import { PHONE, scrollToReach, useApp } from './harness/browser';
import { person, rupiah } from './harness/person';
import { api, eventually, isOnTop, standIn } from './harness/standIn';

jest.setTimeout(240_000);

const BUYER = { email: 'demo@sorvana.id', pin: '123456' };
/**
 * The expected balances are worked out from these three amounts: 2.500.000 + 150.000 = 2.650.000
 * after the top-up, and 2.650.000 - 100.000 = 2.550.000 after the withdrawal.
 */
const START_BALANCE = 2_500_000;
const TOP_UP = 150_000;
const WITHDRAW = 100_000;

describe('wallet', () => {
  const app = useApp();
  const page = () => app.page;
  const you = person(page, BUYER.pin);
  const { seen, text, tap, typePin, toast } = you;

  async function openWalletTile(title: string) {
    await tap(seen(page().getByRole('button', { name: title, exact: true })));
  }

  // Starts from the account page and ends on the list of movements, so a caller must be on the
  // account page first; backToAccount makes the way back.
  async function openBalanceMutations() {
    await openWalletTile('Lihat Semua');
    await text('Top up & Riwayat Saldo').waitFor({ timeout: 20_000 });
    await tap(seen(page().getByRole('button', { name: 'Mutasi Saldo', exact: true })));
    await text('Saldo Aktif').waitFor({ timeout: 20_000 });
  }

  async function backToAccount() {
    await tap(seen(page().getByTestId('header-back')));
    await text('Dana Di Sorvana').waitFor({ timeout: 20_000 });
  }

  test('tops up by a virtual account paid at the bank, then withdraws part to an own account', async () => {
    const token = await standIn.session(BUYER.email);
    // a second account at the bank of the first: the withdrawal goes to the one chosen
    const second = await api('POST', '/user/add_bank', token, {
      ub_bank_id: 2,
      ub_account_holder_name: 'Aisyah Putri',
      ub_account_number: '9900004321',
    });
    expect(second.success).toBe(true);
    await you.openAccount(token, () => app.open());

    // top-up: amount, the preselected virtual account, the PIN
    await openWalletTile('Top Up Saldo');
    // as a person waits for the loader, which holds the keys while the methods load
    await text('BCA Virtual Account').waitFor({ timeout: 20_000 });
    // The loader has to leave the page before typing, as keys pressed while it is up would not
    // reach the amount field.
    await page().getByTestId('loading-backdrop').waitFor({ state: 'detached', timeout: 20_000 });
    const amount = seen(page().getByLabel('Nominal', { exact: true }));
    await tap(amount);
    await amount.pressSequentially(String(TOP_UP));
    // The field may group the digits as they are typed, so they are compared without separators;
    // "150.000" and "150000" both give 150000.
    await eventually(async () => (await amount.inputValue()).replace(/\D/g, '') === String(TOP_UP));
    await tap(seen(page().getByTestId('topup-button')));
    // The request goes out once the PIN is complete, so listening from just before the PIN cannot
    // miss it.
    const made = page().waitForResponse((r) => r.url().includes('/user/topup_balance'));
    await typePin();
    const bill = (
      (await (await made).json()) as { result: { billNumber: string; totalAmount: number } }
    ).result;
    await toast('Top up berhasil dibuat, silahkan lakukan pembayaran');

    // the instructions: the number to pay to and the amount with the bank's cost
    await text('Menunggu Pembayaran').waitFor({ timeout: 20_000 });
    await text(bill.billNumber).waitFor();
    // The total to pay includes the bank's cost, while the balance checked later grows by TOP_UP
    // alone.
    await text(rupiah(bill.totalAmount)).waitFor();
    // a top-up's invoice says what follows its payment, not what an order's says
    await text('Saldo Sorvana anda bertambah setelah pembayaran terverifikasi.').waitFor();
    // count does not wait, so this comes after the top-up's own sentence has shown and the invoice
    // is known to be drawn.
    expect(
      await page()
        .getByText('Pesanan anda baru dilanjutkan ke penjual', { exact: false })
        .filter({ visible: true })
        .count(),
    ).toBe(0);

    // the person pays it in the bank's page
    const bank = await page().context().newPage();
    // The viewport is set page by page, so the bank's new page is given the phone's size itself.
    // The app's page stays open behind it with its invoice.
    await bank.setViewportSize(PHONE);
    await bank.goto(`${app.info.apiUrl}/web/bank`);
    await bank.getByLabel('Nomor Virtual Account / Rekening Tujuan').fill(bill.billNumber);
    // The full total is paid, cost included, as taken from the server's answer rather than
    // computed here.
    await bank.getByLabel('Jumlah Transfer').fill(String(bill.totalAmount));
    await bank.getByRole('button', { name: 'Bayar' }).click();
    await bank.getByText('Pembayaran berhasil', { exact: true }).waitFor({ timeout: 20_000 });
    await bank.close();

    // back in the app: the balance grew and the movement is listed
    await tap(text('Selesai'));
    await text('Dana Di Sorvana').waitFor({ timeout: 20_000 });
    await openBalanceMutations();
    await text(rupiah(START_BALANCE + TOP_UP)).waitFor({ timeout: 20_000 });
    const topupRow = text('Top up saldo via BCA Virtual Account');
    await topupRow.waitFor({ timeout: 20_000 });
    expect(await scrollToReach(page(), topupRow)).toBe(true);
    await backToAccount();

    // withdrawal: amount, an own account, the terms, the PIN
    await openWalletTile('Tarik Saldo');
    const out = seen(page().getByLabel('Nominal', { exact: true }));
    await tap(out);
    await out.pressSequentially(String(WITHDRAW));
    await eventually(async () => (await out.inputValue()).replace(/\D/g, '') === String(WITHDRAW));
    const tarik = seen(page().getByTestId('withdraw-button'));
    // The tap on the checkbox brings up the terms, and "SETUJU" is what ticks it; hence the wait
    // for aria-checked before going on.
    await tap(seen(page().getByRole('checkbox')));
    await tap(text('SETUJU'));
    await eventually(
      async () =>
        (await seen(page().getByRole('checkbox')).getAttribute('aria-checked')) === 'true',
    );
    // no account chosen yet: "TARIK" still sends, without one, and the server refuses it
    expect(await tarik.getAttribute('aria-disabled')).not.toBe('true');
    await tap(tarik);
    const unnamed = page().waitForResponse((r) => r.url().includes('/user/withdrawal_requests'));
    await typePin();
    // The refusal must come from the server: the request is really sent, and its body has no
    // withdrawal_bank key at all, not an empty one.
    expect((await unnamed).request().postDataJSON()).not.toHaveProperty('withdrawal_bank');
    await toast('Silahkan pilih rekening tujuan penarikan terlebih dahulu');
    await tap(text('Pilih Bank').first());
    // Both accounts are at the same bank, so the last four digits tell them apart. Seeing the
    // first one listed too makes the choice below a real one.
    await text('Bank Central Asia (BCA) ****6789').waitFor();
    await tap(text('Bank Central Asia (BCA) ****4321'));
    await tap(text('Pilih'));
    await text('Bank Central Asia (BCA) ****4321').waitFor();
    const note = seen(page().getByLabel('Catatan', { exact: true }));
    await tap(note);
    await note.fill('Kebutuhan bulanan');
    // The amount and the accepted terms have survived the refused try, so just the account and a
    // note were added before sending again.
    await tap(tarik);
    const asked = page().waitForResponse((r) => r.url().includes('/user/withdrawal_requests'));
    await typePin();
    const sent = await asked;
    // The id is the one the server gave when the account was added at the start, which shows that
    // the chosen account was sent and not the first.
    expect(sent.request().postDataJSON()).toMatchObject({
      withdrawal_bank: 2,
      withdrawal_account: second.result.ub_id,
    });
    expect(((await sent.json()) as { success: boolean }).success).toBe(true);
    await toast('Permintaan penarikan saldo berhasil dikirim');
    await text('Dana Di Sorvana').waitFor({ timeout: 20_000 });

    await openBalanceMutations();
    // 2.550.000 also shows that the refused try took nothing: had it been booked as well, the
    // balance would be 2.450.000.
    await text(rupiah(START_BALANCE + TOP_UP - WITHDRAW)).waitFor({ timeout: 20_000 });
    const withdrawRow = text('Tarik saldo ke Bank Central Asia (BCA) ****4321');
    await withdrawRow.waitFor({ timeout: 20_000 });
    expect(await isOnTop(page(), { text: 'Uang Keluar' })).toBe(true);

    // Home, shown again, tells the balance after both movements
    await backToAccount();
    // Home was not opened earlier in this test after the money moved, so its tile has to pick up
    // the new balance when shown.
    await page().getByRole('tab', { name: 'Home', exact: true }).click();
    await seen(
      page()
        .getByTestId('wallet-tile-wallet')
        .filter({ hasText: rupiah(START_BALANCE + TOP_UP - WITHDRAW) }),
    ).waitFor({ timeout: 30_000 });
  });

  /** From Home, the all-categories menu and one of its tiles. */
  async function openMenuTile(title: string) {
    await tap(text('Semua Kategori'));
    await tap(text(title));
  }

  test('pays a merchant by a picture of its QRIS code, reached from the menu', async () => {
    const token = await standIn.session(BUYER.email);
    await you.openHome(token, () => app.open());
    const sticker = '/tmp/wallet-qris-kopi.png';
    const picture = await fetch(`${app.info.apiUrl}/web/qris/QRIS-KOPI-AMANAH-002.png`);
    // The file chooser is given a path, so the code's picture is first written to disk; both picks
    // below use this same file.
    writeFileSync(sticker, Buffer.from(await picture.arrayBuffer()));

    await openMenuTile('Bayar QRIS');
    await text('Scan QRIS dan bayar dengan SorvaPay').waitFor({ timeout: 30_000 });
    const pickPicture = async () => {
      // The chooser event fires during the tap, so the wait must already exist. The short timeout
      // makes a tap that opens nothing fail quickly.
      const chooser = page().waitForEvent('filechooser', { timeout: 5_000 });
      await tap(seen(page().getByRole('button', { name: 'Pilih Gambar QRIS' })));
      await (await chooser).setFiles(sticker);
    };
    await pickPicture();
    // "Scan Ulang" brings the picker back, and its first tap opens the file chooser
    await text('Konfirmasi pembayaran QRIS').waitFor({ timeout: 20_000 });
    // Scanning again goes back before anything is confirmed, so the payment further down is the
    // first one sent.
    await tap(text('Scan Ulang'));
    await text('Scan QRIS dan bayar dengan SorvaPay').waitFor({ timeout: 20_000 });
    await pickPicture();

    await text('Konfirmasi pembayaran QRIS').waitFor({ timeout: 20_000 });
    await text('Kedai Kopi Amanah').waitFor();
    await text('28000').waitFor();
    await tap(text('Konfirmasi'));
    const paid = page().waitForResponse((r) => r.url().includes('sorvapay/payment_confirm'));
    await typePin();
    expect(((await (await paid).json()) as { success: boolean }).success).toBe(true);
    await text('Pembayaran QRIS berhasil').waitFor({ timeout: 20_000 });
    // the PIN pad slides away over the result
    await eventually(() => isOnTop(page(), { text: 'Pembayaran QRIS berhasil' }), 10_000);
  });
  test('links the SorvaPay account from the menu: a wrong code is told in red, the right one links', async () => {
    const token = await standIn.session(BUYER.email);
    await you.openHome(token, () => app.open());
    await openMenuTile('SorvaPay');
    const toLogin = text('Login');
    // isVisible answers at once instead of waiting, and an error counts as not visible; when no
    // "Login" is shown the test goes straight to the password.
    if (await toLogin.isVisible().catch(() => false)) await tap(toLogin);
    const password = seen(page().getByLabel('Password SorvaPay', { exact: true }));
    await tap(password);
    await password.fill('Sorvapay123');
    await tap(text('Konfirmasi'));
    await text('Verifikasi OTP').waitFor({ timeout: 20_000 });

    const typeCode = async (code: string) => {
      for (let i = 0; i < code.length; i += 1) {
        // The boxes are labelled from 1 while the string counts from 0. fill replaces what a box
        // holds, so the second code needs no clearing of the first.
        await seen(page().getByLabel(`Kode OTP ${i + 1}`, { exact: true })).fill(code[i]);
      }
      await tap(text('Verifikasi'));
    };
    await typeCode('000000');
    const wrong = 'Kode otp yang anda masukan salah atau sudah expired';
    await eventually(() => isOnTop(page(), { text: wrong }), 20_000);

    const res = await fetch(`${app.info.apiUrl}/dev/sorvapay?format=json`);
    const rows = ((await res.json()) as { result: { code: string }[] }).result;
    // The code comes from the server's own listing and is read after the wrong try, so it is the
    // one listed at that moment. The first row is the one used.
    await typeCode(rows[0].code);
    await toast('Akun SorvaPay berhasil terhubung');
    // The search field of Home marks the end of the flow: linking leads back there and not to the
    // menu.
    await page().getByPlaceholder('Cari di Sorvana').filter({ visible: true }).waitFor();
  });
});
