export type * from '../../../core/api/sellerOrders';
export type { CancelReason } from '../../../core/api/orderRecords';
