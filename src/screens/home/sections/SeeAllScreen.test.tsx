/*
 * Tests the generic see-all screen against a fake HTTP layer, on fake timers because its
 * indicators stay up for 2000 ms after an answer. Most cases fire the FlatList's end-reached or
 * refresh props, let the answer settle, then compare the full list of requested paths, so a
 * surplus request fails the test as surely as a missing one. Held answers keep a request open to
 * show that paging does not overlap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SeeAllScreen } from './SeeAllScreen';
import type { SeeAllParams } from './seeAllItems';
import {
  fakeHttp,
  held,
  offline,
  ok,
  renderWithProviders,
  reply,
  settle,
} from '../../../test-utils';

jest.mock('../../../components/layout/Skeleton', () => {
  const Skeleton = ({ isLoading, children }: { isLoading: boolean; children?: unknown }) =>
    isLoading ? null : (children ?? null);
  return { __esModule: true, Skeleton, default: Skeleton };
});

const ALL = Array.from({ length: 25 }, (_, i) => ({
  selprod_id: i + 1,
  product_name: `Produk ${i + 1}`,
}));
const LIST = { endpoint: 'GET /home/productsofficial', query: { limit: 10 } } as const;
const URI = '/home/productsofficial?limit=10&offset=';

/** Answers pages of ALL by the offset at the end of the path, 10 at a time. */
const pageOf = (path: string) => {
  // What follows the fixed prefix is the offset: a path ending in 20 gives items 21 to 25, and one
  // ending in 25 gives an empty page.
  const offset = Number(path.slice(URI.length));
  return ok(ALL.slice(offset, offset + 10));
};

const open = (params: SeeAllParams) =>
  renderWithProviders(SeeAllScreen, { route: 'SeeAllScreen', params });
/**
 * Queried anew on each call, so assertions read the props of the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Advancing inside act applies the state changes made by the timers that fall due.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('SeeAllScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounting comes first, while the fake clock is still installed, so that the screen's cleanup
  // clears its timers on the clock that created them.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('25 products by 10: offsets 0, 10, 20 and 25, one at a time, then paging stops', async () => {
    // Holds each unanswered request, newest last, so the test decides when a page arrives.
    const pending: ReturnType<typeof held>[] = [];
    const http = fakeHttp(
      {},
      {
        otherwise: ({ url: path }) => {
          const answer = held(pageOf(path));
          pending.push(answer);
          return answer.handler();
        },
      },
    );
    open({ title: 'Produk Official Store', type: 'product', list: LIST });
    await settle();
    expect(http.urls()).toEqual([`${URI}0`]);

    // Each round releases the open page and expects one request for the next. The pages hold 10,
    // 10 and 5 items, so the offsets asked for are 10, 20 and 25; the last is the item count, not
    // a multiple of the limit.
    for (const next of [10, 20, 25]) {
      // the end is reached twice while the page is on its way: one request
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
      await settle();
      pending[pending.length - 1].release();
      await settle();
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
      await settle();
      expect(http.urls()[http.urls().length - 1]).toBe(`${URI}${next}`);
    }
    // The page at 25 is empty and ends paging, so the end-reached that follows must add no
    // request.
    pending[pending.length - 1].release();
    await settle();
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(http.urls()).toEqual([`${URI}0`, `${URI}10`, `${URI}20`, `${URI}25`]);
    expect(list().props.data.map((p: { selprod_id: number }) => p.selprod_id)).toEqual(
      ALL.map((p) => p.selprod_id),
    );
  });

  test('an empty first page: the indicator for 2000 ms, then the empty state; a pull asks again from 0', async () => {
    const http = fakeHttp({}, { otherwise: ok([]) });
    open({ type: 'product', list: LIST });
    await settle();
    expect(screen.queryByText('Ooops!')).toBeNull();
    // The screen lowers its refreshing flag 2000 ms after the answer, and the empty state is
    // expected only from then on.
    await wait(2000);
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(screen.getByText('Data yg anda cari kosong!')).toBeTruthy();
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(http.urls()).toEqual([`${URI}0`]);
    // A pull does not depend on hasMore, so it still sends a request after an empty page has
    // stopped paging.
    await act(async () => list().props.onRefresh());
    expect(http.urls()).toEqual([`${URI}0`, `${URI}0`]);
  });

  test.each([
    ['products, no answer', 'product', offline()],
    ['shops, a server error', 'shop', reply({}, 500)],
  ])('%s: "Coba Lagi" in place of the empty state', async (_, type, failure) => {
    const http = fakeHttp({}, { otherwise: failure });
    open({ type, list: LIST });
    await settle();
    await wait(2000);
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    expect(screen.queryByText('Data yg anda cari kosong!')).toBeNull();

    // The path now answers with an empty page, so a successful retry shows the empty state in
    // place of the error.
    http.on(`${URI}0`, ok([]));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    await wait(2000);
    expect(screen.getByText('Data yg anda cari kosong!')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    expect(http.urls()).toEqual([`${URI}0`, `${URI}0`]);
  });

  test('a refresh after paging shows the first page again and goes on after it', async () => {
    const http = fakeHttp({}, { otherwise: ({ url }) => pageOf(url) });
    open({ type: 'product', list: LIST });
    await settle();
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(screen.getAllByText(/^Produk \d+$/)).toHaveLength(20);
    await act(async () => list().props.onRefresh());
    // The refresh replaces the 20 items by the first 10 and sets the offset to 10, which is why
    // the next page is asked for at 10 and not at 20.
    expect(screen.getAllByText(/^Produk \d+$/)).toHaveLength(10);
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(http.urls()).toEqual([`${URI}0`, `${URI}10`, `${URI}0`, `${URI}10`]);
  });

  test('shops of a promotion without paging: one request, no pull, no more pages', async () => {
    const shops = [{ shop_id: 1, shop_name: 'Madu Hutan' }];
    const http = fakeHttp({}, { otherwise: ok({ promosi_shops: shops }) });
    open({
      type: 'shop',
      promotionShop: true,
      isNoloadmore: true,
      list: { endpoint: 'GET /promosi/detail/:segment', segment: 'berkah', query: { limit: 10 } },
    });
    await settle();
    expect(screen.getByText('MADU HUTAN')).toBeTruthy();
    fireEvent(list(), 'onEndReached');
    await settle();
    // With paging switched off for shops, the FlatList has no refresh handler at all, so pulling
    // is not offered.
    expect(list().props.onRefresh).toBeUndefined();
    expect(http.urls()).toEqual(['/promosi/detail/berkah?limit=10&offset=0']);
  });

  test('the header picture shows only once the list holds an item', async () => {
    // The first answer leaves the list empty and the second fills it, so the banner's absence and
    // presence are seen on the same screen.
    const answers = [ok([]), ok(ALL.slice(0, 3))];
    fakeHttp({}, { otherwise: () => answers.shift() ?? ok([]) });
    open({ type: 'product', list: LIST, programmeBanner: true });
    await settle();
    expect(screen.queryByTestId('programme-banner')).toBeNull();
    await act(async () => list().props.onRefresh());
    expect(screen.getByTestId('programme-banner')).toBeTruthy();
  });

  test('a list of an endpoint no see-all pages through is not requested', async () => {
    const http = fakeHttp({}, { otherwise: ok([]) });
    const elsewhere = { endpoint: 'GET https://elsewhere.example/list', query: { limit: 10 } };
    // The cast gets an endpoint past the type check, so that the screen's own check at run time is
    // what gets tested.
    open({ type: 'product', list: elsewhere as never });
    await settle();
    expect(http.urls()).toEqual([]);
  });
});
