import { useApp } from './harness/browser';
import { person, rupiah } from './harness/person';
import { api, eventually, standIn, walletBalance } from './harness/standIn';

jest.setTimeout(240_000);

const BUYER = { email: 'demo@sorvana.id', pin: '123456' };
const DONATION = 50_000;

describe("Home's balance after paying from the wallet", () => {
  const app = useApp();
  const page = () => app.page;
  const you = person(page, BUYER.pin);
  const { seen, text, byTestId, tap, typePin, shows } = you;
  const tab = (name: string) => page().getByRole('tab', { name, exact: true });
  const walletTile = () => seen(page().getByTestId('wallet-tile-wallet'));

  /** The cart's first line bought with the wallet alone, to its invoice's "Selesai". */
  async function payOrder(token: string) {
    // The row on screen is found by the cart id the API gives, so the buyer's cart must hold at
    // least one line.
    const line = ((await api('GET', '/cart/detail', token)).result.shop as { cart: number }[])[0];
    await tab('Keranjang').click();
    const tick = byTestId(`cart-line-${line.cart}`).getByRole('checkbox');
    await tap(tick);
    // "Beli" is pressed only once the tick is seen to hold, as it acts on the ticked lines.
    await eventually(async () => (await tick.getAttribute('aria-checked')) === 'true');
    await tap(seen(byTestId('screen-Cartz').getByText('Beli', { exact: true })));
    await tap(byTestId('courier-box-0'));
    await tap(byTestId('courier-option-0-0'));
    await tap(byTestId('courier-done-0'));
    await tap(text('Selanjutnya'));
    await tap(byTestId('switch-SORVAPAY'));
    await tap(text('Bayar'));
    await typePin();
    await text('Total Pembayaran').waitFor({ timeout: 30_000 });
    await tap(seen(page().getByRole('button', { name: 'Selesai', exact: true })));
  }

  /** A zakat of `DONATION` to Dompet Dhuafa, from Home, paid with the wallet, to "Selesai". */
  async function payDonation() {
    await tap(text('Semua Donasi'));
    await tap(byTestId('partner-Donation'));
    await shows('Kategori Donasi');
    await tap(byTestId('category-5'));
    await shows('Zakat Maal');
    const amount = byTestId('zakat-amount');
    await tap(amount);
    await amount.pressSequentially(String(DONATION));
    await tap(byTestId('next'));
    await shows('Konfirmasi Dompet Dhuafa');
    await tap(byTestId('pay'));
    await typePin();
    await byTestId('ppob-receipt').waitFor({ timeout: 30_000 });
    await tap(seen(page().getByRole('button', { name: 'Selesai', exact: true })));
  }

  test.each([
    ['an order', (token: string) => payOrder(token)],
    ['a donation', () => payDonation()],
  ])('after %s, Home shown again tells the balance the stand-in keeps', async (what, pay) => {
    const token = await standIn.session(BUYER.email);
    const before = await walletBalance(token);
    await you.openHome(token, () => app.open());
    await seen(
      page()
        .getByTestId('wallet-tile-wallet')
        .filter({ hasText: rupiah(before) }),
    ).waitFor({ timeout: 30_000 });

    // Nothing reloads the page from here on, so the running app itself has to bring the new
    // balance to the tile.
    await pay(token);
    const after = await walletBalance(token);
    // A payment that took nothing would leave both figures equal, and the wait below would then
    // pass on the old tile.
    expect(after).toBeLessThan(before);

    await tab('Home').click();
    await seen(
      page()
        .getByTestId('wallet-tile-wallet')
        .filter({ hasText: rupiah(after) }),
    ).waitFor({ timeout: 30_000 });
    // The filter above matches part of the tile's text, so the old figure is ruled out separately.
    expect(await walletTile().innerText()).not.toContain(rupiah(before));
  });
});
