import { Skeleton } from './Skeleton';
import { stripStyles, useStripLayouts } from './skeletonStrips';

/** Placeholder of the official-store and programme shop carousels until it has items. */
export function OfficialStoreListLoading() {
  return (
    <Skeleton isLoading containerStyle={stripStyles.row} layout={useStripLayouts().officialStore} />
  );
}

export default OfficialStoreListLoading;
