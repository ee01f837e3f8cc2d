/*
 * Checks that the amounts on the confirmation, the receipt and the payment detail agree with what
 * leaves the wallet. Each test reads the balance before paying and again once the receipt is on
 * top, and takes the difference as the true charge. airtimeConfirmation and the table's fill
 * functions lead to a confirmation, takeVoucher may lower its total, and payFromWallet finishes
 * the purchase. The screen is compared with the measured charge and also with fixed amounts, so an
 * error made alike in both still fails.
 */
import { scrollToReach, useApp } from './harness/browser';
import { figure, person, rupiah } from './harness/person';
import { api, eventually, isOnTop, standIn, walletBalance } from './harness/standIn';

jest.setTimeout(240_000);

const BUYER = { email: 'demo@sorvana.id', pin: '123456' };

describe('bill figures read as a person reads them', () => {
  const app = useApp();
  const page = () => app.page;
  const { seen, text, byTestId, tap, typePin, shows, beside } = person(page, BUYER.pin);

  /** On a confirmation: the voucher `title` (its code `code`) taken from "Gunakan Voucher Promo". */
  async function takeVoucher(title: string, code: string) {
    // Needs a confirmation in front, and returns once the message with the code shows, so the
    // caller can go on to pay.
    await tap(text('Gunakan Voucher Promo'));
    await shows('Voucher Promo');
    // The title's parent is the voucher's card; searching inside it keeps the tap off another
    // voucher's button of the same name.
    const card = seen(page().getByText(title, { exact: true }).locator('..'));
    await tap(card.getByRole('button', { name: 'Gunakan Promo' }));
    await shows(`Kode voucher ${code} digunakan`);
  }

  /** Pays the confirmation in front from the wallet, through the PIN, to the receipt. */
  async function payFromWallet() {
    await tap(seen(page().getByRole('radio', { name: 'Saldo Sorvana' })));
    await tap(byTestId('pay'));
    await typePin();
    // Waiting for the receipt also lets the callers read the balance after the charge and not
    // during it.
    await eventually(() => isOnTop(page(), { testId: 'ppob-receipt' }), 30_000);
  }

  /** Signs in and opens the confirmation of Rp. 11.500 of airtime; gives the session's token. */
  async function airtimeConfirmation(): Promise<string> {
    const token = await standIn.session(BUYER.email);
    await person(page).openHome(token, () => app.open());
    await tap(text('Pulsa'));
    const field = byTestId('pulsa-phone');
    await tap(field);
    await field.pressSequentially('081234567890');
    await tap(text('Pilih'));
    await tap(seen(page().getByRole('button').filter({ hasText: 'Rp. 11.500' })).first());
    await tap(text('Selanjutnya'));
    // The operator's name marks that the confirmation has opened; nothing is charged up to here.
    await shows('TELKOMSEL');
    return token;
  }

  test('airtime with a voucher: the receipt and its payment detail say what the wallet was charged', async () => {
    const token = await airtimeConfirmation();
    const before = await walletBalance(token);
    await takeVoucher('Hemat Pulsa Rp1.000', 'PULSAHEMAT');
    await payFromWallet();

    const charged = before - (await walletBalance(token));
    // 11.500 of airtime less the voucher's 1.000 is 10.500. The receipt below is held against this
    // measured charge.
    expect(charged).toBe(10_500);
    expect(await byTestId('receipt-total').innerText()).toBe(rupiah(charged));
    await tap(text('Lihat Detail'));
    await shows('Detail Pembayaran');
    // The detail keeps the full price and lists the voucher as a line of its own: 11.500, then -
    // 1.000, then 10.500.
    expect(await beside(text('Total Harga (1 Barang)')).innerText()).toBe(rupiah(11_500));
    expect(await beside(text('Potongan Voucher')).innerText()).toBe(`- ${rupiah(1_000)}`);
    expect(await beside(text('Total Bayar')).innerText()).toBe(rupiah(charged));
    expect(await beside(text('Saldo Sorvana')).innerText()).toBe(rupiah(charged));
  });

  test('a voucher used from its own page ("Lihat Detail") comes back to the confirmation and is charged', async () => {
    const token = await airtimeConfirmation();
    const before = await walletBalance(token);
    await tap(text('Gunakan Voucher Promo'));
    await shows('Voucher Promo');
    const card = seen(page().getByText('Hemat Pulsa Rp1.000', { exact: true }).locator('..'));
    await tap(card.getByText('Lihat Detail'));
    await shows('Detail Kupon');
    await tap(seen(page().getByRole('button', { name: 'Gunakan Promo' })));
    await shows('Kode voucher PULSAHEMAT digunakan');
    // Using the voucher from its own page must lead back to the same purchase, so the operator is
    // looked for again before paying.
    await shows('TELKOMSEL');
    await payFromWallet();
    expect(before - (await walletBalance(token))).toBe(10_500);
  });

  // The table is built while tests are collected, when there is no page to act on, so the steps
  // sit in fill and run inside the test. rows holds confirmation texts by label, charged the
  // expected charge, and kind the history to compare with, or undefined for none.
  test.each([
    {
      what: 'a PLN postpaid bill with a voucher',
      section: 'Unggulan',
      tile: 'Listrik',
      // The voucher is taken last, since it can be chosen only from the confirmation that shows
      // the customer's name.
      fill: async () => {
        await tap(seen(page().getByRole('tab', { name: 'Pascabayar' })));
        const id = seen(page().getByPlaceholder('Masukan Id Pelanggan'));
        await tap(id);
        await id.pressSequentially('532100112233');
        await tap(text('Selanjutnya'));
        await shows('AHMAD FAUZI');
        await takeVoucher('Potongan Rp5.000 Tagihan', 'DIGI5K');
      },
      // the bill 245.000, its late charge 5.000 and the fee 2.500, less the voucher
      rows: { 'Potongan Voucher': `- ${rupiah(5_000)}`, Total: rupiah(247_500) },
      charged: 247_500,
      // the receipt's rows are read against the electricity history (kind 4)
      kind: 4,
    },
    {
      what: 'a part of a credit-card bill',
      section: 'Tagihan',
      tile: 'Kartu Kredit BRI',
      // Only 50.000 of the 1.250.000 owed is paid; with a fee of 5.000 the total comes to 55.000.
      fill: async () => {
        const number = byTestId('bill-number');
        await tap(number);
        await number.pressSequentially('4567123412341234');
        const amount = byTestId('bill-amount');
        await tap(amount);
        await amount.pressSequentially('50000');
        await tap(byTestId('bill-check'));
        await shows('AHMAD FAUZI');
      },
      // the card's whole bill stays a row; the total is the part paid and its fee
      rows: { 'Tagihan Kartu': rupiah(1_250_000), Tagihan: rupiah(50_000), Total: rupiah(55_000) },
      charged: 55_000,
      kind: undefined,
    },
  ])('$what: the total shown before paying is what the wallet is charged', async (c) => {
    const token = await standIn.session(BUYER.email);
    const before = await walletBalance(token);
    await person(page).openHome(token, () => app.open());
    await tap(text('Semua Kategori'));
    // the menu opens on its first section; the others open by their heading
    if (c.section !== 'Unggulan') await tap(text(c.section));
    await tap(text(c.tile));
    await c.fill();
    for (const [label, value] of Object.entries(c.rows))
      expect(await byTestId(`row-${label}`).innerText()).toBe(value);
    // Read before paying, because the receipt then takes the confirmation's place in front.
    const total = figure(await byTestId('row-Total').innerText());
    await payFromWallet();
    expect(before - (await walletBalance(token))).toBe(total);
    expect(total).toBe(c.charged);
    // The credit-card case ends here; what follows needs a history kind to ask for.
    if (c.kind === undefined) return;

    // the receipt's rows are the recorded payment's, and they add up to its "Total Bayar"
    const recorded = (await api('GET', `/PPOB/transaction?type=${c.kind}&limit=1&offset=0`, token))
      .result[0];
    const receipt = byTestId('ppob-receipt');
    // Labels are searched inside the receipt, as the confirmation may carry the same ones, and a
    // row must be reachable by scrolling to count.
    const row = async (label: string) => {
      const value = beside(receipt.getByText(label, { exact: true }));
      expect(await scrollToReach(page(), value)).toBe(true);
      return value.innerText();
    };
    const shown = {
      admin: figure(await row('Biaya Admin')),
      bill: figure(await row('Nominal')),
      late: figure(await row('Denda')),
      // shown as "- Rp. …": a negative figure
      cut: figure(await row('Potongan Voucher')),
      total: figure(await row('Total Bayar')),
    };
    // The record keeps the discount as a positive number and the receipt shows it as a deduction,
    // hence the minus. dph_nominal goes through Number because toEqual does not match a string
    // with a number.
    expect(shown).toEqual({
      admin: recorded.total_admin_cost,
      bill: Number(recorded.dph_nominal),
      late: recorded.dph_late_charge,
      cut: -recorded.dph_discount,
      total: recorded.total_tagihan,
    });
    // With the cut negative, plain addition works: 245.000 + 5.000 + 2.500 - 5.000 = 247.500.
    expect(shown.bill + shown.late + shown.admin + shown.cut).toBe(shown.total);
    expect(shown.total).toBe(c.charged);
  });
});
