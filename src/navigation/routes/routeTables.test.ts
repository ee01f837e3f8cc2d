/*
 * Pins down the five stacks' route tables as data, without rendering a navigator. Some tests
 * compare tables with each other: a route name must lead to one screen everywhere, and certain
 * routes must belong to one stack alone. Others fix a single row's header kind and the title it
 * resolves to for given parameters. The lookups go through one map of stacks, whose keys also name
 * the cases, so a stack added there joins the checks that loop over it.
 */
import { resolveTitle } from '../headers/headerOptions';
import type { HeaderKind } from '../types';
import type { RouteEntry } from './routeEntry';
import { CART_STACK, cartRoutes } from './cartRoutes';
import { routeNamesOf } from './headerKinds';
import { HOME_STACK, homeRoutes } from './homeRoutes';
import { MORE_STACK, moreRoutes } from './moreRoutes';
import { OFFICIAL_STORE_STACK, officialStoreRoutes } from './officialStoreRoutes';
import { VIDEO_STACK, videoRoutes } from './videoRoutes';

/**
 * `satisfies` checks the shape but keeps the five literal keys, so a misspelt stack name in the
 * cases below fails to compile.
 */
const stacks = {
  home: homeRoutes,
  more: moreRoutes,
  officialStore: officialStoreRoutes,
  cart: cartRoutes,
  video: videoRoutes,
} satisfies Record<string, readonly RouteEntry[]>;

/**
 * Finds a row by name and throws when there is none, so a removed route fails with its name
 * instead of an error about reading a property of undefined.
 */
const entry = (table: readonly RouteEntry[], name: string) => {
  // Takes the first match only; a second row of the same name would go unnoticed here, which is
  // why uniqueness has its own test.
  const found = table.find((row) => row.name === name);
  if (!found) throw new Error(`${name} is not registered`);
  return found;
};

/** The title a route shows with the given parameters. */
const titleOf = (table: readonly RouteEntry[], name: string, params?: object) =>
  resolveTitle(entry(table, name).header.title, { name, params });

describe('route tables', () => {
  test.each(Object.keys(stacks) as (keyof typeof stacks)[])(
    'the %s stack registers each route once',
    (stack) => {
      const names = routeNamesOf(stacks[stack]);
      // Keeps a name whose first position is not its own: in Login, Shop, Login the last has index
      // 2 but is first found at 0, so the result is Login. Comparing with an empty list makes a
      // failure print the repeated names.
      expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    },
  );

  test('first screens: "Home", "More", the first registered, "Cartz", "VideoNotifier"', () => {
    expect(HOME_STACK.initialRouteName).toBe('Home');
    expect(MORE_STACK.initialRouteName).toBe('More');
    // With no name given the first row decides the opening screen, so the order of that table
    // matters.
    expect(OFFICIAL_STORE_STACK.initialRouteName).toBeUndefined();
    // Compares the whole settings object, so a setting added to this stack, or gestures turned
    // back on, fails here too.
    expect(CART_STACK).toEqual({ initialRouteName: 'Cartz', gestureEnabled: false });
    expect(VIDEO_STACK.initialRouteName).toBe('VideoNotifier');
  });

  test('a route name shows the same screen in every stack', () => {
    // Remembers the screen each route name was last seen with, across all the tables.
    const screenOf = new Map<string, string>();
    for (const table of Object.values(stacks)) {
      for (const row of table) {
        // On first sight the fallback compares the row with itself and passes; later rows are held
        // to the remembered screen. The name is part of both pairs so that a failure shows which
        // route disagrees.
        expect([row.name, screenOf.get(row.name) ?? row.screen]).toEqual([row.name, row.screen]);
        screenOf.set(row.name, row.screen);
      }
    }
  });

  test('the Home stack has 13 routes no other tab stack has, and shares the others', () => {
    // Collects the names of the four other stacks; a route moved into one of them, even through a
    // shared row, leaves the list below.
    const others = new Set(
      [moreRoutes, officialStoreRoutes, cartRoutes, videoRoutes].flatMap(routeNamesOf),
    );
    const onlyHome = routeNamesOf(homeRoutes).filter((name) => !others.has(name));
    // The order counts as well: filtering keeps registration order, so swapping two of these rows
    // in the Home table breaks the comparison. Donation is absent because the video stack
    // registers it too.
    expect(onlyHome).toEqual([
      'showVideoIdentifier',
      'Al_quran',
      'Berkova',
      'ArahKiblat',
      'DetailAyat',
      'DetailJuz',
      'Juz',
      'TabAlquran',
      'DonationInvoice',
      'AboutCoupon',
      'QrScreen',
      'LoginWondu',
      'WebScreen',
    ]);
  });

  test('"Pin", the seller\'s transaction detail and "Return" exist in the Akun stack alone', () => {
    const others = new Set(
      [homeRoutes, officialStoreRoutes, cartRoutes, videoRoutes].flatMap(routeNamesOf),
    );
    const onlyMore = routeNamesOf(moreRoutes).filter((name) => !others.has(name));
    // Asks only that these three be among the names, in any order; other routes found in this
    // stack alone don't fail the test.
    expect(onlyMore).toEqual(expect.arrayContaining(['Pin', 'DetailTransactionSeller', 'Return']));
  });

  test('"PaymentPending", opened by the card payment, is registered by every stack that shows it', () => {
    // Goes through the stacks in the order their keys are written above, which is the order the
    // expected list must follow.
    const holders = Object.entries(stacks)
      .filter(([, table]) => routeNamesOf(table).includes('PaymentPending'))
      .map(([stack]) => stack);
    // The officialStore stack is left out on purpose: registering the route there would fail this
    // test.
    expect(holders).toEqual(['home', 'more', 'cart', 'video']);
  });

  // stack, route, header kind, title shown with the given parameters
  test.each<[keyof typeof stacks, string, HeaderKind, string | undefined, object?]>([
    ['home', 'Home', 'hidden', undefined],
    ['home', 'DetailProduct', 'screenOwn', undefined],
    ['home', 'RattingProduct', 'compactBack', 'Review Pembeli'],
    ['home', 'SeeAllScreenz', 'lightFloat', ''],
    ['home', 'WebScreen', 'darkFloat', ''],
    ['home', 'Donation', 'largeBack', 'Dompet Dhuafa', { name: 'Dompet Dhuafa' }],
    ['home', 'DetailAyat', 'centredBack', 'Al-Fatihah', { name: 'Al-Fatihah' }],
    ['home', 'Pulsa', 'largeBack', 'Pembelian Paket Data', { title: 'Paket Data' }],
    ['home', 'CreditCardPayment', 'close', 'Pembayaran DANA', { name: 'Pembayaran DANA' }],
    ['home', 'Login', 'bareBack', 'Login'],
    ['home', 'CreditCardInvoice', 'noBack', 'Invoice Pembayaran '],
    ['home', 'ChatRoomFirebase', 'chat', 'Toko Barokah', { name: 'Toko Barokah' }],
    ['home', 'AddPin', 'compactBack', 'Buat Pin', { title: 'Tambah PIN' }],
    ['home', 'ReviewProduct', 'bareBack', 'Berikan penilaian kamu'],
    ['more', 'More', 'hub', 'Akun Saya'],
    ['more', 'Pulsa', 'compactBack', 'Pembelian Paket Data', { title: 'Paket Data' }],
    ['more', 'PascaBayar', 'compactBack', 'Pembayaran BPJS', { title: 'BPJS' }],
    ['more', 'Pin', 'compactBack', 'Ubah PIN', { title: 'Ubah PIN' }],
    ['more', 'Password', 'compactBack', 'Ubah Kata Sandi', { title: 'Ubah Kata Sandi' }],
    ['more', 'Price', 'bareBack', 'Harga Spesial '],
    ['more', 'CreatePrice', 'bareBack', 'Harga Spesial '],
    ['more', 'AirwayBillTracking', 'bareBack', ''],
    ['more', 'Etalase', 'bareBack', undefined],
    ['more', 'AddImage', 'standard', 'Tambah Gambar'],
    ['more', 'BankInvoice', 'compactBack', 'Pembayaran'],
    ['more', 'Mutation', 'compactBack', 'SorvaPoint', { item: { title: 'SorvaPoint' } }],
    ['more', 'PPOBInvoice', 'hidden', undefined],
    ['more', 'SearchScreen', 'hidden', undefined],
    ['officialStore', 'SeeAllScreens', 'transparent', ''],
    ['officialStore', 'TopShop', 'hidden', undefined],
    ['officialStore', 'Login', 'standard', 'Login'],
    ['officialStore', 'Register', 'bareBack', 'Pendaftaran'],
    ['officialStore', 'ShopDesc', 'compactBack', '', { item: { shop_name: '' } }],
    ['officialStore', 'FollowingList', 'bareBack', 'Pengikut'],
    ['cart', 'Cartz', 'noBack', 'Keranjang'],
    ['cart', 'Carts', 'compactBack', 'Keranjang'],
    ['cart', 'MultyPayment', 'largeBack', 'Metode Pembayaran'],
    [
      'cart',
      'CreditCardPayment',
      'close',
      'Pembayaran Rudo Zavudud',
      { name: 'Pembayaran Rudo Zavudud' },
    ],
    ['cart', 'PaymentPending', 'compactBack', 'Pembayaran OVO', { name: 'Pembayaran OVO' }],
    ['cart', 'Pulsa', 'compactBack', 'Pembelian DANA', { title: 'DANA', type: 'saldo' }],
    ['video', 'VideoNotifier', 'hidden', undefined],
    ['video', 'Donation', 'largeBack', 'Donasi', { name: 'BAZNAS' }],
    ['video', 'Listrik', 'standard', 'Listrik'],
    [
      'video',
      'CreditCardPayment',
      'payLater',
      'Pembayaran Rudo Zavudud',
      { name: 'Pembayaran Rudo Zavudud' },
    ],
    ['video', 'Login', 'standard', 'Login'],
    ['video', 'Carts', 'compactBack', 'Keranjang'],
  ])('%s "%s": %s header titled %j', (...[stack, name, kind, title, params]) => {
    const row = entry(stacks[stack], name);
    expect(row.header.kind).toBe(kind);
    // The match is exact, so trailing spaces count and an empty title differs from undefined.
    // Fixed titles ignore the parameters: AddPin stays "Buat Pin" though it is given "Tambah PIN",
    // while Pulsa joins its prefix to "Paket Data".
    expect(titleOf(stacks[stack], name, params)).toBe(title);
  });

  test('close and first-screen chevrons: CreditCardPayment and QrScreen at Home, Product in Akun', () => {
    expect(entry(homeRoutes, 'CreditCardPayment').header.kind).toBe('close');
    // Only the listed fields are compared; the title may change without failing this test.
    expect(entry(homeRoutes, 'QrScreen').header).toMatchObject({
      kind: 'largeBack',
      toFirst: true,
    });
    expect(entry(moreRoutes, 'Product').header).toMatchObject({ kind: 'bareBack', toFirst: true });
    expect(entry(moreRoutes, 'CreditCardPayment').header.kind).toBe('close');
    // The video stack is not among these, since its row for the same route has the payLater kind.
    expect(entry(cartRoutes, 'CreditCardPayment').header.kind).toBe('close');
  });

  test.each(['home', 'cart', 'video'] as const)(
    'the five invoice routes of the %s stack have no back button',
    (stack) => {
      // Looks up all five before comparing, so one failure shows every kind in the order of the
      // names. The Akun stack is not run through this: its BankInvoice has a compactBack header.
      const kinds = [
        'BankInvoice',
        'TransferInvoice',
        'MultyPaymentInvoice',
        'VAInvoice',
        'CreditCardInvoice',
      ].map((name) => entry(stacks[stack], name).header.kind);
      expect(kinds).toEqual(['noBack', 'noBack', 'noBack', 'noBack', 'noBack']);
    },
  );

  test('the video stack shows "Carts" with the header the Keranjang stack gives it', () => {
    // Deep equality covers the screen and the whole header, so giving either stack its own variant
    // of the row fails here.
    expect(entry(videoRoutes, 'Carts')).toEqual({ ...entry(cartRoutes, 'Carts'), name: 'Carts' });
  });
});
