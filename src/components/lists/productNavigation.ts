import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ProductRecord } from '../cards/types';

/** Opens the product detail on the current stack with the tapped record as `item`. */
export function useOpenProduct() {
  const navigation = useNavigation();
  return useCallback(
    (item: ProductRecord) => navigation.dispatch(StackActions.push('DetailProduct', { item })),
    [navigation],
  );
}
