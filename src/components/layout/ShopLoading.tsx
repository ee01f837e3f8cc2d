import { Skeleton } from './Skeleton';
import { stripLayouts, stripStyles } from './skeletonStrips';

/** Placeholder of the horizontal shop strip until it has items. */
export function ShopLoading() {
  return <Skeleton isLoading containerStyle={stripStyles.row} layout={stripLayouts.shop} />;
}

export default ShopLoading;
