import { Skeleton } from './Skeleton';
import { stripLayouts, stripStyles } from './skeletonStrips';

/** Placeholder of the official-store and programme shop carousels until it has items. */
export function OfficialStoreListLoading() {
  return (
    <Skeleton isLoading containerStyle={stripStyles.row} layout={stripLayouts.officialStore} />
  );
}

export default OfficialStoreListLoading;
