import * as HomeComponents from './HomeComponents';

jest.mock('../../../platform/realtime', () => ({
  __esModule: true,
  default: { readOnce: jest.fn() },
}));

// the names whose components have not landed yet; whoever lands one adds it to the set
const NOT_YET = ['ChatFirebaseList', 'SellerTransactionList', 'ShopProfile', 'TransactionList'];

const ALL = [
  'AboutCoupon',
  'AboutPromo',
  'Banner',
  'BestSeller',
  'CategoryList',
  'ChatFirebaseList',
  'CouponList',
  'FlashSaleList',
  'FlashShale',
  'HeaderHome',
  'HomeProduct',
  'HomeProductList',
  'TJVStore',
  'TJVStoreProduct',
  'LawOfPromo',
  'MainMenu',
  'MapsAddress',
  'MoreRecomendationProduct',
  'NewestStore',
  'OfficialStore',
  'OfficialStoreProduct',
  'OptionalProduct',
  'PPOBHistoryList',
  'SelectionProduct',
  'SelectionStore',
  'SelectionStoreProduct',
  'SellerTransactionList',
  'ShopProfile',
  'TransactionList',
  'UserProfile',
  'WalletInfo',
];

test('the home component set gives out its 31 names, less those still to land', () => {
  expect(ALL).toHaveLength(31);
  expect(Object.keys(HomeComponents).sort()).toEqual(
    ALL.filter((n) => !NOT_YET.includes(n)).sort(),
  );
  for (const component of Object.values(HomeComponents)) expect(typeof component).toBe('function');
});
