/*
 * Runs the notification centre against a fake server that filters and limits its rows, and
 * compares what is on screen with the requests sent. The cases follow the list through its life:
 * growing by steps, starting again under a chip, ignoring a late answer, emptying after a failure
 * and reloading after a row was marked as read. Small helpers count the visible rows, find the
 * button and write the page requests as short "limit:type" strings. The last test covers the parts
 * around the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NotificationItem } from '../../../core/api/records';
import {
  fakeHttp,
  findRoute,
  held,
  ok,
  refused,
  renderWithProviders,
  settle,
  type Request,
} from '../../../test-utils';
import NotificationIndex from './NotificationIndex';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The id runs through the whole row, so a test can tell from the screen or the route which one it
 * has: note 1 is titled "Judul 1" and, as a PROMO, announces coupon 41. INFO rows carry no
 * ns_data.
 */
const note = (id: number, type: 'PROMO' | 'INFO', read = 0): NotificationItem => ({
  ns_id: id,
  ns_user_id: 7,
  ns_isRead: read,
  ns_type: type,
  ns_title: `Judul ${id}`,
  ns_message: `Pesan ${id}`,
  ns_date_created: '2026-01-01 10:00:00',
  // the announced coupon, as the stand-in sends it
  ns_data:
    type === 'PROMO'
      ? {
          coupon_id: 40 + id,
          coupon_type: 2,
          type: 'product',
          coupon_identifier: 'Diskon Kurma',
          coupon_end_date: '2027-01-31 23:59:00',
          coupon_min_order_value: 50000,
        }
      : null,
});

/** A server of `rows`, answering the limit and the type filter (either case) as the API does. */
function notificationServer(rows: NotificationItem[], extra: Parameters<typeof fakeHttp>[0] = {}) {
  // An empty type matches all rows, and "info" and "INFO" match the same ones. The limit cuts from
  // the front: of 12 rows, a limit of 5 returns the first 5 and a limit of 1000 all 12.
  const answer = (r: Request) => {
    const type = r.query.ns_type.toUpperCase();
    const of = rows.filter((n) => type === '' || n.ns_type === type);
    return ok(of.slice(0, Number(r.query.limit)));
  };
  // extra is spread last, so a test can replace one of the default answers by using the same key.
  return fakeHttp({
    'GET /notification/get_notif': answer,
    'GET /home/recommendation': ok({ productLastSeen: [] }),
    ...extra,
  });
}

/**
 * Each row has one title of this form, so the matches count the rows; the query gives an empty
 * array, not an error, when there are none.
 */
const shownRows = () => screen.queryAllByText(/^Judul \d+$/).length;
const more = () => screen.queryByText('Lihat Lebih Banyak');
/**
 * Requests with limit 1000 are left out. A press on the button also asks for the total, and
 * without this filter it would add a second entry. An Info page of five reads "5:info".
 */
const pages = (http: ReturnType<typeof fakeHttp>) =>
  http.calls
    .filter((c) => c.path === '/notification/get_notif' && c.query.limit !== '1000')
    .map((c) => `${c.query.limit}:${c.query.ns_type}`);

describe('notification centre', () => {
  // With 3 notifications the button still shows at first, because the total is not known until a
  // press has asked for it; then 3 of 3 hides it. With 12, the second step shows 10 of 12 and
  // keeps the button, and the third asks for 15 and gets 12.
  test.each([
    // [notifications in all, rows and button after each press]
    [0, [[0, false]]],
    [
      3,
      [
        [3, true],
        [3, false],
      ],
    ],
    [
      12,
      [
        [5, true],
        [10, true],
        [12, false],
      ],
    ],
  ] as [number, [number, boolean][]][])(
    '%i notifications: "Lihat Lebih Banyak" grows the list by five until the count is reached',
    async (count, steps) => {
      const all = Array.from({ length: count }, (_, i) => note(i + 1, i % 2 ? 'INFO' : 'PROMO'));
      notificationServer(all);
      renderWithProviders(NotificationIndex, { route: 'NotificationIndex' });
      await settle();
      if (count === 0) expect(screen.getByText('Tidak Terdapat Data Notifikasi')).toBeTruthy();
      for (const [i, [rows, button]] of steps.entries()) {
        // The first step describes the screen as it opens, so the button is pressed from the
        // second step on.
        if (i > 0) {
          fireEvent.press(more()!);
          await settle();
        }
        expect([shownRows(), !!more()]).toEqual([rows, button]);
      }
    },
  );

  // Two presses take the limit from 5 to 15. The chip must set it back, or the press after it
  // would ask for 20 and not for 10.
  test('a chip starts again from five rows, and the next press asks for ten', async () => {
    const all = Array.from({ length: 20 }, (_, i) => note(i + 1, i % 2 ? 'INFO' : 'PROMO'));
    const http = notificationServer(all);
    renderWithProviders(NotificationIndex, { route: 'NotificationIndex' });
    await settle();
    fireEvent.press(more()!);
    await settle();
    fireEvent.press(more()!);
    await settle();
    expect(shownRows()).toBe(15);
    fireEvent.press(screen.getByRole('tab', { name: 'Semua' }));
    await settle();
    expect(shownRows()).toBe(5);
    fireEvent.press(more()!);
    await settle();
    expect(pages(http)).toEqual(['5:', '10:', '15:', '5:', '10:']);
    // a chip of a type asks in lower case, the next press in the API's upper case
    fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    await settle();
    fireEvent.press(more()!);
    await settle();
    // Both spellings are pinned because they come from different places: the chip sends its own
    // key, the button the type looked up for it.
    expect(pages(http).slice(-2)).toEqual(['5:info', '10:INFO']);
    // Each row prints its type, so a PROMO row left over from the earlier list would be found
    // here.
    expect(screen.queryAllByText('PROMO')).toHaveLength(0);
  });

  test("a late answer of a filter no longer chosen does not show under another chip's name", async () => {
    const all = [note(1, 'PROMO'), note(2, 'INFO'), note(3, 'PROMO')];
    // The answer to the Promo chip is held back until release is called, so it can be made to
    // arrive after the one for Info.
    const late = held(ok(all.filter((n) => n.ns_type === 'PROMO')));
    notificationServer(all, {
      'GET /notification/get_notif': (r) =>
        r.query.ns_type === 'promo'
          ? late.handler()
          : ok(
              all.filter(
                (n) => r.query.ns_type === '' || n.ns_type === r.query.ns_type.toUpperCase(),
              ),
            ),
    });
    renderWithProviders(NotificationIndex, { route: 'NotificationIndex' });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Promo' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    await settle();
    // By now the Info list is on screen. If the late answer were taken, rows 1 and 3 would replace
    // row 2 while the Info chip stayed selected.
    late.release();
    await settle();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Info');
    expect(screen.getAllByText(/^Judul \d+$/).map((t) => t.props.children)).toEqual(['Judul 2']);
  });

  // The opening load succeeds and shows the button, as the total is still unknown. The refused
  // chip load then has to clear both the rows and the total, since the button goes when the two
  // are equal.
  test('a failed load of a chip empties the list and hides the button', async () => {
    notificationServer([note(1, 'INFO'), note(2, 'PROMO')], {
      'GET /notification/get_notif': (r) =>
        r.query.ns_type === 'info' ? refused('Gagal') : ok([note(1, 'INFO'), note(2, 'PROMO')]),
    });
    renderWithProviders(NotificationIndex, { route: 'NotificationIndex' });
    await settle();
    expect(more()).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    await settle();
    expect(screen.getByText('Tidak Terdapat Data Notifikasi')).toBeTruthy();
    expect(more()).toBeNull();
  });

  // The columns are the row, the number of mark-read requests and the coupon id. An INFO row is
  // marked even when already read, and a PROMO row just when unread; coupon 41 is 40 plus the
  // note's id 1.
  test.each([
    ['an unread INFO row', note(1, 'INFO', 0), 1, null],
    ['a read INFO row', note(1, 'INFO', 1), 1, null],
    ['an unread PROMO row', note(1, 'PROMO', 0), 1, 41],
    ['a read PROMO row', note(1, 'PROMO', 1), 0, 41],
  ] as const)(
    '%s: the mark-read requests it sends and the coupon it opens',
    async (_name, row, posts, coupon) => {
      const http = notificationServer([row], { 'POST /notification/open_notif': ok() });
      renderWithProviders(NotificationIndex, { route: 'NotificationIndex' });
      await settle();
      // Taken after the opening load has settled, so the difference below holds nothing but the
      // reloads caused by the press.
      const before = pages(http).length;
      fireEvent.press(screen.getByText('Judul 1'));
      await settle();
      const sent = http.callsTo('POST /notification/open_notif');
      expect(sent).toHaveLength(posts);
      if (posts) expect(sent[0].body).toEqual({ notif_id: 1, user_id: 7 });
      // a mark that went through reloads the list
      expect(pages(http).length - before).toBe(posts);
      if (coupon) {
        const params = await findRoute('DetailCoupon');
        // The whole ns_data record has to arrive, including the name, end date and minimum order,
        // which the screen does not name one by one.
        expect(params).toEqual({
          item: {
            coupon_id: coupon,
            coupon_type: 2,
            type: 'product',
            coupon_identifier: 'Diskon Kurma',
            coupon_end_date: '2027-01-31 23:59:00',
            coupon_min_order_value: 50000,
          },
          type: 'product',
        });
      } else {
        expect(screen.queryByTestId('route-DetailCoupon')).toBeNull();
      }
    },
  );

  // The zeros are the point here: a sold count of 0 is still printed as "Terjual 0", a stock of 0
  // brings up "Stok Habis", and a cart with no shops still has a badge.
  test('shortcuts, the cart badge and the last-seen cards with their true sold count', async () => {
    notificationServer([], {
      'GET /home/recommendation': ok({
        productLastSeen: [
          {
            product_id: 5,
            selprod_id: 9,
            product_identifier: 'Madu',
            selprod_price: 50000,
            selprod_sold_count: 0,
          },
          {
            product_id: 6,
            selprod_id: 10,
            product_identifier: 'Kurma',
            selprod_price: 1,
            selprod_sold_count: 12,
            stock: 0,
          },
        ],
      }),
    });
    renderWithProviders(NotificationIndex, {
      route: 'NotificationIndex',
      state: { cart: { cart: { shop: [] } } },
    });
    await settle();
    // Compares the raw child, so the blanks around the number are part of the check.
    expect(screen.getByTestId('notif-cart-count').props.children).toBe(' 0 ');
    expect(screen.getByText('Terjual 0')).toBeTruthy();
    expect(screen.getByText('Terjual 12')).toBeTruthy();
    expect(screen.getByText('Stok Habis')).toBeTruthy();
    expect(screen.getByText('Rp. 50.000')).toBeTruthy();
    fireEvent.press(screen.getByText('Transaksi Selesai'));
    expect(await findRoute('Transaction')).toEqual({ initialPage: 4 });
  });
});
