import { Skeleton } from './Skeleton';
import { stripLayouts, stripStyles } from './skeletonStrips';

/** Placeholder of the coupon strip until it has items. */
export function PromoAvailbleLoading() {
  return <Skeleton isLoading containerStyle={stripStyles.row} layout={stripLayouts.promo} />;
}

export default PromoAvailbleLoading;
