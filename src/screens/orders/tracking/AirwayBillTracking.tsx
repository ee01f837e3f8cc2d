import { useRoute, type RouteProp } from '@react-navigation/native';

import { color } from '../../../theme/Theme';
import type { RouteParams } from '../../../navigation/types';
import type { BuyerOrder } from '../types';
import { askAggregator, askCourier, TrackingHistory } from './TrackingHistory';

/** The delivery history of the first shop part of an order: courier or aggregator. */
export function AirwayBillTracking() {
  const { params } = useRoute<RouteProp<RouteParams, 'AirwayBillTracking'>>();
  const order = (params?.item ?? { order_shops: [] }) as unknown as BuyerOrder;
  const isShipper = Number((params as { isShipper?: unknown } | undefined)?.isShipper) === 1;
  const part = order.order_shops?.[0];
  const number = part?.order_shipping?.shipping_tracking_number ?? '';
  const company = part?.order_shipping?.shipping_company ?? '';
  // a courier part without a waybill number has nothing to ask for
  const ask = isShipper
    ? () => askAggregator(order.order_id, part?.order_shop_id ?? 0, true)
    : number !== ''
      ? () => askCourier(number, company)
      : undefined;
  return <TrackingHistory ask={ask} dotColor={color.g500} />;
}

export default AirwayBillTracking;
