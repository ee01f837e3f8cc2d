import { Skeleton } from './Skeleton';
import { stripStyles, useStripLayouts } from './skeletonStrips';

/** Placeholder of the horizontal shop strip until it has items. */
export function ShopLoading() {
  return <Skeleton isLoading containerStyle={stripStyles.row} layout={useStripLayouts().shop} />;
}

export default ShopLoading;
