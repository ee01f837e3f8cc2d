import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ProductInformation, ShopInformationProduct } from '../../CommonComponents';
import { Divider } from '../../../components/UiElements';
import type { MerchantState } from '../../../core/store';
import type { CouponRecord, Field, ProductDetail } from '../types';
import { CouponStrip } from './CouponStrip';
import { DescriptionSection } from './DescriptionSection';
import { MoreRecomendationProduct, OptionalProduct } from './RecommendationRows';

/**
 * False until a frame has been drawn since `ready` became true, then true for good: what is
 * drawn under it waits for the first paint of the rest.
 */
export function usePaintedOnce(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the frame's callback runs before its paint, the timer it sets after it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}

export type DetailBelowFoldProps = {
  product: ProductDetail;
  merchant: MerchantState['data'];
  follow: Field;
  busy: boolean;
  coupons: CouponRecord[];
  currentId: Field;
  onOpenShop: (shopId: Field, etalase?: string) => void;
  onFollow: () => void;
  onReadMore: () => void;
};

/**
 * The product page below its price block: the seller, the information, the coupons, the
 * description and more products. Drawn once the page above it has been painted with its
 * product, so that the first paint carries only what is above the fold.
 */
export function DetailBelowFold({
  product,
  merchant,
  follow,
  busy,
  coupons,
  currentId,
  onOpenShop,
  onFollow,
  onReadMore,
}: DetailBelowFoldProps) {
  const other = Array.isArray(product.other_product_at_shop) ? product.other_product_at_shop : [];
  const related = Array.isArray(product.related_category_product)
    ? product.related_category_product
    : [];
  return (
    <>
      <Divider style={styles.divider} />
      <ShopInformationProduct
        data={product}
        merchant={merchant}
        stat={follow}
        loading={busy}
        onPress={(shopId) => onOpenShop(shopId)}
        onPressFollow={onFollow}
      />
      <Divider style={styles.divider} />
      <ProductInformation data={product} GetShop={(shopId, name) => onOpenShop(shopId, name)} />
      {coupons.length ? (
        <CouponStrip coupons={coupons} official={product.shop_official_store} />
      ) : null}
      <DescriptionSection description={product.description} onReadMore={onReadMore} />
      {other.length ? (
        <>
          <Divider style={styles.divider} />
          <OptionalProduct otherProduct={other} ShopId={currentId} />
        </>
      ) : null}
      {related.length ? (
        <>
          <Divider style={styles.divider} />
          <MoreRecomendationProduct relatedProduct={related} ShopId={currentId} />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { marginHorizontal: 0 },
});
