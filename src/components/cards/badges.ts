import type { ImageSourcePropType } from 'react-native';

/** The badge pictures of the cards and rows. */
export const badges = {
  official: require('../../assets/icons/home/OFFICIAL_STORE.webp') as ImageSourcePropType,
  selection: require('../../assets/icons/home/selection-store-cicle.png') as ImageSourcePropType,
  programme: require('../../assets/icons/home/TJV_Admin.webp') as ImageSourcePropType,
  fire: require('../../assets/icons/fire.png') as ImageSourcePropType,
  freeShipping: require('../../assets/icons/freeongkir_icon.png') as ImageSourcePropType,
};
