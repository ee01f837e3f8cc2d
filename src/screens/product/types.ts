/** The product and shop pages read the shared records of the API. */
export type {
  CouponRecord,
  CourierService,
  Etalase,
  Field,
  MediaItem,
  ProductDetail,
  ProductOptionGroup,
  ProductOptionValue,
  ProductRecord,
  ProductThread,
  ReviewRecord,
  SelectedOption,
  ShopRecord,
  SortParam,
  ThreadComment,
  WishlistProduct,
} from '../../core/api/records';
