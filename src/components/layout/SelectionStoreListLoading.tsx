import { Skeleton } from './Skeleton';
import { stripLayouts, stripStyles } from './skeletonStrips';

/** Placeholder of the selected-shop carousel until it has items. */
export function SelectionStoreListLoading() {
  return (
    <Skeleton isLoading containerStyle={stripStyles.row} layout={stripLayouts.selectionStore} />
  );
}

export default SelectionStoreListLoading;
