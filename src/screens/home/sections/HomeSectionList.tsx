import { memo, useCallback, useEffect, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { listOf } from '../../../core/api/answers';
import { getTjvProducts, getTjvShops } from '../../../core/api/home';
import {
  type ProductListItem,
  selectToken,
  type ShopListItem,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import * as banner from './Banner';
import { categoryProductLoader } from '../categories/categoryProducts';
import * as category from '../categories/CategoryList';
import type { CategoryListHandle } from '../categories/CategoryList';
import * as flashSale from '../flashSale/FlashShale';
import * as mainMenu from '../header/MainMenu';
import * as productStrips from './ProductStrips';
import type { SeeAllParams } from './seeAllItems';
import * as storeStrips from '../stores/StoreStrips';
import { useStackNav } from '../../../navigation/useStackNav';
import * as walletInfo from '../header/WalletInfo';

// Each section reads its own slice of the store: memoised, it redraws only when that slice
// (or its props) change, not whenever the section list does.
const Banner = memo(banner.Banner);
const WalletInfo = memo(walletInfo.WalletInfo);
const MainMenu = memo(mainMenu.MainMenu);
const FlashShale = memo(flashSale.FlashShale);
const OfficialStore = memo(storeStrips.OfficialStore);
const TJVStore = memo(storeStrips.TJVStore);
const SelectionStore = memo(storeStrips.SelectionStore);
const NewestStore = memo(storeStrips.NewestStore);
const OfficialStoreProduct = memo(productStrips.OfficialStoreProduct);
const TJVStoreProduct = memo(productStrips.TJVStoreProduct);
const SelectionStoreProduct = memo(productStrips.SelectionStoreProduct);
const SelectionProduct = memo(productStrips.SelectionProduct);
const BestSeller = memo(productStrips.BestSeller);
const CategoryList = memo(category.CategoryList);

export type HomeSectionListProps = {
  /** the handle through which the home screen asks the category panel to reload */
  homeRef?: Ref<CategoryListHandle>;
};

/** The home sections in their fixed order, above the product grid. */
export const HomeSectionList = memo(function HomeSectionList({ homeRef }: HomeSectionListProps) {
  const token = useAppSelector(selectToken);
  const productCategory = useAppSelector((state) => state.shop.productCategory);
  const loadingProductCategory = useAppSelector((state) => state.shop.loadingProductCategory);
  const nowTab = useAppSelector((state) => state.shop.flashSale?.now_tab);
  const dispatch = useAppDispatch();
  const nav = useStackNav();
  const [tjvShops, setTjvShops] = useState<ShopListItem[]>([]);
  const [tjvProducts, setTjvProducts] = useState<ProductListItem[]>([]);
  const getProduct = useMemo(() => categoryProductLoader(dispatch), [dispatch]);

  // the programme's shops, then (only when that succeeded) its products; once per mount
  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const shops = listOf<ShopListItem>(await getTjvShops());
        if (!alive) return;
        setTjvShops(shops);
        const products = listOf<ProductListItem>(await getTjvProducts());
        if (alive) setTjvProducts(products);
      } catch {
        // the response filter has told the user; the programme strips stay hidden
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  const navigateToProduct = useCallback(
    (identifier: string) =>
      nav.push('SeeAllScreen', {
        title: `Produk Kategori ${identifier}`,
        type: 'product',
        collection: true,
        list: {
          endpoint: 'GET /home/product_categorynew/:key',
          key: identifier,
          query: { limit: 10 },
        },
      } satisfies SeeAllParams),
    [nav],
  );
  const navigateToCoupon = useCallback(() => nav.navigate('Coupon'), [nav]);

  return (
    <View style={styles.column}>
      <Banner />
      <WalletInfo />
      <MainMenu />
      {nowTab ? <FlashShale activeFlashSale={nowTab} /> : null}
      <OfficialStore />
      <OfficialStoreProduct />
      {tjvShops.length ? (
        <>
          <TJVStore data={tjvShops} />
          {tjvProducts.length ? <TJVStoreProduct data={tjvProducts} /> : null}
        </>
      ) : null}
      <SelectionStore />
      <SelectionStoreProduct />
      <SelectionProduct />
      <NewestStore />
      <BestSeller />
      <CategoryList
        ref={homeRef}
        token={token}
        productCategory={productCategory}
        loadingProductCategory={loadingProductCategory}
        getProduct={getProduct}
        navigateToCoupon={navigateToCoupon}
        navigateToProduct={navigateToProduct}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { backgroundColor: '#fff' },
});

export default HomeSectionList;
