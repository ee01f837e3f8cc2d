/*
 * Runs the whole shipping screen against a fake server and checks what it posts, what it shows and
 * which route it opens. Each test sets up its answers with api, mounts the screen with open, and
 * waits for a shop name before touching a picker, since the pickers exist only after the shipping
 * list has arrived. The fixtures are tied together by cart id, shop id and amounts, so a changed
 * number in one usually means changing the others and the expected bodies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import alert from '../../../platform/alert';

import {
  fakeHttp,
  type Handler,
  offline,
  ok,
  refused,
  renderWithProviders,
  reply,
} from '../../../test-utils';
import type { CartLine } from '../cart/types';
import { Shipping } from './Shipping';

// Jest hoists these mocks above the imports, so the alert imported at the top is already the
// jest.fn. __esModule makes the default import resolve to the given default.
jest.mock('../../../platform/webview', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const mockedAlert = alert.alert as jest.Mock;

// The alert mock is shared by the whole file; without clearing, a call from one test could satisfy
// an assertion in the next.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * The two lines differ where the request does: the first has a note and no tip, the second a null
 * note, sent as '', and a totaltip of 500, which is 250 for each of 2 pieces.
 */
const LINES: CartLine[] = [
  {
    cart: 11,
    shop_id: 1,
    shop_name: 'Madu Hutan Nusantara',
    shop_active: 1,
    shop_is_opened: 1,
    shop_free_ongkir: 0,
    notes: 'Bungkus rapi',
    seller_product: [
      {
        selprod_id: 110,
        product_name: 'Madu Hutan Sumbawa',
        price: 112500,
        product_price: 125000,
        quantity: 1,
      },
    ],
  },
  {
    cart: 21,
    shop_id: 2,
    shop_name: 'Dapur Zahra',
    shop_active: 1,
    shop_is_opened: 1,
    shop_free_ongkir: 0,
    notes: null,
    seller_product: [
      {
        selprod_id: 210,
        product_name: 'Sambal Bawang',
        price: 300,
        product_price: 300,
        quantity: 2,
        is_tjv: 1,
        tip: '250',
        totaltip: 500,
      },
    ],
  },
];

/**
 * The first record has an empty ua_phone and a filled ua_handphone, so the number expected on
 * screen has to come from the second field.
 */
const ADDRESSES = [
  {
    ua_id: 5,
    ua_identifier: 'Rumah',
    ua_name: 'Aisyah Putri',
    ua_phone: '',
    ua_handphone: '081234567801',
    ua_address1: 'Jalan Kebon Sirih No. 12',
    ua_subdistrict_name: 'Kebon Sirih',
  },
  { ua_id: 6, ua_identifier: 'Kantor', ua_name: 'Aisyah Putri', ua_phone: '081234567801' },
];

const REG = {
  scproduct_id: 7,
  shop_is_shipper: 0,
  shipping_company: 'JNE',
  shipping_service: 'REG',
  shipping_cost_rp: 'Rp. 18.000',
  shipping_etd: '2-3 hari',
  insuranceRateAvail: 282,
  shipping_compulsory_insurance: 0,
};
/**
 * Carries both a scproduct_id and a scproduct_rateid; the first test expects 'RATE-8-700', not 8,
 * in the posted entry.
 */
const RATE = {
  scproduct_id: 8,
  scproduct_rateid: 'RATE-8-700',
  shop_is_shipper: 1,
  shipping_company: 'SiCepat',
  shipping_service: 'BEST',
  shipping_cost_rp: 'Rp. 21.000',
  shipping_etd: '1-2 hari',
  insuranceRateAvail: 282,
};
/**
 * A zero insuranceRateAvail hides the switch, while the compulsory insurance still shows in the
 * row's text.
 */
const JNT = {
  scproduct_id: 9,
  shop_is_shipper: 0,
  shipping_company: 'J&T Express',
  shipping_service: 'EZ',
  shipping_cost_rp: 'Rp. 17.500',
  shipping_etd: '2-4 hari',
  insuranceRateAvail: 0,
  shipping_compulsory_insurance: 1,
  shipping_insuranceRate_rp: 'Rp. 2',
};

const SHOPS = [
  {
    shop_id: 1,
    shop_name: 'Madu Hutan Nusantara',
    itemiscart: [{ cart: 11 }],
    usercart_estimated_shipping: [REG, RATE],
  },
  {
    shop_id: 2,
    shop_name: 'Dapur Zahra',
    itemiscart: [{ cart: 21 }],
    usercart_estimated_shipping: [JNT],
  },
];
/**
 * The sums agree with the fixtures: 112500 + 2 × 300 = 113100, 21000 + 17500 = 38500, 282 + 2 =
 * 284, and together 151884. The tip of 500 is not part of them.
 */
const TOTAL = {
  total_price: 113100,
  netShippingCost: 38500,
  netshippinginsurance: 284,
  nettotal_price: 151884,
};

const GOOD: Record<string, Handler> = {
  '/user/addresses': ok(ADDRESSES),
  '/checkout/shipping_list_v2': ok({
    usercart_details: { shopping_cart: { shipping_address_id: '5' } },
    shipping_detail: SHOPS,
  }),
};

/**
 * more is spread last, so a test can replace any default answer by naming its route.
 */
function api(more: Record<string, Handler> = {}) {
  return fakeHttp({
    '/cart/detail': ok({ shop: LINES }),
    ...GOOD,
    '/checkout/pick_shipping_v2': ok([{ shipping_cost: 21000 }, { shipping_cost: 17500 }], {
      TotalOrder: TOTAL,
    }),
    ...more,
  });
}

/**
 * The lines go in twice because the screen reads prices from the cart in the store, but notes and
 * tips from the route params.
 */
const open = () =>
  renderWithProviders(Shipping, {
    route: 'Shipping',
    params: { selectedProduct: LINES },
    state: { cart: { cart: { shop: LINES } } },
  });

/**
 * Both arguments are positions, not ids. The box has to be pressed first, because the option rows
 * are not mounted until then.
 */
const choose = (shop: number, option: number) => {
  fireEvent.press(screen.getByTestId(`courier-box-${shop}`));
  fireEvent.press(screen.getByTestId(`courier-option-${shop}-${option}`));
  fireEvent.press(screen.getByTestId(`courier-done-${shop}`));
};
const bodyOf = (calls: { url: string; body?: unknown }[], url: string) =>
  calls.filter((s) => s.url === url).map((s) => s.body);

test('sends the lines, records a courier per shop with insurance and opens payment with the totals', async () => {
  const { calls } = api();
  open();
  await screen.findByText('Madu Hutan Nusantara');
  expect(bodyOf(calls, '/checkout/shipping_list_v2')).toEqual([
    {
      shipping_list: [
        { cart: 11, note: 'Bungkus rapi', tjv: 0 },
        { cart: 21, note: '', tjv: 500 },
      ],
    },
  ]);
  // the address the server uses, with the map form's phone
  expect(screen.getByText('Rumah')).toBeTruthy();
  expect(screen.getByText('Aisyah Putri | 081234567801')).toBeTruthy();
  expect(screen.getByText('Keuntungan : Rp. 500')).toBeTruthy();

  // Position 1 in the first shop is RATE. Its switch appears only after the pick, so the insurance
  // event has to follow choose.
  choose(0, 1);
  fireEvent(screen.getByTestId('insurance-0'), 'valueChange', true);
  choose(1, 0);
  expect(screen.queryByTestId('insurance-1')).toBeNull();
  fireEvent.press(screen.getByText('Selanjutnya'));

  const params = JSON.parse((await screen.findByTestId('route-MultyPayment')).props.children);
  const picked = [
    {
      shop_id: 1,
      scproduct_id: 'RATE-8-700',
      itemiscart: [{ cart: 11 }],
      shop_is_shipper: 1,
      use_insurance: 1,
    },
    {
      shop_id: 2,
      scproduct_id: 9,
      itemiscart: [{ cart: 21 }],
      shop_is_shipper: 0,
      use_insurance: 0,
    },
  ];
  // bodyOf keeps every call to the route, so this also proves that the couriers were posted
  // exactly once.
  expect(bodyOf(calls, '/checkout/pick_shipping_v2')).toEqual([{ picked_shipping: picked }]);
  expect(params).toEqual({
    item: [{ shipping_cost: 21000 }, { shipping_cost: 17500 }],
    cartList: [
      { cart: 11, note: 'Bungkus rapi', tjv: 0 },
      { cart: 21, note: '', tjv: 500 },
    ],
    totalOrder: TOTAL,
    coureerSelected: picked,
  });
});

test.each([
  ['the addresses get no answer', '/user/addresses', offline()],
  ['the shipping list gets a server error', '/checkout/shipping_list_v2', reply({}, 502)],
])('%s: "Coba Lagi", not "no address"', async (_, route, failure) => {
  const { on, callsTo } = api({ [route]: failure });
  open();
  expect(await screen.findByText('Coba Lagi')).toBeTruthy();
  expect(screen.getByText('Selanjutnya')).toBeDisabled();
  expect(screen.queryByText('Anda Belum punya alamat pengiriman')).toBeNull();

  // The route now answers normally, so the retry runs the full load. The two calls counted below
  // are the failed one and the one from the button; nothing retries by itself.
  on(route, GOOD[route]);
  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(await screen.findByText('Madu Hutan Nusantara')).toBeTruthy();
  expect(screen.queryByTestId('error-state')).toBeNull();
  expect(screen.getByText('Rumah')).toBeTruthy();
  expect(callsTo(route)).toHaveLength(2);
});

test('a refocus whose shipping list fails leaves no earlier pick to send', async () => {
  const { calls, on } = api();
  const { navigation } = open();
  await screen.findByText('Madu Hutan Nusantara');
  choose(0, 0);
  choose(1, 0);

  // A refusal, unlike a lost answer, keeps the old shops on screen. The pickers must still go
  // blank and the button stay pressable, so that the alert, not a post of the old picks, is the
  // result.
  on('/checkout/shipping_list_v2', refused('Gagal memuat'));
  fireEvent.press(screen.getByText('Rumah'));
  await screen.findByTestId('route-SelectAddressNew');
  await act(async () => navigation.goBack());
  await waitFor(() => expect(bodyOf(calls, '/checkout/shipping_list_v2')).toHaveLength(2));

  expect(within(screen.getByTestId('courier-box-0')).getByText('Pilih Pengiriman')).toBeTruthy();
  fireEvent.press(screen.getByText('Selanjutnya'));
  expect(mockedAlert).toHaveBeenCalledWith('', 'Silahkan Pilih Layanan Pengiriman');
  expect(bodyOf(calls, '/checkout/pick_shipping_v2')).toEqual([]);
});

test('a shop without options keeps "Selanjutnya" disabled; without any address the block adds one', async () => {
  api({
    '/user/addresses': ok([]),
    '/checkout/shipping_list_v2': ok({
      usercart_details: { shopping_cart: { shipping_address_id: 0 } },
      shipping_detail: [{ ...SHOPS[0], usercart_estimated_shipping: [] }],
    }),
  });
  open();
  await screen.findByText('Madu Hutan Nusantara');
  expect(screen.getByText('Selanjutnya')).toBeDisabled();
  fireEvent.press(screen.getByTestId('courier-box-0'));
  expect(
    screen.getByText('Maaf lokasi anda tidak terjangkau oleh jasa pengiriman di toko ini.'),
  ).toBeTruthy();

  fireEvent.press(screen.getByText('Anda Belum punya alamat pengiriman'));
  expect(await screen.findByTestId('route-AddAddress')).toBeTruthy();
});

test('a compulsory insurance shows in its row, the self-pickup note once chosen', async () => {
  const PICKUP = {
    scproduct_id: 12,
    shop_is_shipper: 0,
    shipping_company: 'Ambil Sendiri',
    shipping_service: 'Ambil di Toko',
    insuranceRateAvail: 0,
    alert_ambil_sendiri: 1,
    alert_city: 'Kota Bandung',
  };
  // JNT is at position 0 and PICKUP at 1. The shop's own position is 0 too, as it is alone in this
  // list, although it is the second of SHOPS.
  api({
    '/checkout/shipping_list_v2': ok({
      usercart_details: { shopping_cart: { shipping_address_id: 5 } },
      shipping_detail: [{ ...SHOPS[1], usercart_estimated_shipping: [JNT, PICKUP] }],
    }),
  });
  open();
  await screen.findByText('Dapur Zahra');
  fireEvent.press(screen.getByTestId('courier-box-0'));
  expect(screen.getByText('Rp. 17.500 + asuransi Rp. 2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('courier-option-0-1'));
  expect(
    screen.getByText(
      'Note : Toko berada di Kota Kota Bandung. Kota anda berbeda mohon pilih yang lain jika tidak ada rencana mengunjungi.',
    ),
  ).toBeTruthy();
});
