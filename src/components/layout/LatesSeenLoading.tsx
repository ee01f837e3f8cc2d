import { Skeleton } from './Skeleton';
import { stripLayouts, stripStyles } from './skeletonStrips';

/** Placeholder of the recent-searches and last-seen strips until it has items. */
export function LatesSeenLoading() {
  return <Skeleton isLoading containerStyle={stripStyles.row} layout={stripLayouts.latesSeen} />;
}

export default LatesSeenLoading;
