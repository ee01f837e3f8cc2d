/*
 * Picks which tracking lookup fits one seller order and hands it to TrackingHistory, which is
 * given the lookup as a function rather than a result.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { color } from '../../../theme/Theme';
import type { RouteParams } from '../../../navigation/types';
import { whole } from '../../orders/rules';
import { askAggregator, askCourier, TrackingHistory } from '../../orders/tracking/TrackingHistory';
import type { SellerOrder } from './types';

/** The shipping history of one seller order: by the courier's waybill or by the aggregator. */
export function AirwayBillTrackingSeller() {
  const { params } = useRoute<RouteProp<RouteParams, 'AirwayBillTrackingSeller'>>();
  const order = (params?.item ?? { order_id: '' }) as unknown as SellerOrder;
  const shopId = params?.shopId;
  const byAggregator = whole(order.osship_is_shipper) !== 0;
  const number = order.osship_tracking_number ?? '';
  // A nonzero osship_is_shipper wins even when a tracking number exists, and looks up by order id
  // and shop id. Otherwise the number and company are used. With neither, ask stays undefined and
  // there is no lookup to run.
  const ask = byAggregator
    ? () => askAggregator(String(order.order_id), Number(shopId))
    : number !== ''
      ? () => askCourier(number, order.order_shipping_company ?? '')
      : undefined;
  return <TrackingHistory ask={ask} dotColor={color.primary} />;
}

export default AirwayBillTrackingSeller;
