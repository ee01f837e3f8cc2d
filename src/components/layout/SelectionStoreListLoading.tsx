import { Skeleton } from './Skeleton';
import { stripStyles, useStripLayouts } from './skeletonStrips';

/** Placeholder of the selected-shop carousel until it has items. */
export function SelectionStoreListLoading() {
  return (
    <Skeleton
      isLoading
      containerStyle={stripStyles.row}
      layout={useStripLayouts().selectionStore}
    />
  );
}

export default SelectionStoreListLoading;
