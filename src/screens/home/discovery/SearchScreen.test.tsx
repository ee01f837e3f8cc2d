/*
 * Runs the search screen against a fake HTTP layer and checks both the requests it sends and what
 * it draws. Requests without a handler of their own fall through to one function that answers from
 * two variables, the search pages by keyword and the idle view's data, which a test fills before
 * the request goes out. Helpers then type and submit a keyword, scroll to the end, or wait for
 * pending promises. A first group of tests checks the query builder alone, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { color } from '../../../theme/Theme';
import {
  type FakeHttp,
  fakeHttp,
  offline,
  ok,
  renderWithProviders,
  reply,
} from '../../../test-utils';
import { addressOf } from '../../../core/api/client';
import { initialFilterState, searchQuery } from './searchRequest';
import { SearchScreen } from './SearchScreen';

const SEARCH = 'GET /shop/v2/searching/product';

// Shops are reduced to their names inside one tagged view, so a test can count them. The factory
// fetches react-native itself because Jest lifts this call above the imports.
jest.mock('./shopLists', () => {
  const { Text: T, View } = jest.requireActual('react-native');
  return {
    ShopList: ({ data }: { data: { shop_name: string }[] }) => (
      <View testID="shop-strip">
        {data.map((s, i) => (
          <T key={i}>{s.shop_name}</T>
        ))}
      </View>
    ),
  };
});

const product = (id: number) => ({ selprod_id: id, product_name: `Kurma ${id}`, price: 1000 * id });
const shop = (id: number) => ({ shop_id: id, shop_name: `Toko ${id}` });
const CITIES = [
  { mastercity_id: 78, mastercity_name: 'Kota Bogor' },
  { mastercity_id: 23, mastercity_name: 'Kota Bandung' },
];
/**
 * The filter choices a search answer carries. They are separate from the complete city and
 * category lists, which have their own endpoint in the function below.
 */
const CHOICES = {
  shopType: [{ id: 1, name: 'Official Store' }],
  priceArr: [1000, 8000],
  shopLocation: CITIES,
  categories: [{ prodcat_id: 3, prodcat_identifier: 'Kesehatan & Herbal' }],
};

const TREE = [
  {
    prodcat_id: 3,
    prodcat_identifier: 'Kesehatan & Herbal',
    children: [{ prodcat_id: 31, prodcat_identifier: 'Minyak Herbal' }],
  },
];

type Answer = { toko: object[]; product: object[]; filter?: object };
/**
 * Keyed by keyword; each array holds that keyword's answers in page order.
 */
let pages: Record<string, Answer[]>;
let recommendation: object;
let http: FakeHttp;

/**
 * Reads the variables when the request arrives, so a test may still replace them after the fake is
 * built. An address not listed here behaves as if the network were down.
 */
function serve(url: string) {
  if (url.startsWith('/home/recommendation')) return ok(recommendation);
  if (url === '/shop/products/sortparam')
    return ok({
      sortparam: [{ fieldname: 'price', description: 'Harga Terendah', sorttype: 'ASC' }],
    });
  if (url === '/shop/getfilter/searching') return ok({ shopLocation: CITIES, category: TREE });
  if (url.startsWith('/home/delete_history/')) return ok(null);
  if (url.startsWith('/shop/v2/searching/product')) {
    const q = new URLSearchParams(url.split('?')[1]);
    const list = pages[q.get('keyword') ?? ''] ?? [];
    // The offset divided by the page size picks the answer: offset 0 gives the first, offset 6 the
    // second. A keyword or page that was not prepared gives an empty answer, which is how "zzz"
    // finds nothing.
    return ok(list[Number(q.get('offset')) / 6] ?? { toko: [], product: [] });
  }
  return offline();
}

const searches = () => http.urls().filter((u) => u.startsWith('/shop/v2/'));
/**
 * An empty async act lets promises that are already resolved run their handlers and the state
 * updates be applied before the next check.
 */
const settle = () => act(async () => {});
const field = () => screen.getByTestId('search-field');
const submit = async (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settle();
};
/**
 * Calls the handler directly, since no real layout or scrolling happens in a test. The product
 * grid is recognised by its two columns.
 */
const reachEnd = async () => {
  const grid = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.numColumns === 2)!;
  await act(async () => grid.props.onEndReached());
};
/**
 * Waits until the idle view's request has gone out and been handled. Without this a following
 * submit would be dropped, because the screen refuses a search while a load is running.
 */
const open = async (state: Record<string, unknown> = {}) => {
  renderWithProviders(<SearchScreen />, { state });
  await waitFor(() => expect(http.urls()).toContain('/home/recommendation?limit=10&offset=0'));
  await settle();
};

beforeEach(() => {
  recommendation = { couponList: [], lastSearch: [], productLastSeen: [] };
  pages = {};
  http = fakeHttp({}, { otherwise: ({ url }) => serve(url) });
});

describe('search request', () => {
  const chosen = {
    ...initialFilterState,
    priceOn: true,
    chosenShopTypes: [1, 2],
    chosenCategory: 3,
    chosenCities: [78, 23],
  };
  // The expected strings show the encoding: the keyword is trimmed and its space becomes %20, and
  // several ids are joined with "#", sent as %23, so cities 78 and 23 read 78%2323. With both
  // prices empty the range still goes out, as 1 to 1000000000. In the last case the filters are
  // dropped but the sort stays.
  test.each([
    [
      'filters of the same keyword, both prices empty',
      chosen,
      true,
      'keyword=madu%20hutan&limit=6&offset=12&sortby=price&sorttype=DESC&shop_type=1%232&category=3&location=78%2323&price_to=1000000000&price_from=1',
    ],
    [
      'a price range',
      { ...initialFilterState, priceOn: true, minPrice: '5000', maxPrice: '90000' },
      true,
      'keyword=madu%20hutan&limit=6&offset=12&sortby=price&sorttype=DESC&price_to=90000&price_from=5000',
    ],
    [
      'a keyword other than the key',
      chosen,
      false,
      'keyword=madu%20hutan&limit=6&offset=12&sortby=price&sorttype=DESC',
    ],
  ])('%s', (_case, filters, withFilters, query) => {
    const sort = { fieldname: 'price', sorttype: 'DESC' };
    expect(
      addressOf(SEARCH, { query: searchQuery('  madu hutan ', sort, filters, 12, withFilters) }),
    ).toBe(`/shop/v2/searching/product?${query}`);
  });

  test('without a sort option: no field and ascending', () => {
    expect(
      addressOf(SEARCH, { query: searchQuery('kurma', undefined, initialFilterState, 0, true) }),
    ).toBe('/shop/v2/searching/product?keyword=kurma&limit=6&offset=0&sortby=&sorttype=ASC');
  });
});

describe('SearchScreen', () => {
  test('pages by six, lists each shop once and stops after a short page', async () => {
    // The first page has six products and names shop 1 twice, so two shops remain. The second
    // repeats shop 2 and adds shop 3, which makes three, and its two products bring the total to
    // eight.
    pages.kurma = [
      {
        toko: [shop(1), shop(1), shop(2)],
        product: [1, 2, 3, 4, 5, 6].map(product),
        filter: CHOICES,
      },
      { toko: [shop(2), shop(3)], product: [7, 8].map(product), filter: CHOICES },
    ];
    await open();
    await submit('kurma');
    expect(screen.getByText('2 Toko Terkait "kurma"')).toBeTruthy();
    expect(screen.getByText('6 Produk Terkait "kurma"')).toBeTruthy();

    await reachEnd();
    expect(searches()[1]).toContain('&offset=6&');
    expect(screen.getByText('Lebih dari 6 Produk Terkait "kurma"')).toBeTruthy();
    expect(screen.getByText('3 Toko Terkait "kurma"')).toBeTruthy();
    expect(within(screen.getByTestId('shop-strip')).getAllByText(/Toko/)).toHaveLength(3);

    // The second page held two products, fewer than six, so reaching the end again must send
    // nothing and the number of searches stays at two.
    await reachEnd();
    expect(searches()).toHaveLength(2);
  });

  test('the filters go with the search; a new keyword drops them; nothing found clears them', async () => {
    pages.kurma = [{ toko: [shop(1)], product: [1, 2].map(product), filter: CHOICES }];
    pages.madu = [{ toko: [shop(2)], product: [3].map(product), filter: CHOICES }];
    await open();
    await submit('kurma');

    fireEvent.press(screen.getByTestId('filter-button'));
    const sheet = within(screen.getByTestId('filter-sheet'));
    // A lone "0" is not accepted as a minimum price: the field stays empty.
    fireEvent.changeText(sheet.getByPlaceholderText('Harga Minimum'), '0');
    expect(sheet.getByPlaceholderText('Harga Minimum').props.value).toBe('');
    fireEvent.press(sheet.getByText('Kota Bogor'));
    fireEvent.press(sheet.getByText('Kota Bandung'));
    fireEvent.press(sheet.getByText('Official Store'));
    // a typed keyword keeps the sheet's categories: one is chosen in the tree
    fireEvent.press(sheet.getByText('Lihat semua'));
    fireEvent.press(screen.getByText('Kesehatan & Herbal'));
    fireEvent.press(screen.getByText('Semua Kesehatan & Herbal'));
    // Saving in the category tree leads back to the filter sheet, where the chosen category must
    // now appear as a ticked box.
    fireEvent.press(screen.getByText('Simpan'));
    expect(
      within(screen.getByTestId('filter-sheet')).getByRole('checkbox', { name: /Kesehatan/ }),
    ).toBeChecked();
    expect(screen.getByTestId('filter-button')).toHaveStyle({ borderColor: color.primary });
    fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText('Tampilkan Pencarian'));
    await settle();
    // The keyword has not changed, so the filters go along. The cities keep the order in which
    // they were tapped, and the empty price fields are sent as the widest range.
    expect(searches()[1]).toBe(
      '/shop/v2/searching/product?keyword=kurma&limit=6&offset=0&sortby=&sorttype=ASC' +
        '&shop_type=1&category=3&location=78%2323&price_to=1000000000&price_from=1',
    );
    expect(screen.queryByTestId('filter-sheet')).toBeNull();

    // Submitting typed text clears the filters before the request is built, so nothing chosen for
    // "kurma" reaches "madu" and the button loses its active colour.
    await submit('madu');
    expect(searches()[2]).toBe(
      '/shop/v2/searching/product?keyword=madu&limit=6&offset=0&sortby=&sorttype=ASC',
    );
    expect(screen.getByTestId('filter-button')).toHaveStyle({ borderColor: color.g400 });

    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText('Kota Bogor'));
    fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText('Batalkan'));
    await submit('zzz');
    expect(screen.getByText('Yahh, produk yang kamu cari tidak dapat ditemukan')).toBeTruthy();
    // The filter button belongs to the header of the product grid, which is not drawn when there
    // are neither shops nor products.
    expect(screen.queryByTestId('filter-button')).toBeNull();
  });

  test.each([
    ['no answer', offline()],
    ['a server error', reply({ message: 'down' }, 500)],
  ])('a search that gets %s offers "Coba Lagi", never "not found"', async (_, failure) => {
    pages.kurma = [{ toko: [], product: [1, 2].map(product) }];
    await open();
    // Overridden after the screen has opened, so the idle view loads normally and just the search
    // fails.
    http.on('/shop/v2/searching/product', failure);
    await submit('kurma');
    expect(screen.getByTestId('error-state')).toBeTruthy();
    expect(screen.queryByText('Yahh, produk yang kamu cari tidak dapat ditemukan')).toBeNull();

    http.on('/shop/v2/searching/product', ({ url }) => serve(url));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    // The retry must repeat the failed request exactly, with the same keyword, offset and sort.
    expect(searches().at(-1)).toBe(searches()[0]);
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(screen.getByText('Kurma 2')).toBeTruthy();
  });

  test('an idle view that fails to load offers "Coba Lagi"', async () => {
    http.on('/home/recommendation', offline());
    await open();
    expect(screen.queryByText('Yahh, produk yang kamu cari tidak dapat ditemukan')).toBeNull();
    // The handler is a function, so it builds its answer when the retry arrives and picks up the
    // coupon assigned just below.
    http.on('/home/recommendation', () => serve('/home/recommendation'));
    recommendation = {
      ...recommendation,
      couponList: [{ coupon_id: 1, coupon_identifier: 'Hemat' }],
    };
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    expect(screen.getByText('HEMAT')).toBeTruthy();
  });

  test('a signed-in buyer removes one recent search or all; the idle view loads again', async () => {
    recommendation = {
      couponList: [],
      lastSearch: [
        { sw_id: 5, sw_words: 'madu' },
        { sw_id: 6, sw_words: 'gamis' },
      ],
      productLastSeen: [{ selprod_id: 9, product_identifier: 'Kurma Medjool' }],
    };
    await open({ user: { token: 'tok' } });
    expect(screen.getByText('Pencarian Terakhirmu')).toBeTruthy();
    expect(screen.getByText('Kurma Medjool')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Hapus madu'));
    await settle();
    fireEvent.press(screen.getByText('Hapus Semua'));
    await settle();
    const calls = http.urls();
    // Id 5 removes one word, while id 0 stands for the whole history.
    expect(calls.filter((u) => u.startsWith('/home/delete_history/'))).toEqual([
      '/home/delete_history/5',
      '/home/delete_history/0',
    ]);
    // One load when the screen opens and one after each of the two deletions.
    expect(calls.filter((u) => u.startsWith('/home/recommendation'))).toHaveLength(3);
  });

  test('a guest sees the coupon strip but no recent searches', async () => {
    recommendation = {
      couponList: [
        { coupon_id: 1, coupon_identifier: 'Hemat', coupon_end_date: '2030-01-02 10:00:00' },
      ],
      lastSearch: [{ sw_id: 5, sw_words: 'madu' }],
      productLastSeen: [],
    };
    await open();
    expect(screen.getByText('Promo Untukmu')).toBeTruthy();
    expect(screen.getByText('HEMAT')).toBeTruthy();
    expect(screen.queryByText('Pencarian Terakhirmu')).toBeNull();
    expect(screen.queryByText('Terakhir Kamu Lihat')).toBeNull();
  });

  test('a submit while the idle view still loads is dropped', async () => {
    // Holds back the idle view's answer so the screen stays in its loading state for as long as
    // the test needs. The resolver is assigned when the request arrives.
    let release!: () => void;
    http = fakeHttp(
      {},
      {
        otherwise: ({ url }) =>
          url.startsWith('/home/recommendation')
            ? new Promise((resolve) => {
                release = () => resolve(ok(recommendation));
              })
            : serve(url),
      },
    );
    renderWithProviders(<SearchScreen />);
    await submit('kurma');
    expect(searches()).toEqual([]);
    // Lets the held answer through inside act, so the state update it causes does not land after
    // the test has ended.
    await act(async () => release());
  });
});
