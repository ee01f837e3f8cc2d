/*
 * Puts together the buyer's order screen from the record and status in the route params. Sums,
 * courier, waybill and review deadline are derived again on each render and handed to the
 * sections, which report taps back through callbacks. The complaint and cancellation hooks own the
 * state of their sheets, and this component connects the two. Since the record isn't fetched
 * again, actions that change the order end by leaving the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Loading } from '../../../components/dialogs/Loading';
import { color } from '../../../theme/Theme';
import { useAppSelector } from '../../../core/store';
import type { RouteParams } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { beforeDeadline, orderSums, reviewDeadline, whole } from '../rules';
import type { BuyerOrder } from '../types';
import { askAcceptOrder } from './askAcceptOrder';
import { askInsuranceAnswer } from './askInsuranceAnswer';
import { CancelSheet } from './CancelSheet';
import { ComplaintSheet } from './ComplaintSheet';
import { OrderActions } from './OrderActions';
import { OrderStatusSection } from './OrderStatusSection';
import { PaymentSection } from './PaymentSection';
import { ProductListDetail } from './ProductListDetail';
import { ShippingSection } from './ShippingSection';
import { useCancelOrder } from './useCancelOrder';
import { useComplaint } from './useComplaint';
import { useOrderExtras } from './useOrderExtras';

export { courierText } from './courierText';

/**
 * Compared with the courier name as a whole and case-sensitively, so another spelling would count
 * as tracked.
 */
const NO_TRACKING = ['Ambil di Tempat', 'KURIR TOKO'];

/** The buyer's view of one order and its actions. The record is never reloaded. */
export function DetailProductTransaction() {
  const { params } = useRoute<RouteProp<RouteParams, 'DetailProductTransaction'>>();
  const navigation = useNavigation();
  const { push, popTo } = useStackNav();
  const order = (params?.item ?? { order_shops: [] }) as unknown as BuyerOrder;
  // A missing status becomes 0, which matches neither of the receipt states 4 and 5 tested below.
  const status = Number(params?.status ?? 0);
  const sender = useAppSelector((s) => s.user.data?.user);
  const shops = order.order_shops ?? [];
  const first = shops[0];
  const firstProduct = first?.order_products?.[0];
  // An order without payments gives an empty array, so the product list always receives one.
  const bills = order.order_payment ?? [];

  // One flag shared by cancelling, accepting and answering about insurance. It drives both the
  // spinner in the accept button and the overlay at the bottom, so each of those flows has to
  // reset it when it ends.
  const [loading, setLoading] = useState(false);
  const { guide, guideFailed, rules } = useOrderExtras(order.order_id, status);
  // Used after a complaint and after an accepted order. The `refresh` param tells the transaction
  // list that what it holds may be out of date.
  const toTransactions = () => popTo('Transaction', { refresh: true });
  const complaint = useComplaint(order.order_id, toTransactions);
  const cancel = useCancelOrder({
    order,
    status,
    setLoading,
    // A cancellation goes back one step instead of returning to the transaction list with
    // `refresh`.
    onCancelled: () => navigation.goBack(),
  });

  const sums = orderSums(order);
  const courier = first?.order_shipping?.shipping_company ?? '';
  // Taken from the first shop. With no courier the name is '', which isn't in the list, so the
  // order counts as tracked.
  const tracked = !NO_TRACKING.includes(courier);
  const waybill = first?.order_shipping?.shipping_tracking_number ?? '';
  const statusName = firstProduct?.order_product_status_name;

  // `rules` may be absent, and then there is no deadline; the optional call in `onReview` passes
  // `dateSelesai` as undefined in that case.
  const deadline = rules ? reviewDeadline(order.history_date_added, rules) : undefined;
  // The clock is read at render time and no timer is set, so a deadline that passes while the
  // screen is open takes effect at the next render.
  const open = beforeDeadline(deadline, new Date());
  // One rated product in any shop marks the whole order as rated.
  const rated = shops.some((s) => (s.order_products ?? []).some((p) => p.is_rating === 1));
  // Both review routes receive the last shop's fields spread into their params, whereas chat,
  // complaint and the confirmations work with the first shop. For an order of one shop these are
  // the same. With no shops it is undefined, and spreading that adds nothing.
  const reviewShop = shops[shops.length - 1];

  // Passes the waybill along with the ids, and returns to the transaction list once the order is
  // accepted.
  const acceptOrderConfirmation = () =>
    askAcceptOrder({
      orderId: order.order_id,
      sellerUserId: first.order_shop_user_id,
      waybill,
      setLoading,
      onAccepted: toTransactions,
    });
  const buyerConfirmation = () =>
    askInsuranceAnswer({
      orderId: order.order_id,
      sellerUserId: first.order_shop_user_id,
      orderShopId: first.order_shop_id,
      setLoading,
      // A refusal leaves the screen, as a cancellation does.
      onRefused: () => navigation.goBack(),
    });

  // The receipt buttons show for status 4 and 5, and the complaint button for 5 alone. The
  // actions, both sheets and the overlay sit outside the ScrollView, so they don't scroll with the
  // page.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <OrderStatusSection
          order={order}
          status={status}
          statusName={statusName}
          tracked={tracked}
          waybill={waybill}
          rules={rules}
          rated={rated}
          open={open}
          onTrack={() =>
            push('AirwayBillTracking', {
              item: order as never,
              isShipper: first?.order_shipping?.shipping_is_shipper,
            })
          }
        />

        <ProductListDetail
          data={shops}
          order_payment={bills}
          status={status}
          count={sums.goods}
          onCancel={(shop) => void cancel.handleCancelOrder(shop)}
        />

        <ShippingSection order={order} status={status} />

        <PaymentSection order={order} status={status} guide={guide} guideFailed={guideFailed} />

        {status === 4 || status === 5 ? (
          <View style={styles.receipt}>
            <Button
              title="Selesaikan Pesanan"
              loading={loading}
              onPress={acceptOrderConfirmation}
            />
            {status === 5 ? (
              <Button
                title="Komplain"
                outline
                color={color.primary}
                onPress={() => complaint.setComplaintOpen(true)}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>

      <OrderActions
        first={first}
        status={status}
        rules={rules}
        rated={rated}
        open={open}
        onRespond={buyerConfirmation}
        onSeeReview={() =>
          push('EditReviewProduct', {
            ...reviewShop,
            orderId: order.order_id,
            syaratReview: rules,
          })
        }
        onReview={() =>
          push('ReviewProduct', {
            ...reviewShop,
            orderId: order.order_id,
            syaratReview: rules,
            point_review: whole(order.point_review),
            dateSelesai: deadline?.toISOString(),
          })
        }
        onChat={() =>
          push('ChatRoomFirebase', {
            name: first.order_shop_name,
            type: 'user',
            sender,
            receiver: first.order_shop_user_id,
            shopReceiv: first.order_shop_id,
            photo: first.order_shop_img,
          } as never)
        }
      />

      <ComplaintSheet
        visible={complaint.complaintOpen}
        onClose={() => complaint.setComplaintOpen(false)}
        shop={first}
        complaint={complaint.complaint}
        onComplaint={complaint.setComplaint}
        isReady={complaint.complaintReady}
        isSending={complaint.sendingComplaint}
        onSend={() => void complaint.complainProduct()}
      />

      <CancelSheet
        visible={cancel.sheetOpen}
        reasons={cancel.reasons}
        chosen={cancel.chosen}
        freeText={cancel.freeText}
        onToggle={cancel.toggle}
        onText={cancel.setFreeText}
        onClose={cancel.closeSheet}
        onConfirm={cancel.cancelOrderConfirmation}
      />
      <Loading isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  page: { paddingBottom: 16 },
  receipt: { padding: 10, gap: 8 },
});

export default DetailProductTransaction;
