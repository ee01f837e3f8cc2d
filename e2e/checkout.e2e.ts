/*
 * Takes the cart through checkout in the browser and compares the screens with the figures the API
 * gives. Each test reads the cart over the API, finds the same lines on screen by their cart ids,
 * and works out the expected totals from the prices and quantities it read. One test watches the
 * scroll position, one follows two shops as far as the payment step, and one compares discounted
 * prices in the cart and at checkout. Waits for a response are set up before the click that causes
 * it, since an answer that arrived earlier would be missed.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness/browser';
import { api, standIn, storeToken } from './harness/standIn';

jest.setTimeout(150_000);

/**
 * `price` is the unit price charged and `product_price` the one before the discount; `subtotal` is
 * price × quantity, which the last test asserts.
 */
type Product = {
  selprod_id: number;
  price: number;
  quantity: number;
  product_price: number;
  persen_discount_produk: number;
  subtotal: number;
};
type Line = { cart: number; shop_id: number; shop_name: string; seller_product: Product[] };
type Option = {
  scproduct_id: number;
  shipping_cost: number;
  shipping_insuranceRate: number;
  shipping_compulsory_insurance: number;
  insuranceRateAvail: number;
};
type ShopDetail = { shop_id: number; usercart_estimated_shipping: Option[] };

/**
 * The id-ID locale groups thousands with dots, so 44500 becomes "Rp. 44.500". The locators search
 * for this exact text, so it has to follow the app's own format.
 */
const money = (n: number) => `Rp. ${n.toLocaleString('id-ID')}`;

describe('checkout from the cart', () => {
  const app = useApp();

  async function cartOf(token: string): Promise<Line[]> {
    return (await api('GET', '/cart/detail', token)).result.shop as Line[];
  }

  // screens lower in a stack stay in the page, hidden: only the visible one is meant
  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).filter({ visible: true });

  test('the cart stays where the buyer scrolled when a low line is ticked and counted up', async () => {
    const { page } = app;
    const token = await standIn.session();
    // enough lines of several shops that the list scrolls
    for (const id of [1, 5, 9, 13, 17, 21, 25])
      await api('POST', '/cart/add', token, { selprod_id: id, quantity: 1 });
    // Read after the additions, because the test needs the cart id and prices of whichever line
    // now comes last.
    const lines = await cartOf(token);
    const last = lines[lines.length - 1];

    await storeToken(page, token);
    await app.open();
    await page.getByRole('tab', { name: 'Keranjang', exact: true }).click({ timeout: 30_000 });
    const row = visible(page, `cart-line-${last.cart}`);
    await row.waitFor({ state: 'attached', timeout: 30_000 });
    await row.scrollIntoViewIfNeeded();
    // Measures from the top of the viewport, so it changes if the list scrolls or if the lines
    // above change height. Rounding keeps fractions of a pixel from mattering.
    const top = () => row.evaluate((el) => Math.round(el.getBoundingClientRect().top));
    const before = await top();
    expect(before).toBeGreaterThan(0);

    await row.getByRole('checkbox').click();
    // The new total shows that the tick has been handled; measuring before that could miss a jump
    // that comes with the update.
    await visible(page, 'cart-total')
      .filter({ hasText: money(last.seller_product[0].subtotal) })
      .waitFor({ timeout: 15_000 });
    expect(await top()).toBe(before);

    const edited = page.waitForResponse((r) => r.url().endsWith('/cart/edit_qty'));
    // the cart is loaded again after the change: the line keeps its place once it is back
    const reloaded = page.waitForResponse((r) => r.url().endsWith('/cart/detail'));
    await row.getByLabel('Tambah').click();
    await edited;
    await reloaded;
    // `last` was read before the tap, so its quantity is still the old one: at a price of 50.000
    // and a quantity of 1, the total to wait for is Rp. 100.000.
    await visible(page, 'cart-total')
      .filter({
        hasText: money(last.seller_product[0].price * (last.seller_product[0].quantity + 1)),
      })
      .waitFor({ timeout: 15_000 });
    expect(await top()).toBe(before);
  });

  test('ticks a line of two shops, edits quantity and note, picks couriers and gets the totals', async () => {
    const { page } = app;
    const token = await standIn.session();
    const lines = await cartOf(token);
    // one line of each of two shops
    const first = lines[0];
    // The `!` only quiets the type checker; it is the expect below that fails if every line
    // belongs to one shop.
    const second = lines.find((l) => l.shop_id !== first.shop_id)!;
    expect(second).toBeDefined();

    await storeToken(page, token);
    await app.open();
    await page.getByRole('tab', { name: 'Keranjang', exact: true }).click({ timeout: 30_000 });
    await visible(page, `cart-line-${first.cart}`).waitFor({ timeout: 30_000 });

    await visible(page, `cart-line-${first.cart}`).getByRole('checkbox').click();
    await visible(page, `cart-line-${second.cart}`).getByRole('checkbox').click();

    // one more unit of the second line
    const edited = page.waitForResponse((r) => r.url().endsWith('/cart/edit_qty'));
    await visible(page, `cart-line-${second.cart}`).getByLabel('Tambah').click();
    await edited;

    const note = 'Mohon dibungkus rapi, untuk hadiah';
    await visible(page, `cart-line-${first.cart}`).getByText('Ketuk Untuk Tulis Catatan').click();
    await page.getByPlaceholder('Catatan Untuk Penjual', { exact: true }).fill(note);

    const [p1, p2] = [first.seller_product[0], second.seller_product[0]];
    // Only the second line gets the extra unit, and `lines` still holds the quantities from before
    // the tap. With 50.000 × 1 and 30.000 × 1 read, the goods come to 50.000 + 30.000 × 2 =
    // 110.000.
    const goods = p1.price * p1.quantity + p2.price * (p2.quantity + 1);
    await visible(page, 'cart-total')
      .filter({ hasText: money(goods) })
      .waitFor({ timeout: 15_000 });

    const listed = page.waitForResponse((r) => r.url().endsWith('/checkout/shipping_list_v2'));
    await page.getByText('Beli', { exact: true }).filter({ visible: true }).click();
    const listAnswer = await listed;
    // Read from the request, so this checks what the app sent: both ticked lines in cart order,
    // with the note on the first line alone.
    const sent = listAnswer.request().postDataJSON() as {
      shipping_list: { cart: number; note: string; tjv: number }[];
    };
    expect(sent.shipping_list).toEqual([
      { cart: first.cart, note, tjv: 0 },
      { cart: second.cart, note: '', tjv: 0 },
    ]);
    // The shops come from the same answer the screen was drawn from. The first and second are
    // matched by position with courier boxes 0 and 1, and the first option of each is the one
    // picked.
    const shops = ((await listAnswer.json()) as { result: { shipping_detail: ShopDetail[] } })
      .result.shipping_detail;

    // the first shop's first option with its insurance on, the second shop's first option
    await visible(page, 'courier-box-0').click();
    await page.getByTestId('courier-option-0-0').click();
    await page.getByTestId('courier-done-0').click();
    await visible(page, 'insurance-0').click();
    await visible(page, 'courier-box-1').click();
    await page.getByTestId('courier-option-1-0').click();
    await page.getByTestId('courier-done-1').click();

    const picked = page.waitForResponse((r) => r.url().endsWith('/checkout/pick_shipping_v2'));
    await page.getByText('Selanjutnya', { exact: true }).filter({ visible: true }).click();
    const pickAnswer = await picked;
    const body = pickAnswer.request().postDataJSON() as {
      picked_shipping: { use_insurance: number }[];
    };
    // Insurance was switched on for the first shop only, so the picks must arrive as 1 and 0, in
    // shop order.
    expect(body.picked_shipping.map((p) => p.use_insurance)).toEqual([1, 0]);

    // the totals the stand-in computed from the picks
    const [a, b] = shops.map((s) => s.usercart_estimated_shipping[0]);
    const shipping = a.shipping_cost + b.shipping_cost;
    // The second shop's rate counts only if its courier makes insurance compulsory, even though
    // the app sent 0 for it. With rates of 1.000 and 700, the sum is 1.700 if compulsory and 1.000
    // otherwise.
    const insurance =
      a.shipping_insuranceRate +
      (b.shipping_compulsory_insurance === 1 ? b.shipping_insuranceRate : 0);
    const { TotalOrder } = (await pickAnswer.json()) as { TotalOrder: Record<string, number> };
    expect(TotalOrder).toMatchObject({
      total_price: goods,
      netShippingCost: shipping,
      netshippinginsurance: insurance,
      coupondiscounttotal: 0,
    });
    // Both reductions are taken from the answer itself, so this checks that the sum adds up, not
    // that the reductions are the right size. For example, 110.000 + 20.000 + 1.000 − 10.000 − 0 =
    // 121.000.
    expect(TotalOrder.nettotal_price).toBe(
      goods +
        shipping +
        insurance -
        TotalOrder.netfree_ongkir_price -
        TotalOrder.volumediscounttotal,
    );

    // the payment step opens with them
    await page
      .getByText('Metode Pembayaran', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20_000 });
  });
  test('discounted lines read like for like: the cart strikes the line total, checkout shows the charged price', async () => {
    const { page } = app;
    const token = await standIn.session();
    // The test needs two kinds of discounted line: one with several units, where a unit price and
    // a line total differ, and one with a single unit for checkout.
    const discounted = (await cartOf(token)).filter(
      (l) => l.seller_product[0].persen_discount_produk > 0,
    );
    const many = discounted.find((l) => l.seller_product[0].quantity > 1)!;
    const one = discounted.find((l) => l.seller_product[0].quantity === 1)!;
    expect(many && one).toBeTruthy();

    await storeToken(page, token);
    await app.open();
    await page.getByRole('tab', { name: 'Keranjang', exact: true }).click({ timeout: 30_000 });

    // several units: the struck figure is the original total of those units beside their total
    const p = many.seller_product[0];
    const row = visible(page, `cart-line-${many.cart}`);
    await row.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await row
      .getByText(money(p.product_price * p.quantity), { exact: true })
      .waitFor({ timeout: 20_000 });
    // toBe does not trim, so the space after the figure is part of the expected text.
    await expect(row.getByTestId('price-own').textContent()).resolves.toBe(`${money(p.subtotal)} `);
    expect(p.subtotal).toBe(p.price * p.quantity);
    // The original price of one unit must not appear. For 3 units at 40.000, down from 50.000, the
    // row shows 120.000 beside a struck 150.000, and never 50.000.
    await expect(row.getByText(money(p.product_price), { exact: true }).count()).resolves.toBe(0);

    // checkout: the line's price is the one charged, the original struck beside it
    const q = one.seller_product[0];
    await visible(page, `cart-line-${one.cart}`).getByRole('checkbox').click();
    await page.getByText('Beli', { exact: true }).filter({ visible: true }).click();
    // Matched as part of a longer text, because the original price sits inside the same element
    // and is looked up there next.
    const line = page.getByText(`Harga : ${money(q.price)}`).filter({ visible: true });
    await line.waitFor({ timeout: 30_000 });
    const struck = line.getByText(money(q.product_price), { exact: true });
    // text-decoration-line is not inherited, so the element found by the figure has to carry the
    // line-through itself.
    await expect(
      struck.evaluate((el) => getComputedStyle(el).textDecorationLine),
    ).resolves.toContain('line-through');
    // the summary charges the same
    await visible(page, 'courier-box-0').click();
    await page.getByTestId('courier-option-0-0').click();
    await page.getByTestId('courier-done-0').click();
    const picked = page.waitForResponse((r) => r.url().endsWith('/checkout/pick_shipping_v2'));
    await page.getByText('Selanjutnya', { exact: true }).filter({ visible: true }).click();
    const { TotalOrder } = (await (await picked).json()) as { TotalOrder: Record<string, number> };
    // The charge must follow the discounted price; a total built on `product_price` would be
    // higher and fail here.
    expect(TotalOrder.total_price).toBe(q.price * q.quantity);
  });
});
