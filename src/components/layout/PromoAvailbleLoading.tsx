import { Skeleton } from './Skeleton';
import { stripStyles, useStripLayouts } from './skeletonStrips';

/** Placeholder of the coupon strip until it has items. */
export function PromoAvailbleLoading() {
  return <Skeleton isLoading containerStyle={stripStyles.row} layout={useStripLayouts().promo} />;
}

export default PromoAvailbleLoading;
