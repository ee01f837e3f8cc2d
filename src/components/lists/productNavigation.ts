import { useCallback } from 'react';

import { useStackNav } from '../../navigation/useStackNav';
import type { ProductRecord } from '../cards/types';

/** Opens the product detail on the current stack with the tapped record as `item`. */
export function useOpenProduct() {
  const nav = useStackNav();
  return useCallback((item: ProductRecord) => nav.push('DetailProduct', { item }), [nav]);
}
