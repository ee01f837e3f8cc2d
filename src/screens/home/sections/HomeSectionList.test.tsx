import { act, fireEvent, screen } from '@testing-library/react-native';

import { getNewestStore } from '../../../core/actions';
import { HomeSectionList } from './HomeSectionList';
import {
  type Answer,
  fakeHttp,
  findRoute,
  offline,
  ok,
  renderWithProviders,
} from '../../../test-utils';

jest.mock('../../../components/layout/Skeleton', () => {
  const Skeleton = ({ isLoading, children }: { isLoading: boolean; children?: unknown }) =>
    isLoading ? null : (children ?? null);
  return { __esModule: true, Skeleton, default: Skeleton };
});

// counts the slide section's renders, drawing the real one
const mockBannerRenders = jest.fn();
jest.mock('./Banner', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./Banner')>('./Banner');
  return {
    Banner: () => {
      mockBannerRenders();
      return createElement(actual.Banner);
    },
  };
});

afterEach(() => jest.restoreAllMocks());

const SHOPS = [{ shop_id: 4, shop_name: 'Busana Rahma', shop_is_tjv: 1 }];
const PRODUCTS = [{ selprod_id: 9, product_name: 'Gamis Katun' }];
const CATEGORIES = [
  { prodcat_id: 5, prodcat_identifier: 'Kopi & Teh', prodcat_backgroud_color: 'FFFFFF' },
  { prodcat_id: 7, prodcat_identifier: 'Kurma', prodcat_backgroud_color: '8E24AA' },
  { prodcat_id: 8, prodcat_identifier: 'Madu', prodcat_backgroud_color: 'ffffff' },
];

function mount(programme: { shops: Answer; products: Answer }, flashSale = {}) {
  const http = fakeHttp(
    {
      '/shop/getshoptjv/list': programme.shops,
      '/home/producttjv': programme.products,
      '/home/categories_display_mobilenew': ok(CATEGORIES),
    },
    { otherwise: ok([]) },
  );
  renderWithProviders(() => <HomeSectionList />, { state: { shop: { flashSale } } });
  return http;
}

describe('HomeSectionList: the programme strips', () => {
  test.each([
    ['no programme shops: neither strip', ok([]), ok(PRODUCTS), false, false],
    ['shops without products: only the shop strip', ok(SHOPS), ok([]), true, false],
    ['shops and products: both', ok(SHOPS), ok(PRODUCTS), true, true],
    [
      'the shop request fails: neither, and no product request',
      offline(),
      ok(PRODUCTS),
      false,
      false,
    ],
  ])('%s', async (_case, shops, products, shopStrip, productStrip) => {
    const http = mount({ shops, products });
    await act(async () => undefined);
    expect(!!screen.queryByTestId('tjv-store-strip')).toBe(shopStrip);
    expect(!!screen.queryByTestId('tjv-store-product')).toBe(productStrip);
    expect(http.urls().includes('/home/producttjv')).toBe(!('offline' in shops));
  });
});

describe('HomeSectionList: sections that depend on the store', () => {
  test('the flash-sale strip shows only while a session runs', async () => {
    mount(
      { shops: ok([]), products: ok([]) },
      { imgfs: { collection_identifier: 'Flash Sale Berkah' } },
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('flash-sale-strip')).toBeNull();
    expect(screen.getByTestId('official-store-strip')).toBeTruthy();
  });
});

describe('HomeSectionList: the category panel', () => {
  test('the first category is selected even without a chip; a chip selects its category', async () => {
    const http = mount({ shops: ok([]), products: ok([]) });
    await act(async () => undefined);
    // "FFFFFF" gets no chip, "ffffff" does
    expect(screen.queryByText('Kopi & Teh', { exact: true })).toBeTruthy(); // the panel's title
    expect(screen.getAllByText('Kopi & Teh')).toHaveLength(1);
    expect(screen.getAllByText('Madu')).toHaveLength(1);
    expect(http.urls()).toContain('/home/product_categorynew/Kopi%20%26%20Teh?limit=10&offset=0');

    fireEvent.press(screen.getByText('Kurma'));
    await act(async () => undefined);
    expect(http.urls()).toContain('/home/product_categorynew/Kurma?limit=10&offset=0');
  });

  test('"Lihat Semua Produk" opens the category\'s see-all list', async () => {
    mount({ shops: ok([]), products: ok([]) });
    await act(async () => undefined);
    fireEvent.press(screen.getAllByText('Lihat Semua Produk').slice(-1)[0]);
    expect(await findRoute('SeeAllScreen')).toEqual({
      title: 'Produk Kategori Kopi & Teh',
      type: 'product',
      collection: true,
      list: {
        endpoint: 'GET /home/product_categorynew/:key',
        key: 'Kopi & Teh',
        query: { limit: 10 },
      },
    });
  });
});

describe('HomeSectionList: an answer redraws only what reads it', () => {
  test('the shops and category products arriving leave the slides undrawn', async () => {
    fakeHttp(
      {
        '/shop/latest/listold?limit=10&offset=0': ok([
          { shop_id: 7, shop_name: 'Toko Kurma Madinah' },
        ]),
        '/home/categories_display_mobilenew': ok(CATEGORIES),
        '/home/product_categorynew/Kurma?limit=10&offset=0': ok({
          product_list: [{ selprod_id: 5, product_name: 'Kurma Ajwa', price: 85000 }],
        }),
      },
      { otherwise: ok([]) },
    );
    const { store } = renderWithProviders(() => <HomeSectionList />);
    await act(async () => undefined);
    const before = mockBannerRenders.mock.calls.length;
    expect(before).toBeGreaterThan(0);

    await act(async () => {
      await store.dispatch(getNewestStore());
    });
    expect(screen.getByText('TOKO KURMA MADINAH')).toBeTruthy();
    // the category panel's answer is read by the section list itself
    fireEvent.press(screen.getByText('Kurma'));
    await act(async () => undefined);
    expect(screen.getByText('Kurma Ajwa')).toBeTruthy();
    expect(mockBannerRenders).toHaveBeenCalledTimes(before);
  });
});
