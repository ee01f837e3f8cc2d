import { scrollToReach, useApp } from './harness/browser';
import { person, rupiah } from './harness/person';
import { api, eventually, isOnTop, standIn } from './harness/standIn';

jest.setTimeout(240_000);

const BUYER = { email: 'demo@sorvana.id', pin: '123456' };

describe('money figures read as a person reads them', () => {
  const app = useApp();
  const page = () => app.page;
  const { seen, text, byTestId, tap, typePin } = person(page, BUYER.pin);
  const openAccount = (token: string) => person(page).openAccount(token, () => app.open());

  test('a transfer top-up shows its fee and total before the PIN, then its unique code; the bill is what the stand-in keeps', async () => {
    const token = await standIn.session(BUYER.email);
    await openAccount(token);
    await tap(seen(page().getByRole('button', { name: 'Top Up Saldo', exact: true })));
    const amount = seen(page().getByLabel('Nominal', { exact: true }));
    await tap(amount);
    await amount.pressSequentially('50000');

    // the preselected virtual account: its fee and the total before the PIN
    await text('BCA Virtual Account').waitFor({ timeout: 20_000 });
    expect(await byTestId('topup-admin').innerText()).toBe('Rp. 4.000');
    expect(await byTestId('topup-total').innerText()).toBe('Rp. 54.000');

    // a bank transfer: no fee, and a line about the unique code
    await tap(seen(page().getByText('Lihat Semua', { exact: true })));
    await tap(text('Transfer Bank BCA'));
    // the list has closed and the summary is what a person sees
    await eventually(() => isOnTop(page(), { testId: 'topup-total' }), 20_000);
    expect(await byTestId('topup-admin').innerText()).toBe('Rp. 0');
    expect(await byTestId('topup-total').innerText()).toBe('Rp. 50.000');
    await seen(page().getByText(/kode unik 3 digit ditambahkan/)).waitFor();

    await tap(byTestId('topup-button'));
    await typePin();
    await byTestId('invoice-unique-code').waitFor({ timeout: 30_000 });

    // what the stand-in billed: its pending top-up, read from its own history
    const kept = (await api('GET', '/user/topup_transaction?limit=1&offset=0', token)).result
      .topup_transaction[0] as { bill_amount: string; obills_amount: number };
    const billed = Math.trunc(Number(kept.bill_amount));
    const unique = Number(await byTestId('invoice-unique-code').innerText());
    expect(unique).toBeGreaterThanOrEqual(100);
    expect(billed).toBe(50_000 + unique);
    expect(kept.obills_amount).toBe(billed);
    await text(rupiah(billed)).waitFor();
  });

  test('every movement of the balance is a row, named by what happened', async () => {
    const token = await standIn.session(BUYER.email);
    // a donation paid from the balance, as the confirmation sends it after the PIN
    await api('POST', '/user/secure_pin', token, { pin: BUYER.pin });
    const paid = await api('POST', '/donation/add_transaction', token, {
      amount: 75000,
      type: 4,
      description: '',
      payment_method: 'SORVAPAY',
    });
    expect(paid.result.totalAmountPlusAdmin).toBe(75000);

    await openAccount(token);
    await tap(seen(page().getByRole('button', { name: 'Lihat Semua', exact: true })));
    await text('Top up & Riwayat Saldo').waitFor({ timeout: 20_000 });
    await tap(seen(page().getByRole('button', { name: 'Mutasi Saldo', exact: true })));
    await text('Saldo Aktif').waitFor({ timeout: 20_000 });

    // the donation: money out, for its amount, with the balance the stand-in keeps after it
    const row = text(`Pembayaran donasi INFAK ${paid.result.donation_id as string}`);
    await row.waitFor({ timeout: 20_000 });
    expect(await scrollToReach(page(), row)).toBe(true);
    const first = seen(page().getByRole('button').filter({ has: row }));
    expect(await first.innerText()).toContain('Uang Keluar');
    expect(await first.innerText()).toContain(rupiah(75_000));
    const ledger = (await api('GET', '/user/credit_transactions?limit=1&offset=0', token)).result;
    expect(ledger.credit_transaction[0].utxn_debit).toBe('75000.00');

    // the declined transfer top-up of the demo data says it was cancelled, not money in
    const declined = text('Top up saldo via Transfer BCA');
    expect(await scrollToReach(page(), declined)).toBe(true);
    const declinedRow = seen(page().getByRole('button').filter({ has: declined }));
    expect(await declinedRow.innerText()).toContain('Dibatalkan');
    expect(await declinedRow.innerText()).not.toContain('Uang Masuk');
    expect(await isOnTop(page(), { text: 'Dibatalkan' })).toBe(true);
  });
});
