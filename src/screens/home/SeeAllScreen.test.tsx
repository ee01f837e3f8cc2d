/*
 * Renders the see-all list against a faked API and checks which paths it requests and what it then
 * shows. Each test gives `fakeApi` an answering function, opens the screen with route parameters
 * and drives the `FlatList` through its end-reached and refresh props; the returned `sent` array
 * records the requested paths in order. Timers are fake throughout, so answers are let in with
 * `flush` and delays pass with `wait`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { SeeAllScreen } from './SeeAllScreen';
import type { SeeAllParams } from './seeAllItems';
import { deferred, fakeApi, ok, renderScreen } from './testHarness';

jest.mock('../../components/layout/Skeleton', () => {
  // Draws nothing while loading and its children afterwards, so text found on screen comes from
  // loaded content.
  const Skeleton = ({ isLoading, children }: { isLoading: boolean; children?: unknown }) =>
    isLoading ? null : (children ?? null);
  return { __esModule: true, Skeleton, default: Skeleton };
});

/**
 * Two full pages and a last one of 5, which makes the end of the list fall inside a page.
 */
const ALL = Array.from({ length: 25 }, (_, i) => ({
  selprod_id: i + 1,
  product_name: `Produk ${i + 1}`,
}));
const URI = '/home/productsofficial?limit=10&offset=';

/** Answers pages of ALL by the offset at the end of the path, 10 at a time. */
const pageOf = (path: string) => {
  // The offset is whatever follows the fixed prefix: a path ending in 20 gives products 21 to 25,
  // and one ending in 25 gives an empty page.
  const offset = Number(path.slice(URI.length));
  return ok(ALL.slice(offset, offset + 10));
};

const open = (params: SeeAllParams) => renderScreen(SeeAllScreen, { name: 'SeeAllScreen', params });
/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * An empty async `act` lets settled promises and the state updates they cause run before the next
 * check.
 */
const flush = () => act(async () => undefined);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('SeeAllScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounting comes first, while the fake clock is still installed, so that the screen's cleanup
  // meets the same timers it started with.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('25 products by 10: offsets 0, 10, 20 and 25, one at a time, then paging stops', async () => {
    // Holds one unresolved answer for each request, letting the test decide when a page arrives.
    const pending: ReturnType<typeof deferred<unknown>>[] = [];
    const sent = fakeApi((path) => {
      const d = deferred<unknown>();
      pending.push(d);
      // The page is worked out from the path once released; the value passed to `resolve` is
      // ignored.
      return d.promise.then(() => pageOf(path)) as never;
    });
    open({ title: 'Produk Official Store', type: 'product', uri: URI });
    await flush();
    expect(sent).toEqual([`${URI}0`]);

    // Each round starts with a page still pending, releases it, then reaches the end twice again.
    // The last round releases offset 20, whose 5 products bring the list to 25, so the next
    // request starts at 25 and not at 30.
    for (const next of [10, 20, 25]) {
      // the end is reached twice while the page is on its way: one request
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
      await act(async () => pending[pending.length - 1].resolve(null));
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
      expect(sent[sent.length - 1]).toBe(`${URI}${next}`);
    }
    // The page at offset 25 is empty, and this is what ends the paging: the end reached once more
    // adds no fifth request.
    await act(async () => pending[pending.length - 1].resolve(null));
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(sent).toEqual([`${URI}0`, `${URI}10`, `${URI}20`, `${URI}25`]);
    expect(list().props.data.map((p: { selprod_id: number }) => p.selprod_id)).toEqual(
      ALL.map((p) => p.selprod_id),
    );
  });

  test('an empty first page: the indicator for 2000 ms, then the empty state; a pull asks again from 0', async () => {
    const sent = fakeApi(() => ok([]));
    open({ type: 'product', uri: URI });
    await flush();
    // The answer is already in, yet the empty state must wait for the delay.
    expect(screen.queryByText('Ooops!')).toBeNull();
    await wait(2000);
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(screen.getByText('Data yg anda cari kosong!')).toBeTruthy();
    // Reaching the end of an empty list must not send a request.
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(sent).toEqual([`${URI}0`]);
    await act(async () => list().props.onRefresh());
    expect(sent).toEqual([`${URI}0`, `${URI}0`]);
  });

  test('a refresh after paging shows the first page again and goes on after it', async () => {
    const sent = fakeApi(pageOf);
    open({ type: 'product', uri: URI });
    await flush();
    fireEvent(list(), 'onEndReached');
    await flush();
    // The anchored pattern matches product names alone, so the count is the number of product rows
    // drawn.
    expect(screen.getAllByText(/^Produk \d+$/)).toHaveLength(20);
    await act(async () => list().props.onRefresh());
    expect(screen.getAllByText(/^Produk \d+$/)).toHaveLength(10);
    fireEvent(list(), 'onEndReached');
    await flush();
    // The second request for offset 10 shows that the refresh also reset the paging position, not
    // just the rows.
    expect(sent).toEqual([`${URI}0`, `${URI}10`, `${URI}0`, `${URI}10`]);
  });

  test('shops of a promotion without paging: one request, no pull, no more pages', async () => {
    const shops = [{ shop_id: 1, shop_name: 'Madu Hutan' }];
    // Here the shops sit under a key of the result instead of being the result itself.
    const sent = fakeApi(() => ok({ promosi_shops: shops }));
    open({
      type: 'shop',
      promotionShop: true,
      isNoloadmore: true,
      uri: '/promosi/detail/berkah?limit=10&offset=',
    });
    await flush();
    expect(screen.getByText('MADU HUTAN')).toBeTruthy();
    fireEvent(list(), 'onEndReached');
    await flush();
    // Without a handler the list offers no pull to refresh.
    expect(list().props.onRefresh).toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  test('the header picture shows only once the list holds an item', async () => {
    // Answers are taken in order: the first load gets none, the refresh gets three products.
    const answers = [ok([]), ok(ALL.slice(0, 3))];
    fakeApi(() => answers.shift());
    open({ type: 'product', uri: URI, headerComponent: <Text>Banner Berkova</Text> });
    await flush();
    expect(screen.queryByText('Banner Berkova')).toBeNull();
    await act(async () => list().props.onRefresh());
    expect(screen.getByText('Banner Berkova')).toBeTruthy();
  });

  test('an address of another site is not requested', async () => {
    const sent = fakeApi();
    open({ type: 'product', uri: 'https://elsewhere.example/list?offset=' });
    await flush();
    expect(sent).toEqual([]);
  });
});
