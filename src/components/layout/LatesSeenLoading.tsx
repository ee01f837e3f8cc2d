import { Skeleton } from './Skeleton';
import { stripStyles, useStripLayouts } from './skeletonStrips';

/** Placeholder of the recent-searches and last-seen strips until it has items. */
export function LatesSeenLoading() {
  return (
    <Skeleton isLoading containerStyle={stripStyles.row} layout={useStripLayouts().latesSeen} />
  );
}

export default LatesSeenLoading;
