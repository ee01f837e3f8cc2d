import type { ImageSourcePropType } from 'react-native';

/** The pictures of the empty states of the product and shop pages. */
export const emptyList =
  require('../../assets/images/product/empty-list.png') as ImageSourcePropType;
export const emptySearch =
  require('../../assets/images/product/search-empty.png') as ImageSourcePropType;
