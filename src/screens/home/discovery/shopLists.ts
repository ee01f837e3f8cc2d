/** The shop strip and the shop grid of the home sections, placed by search and promotions. */
export { ShopList } from '../ShopList';
export { ShopListVertical } from '../ShopListVertical';
