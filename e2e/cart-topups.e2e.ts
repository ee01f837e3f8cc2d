/*
 * Buys top-ups in the browser on two routes that start in the cart: airtime from an order's
 * invoice, and DANA balance from the alert that refuses a DANA payment. Both tests go through the
 * payment screen, then share the steps for choosing a product and paying it from the wallet. One
 * session token signs the page in and also reads the cart and wallet over the API, so a price on
 * screen is checked against the balance that really moved. The helpers follow a fixed order,
 * because each starts on the screen the step before it left open.
 */
import { answerAlert, useApp } from './harness/browser';
import { person, rupiah } from './harness/person';
import { api, eventually, isOnTop, standIn, walletBalance } from './harness/standIn';

// Four minutes in milliseconds: single waits here run up to 30 seconds and add up well past Jest's
// default of five seconds per test.
jest.setTimeout(240_000);

const BUYER = { email: 'demo@sorvana.id', pin: '123456', user_id: 1 };
const NUMBER = '081234567890';

describe('top-ups bought from the Keranjang tab', () => {
  const app = useApp();
  // Kept as a function because the describe body runs while Jest collects the tests, before any
  // hook or test; the page has to be looked up at each use.
  const page = () => app.page;
  const { seen, text, byTestId, tap, typePin, shows } = person(page, BUYER.pin);
  /** From the Keranjang tab: the first cart line, its first courier, the payment screen. */
  async function toPayment(token: string) {
    // The line's test id is built from its cart id, so the id is read over the API first. With an
    // empty cart `line` is undefined and the helper throws at `line.cart`.
    const line = ((await api('GET', '/cart/detail', token)).result.shop as { cart: number }[])[0];
    await person(page).openHome(token, () => app.open());
    await page().getByRole('tab', { name: 'Keranjang', exact: true }).click();
    await tap(seen(page().getByTestId(`cart-line-${line.cart}`).getByRole('checkbox')));
    await tap(seen(page().getByTestId('screen-Cartz').getByText('Beli', { exact: true })));
    await tap(byTestId('courier-box-0'));
    await tap(byTestId('courier-option-0-0'));
    await tap(byTestId('courier-done-0'));
    await tap(text('Selanjutnya'));
    await byTestId('other-method').waitFor({ timeout: 30_000 });
  }

  async function chooseOther(code: string) {
    await tap(byTestId('other-method'));
    await tap(byTestId(`method-${code}`));
  }

  /** On "Pembelian …": the number, the product costing `price`, on to the confirmation. */
  async function buy(price: number) {
    const field = byTestId('pulsa-phone');
    await tap(field);
    await field.pressSequentially(NUMBER);
    await tap(text('Pilih'));
    // hasText matches a part of the button's text, so the product's name may stand beside the
    // price.
    await tap(
      seen(
        page()
          .getByRole('button')
          .filter({ hasText: rupiah(price) }),
      ),
    );
    await tap(byTestId('pulsa-next'));
    await shows('Konfirmasi Pembelian');
  }

  /**
   * Pays the confirmation from the wallet: the receipt, whose "Selesai" goes back to the
   * first screen of the stack that showed it, the cart.
   */
  async function payFromWallet(token: string, price: number) {
    // Must be read before paying: the charge is proved by the difference, 11.500 for the airtime
    // and 21.000 for DANA.
    const before = await walletBalance(token);
    await tap(seen(page().getByRole('radio', { name: 'Saldo Sorvana' })));
    await tap(byTestId('pay'));
    await typePin();
    await eventually(() => isOnTop(page(), { testId: 'ppob-receipt' }), 30_000);
    expect(await byTestId('receipt-total').innerText()).toBe(rupiah(price));
    expect(before - (await walletBalance(token))).toBe(price);
    await tap(text('Selesai'));
    await eventually(() => isOnTop(page(), { testId: 'screen-Cartz' }), 20_000);
  }

  test('airtime from the order invoice\'s "Top-up & Tagihanmu" goes on to the confirmation and the receipt', async () => {
    const token = await standIn.session(BUYER.email);
    await toPayment(token);
    await chooseOther('VABCA');
    await tap(text('Bayar'));
    await answerAlert(page(), 'Lanjutkan', 'Lanjutkan');
    await shows('Menunggu Pembayaran');
    // the invoice's menu, below its figures
    await text('Top-up & Tagihanmu').waitFor();
    await tap(text('Pulsa'));
    await buy(11_500);
    await payFromWallet(token, 11_500);
  });

  test('DANA too low at checkout: "Isi Saldo DANA" buys DANA balance through the confirmation and the receipt', async () => {
    await fetch(`${app.info.apiUrl}/__e2e__/balances`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: BUYER.user_id, dana: 0 }),
    });
    const token = await standIn.session(BUYER.email);
    await toPayment(token);
    await chooseOther('DANA');
    await tap(text('Bayar'));
    await answerAlert(page(), 'Lanjutkan', 'Lanjutkan');
    // Picked by its message, so that the "Lanjutkan" dialog answered just before cannot be taken
    // for this one.
    const low = page()
      .getByRole('alertdialog')
      .filter({ hasText: 'Saldo DANA anda tidak mencukupi' });
    await low.waitFor({ timeout: 20_000 });
    await low.getByRole('button', { name: 'Isi Saldo DANA', exact: true }).click();
    await shows('Pembelian DANA');
    await buy(21_000);
    await payFromWallet(token, 21_000);
  });
});
