import * as CommonComponents from './CommonComponents';
import * as UiElements from './UiElements';

// the native web view has no module under the test renderer
jest.mock('../platform/webview', () => ({ __esModule: true, default: () => null }));

/** Every name each catalogue offers once all the features have landed. */
const UI_ELEMENTS = [
  'Button',
  'ButtonText',
  'ButtonClean',
  'ButtonFollow',
  'ContactModal',
  'Check',
  'CheckBox',
  'Input',
  'Notes',
  'Radio',
  'SearchInput',
  'Spinner',
  'Filter',
  'FilterShopNew',
  'Card',
  'Cards',
  'DismissKeyboard',
  'Divider',
  'Empty',
  'EmptyBox',
  'EmptyItem',
  'FooterLine',
  'Header',
  'Icons',
  'SpaceText',
  'LatesSeenLoading',
  'OfficialStoreListLoading',
  'PromoAvailbleLoading',
  'SelectionStoreListLoading',
  'ShopLoading',
  'ProductCard',
  'StoreCard',
  'CounterTime',
  'CounterTimeKecil',
  'PaymentContainer',
  'PaymentMultyContainer',
  'TipTjv',
  'PaymentStep',
];

const COMMON_COMPONENTS = [
  'LoadingDeeplink',
  'AlertBottom',
  'Loading',
  'ModalBottom',
  'ModalScreen',
  'ModalVersion',
  'ModalWebView',
  'PinModal',
  'MultipleSelect',
  'MultipleSelectModal',
  'PickerItem',
  'Select',
  'SelectDate',
  'SelectSearch',
  'HeaderBack',
  'PriceWDisc',
  'ProductList',
  'ProductListHorizontal',
  'ProductListHorizontal2',
  'ProductListVertical',
  'WebScreen',
  'WaConfirm',
  'CustomTabBar',
  'FilterAllCategories',
  'HeaderSearch',
  'InputNumber',
  'LatesSeen',
  'ListAllCity',
  'OfficialStoreList',
  'PromoAvailbleNew',
  'SelectionStoreList',
  'ShopList',
  'ShopListVertical',
  'TJVStoreList',
  'HeaderBackShop',
  'ProductDescription',
  'ProductInformation',
  'ProductSlider',
  'ShopInformation',
  'ShopInformationProduct',
  'WishlistModal',
  'PaymentIntruction',
  'PaymentIntructionNew',
  'PromoModal',
  'SelectAddress',
  'SelectBank2',
  'SelectCoureer',
  'SelectPaymentMulty',
  'ProductListDetail',
  'TransactionStatusList',
  'ClickAccessWeb',
  'ModalCoverage',
  'MyProduct',
  'SelectVariant',
  'SellerTransactionStatusList',
  'SetAllShopCourier',
  'ShopInformationProfile',
  'PPOBHistory',
  'PostpaidInput',
  'PulsaDenom',
  'TokenDenom',
  'TopUpList',
  'WonduOtp',
  'DonasiDenom',
  'HeaderSearchProduk',
  'ProductListVerticalToko',
  'SelectPayment',
  'Slider',
  'Menu',
];

/**
 * Names whose component has not landed yet. This list only shrinks: whoever adds a
 * component to a catalogue removes its name here.
 */
const STILL_MISSING = {
  UiElements: [] as string[],
  CommonComponents: [
    'ProductListDetail',
    'TransactionStatusList',
    'ClickAccessWeb',
    'ModalCoverage',
    'MyProduct',
    'SelectVariant',
    'SellerTransactionStatusList',
    'SetAllShopCourier',
    'ShopInformationProfile',
    'TopUpList',
    'WonduOtp',
    'DonasiDenom',
  ],
};

const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe.each([
  // catalogue, its names, how many, the most that may still be missing
  ['UiElements', UiElements as Record<string, unknown>, UI_ELEMENTS, 38, 0],
  ['CommonComponents', CommonComponents as Record<string, unknown>, COMMON_COMPONENTS, 69, 12],
] as const)('%s', (name, catalogue, expected, total, mostMissing) => {
  const missing = STILL_MISSING[name];
  const offered = Object.keys(catalogue).sort();

  test('misses no more names than before', () => {
    expect(missing.length).toBeLessThanOrEqual(mostMissing);
  });

  test('lists every name once', () => {
    expect(new Set(expected).size).toBe(total);
  });

  test('offers every name that has landed, and nothing else', () => {
    expect(offered).toEqual(expected.filter((n) => !missing.includes(n)).sort());
  });

  test('still lacks only the names of components that have not landed', () => {
    // a name that is offered now must leave the missing list
    expect(missing.filter((n) => n in catalogue)).toEqual([]);
    expect(missing.filter((n) => !expected.includes(n))).toEqual([]);
  });

  test('forwards each name to a component', () => {
    for (const key of offered) expect([key, isComponent(catalogue[key])]).toEqual([key, true]);
  });
});

test('Card and Cards are one component', () => {
  expect(UiElements.Cards).toBe(UiElements.Card);
});
