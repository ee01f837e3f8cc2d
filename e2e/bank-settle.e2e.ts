/*
 * Gets something payable from the app or the order API, pays it on the bank's web page, and checks
 * that the shop then counts it as paid. Where the app drew the invoice or receipt, its number and
 * total are compared with the server's answer before they go to the bank, so a wrong figure on
 * screen fails by itself and not as a refused payment. orderBy leads up to an invoice, shownBeside
 * reads it, and payAtBank gives back the bank's own words for the test to compare.
 */
import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../server/src/db/10-users';
import { PHONE, scrollToReach, useApp } from './harness/browser';
import { figure, person } from './harness/person';
import { MSG_AMOUNT } from '../server/src/routes/bank';
import { api, eventually, isOnTop, placeOrder, standIn, storeToken } from './harness/standIn';

// The limit holds per test, and the first test goes through two whole orders and six bank visits.
jest.setTimeout(240_000);

const BUYER = DEMO_USERS[0];

/**
 * Bills paid as a person pays them: the number and the total read off the app's invoice or
 * receipt, typed into the bank's page in a second tab; the app then shows them paid.
 */
describe('bills paid at the bank', () => {
  const app = useApp();
  // A function, because the describe body runs while tests are collected, before any hook or test:
  // the page is looked up at the time of use.
  const page = () => app.page;
  const you = person(page, BUYER.pin);
  const { seen, text, byTestId, tap, shows, beside } = you;

  /** Pays `amount` (as typed) into `number` on the bank's page in a tab of its own; the bank's answer. */
  async function payAtBank(number: string, amount: number | string) {
    // The tab shares the app's browser context, and the app's own tab stays on its invoice
    // meanwhile.
    const bank = await page().context().newPage();
    await bank.setViewportSize(PHONE);
    await bank.goto(`${app.info.apiUrl}/web/bank`);
    await bank.getByLabel('Nomor Virtual Account / Rekening Tujuan').fill(number);
    // A number is typed as bare digits; a string goes in exactly as given, which lets a test send
    // dots, a sign or an exponent.
    await bank.getByLabel('Jumlah Transfer').fill(String(amount));
    await bank.getByRole('button', { name: 'Bayar' }).click();
    const result = bank.getByRole('status');
    // The status element is empty until the bank answers, so reading it straight after the click
    // could return an empty string.
    await eventually(async () => (await result.innerText()) !== '', 20_000);
    const said = await result.innerText();
    await bank.close();
    // Refusals come back the same way as success; nothing is thrown, so the caller has to compare
    // the text.
    return said;
  }

  /** The value drawn beside a label of the screen on top. */
  const shownBeside = async (label: string) => {
    const value = beside(text(label));
    await value.waitFor({ timeout: 20_000 });
    return (await value.innerText()).trim();
  };

  /** From the cart, the first line with the first courier, paid by `method`: its invoice. */
  async function orderBy(p: Page, token: string, method: string, methodName: string) {
    // The checkbox is found by the cart line's number, which the API gives. It is read anew on
    // each call, so a second order takes whatever line is first by then; the cart must not be
    // empty.
    const cart = (await api('GET', '/cart/detail', token)).result.shop as { cart: number }[];
    await storeToken(p, token);
    await app.open();
    await tap(seen(p.getByRole('tab', { name: 'Keranjang', exact: true })));
    await tap(byTestId(`cart-line-${cart[0].cart}`).getByRole('checkbox'));
    await tap(byTestId('screen-Cartz').getByText('Beli', { exact: true }));
    await tap(byTestId('courier-box-0'));
    await tap(p.getByTestId('courier-option-0-0'));
    await tap(p.getByTestId('courier-done-0'));
    await tap(text('Selanjutnya'));
    await tap(byTestId('other-method'));
    await tap(byTestId(`method-${method}`));
    await shows(methodName);
    // The wait is set up before the taps that send the order; started afterwards, it could miss a
    // quick response.
    const placed = p.waitForResponse((r) => r.url().endsWith('/checkout/multipayment'));
    await tap(text('Bayar'));
    await tap(p.getByRole('alertdialog').getByText('Lanjutkan', { exact: true }));
    const answer = ((await (await placed).json()) as { result: any }).result;
    await shows('Menunggu Pembayaran');
    return answer as {
      order_id: string;
      usedPaymentMethod: { billnumber: string; payment: number; unique_code: number }[];
    };
  }

  test('an order by virtual account and one by transfer, paid with what their invoices show, wait on their sellers', async () => {
    const token = await standIn.session();
    const paid: string[] = [];
    for (const [method, name, numberLabel] of [
      ['VABCA', 'BCA Virtual Account', 'Nomor Virtual Account'],
      ['TRANSFERBCA', 'Transfer Bank BCA', 'Nomer Rekening Bank'],
    ]) {
      const answer = await orderBy(page(), token, method, name);
      const number = await shownBeside(numberLabel);
      const total = figure(await shownBeside('Total Pembayaran'));
      // the invoice shows what the stand-in billed
      const bill = answer.usedPaymentMethod[0];
      // The sum matters for transfers: a payment of 100.000 with a unique code of 123 has to be
      // shown, and paid, as 100.123.
      expect([number, total]).toEqual([bill.billnumber, bill.payment + bill.unique_code]);
      if (method.startsWith('TRANSFER')) expect(bill.unique_code).toBeGreaterThan(0);

      // The order of the three payments carries the check: one rupiah short is refused and must
      // leave the bill open, the exact total settles it, and the same total again finds it
      // settled.
      expect(await payAtBank(number, total - 1)).toBe(
        'Jumlah pembayaran tidak sesuai dengan tagihan',
      );
      expect(await payAtBank(number, total)).toBe('Pembayaran berhasil');
      expect(await payAtBank(number, total)).toBe('Tagihan sudah dibayar');
      const status = await api('POST', '/checkout/check_order_status_paid/1', token, {
        order_id: answer.order_id,
      });
      // The same endpoint gives 1 for an order still unpaid, as the next test shows, and 2 once
      // the bank has taken the money.
      expect(status.result.status).toBe(2);
      paid.push(answer.order_id);
    }

    // the buyer's orders: both wait on their sellers, none waits for payment
    await app.open();
    await tap(seen(page().getByRole('tab', { name: 'Akun', exact: true })));
    // the order card's "Semua Transaksi"; the digital-history card below it has one too
    await tap(
      page().getByText('Semua Transaksi', { exact: true }).filter({ visible: true }).first(),
    );
    for (const invoice of paid) {
      const card = byTestId('order-page-2').getByTestId(`order-${invoice}`).first();
      await card.waitFor({ timeout: 30_000 });
      expect(await scrollToReach(page(), card)).toBe(true);
    }
    const unpaid = (
      await api('GET', '/buyer/transaction/listnew?status_id=1&limit=50&offset=0', token)
    ).result.data as { order_id: string }[];
    // This holds for an empty list too, so the buyer may or may not have other unpaid orders.
    for (const invoice of paid) expect(unpaid.map((o) => o.order_id)).not.toContain(invoice);
  });

  test('the bank takes the amount as typed: a sign or an exponent is refused, the dots of thousands are not', async () => {
    const token = await standIn.session();
    // The order is placed through the harness, without walking through the app's screens; the bank
    // form is what is under test here.
    const invoice = await placeOrder(token);
    // Asked anew at each call, since the status is expected to stay 1 after the refusals and turn
    // 2 after the payment.
    const bill = async () =>
      (await api('POST', '/checkout/check_order_status_paid/1', token, { order_id: invoice }))
        .result;
    const { billNumber, totalAmount, status } = await bill();
    expect(status).toBe(1);
    const dotted = Number(totalAmount).toLocaleString('id-ID');
    // Makes sure the total reaches 1.000, for example 150000 written as 150.000; a smaller one has
    // no dot and would leave the last payment proving nothing about dots.
    expect(dotted).toContain('.');
    for (const typed of [`-${dotted}`, '1e3', `${dotted},00`]) {
      // The typed text sits in both arrays so that a failure names the input that was let through.
      expect([typed, await payAtBank(billNumber, typed)]).toEqual([typed, MSG_AMOUNT]);
    }
    expect((await bill()).status).toBe(1);
    expect(await payAtBank(billNumber, dotted)).toBe('Pembayaran berhasil');
    expect((await bill()).status).toBe(2);
  });

  test('a Dompet Dhuafa infak by virtual account, paid with what its receipt shows, is Complete in the history', async () => {
    const token = await standIn.session();
    await you.openHome(token, () => app.open());
    await tap(text('Semua Donasi').first());
    await tap(byTestId('partner-Donation'));
    await tap(byTestId('category-4'));
    await tap(byTestId('chip-50000'));
    await tap(byTestId('next'));
    await shows('Konfirmasi Dompet Dhuafa');

    // the method: a virtual account from the full list
    await tap(text('Lihat Semua'));
    await shows('Pilih Bank');
    await tap(text('BNI Virtual Account'));
    // Paying before the chosen method has changed on the confirmation could post the donation with
    // another method.
    await eventually(async () =>
      (await byTestId('chosen-method').innerText()).includes('BNI Virtual Account'),
    );
    const posted = page().waitForResponse((r) => r.url().endsWith('/donation/dompet-duafa'));
    await tap(byTestId('pay'));
    await tap(page().getByRole('alertdialog').getByText('Lanjutkan', { exact: true }));
    const answer = ((await (await posted).json()) as { result: any }).result;
    await eventually(() => isOnTop(page(), { testId: 'ppob-receipt' }), 30_000);

    // the receipt: the number to pay into and the amount
    await shows('Transfer ke rekening :');
    // Takes the element right after the label, which holds the account number.
    const account = text('Transfer ke rekening :').locator('xpath=following-sibling::*[1]');
    const number = (await account.innerText()).trim();
    const total = figure(await shownBeside('Jumlah yg harus ditransfer'));
    expect([number, total]).toEqual([answer.billNumber, answer.totalAmountPlusAdmin]);
    // The 50.000 picked by the chip plus 4.000 of admin cost gives 54.000.
    expect(total).toBe(50000 + 4000);

    expect(await payAtBank(number, total)).toBe('Pembayaran berhasil');

    // the history reads it paid
    await tap(seen(page().getByRole('button', { name: 'Selesai', exact: true })));
    await tap(seen(page().getByRole('tab', { name: 'Akun', exact: true })));
    await shows('Dana Di Sorvana');
    await tap(seen(page().getByRole('button', { name: 'Lihat Semua', exact: true })));
    await shows('Top up & Riwayat Saldo');
    await tap(seen(page().getByRole('button', { name: 'History Donasi', exact: true })));
    await tap(byTestId('history-HistoryDonation'));
    // The rows load after the screen opens. Row 0 is taken to be this donation, so the history has
    // to list the newest first.
    await eventually(() => isOnTop(page(), { testId: 'history-row-0' }), 20_000);
    expect(await byTestId('history-row-0').innerText()).toContain('Infak');
    expect(await byTestId('history-status-0').innerText()).toBe('Complete');
  });
});
