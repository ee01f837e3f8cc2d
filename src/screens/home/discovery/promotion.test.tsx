/*
 * Tests the promotion screens: the contents of a promotion, its coupon card, its terms and two
 * helpers of the detail. The fake server gives the same answer to whatever is asked, so a test
 * controls the content through that answer and checks the path separately. HtmlContent is a mock
 * that records its props, which is how the terms are read although nothing is drawn. A key may
 * come from the props or from the store, and several cases pin which one is used.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HtmlContent } from '../../../components/web/HtmlContent';
import { type FakeHttp, fakeHttp, renderWithProviders } from '../../../test-utils';
import { AboutPromo } from './AboutPromo';
import { isPlainBanner, promoPageAddress } from './DetailPromo';
import { LawOfPromo } from './LawOfPromo';
import { PromoCouponCard } from './PromoCouponCard';

// Shows just the number of shops; the look of the list plays no part here.
jest.mock('./shopLists', () => {
  const { Text } = jest.requireActual('react-native');
  return { ShopList: ({ data }: { data: object[] }) => <Text>{`${data.length} toko`}</Text> };
});
// A jest.fn rather than a plain function, so that html() can read the text it was given.
jest.mock('../../../components/web/HtmlContent', () => ({
  HtmlContent: jest.fn(() => null),
}));

const shops = (n: number) => Array.from({ length: n }, (_, i) => ({ shop_id: i + 1 }));
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ selprod_id: i + 1, product_name: `Produk ${i + 1}` }));
let http: FakeHttp;

beforeEach(() => {
  // The mock is shared by the whole file. Without the reset, html() could return the text of an
  // earlier test.
  jest.mocked(HtmlContent).mockClear();
  http = fakeHttp();
});

/**
 * Replaces the server of beforeEach, so it has to run before the screen is rendered. The id 7 is
 * spread first and stays unless a case gives its own.
 */
const promotion = (result: object) =>
  (http = fakeHttp(
    {},
    { otherwise: { data: { success: true, result: { promosi_id: 7, ...result } } } },
  ));
/**
 * Lets pending effects and promises finish; used where no element on screen marks the end of the
 * work.
 */
const settled = () => act(async () => {});

describe('promotion contents', () => {
  // A list gets its link from the fifth item on: four shops and four products give none, five
  // shops and four products give one. The two lists are counted separately, so 5 and 11 give two.
  test.each([
    [4, 4, 0],
    [5, 4, 1],
    [4, 5, 1],
    [5, 11, 2],
  ])('%i shops and %i products give %i "Lihat Semua"', async (s, p, links) => {
    promotion({ promosi_shops: shops(s), promosi_list_products: products(p) });
    renderWithProviders(<AboutPromo url="berkah" initialPage="coupon" />);
    await waitFor(() => expect(screen.getByText('Daftar Toko')).toBeTruthy());
    expect(screen.queryAllByText('Lihat Semua')).toHaveLength(links);
  });

  test("the shops' see-all list asks for the promotion by its encoded key", async () => {
    // Five shops but two real products, so the one link on screen belongs to the shops and
    // getByText finds a single match. The null among the products must not break the screen.
    promotion({ promosi_shops: shops(5), promosi_list_products: [null, ...products(2)] });
    renderWithProviders(<AboutPromo url="promo ramadan" initialPage="coupon" />, {
      routes: ['SeeAllScreen', 'DetailProduct'],
    });
    await waitFor(() => expect(screen.getByText('Daftar Toko')).toBeTruthy());
    expect(http.urls()).toContain('/promosi/detail/promo%20ramadan?limit=10&offset=0');
    fireEvent.press(screen.getByText('Lihat Semua'));
    // The segment is passed on marked as encoded: the next screen has to use "promo%20ramadan" as
    // it stands, since encoding it again would turn the % into %25.
    expect(JSON.parse(screen.getByTestId('route-SeeAllScreen').props.children)).toEqual({
      title: 'Semua Toko',
      type: 'shop',
      isNoloadmore: true,
      promotionShop: true,
      list: {
        endpoint: 'GET /promosi/detail/:segment',
        segment: { encoded: 'promo%20ramadan' },
        query: { limit: 10 },
      },
    });
  });

  // Encoded and plain keys must lead to the same path. The slashes of "a/../b" become %2F, so the
  // key cannot reach another endpoint.
  test.each([
    [
      'an already encoded key',
      'promo%20ramadan',
      '/promosi/detail/promo%20ramadan?limit=10&offset=0',
    ],
    ['a key with a slash', 'a/../b', '/promosi/detail/a%2F..%2Fb?limit=10&offset=0'],
  ])('%s is one path segment', async (_case, url, path) => {
    promotion({});
    renderWithProviders(<AboutPromo url={url} initialPage="coupon" />);
    await settled();
    expect(http.urls()).toContain(path);
  });

  // The store's promotion is emptied as well, because it is another place a key could come from.
  test('without a key nothing is asked for and the coupon area says so', async () => {
    renderWithProviders(<AboutPromo />, { state: { user: { promo: {} } } });
    await settled();
    expect(http.calls).toEqual([]);
    expect(screen.getByText('Promo Tidak tersedia')).toBeTruthy();
  });

  test('an unavailable promotion leaves the panel empty', async () => {
    // The request succeeds but its record is empty, without even an id; success alone does not
    // make a promotion available.
    http = fakeHttp({}, { otherwise: { data: { success: true, result: {} } } });
    renderWithProviders(<AboutPromo url="habis" initialPage="coupon" />);
    await waitFor(() => expect(screen.getByTestId('promo-unavailable')).toBeTruthy());
  });
});

describe('promotion coupon card', () => {
  // Each case expects two wordings of the same discount on one card. The value 12.5 is cut to 12,
  // not rounded to 13, and the percentage flag counts as 1 or as "1". An amount has no maximum, so
  // that part is missing from its lines.
  test.each([
    [
      'a percentage of 12.5',
      {
        coupon_discount_in_percent: 1,
        coupon_discount_value: '12.5',
        coupon_max_discount_value: 25000,
      },
      ['Diskon 12 % (maks. Rp. 25.000)', 'Diskon 12% Maks. Diskon (Rp. 25.000)'],
    ],
    [
      'a percentage given as text "1"',
      { coupon_discount_in_percent: '1', coupon_discount_value: 10, coupon_max_discount_value: 0 },
      ['Diskon 10 % (maks. Rp. 0)', 'Diskon 10% Maks. Diskon (Rp. 0)'],
    ],
    [
      'an amount',
      { coupon_discount_in_percent: 0, coupon_discount_value: 15000 },
      ['Diskon Rp. 15.000', 'Diskon (Rp. 15.000)'],
    ],
  ])('%s', (_case, coupon, lines) => {
    render(
      <PromoCouponCard
        coupon={{ ...coupon, coupon_min_order_value: 100000, coupon_code: 'KODE1' }}
      />,
    );
    // exact: false accepts a line that is part of a longer text.
    for (const line of lines) expect(screen.getByText(line.trim(), { exact: false })).toBeTruthy();
    expect(screen.getByText('Min. Transaksi (Rp. 100.000)')).toBeTruthy();
    expect(screen.getByText('KODE1')).toBeTruthy();
  });
});

describe('terms', () => {
  // The html of the latest render, or undefined while HtmlContent has not been rendered; waitFor
  // can therefore poll it.
  const html = () => jest.mocked(HtmlContent).mock.calls.at(-1)?.[0].html;

  // A url is given too, yet nothing is requested: the description at hand takes precedence over
  // the key.
  test("a coupon's own description goes to the sanitising renderer without a request", async () => {
    renderWithProviders(<LawOfPromo url="x" initialPage="coupon" deskripsi="<p>Syarat</p>" />);
    await settled();
    expect(http.calls).toEqual([]);
    expect(html()).toBe('<p>Syarat</p>');
  });

  // initialPage decides the source of the key. With "coupon" it is the url of the route; without
  // it the promotion in the store is used and the url "ignored" must not show up in the path.
  test.each([
    [
      'the key of the route',
      { url: 'pekan herbal', initialPage: 'coupon' },
      {},
      '/promosi/detail/pekan%20herbal',
    ],
    [
      'the current promotion',
      { url: 'ignored' },
      { promosi_url: 'berkah' },
      '/promosi/detail/berkah',
    ],
  ])('terms by %s are fetched and rendered as HTML', async (_case, props, promo, path) => {
    http = fakeHttp(
      {},
      {
        otherwise: {
          data: { success: true, result: { promosi_sdk: '<ol><li>A</li></ol>' } },
        },
      },
    );
    renderWithProviders(<LawOfPromo {...props} />, { state: { user: { promo } } });
    await waitFor(() => expect(html()).toBe('<ol><li>A</li></ol>'));
    expect(http.urls()).toContain(path);
  });

  // Two ways to end without terms, one with no key to ask by and one with a successful answer that
  // has no result. Both must end in the same message instead of a blank page.
  test.each([
    ['no key', {}, undefined],
    ['an answer without a record', { url: 'x', initialPage: 'coupon' }, { success: true }],
  ])('%s shows "Kupon Belum Tersedia"', async (_case, props, body) => {
    http = fakeHttp({}, { otherwise: { data: body } });
    renderWithProviders(<LawOfPromo {...props} />, { state: { user: { promo: {} } } });
    await waitFor(() => expect(screen.getByText('Kupon Belum Tersedia')).toBeTruthy());
  });
});

describe('promotion detail', () => {
  // Zero counts as number, as text and as an empty text, but a missing value does not. A plain
  // test for falsy values would wrongly include undefined and null.
  test.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    [undefined, false],
    [null, false],
  ])('link_to_landing_page %p is a plain banner: %p', (value, plain) => {
    expect(isPlainBanner(value)).toBe(plain);
  });

  // With promosi_seourl set to 1 the own address is used even when empty, and the key "k" is no
  // fallback. Otherwise the address is built from the base and the encoded key; without a key it
  // is "".
  test.each([
    [
      'its own page',
      { promosi_seourl: 1, promosi_originalurl: 'https://x.id/p' },
      'https://x.id/p',
    ],
    [
      'an own page that is empty',
      { promosi_seourl: 1, promosi_originalurl: '', promosi_url: 'k' },
      '',
    ],
    [
      'the web shop page of the key',
      { promosi_url: 'pekan herbal' },
      'https://web/promosi/view/pekan%20herbal',
    ],
    ['no key', {}, ''],
  ])('the shared address of %s', (_case, item, address) => {
    expect(promoPageAddress(item, 'https://web')).toBe(address);
  });
});
