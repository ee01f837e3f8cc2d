import { answerAlert, useApp } from './harness/browser';
import { donationSteps } from './harness/donation';
import { figure, person, rupiah } from './harness/person';
import { api, eventually, isDrawnOnTop, isOnTop, standIn, walletBalance } from './harness/standIn';

jest.setTimeout(240_000);

const BUYER = { email: 'demo@sorvana.id', pin: '123456' };

/** A donation awaiting payment as the stand-in keeps it in a history. */
type Bill = { obills_number: string; obills_amount: number };

describe('donation figures read as a person reads them', () => {
  const app = useApp();
  const page = () => app.page;
  // The page goes in as a function because this describe body runs while Jest collects the tests,
  // before any of them has started; app.page is read only when a helper needs it.
  const { seen, text, byTestId, button, tap, typePin, shows, beside } = person(page, BUYER.pin);

  /** From Home, the partner menu and one partner's form. */
  async function openPartner(token: string, partner: 'Baznas' | 'Donation') {
    await person(page).openHome(token, () => app.open());
    await tap(text('Semua Donasi'));
    await tap(byTestId(`partner-${partner}`));
  }

  const { chooseMethod, qurbanGoat } = donationSteps(page);

  /** A BAZNAS infak of `amount` on its confirmation. */
  async function baznasInfak(token: string, amount: number) {
    await openPartner(token, 'Baznas');
    await shows('Badan Amil Zakat Nasional ');
    const donor = byTestId('donor-name');
    // A name already in the field is kept; only an empty field is filled, so the form can go on
    // either way.
    if (!(await donor.inputValue())) await donor.fill('Aisyah Putri');
    await tap(byTestId('fund'));
    await tap(text('Infak / Sedekah'));
    // the sheet has slid away (while it slides, it holds the focus)
    await page().getByTestId('modal-bottom-dim').waitFor({ state: 'detached', timeout: 20_000 });
    const field = byTestId('amount');
    await tap(field);
    await field.pressSequentially(String(amount));
    await tap(byTestId('next'));
    await shows('Total Donasi');
  }

  test.each([
    // [method, fee, unique code]: a transfer's bill carries a code that tells it apart from the
    // other transfers into the account (the first one there gets the lowest)
    ['BCA Virtual Account', 4_000, 0],
    ['Transfer Bank BCA', 0, 100],
  ])(
    'a BAZNAS infak by %s: the fee as money and the total billed, then the number to pay to, copied, and the amount',
    async (method, fee, code) => {
      const token = await standIn.session(BUYER.email);
      // The test reads the clipboard back itself further down, and the browser can refuse that
      // read without this permission.
      await page().context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await baznasInfak(token, 50_000);
      await chooseMethod(method);
      expect(await byTestId('donation-amount').innerText()).toBe(rupiah(50_000));
      expect(await byTestId('donation-fee').innerText()).toBe(rupiah(fee));
      const total = await byTestId('donation-total').innerText();
      // The confirmation total leaves the unique code out: the transfer shows 50.000 here although
      // 50.100 will be billed, while the virtual account shows 54.000 and is billed the same.
      expect(total).toBe(rupiah(50_000 + fee));

      await tap(byTestId('pay'));
      await answerAlert(page(), 'Lanjutkan Donasi ?', 'Lanjutkan');
      await shows('Transfer ke rekening :');

      // what the stand-in billed, read from its own history
      const kept = (await api('GET', '/baznas/history/1/0', token)).result
        .data_transaksi[0] as Bill & { ob_total_bayar: number };
      // For the virtual account this is 50,000 + 4,000 + 0 = 54,000, for the transfer 50,000 + 0 +
      // 100 = 50,100. The code of 100 holds only while no other transfer has taken the lowest one.
      expect(kept.obills_amount).toBe(50_000 + fee + code);
      expect(kept.ob_total_bayar).toBe(50_000 + fee + code);
      expect(kept.obills_number).not.toBe('');
      await shows(kept.obills_number);
      const due = beside(seen(page().getByText('Jumlah yg harus ditransfer', { exact: false })));
      // The amount to pay must include the code, unlike the total on the confirmation; a payer who
      // sent 50.000 instead of 50.100 would not match the bill.
      expect(await due.innerText()).toBe(rupiah(50_000 + fee + code));
      await tap(text('Salin Nomor Rekening'));
      // The clipboard is written asynchronously after the tap, so it is polled until it holds the
      // billed number.
      await eventually(
        async () =>
          (await page().evaluate(() => navigator.clipboard.readText())) === kept.obills_number,
      );
    },
  );

  test('a copy the browser refuses says so, and the number stays on the screen', async () => {
    const token = await standIn.session(BUYER.email);
    // a browser that gives the page no clipboard
    await page().addInitScript(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    // This has to follow addInitScript, which affects only documents loaded after it is
    // registered; the app is opened inside this call.
    await baznasInfak(token, 50_000);
    await chooseMethod('BCA Virtual Account');
    await tap(byTestId('pay'));
    await answerAlert(page(), 'Lanjutkan Donasi ?', 'Lanjutkan');
    await shows('Transfer ke rekening :');
    const kept = (await api('GET', '/baznas/history/1/0', token)).result.data_transaksi[0] as Bill;
    await tap(text('Salin Nomor Rekening'));
    await eventually(() =>
      isDrawnOnTop(page(), 'Gagal menyalin, izinkan akses clipboard lalu coba lagi'),
    );
    await shows(kept.obills_number);
  });

  test('a BAZNAS infak from the wallet: the receipt says it went through and what the wallet paid', async () => {
    const token = await standIn.session(BUYER.email);
    // Taken before paying, so that the check at the end rests on the difference and not on a fixed
    // starting balance. The balance must still cover 60,000.
    const before = await walletBalance(token);
    await baznasInfak(token, 60_000);
    await chooseMethod('Saldo Sorvana');
    expect(await byTestId('donation-fee').innerText()).toBe('Rp. 0');
    await tap(byTestId('pay'));
    await typePin();
    await eventually(() => isOnTop(page(), { testId: 'ppob-receipt' }), 30_000);
    const status = beside(text('Status'));
    expect(await status.innerText()).toBe('Berhasil');
    const total = beside(text('Total Donasi'));
    expect(await total.innerText()).toBe(rupiah(60_000));
    const after = await walletBalance(token);
    // figure turns the text on the receipt back into a number, so the wallet must have lost
    // exactly what the receipt says: 60,000, with no fee on top.
    expect(before - after).toBe(figure(await total.innerText()));
  });

  test('a Dompet Dhuafa qurban paid by a virtual account goes through and lands in the qurban history', async () => {
    const token = await standIn.session(BUYER.email);
    await openPartner(token, 'Donation');
    await qurbanGoat();
    await chooseMethod('BNI Virtual Account');
    expect(await beside(text('Biaya Admin')).innerText()).toBe(rupiah(4_000));
    const total = await byTestId('donation-total').innerText();
    // The goat costs 2,750,000 and the virtual account adds 4,000, so 2,754,000 is due; no unique
    // code comes into it.
    expect(total).toBe(rupiah(2_750_000 + 4_000));
    await tap(byTestId('pay'));
    await answerAlert(page(), 'Lanjutkan Donasi ?', 'Lanjutkan');
    await shows('Transfer ke rekening :');
    const kept = (await api('GET', '/kurban/history_transaction?limit=1&offset=0', token))
      .result[0] as Bill & { ko_hewan_name: string; ko_name: string[] };
    expect(kept).toMatchObject({ ko_hewan_name: 'Kambing Tipe A', ko_name: ['Ahmad Fauzi'] });
    // The bill is compared with the text read before paying, which ties the confirmation to what
    // was recorded.
    expect(kept.obills_amount).toBe(figure(total));
    await shows(kept.obills_number);

    // the history of the profile's wallet sheet, its qurban tab
    await tap(button('Selesai'));
    await page().getByRole('tab', { name: 'Akun', exact: true }).click();
    await shows('Dana Di Sorvana');
    await tap(button('Lihat Semua'));
    await tap(button('History Donasi'));
    await tap(byTestId('history-HistoryDonation'));
    await tap(seen(page().getByRole('tab', { name: 'Qurban' })));
    // The row has to be on top and not merely in the page, as screens and sheets lie over one
    // another here.
    await eventually(() => isOnTop(page(), { testId: 'history-row-0' }), 20_000);
    expect(await byTestId('history-row-0').innerText()).toContain('Kambing Tipe A');
  });
});
