/** The shop strip and the shop grid of the home sections, placed by search and promotions. */
export { ShopList } from '../stores/ShopList';
export { ShopListVertical } from '../stores/ShopListVertical';
