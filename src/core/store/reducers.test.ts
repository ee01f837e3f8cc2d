/*
 * Drives the combined reducer and the menu join as pure functions and pins the state that each
 * action leaves behind. The small builders shape the actions a request ends in, `_FULFILLED` with
 * the answer under `payload.data` or `_REJECTED` with an error, and the state tests feed them to
 * `rootReducer` from a fresh launch state. The tables compare a whole slice with its earlier self
 * plus the expected keys, so a stray change to another key fails as well. No store or middleware
 * runs here, so the order of the calls stands for the order in which answers arrive.
 */
import { joinMenu } from './user';
import { rootReducer, type RootState } from './rootReducer';
import type { MenuTableRow } from './records';

/**
 * An undefined state makes combineReducers ask every slice for its default, and the action type
 * matches no case, so the launch values come back untouched.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });
/**
 * A request that succeeded: GET_CART becomes GET_CART_FULFILLED and the body sits one level down,
 * under `payload.data`, where the reducers look for it.
 */
const fulfilled = (type: string, body: object) => ({
  type: `${type}_FULFILLED`,
  payload: { data: body, status: 200 },
});
/**
 * The envelope around an answer. Most reducers want only `result`; a test that needs a field
 * beside it, such as `Banner`, spreads this and adds the field.
 */
const ok = (result: unknown) => ({ success: true, status: 'OK', result });
/**
 * A failed request carries the error itself as payload, so a reducer has no body to read and can
 * only reset, flag or keep what it holds.
 */
const rejected = (type: string) => ({
  type: `${type}_REJECTED`,
  payload: new Error('Network Error'),
  error: true,
});

/**
 * Tying the name to the state's keys makes a misspelt slice in the cases a compile error.
 */
type Slice = keyof RootState;
/**
 * The last entry lists only the keys that change. The test lays them over the slice as it was
 * before the action.
 */
type Case = [string, Slice, { type: string; payload?: unknown }, Record<string, unknown>];

describe('slice reducers', () => {
  // [case, slice, action, keys of the slice after it]
  const cases: Case[] = [
    [
      'profile loaded',
      'user',
      fulfilled('GET_USER', ok({ user: { user_id: 1 }, credential: {}, pin: '1' })),
      { data: { user: { user_id: 1 }, credential: {}, pin: '1' } },
    ],
    [
      'balance',
      'user',
      fulfilled('GET_SALDO', ok({ user_wallet: 5000 })),
      { saldo: { user_wallet: 5000 } },
    ],
    [
      'coupons',
      'user',
      fulfilled(
        'GET_COUPON',
        ok({
          featurecoupon: [{ coupon_id: 1 }],
          usercoupon: [],
          categorycoupon: [],
          isActiveUser: 1,
        }),
      ),
      {
        coupon: {
          featurecoupon: [{ coupon_id: 1 }],
          usercoupon: [],
          categorycoupon: [],
          isActiveUser: 1,
        },
      },
    ],
    [
      'wishlist groups',
      'user',
      fulfilled('GET_WISHLIST', ok({ wishlists: [{ uwlist_id: 4 }] })),
      { wishlist: [{ uwlist_id: 4 }] },
    ],
    [
      'banners',
      'user',
      fulfilled('GET_BANNER', ok([{ slide_id: 1 }])),
      { banner: [{ slide_id: 1 }] },
    ],
    ['banners without result', 'user', fulfilled('GET_BANNER', { success: true }), { banner: [] }],
    [
      'referral switch',
      'user',
      fulfilled('GET_STATUSREFERAL', ok({ promo_code_active: '1' })),
      { statusReferal: '1' },
    ],
    [
      'points',
      'user',
      fulfilled('GET_USER_CASHBACK', ok({ balance: 250 })),
      { cashback: { balance: 250 } },
    ],
    [
      'charity status',
      'user',
      fulfilled('GET_STATUS_DOMPET_DHUAFA', ok({ status: 1 })),
      { dompetDhuafa: { status: 1 } },
    ],
    [
      'outside e-wallet',
      'user',
      fulfilled('GET_SALDO_DANA', ok({ response: { status: true } })),
      { DANA: { status: true } },
    ],
    ['loading flag', 'user', { type: 'SET_LOADING', payload: false }, { isLoading: false }],
    [
      'sign-out flag',
      'user',
      { type: 'SET_UNAUTH_LOADING', payload: true },
      { isAuthLoading: true },
    ],
    [
      'token saved',
      'user',
      { type: 'SAVE_TOKEN', payload: 'abc' },
      { token: 'abc', isLoading: false },
    ],
    [
      'no token saved still ends loading',
      'user',
      { type: 'SAVE_TOKEN', payload: null },
      { token: null, isLoading: false },
    ],
    ['promo', 'user', { type: 'SAVE_PROMO', payload: { slide_id: 2 } }, { promo: { slide_id: 2 } }],
    [
      'location',
      'user',
      { type: 'SAVE_LOCATION', payload: { lat: -6.2, lng: 106.8 } },
      { location: { lat: -6.2, lng: 106.8 } },
    ],
    ['connectivity', 'user', { type: 'SET_KONEKSI', payload: false }, { koneksi: false }],
    ['push token', 'user', { type: 'SAVE_FCM_TOKEN', payload: 'fcm' }, { fcmToken: 'fcm' }],
    ['blog', 'user', { type: 'SET_BLOG', payload: '1' }, { blog: '1' }],
    [
      'cart loaded',
      'cart',
      fulfilled('GET_CART', ok({ shop: [{ cart: 1 }] })),
      { cart: { shop: [{ cart: 1 }] } },
    ],
    [
      'own shop',
      'merchant',
      fulfilled('GET_SHOP_INFO', ok({ shop_id: 3 })),
      { data: { shop_id: 3 } },
    ],
    ['own shop set', 'merchant', { type: 'SET_SHOP_INFO', payload: {} }, { data: {} }],
    [
      'launch notification',
      'notif',
      { type: 'SET_INIT_URL', payload: { uri: '/Home' } },
      { initUrl: { uri: '/Home' } },
    ],
    [
      'copy of it',
      'notif',
      { type: 'SET_INIT_URLS', payload: { uri: '/Home' } },
      { initUrls: { uri: '/Home' } },
    ],
    [
      'launch link',
      'notif',
      { type: 'SET_INIT_LINK', payload: 'https://x/y' },
      { InitLinks: 'https://x/y' },
    ],
    [
      'notifications',
      'notif',
      fulfilled('GET_NOTIF_HOME_COUNT', ok([{ ns_id: 1, ns_isRead: 0 }])),
      { notifHomeCount: [{ ns_id: 1, ns_isRead: 0 }] },
    ],
    [
      'newest shops',
      'shop',
      fulfilled('GET_NEWEST_STORE', ok([{ shop_id: 1 }])),
      { newestStore: [{ shop_id: 1 }] },
    ],
    [
      "official shops and the body's banner",
      'shop',
      fulfilled('GET_OFFICIAL_STORE', { ...ok([{ shop_id: 2 }]), Banner: 'b.png' }),
      { officialStore: [{ shop_id: 2 }], officialBanner: 'b.png' },
    ],
    [
      "curated shops and the result's banner",
      'shop',
      fulfilled('GET_SELECTION_STORE', ok({ data: [{ shop_id: 3 }], Banner: 'c.png' })),
      { selectionStore: [{ shop_id: 3 }], selectionBanner: 'c.png' },
    ],
    [
      'top products',
      'shop',
      fulfilled('GET_SELECTION_STORE_PRODUCT', ok([{ selprod_id: 1 }])),
      { selectionProduct: [{ selprod_id: 1 }], loadingSelectionProduct: false },
    ],
    [
      'official products',
      'shop',
      fulfilled('GET_OFFICIAL_STORE_PRODUCT', ok([{ selprod_id: 2 }])),
      { officialProduct: [{ selprod_id: 2 }], loadingOfficialProduct: false },
    ],
    [
      'best sellers',
      'shop',
      fulfilled('GET_BEST_SELLER_PRODUCT', ok([{ selprod_id: 3 }])),
      { bestSellerProduct: [{ selprod_id: 3 }], loadingBestSellerProduct: false },
    ],
    [
      'category pending',
      'shop',
      { type: 'GET_PRODUCT_CATEGORY_PENDING' },
      { loadingProductCategory: true },
    ],
    [
      'category products',
      'shop',
      fulfilled('GET_PRODUCT_CATEGORY', ok({ product_list: [{ selprod_id: 4 }] })),
      { productCategory: [{ selprod_id: 4 }], loadingProductCategory: false },
    ],
    [
      'flash sale',
      'shop',
      fulfilled('GET_FLASH_SALE', ok({ now_tab: { fstpd_waktu_akhir: '11:59:59' } })),
      { flashSale: { now_tab: { fstpd_waktu_akhir: '11:59:59' } }, loadingFlashSale: false },
    ],
    [
      'chat settings',
      'chat',
      fulfilled('GET_CHAT_CONFIG', ok({ projectId: 'p' })),
      { chat: { projectId: 'p' } },
    ],
    ['unread chats', 'chat', { type: 'GET_CHAT_COUNTER', payload: 3 }, { chatCounter: 3 }],
    [
      'video overlay',
      'video',
      { type: 'SET_VIDEO_ENABLE', payload: true },
      { showVideoIdentifier: true },
    ],
    [
      'promotion videos',
      'video',
      fulfilled('GET_VIDEO_PROMOTION', ok([{ vp_id: 1 }, { id: 'loader', title: 'isLoader' }])),
      { listVideoPromotion: [{ vp_id: 1 }, { id: 'loader', title: 'isLoader' }] },
    ],
    [
      'deferred navigation',
      'video',
      { type: 'SET_NAVIGATE_VIDEO', payload: { navigateTo: 'Shop', item: { shop_id: 1 } } },
      { navigateVideo: { navigateTo: 'Shop', item: { shop_id: 1 } } },
    ],
    [
      'wallet keeps the whole body',
      'WonduPay',
      fulfilled('GET_SALDO_WONDU', { ...ok({ saldo: 10 }), note: 'x' }),
      { SorvaPay: { ...ok({ saldo: 10 }), note: 'x' } },
    ],
    ['playing', 'audio', { type: 'SET_PLAYING', payload: true }, { play: true }],
    [
      'recitation address',
      'audio',
      { type: 'SET_URL_PLAY', payload: 'https://a/1.mp3' },
      { urlplay: 'https://a/1.mp3' },
    ],
    ['surah name', 'audio', { type: 'SET_SURAT', payload: 'Al-Fatihah' }, { surat: 'Al-Fatihah' }],
    ['verse index', 'audio', { type: 'SET_INDEX_AYAT', payload: 4 }, { ayat: 4 }],
    [
      'surah record',
      'audio',
      { type: 'SET_DATA_SURAT', payload: { number_of_surah: 1 } },
      { dataQuran: { number_of_surah: 1 } },
    ],
  ];

  // Every case starts from the launch state. For 'loading flag' the expected user slice is the
  // initial one with `isLoading` turned from true to false, and all its other keys must equal
  // their launch values.
  test.each(cases)('%s', (_name, slice, action, expected) => {
    const before = initial();
    const after = rootReducer(before, action);
    expect(after[slice]).toEqual({ ...before[slice], ...expected });
    // every other slice is left as it was
    for (const other of Object.keys(before) as Slice[]) {
      // `toBe` asks for the same object, not an equal one, so a reducer that copied its state on a
      // foreign action would fail here even with the same values.
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  // Failures that change a slice. The cart, the chat settings and the wallet fall back to an empty
  // record, the product loads only end their loading flag, and the coupon and banner loads raise
  // their own mark. A failed profile load touches more keys and has its own test.
  test.each([
    ['cart', 'GET_CART', { cart: {} }],
    ['chat', 'GET_CHAT_CONFIG', { chat: {} }],
    ['WonduPay', 'GET_SALDO_WONDU', { SorvaPay: {} }],
    ['shop', 'GET_SELECTION_STORE_PRODUCT', { loadingSelectionProduct: false }],
    ['shop', 'GET_OFFICIAL_STORE_PRODUCT', { loadingOfficialProduct: false }],
    ['shop', 'GET_BEST_SELLER_PRODUCT', { loadingBestSellerProduct: false }],
    ['shop', 'GET_PRODUCT_CATEGORY', { loadingProductCategory: false }],
    // the lists are kept; their screens learn that the last load failed
    ['user', 'GET_COUPON', { loadFailed: { coupon: true, banner: false } }],
    ['user', 'GET_BANNER', { loadFailed: { coupon: false, banner: true } }],
  ] as [Slice, string, Record<string, unknown>][])('%s: a failed %s', (slice, type, expected) => {
    // The cart, chat settings and wallet are already empty at launch, so they are filled first;
    // without that, a reset to `{}` could not be told from doing nothing.
    const loaded = rootReducer(
      rootReducer(initial(), fulfilled('GET_CART', ok({ shop: [{ cart: 1 }] }))),
      fulfilled('GET_CHAT_CONFIG', ok({ projectId: 'p' })),
    );
    const withWallet = rootReducer(loaded, fulfilled('GET_SALDO_WONDU', ok({ saldo: 1 })));
    const after = rootReducer(withWallet, rejected(type));
    // For a failed GET_COUPON this asks that `loadFailed.coupon` be true, that `loadFailed.banner`
    // stay false, and that the coupon lists be equal to what they were.
    expect(after[slice]).toEqual({ ...withWallet[slice], ...expected });
  });

  test.each([
    'GET_SALDO',
    'GET_SALDO_DANA',
    'GET_SHOP_INFO',
    'GET_WISHLIST',
    'GET_MENU_DATA',
    'GET_FLASH_SALE',
    'GET_NEWEST_STORE',
    'GET_OFFICIAL_STORE',
    'GET_SELECTION_STORE',
    'GET_VIDEO_PROMOTION',
    'GET_NOTIF_HOME_COUNT',
    'REPORT_ERROR',
  ])('a failed %s changes nothing', (type) => {
    const before = initial();
    // combineReducers returns the previous root object when no slice gave back a new one, so this
    // single identity check covers all slices.
    expect(rootReducer(before, rejected(type))).toBe(before);
  });

  // A rejected GET_USER puts the profile, balance and token back to their launch values and ends
  // both loading flags. Everything else in the user slice, the points included, must come through
  // unchanged.
  test('a failed profile load signs the user out but keeps the public data', () => {
    let s = initial();
    s = rootReducer(s, { type: 'SAVE_TOKEN', payload: 'tok' });
    // Both flags are raised after SAVE_TOKEN, because that action itself sets `isLoading` to
    // false. If they were not true at this point, finding them false at the end would prove
    // nothing.
    s = rootReducer(s, { type: 'SET_UNAUTH_LOADING', payload: true });
    s = rootReducer(s, { type: 'SET_LOADING', payload: true });
    s = rootReducer(s, fulfilled('GET_USER', ok({ user: { user_id: 1 }, credential: {} })));
    s = rootReducer(s, fulfilled('GET_SALDO', ok({ user_wallet: 9 })));
    s = rootReducer(s, fulfilled('GET_USER_CASHBACK', ok({ balance: 5 })));
    s = rootReducer(s, fulfilled('GET_COUPON', ok({ featurecoupon: [{ coupon_id: 1 }] })));
    s = rootReducer(s, fulfilled('GET_WISHLIST', ok({ wishlists: [{ uwlist_id: 1 }] })));
    s = rootReducer(s, fulfilled('GET_BANNER', ok([{ slide_id: 1 }])));
    s = rootReducer(s, { type: 'SAVE_LOCATION', payload: { lat: 1 } });
    s = rootReducer(s, { type: 'SAVE_FCM_TOKEN', payload: 'fcm' });
    // Taken after all the loads, so spreading it below carries the loaded coupons, banners and
    // location into the expected value, and only the keys named there may differ.
    const before = s.user;
    const after = rootReducer(s, rejected('GET_USER')).user;
    expect(after).toEqual({
      ...before,
      data: { user: {}, credential: {} },
      saldo: {},
      token: null,
      isAuthLoading: false,
      isLoading: false,
    });
    // Equality was checked above; here the kept values must also be the same objects, so code that
    // compares them by reference sees no change.
    for (const key of [
      'coupon',
      'wishlist',
      'banner',
      'datamenu',
      'location',
      'fcmToken',
      'cashback',
    ] as const) {
      expect(after[key]).toBe(before[key]);
    }
  });

  // The switch comes as a number or its text. The text '0' needs a case of its own because a
  // non-empty string is truthy in JavaScript, so a plain truth test would show the tab for it.
  test.each([
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    ['1', true],
  ])('the video switch %p shows the video tab: %p', (video, shown) => {
    const s = rootReducer(initial(), fulfilled('GET_SHOWVIDEO', ok({ video })));
    expect(s.video.videoShow).toBe(shown);
  });

  // An answer carries nothing that ties it to its request, so each one replaces the list whole:
  // product 2 arrives, then product 1, and only product 1 is left.
  test('the same answers applied in the order they arrive: the later one wins', () => {
    let s = initial();
    s = rootReducer(
      s,
      fulfilled('GET_PRODUCT_CATEGORY', ok({ product_list: [{ selprod_id: 2 }] })),
    );
    s = rootReducer(
      s,
      fulfilled('GET_PRODUCT_CATEGORY', ok({ product_list: [{ selprod_id: 1 }] })),
    );
    expect(s.shop.productCategory).toEqual([{ selprod_id: 1 }]);
  });

  // Both answers share one `result` object, yet the stored record must be a new one each time,
  // since the reducer copies it. Code that compares `flashSale` by reference can then notice a
  // fresh answer even when the times in it are the same.
  test('each flash-sale answer gives a new record', () => {
    const result = { now_tab: { fstpd_waktu_akhir: '05:59:59' } };
    const a = rootReducer(initial(), fulfilled('GET_FLASH_SALE', ok(result)));
    const b = rootReducer(a, fulfilled('GET_FLASH_SALE', ok(result)));
    expect(b.shop.flashSale).not.toBe(a.shop.flashSale);
  });
});

describe('store at launch', () => {
  test('holds the initial values', () => {
    const s = initial();
    // Comparing arrays checks the order too. combineReducers keeps the order in which the slices
    // are listed, so moving one there means moving it here.
    expect(Object.keys(s)).toEqual([
      'user',
      'cart',
      'merchant',
      'notif',
      'shop',
      'chat',
      'video',
      'WonduPay',
      'audio',
    ]);
    // `toMatchObject` looks only at the keys named, so other user keys may change without touching
    // this test. `koneksi` starts true, which makes `selectOnline` report a connection before the
    // first SET_KONEKSI.
    expect(s.user).toMatchObject({
      isLoading: true,
      isAuthLoading: false,
      token: null,
      koneksi: true,
      banner: [{ title: '', image: '' }],
      data: { user: {}, credential: {} },
      coupon: { featurecoupon: [], usercoupon: [], categorycoupon: [] },
      statusReferal: '0',
      blog: '0',
      datamenu: [],
    });
    // The flags must be on from the start: apart from the category load, the shop reducer has no
    // case that turns one on, so a first loading state can come only from here.
    expect(s.shop).toMatchObject({
      loadingSelectionProduct: true,
      loadingOfficialProduct: true,
      loadingBestSellerProduct: true,
      loadingProductCategory: true,
      loadingFlashSale: true,
    });
    // Unlike the two checks above, `toEqual` covers the whole slice, so a new key with a defined
    // initial value has to be added here.
    expect(s.notif).toEqual({
      initUrl: null,
      initUrls: null,
      InitLinks: null,
      badge: 0,
      notifHomeCount: [],
    });
    expect(s.chat).toEqual({ chat: {}, chatCounter: 0, chatCounterHome: 0 });
    expect(s.video).toEqual({
      showVideoIdentifier: false,
      listVideoPromotion: [],
      navigateVideo: null,
      videoShow: false,
    });
    expect(s.audio).toEqual({ play: false, urlplay: '', surat: '', ayat: 0, dataQuran: {} });
  });

  // Each slice must fall through to its default case and hand back the object it was given; one
  // needless copy in any slice would produce a new root.
  test('an action no slice knows leaves the whole state as it was', () => {
    const s = initial();
    expect(rootReducer(s, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(s);
  });
});

describe('sign-out', () => {
  // SET_USER acts as the sign-out and is answered by several slices at once. A new per-user key
  // needs a reset in its own slice, and a load and a check in this test.
  test('resets every per-user key so the next account sees nothing of the last one', () => {
    let s = initial();
    // One answer for each per-user key that a request fills, all with values unlike the launch
    // ones, so that a forgotten reset shows up below.
    const loads: [string, object][] = [
      [
        'GET_USER',
        ok({
          user: { user_id: 1, user_name: 'aisyah' },
          credential: { credential_email: 'a@b.id' },
          pin: '1',
        }),
      ],
      ['GET_SALDO', ok({ user_wallet: 2500000, user_balance: 2500000 })],
      ['GET_USER_CASHBACK', ok({ balance: 25000 })],
      [
        'GET_SALDO_DANA',
        ok({
          response: { status: true, accountInfos: [{ availableBalance: { value: '350000.00' } }] },
        }),
      ],
      ['GET_WISHLIST', ok({ wishlists: [{ uwlist_id: 1, uwlist_title: 'Wishlist Saya' }] })],
      [
        'GET_COUPON',
        ok({
          featurecoupon: [{ coupon_id: 1 }],
          usercoupon: [{ coupon_id: 5 }],
          categorycoupon: [{ coupon_id: 3 }],
        }),
      ],
      ['GET_CART', ok({ shop: [{ cart: 1 }, { cart: 2 }] })],
      ['GET_NOTIF_HOME_COUNT', ok([{ ns_id: 1, ns_isRead: 0 }])],
      ['GET_SALDO_WONDU', ok({ saldo: 475000 })],
    ];
    for (const [type, body] of loads) s = rootReducer(s, fulfilled(type, body));
    // The chat counter is a bare number in a plain action, not a request's answer, so it cannot go
    // through the loop.
    s = rootReducer(s, { type: 'GET_CHAT_COUNTER', payload: 4 });

    // The payload plays no part in the reset: the profile must equal the launch value, not the
    // text passed here.
    const out = rootReducer(s, { type: 'SET_USER', payload: 'ignored' });
    const fresh = initial();
    expect(out.user.data).toEqual(fresh.user.data);
    expect(out.user.saldo).toEqual({});
    expect(out.user.cashback).toEqual({});
    expect(out.user.DANA).toEqual({});
    expect(out.user.wishlist).toEqual([]);
    // Only this list belongs to the account. It is emptied inside a record whose other two lists
    // survive, so resetting `coupon` as a whole would break the checks at the end.
    expect(out.user.coupon.usercoupon).toEqual([]);
    expect(out.cart.cart).toEqual({});
    expect(out.notif.notifHomeCount).toEqual([]);
    expect(out.chat.chatCounter).toBe(0);
    expect(out.WonduPay.SorvaPay).toEqual({});
    // what everyone sees stays
    expect(out.user.coupon.featurecoupon).toEqual([{ coupon_id: 1 }]);
    expect(out.user.coupon.categorycoupon).toEqual([{ coupon_id: 3 }]);
  });
});

describe('digital-product menu', () => {
  // A short stand-alone table for the join. 'Pulsa' is listed twice with different routes, which
  // lets a test tell the first match from the last.
  const table: MenuTableRow[] = [
    { title: 'Pulsa', route: 'Pulsa', param: { type: 'pulsa' } },
    { title: 'Gopay', route: 'Pulsa', param: { type: 'saldo', title: 'GoPay' } },
    { title: 'PDAM', route: 'PDAM', param: { product: 'PDAM' } },
    { title: 'Pulsa', route: 'Second', param: {} },
  ];
  // `extra` is spread last, so a test can add server fields or override the three set here.
  const ch = (name: string, active: unknown, order: unknown, extra = {}) => ({
    dp_channel_name: name,
    dp_channel_active: active,
    dp_channel_display_order: order,
    ...extra,
  });
  // Folds each joined row into one text that shows both the matched title and the sort key: a PDAM
  // channel of order 3 reads 'PDAM@3', and the position in the list gives the sorting.
  const titles = (channels: unknown) =>
    joinMenu(channels, table).map((r) => `${r.title}@${r.dp_channel_display_order}`);

  // The rules of the join: a channel counts as active by the number 1, not the text; its name must
  // equal a title exactly, letter case and spaces included; rows sort by ascending order, and
  // equal orders keep the order they came in. Anything left out gives no row, and a missing list
  // gives an empty one.
  test.each([
    ['an inactive channel', [ch('Pulsa', 0, 1)], []],
    ['the text "1" as active', [ch('Pulsa', '1', 1)], []],
    ['a channel without a row', [ch('Voucher Game', 1, 1)], []],
    ['another letter case', [ch('gopay', 1, 1), ch('GoPay', 1, 2)], []],
    ['a trailing space', [ch('Gopay ', 1, 1)], []],
    ['orders 3 and 1', [ch('PDAM', 1, 3), ch('Pulsa', 1, 1)], ['Pulsa@1', 'PDAM@3']],
    [
      'equal orders',
      [ch('PDAM', 1, 2), ch('Gopay', 1, 2), ch('Pulsa', 1, 2)],
      ['PDAM@2', 'Gopay@2', 'Pulsa@2'],
    ],
    ['an empty list', [], []],
    ['no list at all', undefined, []],
  ])('%s', (_name, channels, expected) => {
    expect(titles(channels)).toEqual(expected);
  });

  test('lays the first matching row over the channel', () => {
    // Both sides have a `route`. The table row is laid over the channel, so 'Pulsa' replaces
    // 'server', while fields only the channel has, such as `dp_channel_id`, remain. The second
    // 'Pulsa' row, with route 'Second', is never used.
    const [row] = joinMenu([ch('Pulsa', 1, 1, { dp_channel_id: 7, route: 'server' })], table);
    expect(row).toEqual({
      dp_channel_id: 7,
      dp_channel_name: 'Pulsa',
      dp_channel_active: 1,
      dp_channel_display_order: 1,
      title: 'Pulsa',
      route: 'Pulsa',
      param: { type: 'pulsa' },
    });
  });

  test('the built-in table: an active "Gopay" channel buys the product type "GoPay"', () => {
    // This goes through the reducer and so uses the built-in table. The credit-card channel has
    // the lower order but is inactive, which leaves one row.
    const s = rootReducer(
      initial(),
      fulfilled('GET_MENU_DATA', ok([ch('Gopay', 1, 6), ch('Kartu Kredit BNI', 0, 1)])),
    );
    expect(s.user.datamenu).toHaveLength(1);
    // The two spellings do different jobs: the title 'Gopay' is what the channel name is matched
    // against, and `param.title` 'GoPay' is passed on with the route. Making them alike would
    // break one or the other.
    expect(s.user.datamenu[0]).toMatchObject({
      title: 'Gopay',
      route: 'Pulsa',
      param: { type: 'saldo', title: 'GoPay' },
    });
  });
});
