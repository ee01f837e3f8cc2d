import { DEMO_USERS } from '../server/src/db/10-users';
import { answerAlert, pressInProviderPage, useApp } from './harness/browser';
import { person, rupiah } from './harness/person';
import { api, standIn } from './harness/standIn';

jest.setTimeout(240_000);

const BUYER = DEMO_USERS[0];
const HITAM = 'Pashmina Ceruty Babydoll - Hitam';

describe('an order paid on the DANA page', () => {
  const app = useApp();
  const page = () => app.page;
  const you = person(page, BUYER.pin);
  const { seen, text, byTestId, tap, shows } = you;

  const danaOf = async (token: string) => {
    const res = await api('POST', '/dana/balanceinquiry', token, {});
    return Number(res.result.response.accountInfos[0].availableBalance.value);
  };
  /** Sets the buyer's linked DANA balance, as DANA itself keeps it after a top-up elsewhere. */
  const balances = (dana: number) =>
    fetch(`${app.info.apiUrl}/__e2e__/balances`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: BUYER.user_id, dana }),
    });

  test('Home, product, cart, checkout, DANA: refused while the balance is short, then paid from it', async () => {
    const token = await standIn.session();
    await api('GET', '/cart/clear', token);
    await you.openHome(token, () => app.open());

    // Home › the product › "+ Keranjang" › the cart
    const card = text(HITAM).first();
    await card.waitFor({ state: 'attached', timeout: 40_000 });
    await card.scrollIntoViewIfNeeded();
    await tap(card);
    await byTestId('detail-share').waitFor({ timeout: 20_000 });
    await tap(byTestId('cart-button'));
    await answerAlert(page(), 'Produk berhasil ditambahkan ke keranjang', 'Menuju Keranjang');
    const [line] = (await api('GET', '/cart/detail', token)).result.shop as { cart: number }[];
    await tap(byTestId(`cart-line-${line.cart}`).getByRole('checkbox'));
    await tap(text('Beli'));

    // the checkout: a courier, then DANA as the method
    await tap(byTestId('courier-box-0'));
    await tap(page().getByTestId('courier-option-0-0'));
    await tap(page().getByTestId('courier-done-0'));
    await tap(text('Selanjutnya'));
    await tap(byTestId('other-method'));
    await tap(byTestId('method-DANA'));
    const placed = page().waitForResponse((r) => r.url().endsWith('/checkout/multipayment'));
    await tap(text('Bayar'));
    await tap(page().getByRole('alertdialog').getByText('Lanjutkan', { exact: true }));
    const order = ((await (await placed).json()) as { result: any }).result as {
      order_id: string;
      usedPaymentMethod: { method_code: string; payment: number }[];
    };
    const share = order.usedPaymentMethod.find((m) => m.method_code === 'DANA')!.payment;

    // the DANA page asks for the order's share
    const danaPage = page().frameLocator('iframe');
    await danaPage.getByText(rupiah(share), { exact: true }).waitFor({ timeout: 30_000 });

    // a balance a rupiah short: the page says so, stays, and nothing is paid
    await balances(share - 1);
    const short = danaPage.getByText('Saldo DANA anda tidak mencukupi', { exact: true });
    await pressInProviderPage(page(), 'Bayar', short);
    const status = async () =>
      (
        await api('POST', '/checkout/check_order_status_paid/1', token, {
          order_id: order.order_id,
        })
      ).result.status;
    expect(await status()).toBe(1);
    expect(await danaOf(token)).toBe(share - 1);
    expect(await page().getByText('Pembayaran Berhasil', { exact: true }).count()).toBe(0);

    // topped up at DANA, the same page pays: the invoice, and the balance is the less by the share
    const start = share + 25_000;
    await balances(start);
    await pressInProviderPage(page(), 'Bayar', text('Pembayaran Berhasil'));
    await shows('Transaksi Berhasil');
    expect(await status()).toBe(2);
    expect(await danaOf(token)).toBe(start - share);

    // the stand-in's DANA history holds the payment
    const history = (await api('GET', '/dana/getorderstatushistory?limit=10&offset=0', token))
      .result.order_status_history as Record<string, string>[];
    const row = history.find((r) => r.md_order_id === order.order_id)!;
    expect(row).toMatchObject({
      md_comments: `Pembayaran pesanan ${order.order_id}`,
      md_debit: `${share}.00`,
      md_payment_status: 'SUCCESS',
    });
    // dated on the WIB clock, though the stand-in's host keeps UTC
    const wibAt = Date.parse(`${row.md_date_added.replace(' ', 'T')}+07:00`);
    expect(Math.abs(wibAt - Date.now())).toBeLessThan(5 * 60_000);

    // the app, opened again: the DANA tile and DANA's page show the balance and the payment
    await you.openHome(token, () => app.open());
    await seen(
      page()
        .getByTestId('wallet-tile-dana')
        .filter({ hasText: rupiah(start - share) }),
    ).waitFor({ timeout: 30_000 });
    await tap(byTestId('wallet-tile-dana'));
    await text(rupiah(start - share)).waitFor({ timeout: 30_000 });
    const listed = text(row.md_comments);
    await listed.waitFor({ timeout: 30_000 });
    const entry = listed.locator('xpath=../..');
    expect(await entry.innerText()).toContain(row.md_date_added);
    expect(await entry.innerText()).toContain(rupiah(share));
  });
});
