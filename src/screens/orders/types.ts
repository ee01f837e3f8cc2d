export type * from '../../core/api/orderRecords';
