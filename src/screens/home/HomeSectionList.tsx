/*
 * Draws the home sections as one column, each strip in a set place. The programme's shops and
 * products are fetched here and kept in local state, while the token, the category products and
 * the flash sale's current tab come from the store. The category panel gets its data and callbacks
 * as props: picking a category there calls the loader built here, and the products come back
 * through the store. The owner's `homeRef` is handed straight to that panel, so a reload request
 * bypasses this component.
 */
import { useEffect, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { listOf } from '../../core/api/answers';
import { getTjvProducts, getTjvShops } from '../../core/api/home';
import {
  type ProductListItem,
  selectToken,
  type ShopListItem,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { Banner } from './Banner';
import { categoryProductLoader } from './categoryProducts';
import { CategoryList, type CategoryListHandle } from './CategoryList';
import { FlashShale } from './FlashShale';
import { MainMenu } from './MainMenu';
import {
  BestSeller,
  OfficialStoreProduct,
  SelectionProduct,
  SelectionStoreProduct,
  TJVStoreProduct,
} from './ProductStrips';
import type { SeeAllParams } from './seeAllItems';
import { NewestStore, OfficialStore, SelectionStore, TJVStore } from './StoreStrips';
import { useStackNav } from '../../navigation/useStackNav';
import { WalletInfo } from './WalletInfo';

export type HomeSectionListProps = {
  /** the handle through which the home screen asks the category panel to reload */
  homeRef?: Ref<CategoryListHandle>;
};

/** The home sections in their fixed order, above the product grid. */
export function HomeSectionList({ homeRef }: HomeSectionListProps) {
  const token = useAppSelector(selectToken);
  const productCategory = useAppSelector((state) => state.shop.productCategory);
  const loadingProductCategory = useAppSelector((state) => state.shop.loadingProductCategory);
  // Selects the single field, so the flash sale strip appears once a tab is set and is left out
  // while `flashSale` or its tab is missing.
  const nowTab = useAppSelector((state) => state.shop.flashSale?.now_tab);
  const dispatch = useAppDispatch();
  const nav = useStackNav();
  // Both lists start empty, which keeps the programme strips out of the column until their answers
  // arrive.
  const [tjvShops, setTjvShops] = useState<ShopListItem[]>([]);
  const [tjvProducts, setTjvProducts] = useState<ProductListItem[]>([]);
  const getProduct = useMemo(() => categoryProductLoader(dispatch), [dispatch]);

  // the programme's shops, then (only when that succeeded) its products; once per mount
  useEffect(() => {
    // Local to this run of the effect; the cleanup turns it off, so a late answer sets no state
    // after unmount.
    let alive = true;
    (async () => {
      try {
        const shops = listOf<ShopListItem>(await getTjvShops());
        // Leaving here also saves the second request when the screen has gone in the meantime.
        if (!alive) return;
        // Stored before the products are asked for, so a failing product request still leaves the
        // shop strip on show.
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

  // The name is encoded because it is one path segment: "Ibu & Anak" becomes `Ibu%20%26%20Anak`.
  // The address ends in `offset=` so that the list screen can append the number of each page.
  const navigateToProduct = (identifier: string) =>
    nav.push('SeeAllScreen', {
      title: `Produk Kategori ${identifier}`,
      type: 'product',
      collection: true,
      uri: `/home/product_categorynew/${encodeURIComponent(identifier)}?limit=10&offset=`,
    } satisfies SeeAllParams);

  // The product strip of the programme sits inside the shops' condition, so products without shops
  // draw nothing.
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
        navigateToCoupon={() => nav.navigate('Coupon')}
        navigateToProduct={navigateToProduct}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: '#fff' },
});

export default HomeSectionList;
