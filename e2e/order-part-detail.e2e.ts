/*
 * Places an order across two shops, moves one part to shipped while the other waits, and checks
 * that each part's detail page shows that part's data alone. The API calls set up the state and
 * supply the expected values; the browser then opens each part from its status tab and compares.
 * The totals read from the two pages are collected and must add up to the amount billed before
 * payment.
 */
import { scrollToReach, useApp } from './harness/browser';
import { person } from './harness/person';
import { api, placeOrder, standIn } from './harness/standIn';

jest.setTimeout(240_000);

/** The demo seller: the owner of "Madu Hutan Nusantara" (shop 1). */
const SELLER = 'toko@sorvana.id';
const WAYBILL = 'JT0098765432';

/**
 * The amounts feed partTotal. With a subtotal of 100000, admin 2500, shipping 15000 and insurance
 * 500 the charges make 118000; free shipping of 10000, a discount of 5000 and line discounts of
 * 1000 and 2000 bring the part to 100000.
 */
type Part = {
  order_shop_name: string;
  order_shop_user_id: number;
  order_shop_status_id: number;
  order_shop_subtotal_amount: number;
  order_amount_tjv: number;
  order_admin: number;
  order_shipping_insurance: number;
  order_discount_value: number;
  order_shipping: {
    shipping_cost: number;
    free_ongkir_price: number;
    shipping_tracking_number: string;
  };
  order_products: { order_product_status_name: string; volumeDiscAmount: number }[];
};

/** What a shop part costs by the figures the stand-in keeps for it. */
const partTotal = (p: Part) =>
  p.order_shop_subtotal_amount +
  p.order_amount_tjv +
  Number(p.order_admin) +
  p.order_shipping.shipping_cost +
  p.order_shipping_insurance -
  p.order_shipping.free_ongkir_price -
  p.order_discount_value -
  p.order_products.reduce((n, l) => n + l.volumeDiscAmount, 0);

/** "Rp. 480.850" as whole rupiah. */
const rupiah = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

describe('the order detail of one shop part', () => {
  const app = useApp();

  test('each part of a two-shop order, opened from its tab, shows its own status, waybill, total, shop and seller', async () => {
    const { page } = app;
    const me = person(() => page);

    // an order of two shops, paid; the first shop's seller accepts it and ships it with a
    // waybill, the other shop's part still waits
    const buyer = await standIn.session();
    // The callback picks the courier from the list it is handed: J&T Express where present, else
    // the first entry, so a list without it still yields an order.
    const invoice = await placeOrder(
      buyer,
      (own) => own.find((x) => x.shipping_company === 'J&T Express') ?? own[0],
    );
    const billed = Number(
      (await api('POST', '/checkout/check_order_status_paid/1', buyer, { order_id: invoice }))
        .result.totalAmount,
    );
    expect((await api('POST', '/dev/orders/step', buyer, { order_id: invoice })).success).toBe(
      true,
    );
    const seller = await standIn.session(SELLER);
    // The steps run in this order: status 3 accepts the part, status 4 ships it with the waybill.
    // The "-1" suffix addresses one shop part, which is why the other stays at status 2.
    for (const step of [
      { op_status_id: 3, tracking_number: '' },
      { op_status_id: 4, tracking_number: WAYBILL },
    ]) {
      const moved = await api('POST', '/seller/changeorderstatussellernew', seller, {
        order_id: `${invoice}-1`,
        typereason: '',
        reason: '',
        ...step,
      });
      expect(moved.success).toBe(true);
    }
    // Fetches the buyer's list for one status and returns the part that has it. The order's row
    // carries both shops whichever status was asked for, so the part must be picked by its own
    // status and not by position.
    const partIn = async (status: number): Promise<Part> => {
      const rows = (await api('GET', `/buyer/transaction/listnew?status_id=${status}`, buyer))
        .result.data as { order_id: string; order_shops: Part[] }[];
      const order = rows.find((o) => o.order_id === invoice)!;
      expect(order.order_shops).toHaveLength(2);
      return order.order_shops.find((s) => s.order_shop_status_id === status)!;
    };
    const waiting = await partIn(2);
    const shipped = await partIn(4);
    expect(shipped.order_shipping.shipping_tracking_number).toBe(WAYBILL);
    // The shop names tell the pages apart further down; with equal names the check that the other
    // shop is absent could not hold.
    expect(waiting.order_shop_name).not.toBe(shipped.order_shop_name);

    await me.openAccount(buyer, () => app.open());
    await me.tap(
      page.getByText('Semua Transaksi', { exact: true }).filter({ visible: true }).first(),
    );

    const shown: number[] = [];
    // The waiting part comes first and has no waybill, the shipped one has it, so the loop covers
    // both the absent and the present case.
    for (const { tab, status, part, other } of [
      { tab: 'Menunggu Konfirmasi', status: 2, part: waiting, other: shipped },
      { tab: 'Sedang Dikirim', status: 4, part: shipped, other: waiting },
    ]) {
      await me.tap(me.seen(page.getByRole('tab', { name: tab })));
      await me.tap(
        page
          .getByTestId(`order-page-${status}`)
          .filter({ visible: true })
          .getByTestId(`order-${invoice}`)
          .first(),
      );
      const detail = page.getByTestId('screen-DetailProductTransaction').filter({ visible: true });
      const statusText = me.byTestId('order-status');
      await statusText.waitFor({ timeout: 30_000 });
      expect(await statusText.textContent()).toBe(part.order_products[0].order_product_status_name);

      // the waybill and the shop are the part's; the other shop stands nowhere on the page
      const waybill = part.order_shipping.shipping_tracking_number;
      if (waybill) await me.shows(waybill);
      // Counts are read once without waiting, which works because the status text has already
      // appeared by now. An empty waybill must leave out the label as well as the number.
      expect(await detail.getByText('Nomor Resi', { exact: true }).count()).toBe(waybill ? 1 : 0);
      expect(await detail.getByText(WAYBILL, { exact: true }).count()).toBe(waybill ? 1 : 0);
      expect(await detail.getByText(part.order_shop_name, { exact: true }).count()).toBeGreaterThan(
        0,
      );
      expect(await detail.getByText(other.order_shop_name, { exact: true }).count()).toBe(0);

      // at the end of the page, the part's total
      const total = me.byTestId('order-total');
      expect(await scrollToReach(page, total)).toBe(true);
      const figure = rupiah(await total.textContent());
      expect(figure).toBe(partTotal(part));
      shown.push(figure);

      // "Hubungi Penjual" writes to the part's seller: the stand-in finds the message in the
      // room of this buyer and that seller
      await me.tap(me.text('Hubungi Penjual'));
      await me.shows(part.order_shop_name);
      const input = me.seen(page.getByPlaceholder('Ketik pesan...'));
      await input.click();
      await input.fill(`Kapan pesanan dari ${part.order_shop_name} dikirim?`);
      // The listener is set up before the tap, since a response that arrives earlier than the
      // listener would be missed.
      const told = page.waitForResponse((r) => r.url().includes('/user/ChatNotif'));
      await me.tap(me.byTestId('chat-send'));
      const answer = await told;
      // A request without a body becomes an empty object, so the match fails with a readable
      // difference instead of a parse error. The id is compared as a string because that is how it
      // is sent.
      expect(JSON.parse(answer.request().postData() ?? '{}')).toMatchObject({
        receiver_id: String(part.order_shop_user_id),
      });
      expect((await answer.json()).success).toBe(true);

      // back to the tabs
      for (let i = 0; i < 2; i += 1) await me.tap(me.byTestId('header-back'));
      // The two taps before this leave the chat and then the detail, and the tabs must be visible
      // again before the next round chooses one.
      await me.seen(page.getByTestId('order-tabs')).waitFor({ timeout: 20_000 });
    }
    // the two parts make the bill
    expect(shown[0] + shown[1]).toBe(billed);
  });
});
