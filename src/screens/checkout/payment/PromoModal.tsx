/*
 * Shows the coupons for a payment in a full-screen modal and asks the server to apply the one that
 * is picked. A coupon arrives by its own button or as a code handed back through the navigation
 * results, and both ways end in checkPromo. The parent learns of a coupon only after the server
 * has accepted it. The parent also owns visibility, so closing goes through toggle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { wibFormat } from '../../../core/moment';
import { Button } from '../../../components/buttons/Button';
import { Card } from '../../../components/layout/Card';
import { color, style as theme } from '../../../theme/Theme';
import { HtmlContent } from '../../../components/web/HtmlContent';
import { autoCurency } from '../../../core/appConfig';
import { useResult, useRouteKey } from '../../../navigation/results';
import type { AppStackNavigation } from '../../../navigation/types';
import toast from '../../../platform/toast';
import { type ShippingListEntry, applyPromo, applyPromoDigiprod } from '../../../core/api/payment';
import type { CouponRecord } from '../../../core/api/records';

export type PromoModalProps = {
  visible: boolean;
  toggle: () => void;
  data?: CouponRecord[];
  /**
   * Sent along with the coupon code, but not when digiprod is set, as that request takes the code
   * alone.
   */
  cartList?: ShippingListEntry[];
  digiprod?: boolean;
  /**
   * Called after the request has succeeded. The modal does not close itself then, so a parent that
   * wants it gone has to hide it here.
   */
  success: (coupon: CouponRecord) => void;
  navigation: Pick<AppStackNavigation, 'push'>;
};

/**
 * Guards the value handed back by another screen: anything that is not a non-empty string becomes
 * undefined.
 */
const codeOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

const EMPTY = require('../../../assets/icons/kuponhabis.png');

/** Lists the coupons a payment may use and applies the one the buyer picks. */
export function PromoModal({
  visible,
  toggle,
  data,
  cartList = [],
  digiprod,
  success,
  navigation,
}: PromoModalProps) {
  const { width, height } = useWindowDimensions();
  // The index of the row whose request is running, or null when idle. Holding an index instead of
  // a flag keeps the spinner and the disabled state on the pressed button alone.
  const [running, setRunning] = useState<number | null>(null);

  const checkPromo = async (coupon: CouponRecord, index: number) => {
    setRunning(index);
    try {
      // The choice stands in parentheses so that the await covers both requests. A rejection from
      // either goes to the catch, which skips the toast and success.
      await (digiprod
        ? applyPromoDigiprod(coupon.coupon_code)
        : applyPromo(coupon.coupon_code, cartList));
      // The button is released before the parent is told, and the catch releases it too, so a
      // refused coupon can be tried again.
      setRunning(null);
      toast.show('Berhasil!', 'long');
      success(coupon);
    } catch {
      // the response filter has shown the server's message
      setRunning(null);
    }
  };

  const list = data ?? [];
  const returnTo = useRouteKey();
  // The code is matched against the coupons listed now. An unknown code is ignored, and with
  // duplicates the first match is applied, using its index so that the right button shows the
  // spinner.
  useResult('pickedCoupon', codeOf, (code) => {
    const index = list.findIndex((c) => c.coupon_code === code);
    if (index >= 0) void checkPromo(list[index], index);
  });

  // Closes the modal before the detail page is pushed, because a React Native Modal is drawn above
  // the navigation and would cover that page. The route key goes along as returnTo, naming the
  // screen that opened the page.
  const detail = (coupon: CouponRecord) => {
    toggle();
    navigation.push('DetailCoupon', {
      item: coupon,
      type: coupon.type,
      initialPage: 'cart',
      returnTo,
    });
  };

  // An absent list and an empty one look the same and show the empty picture. The row index is
  // part of each key and also what running is compared with, so both refer to the order of the
  // list as rendered.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={toggle}>
      <View style={styles.screen}>
        <View style={[theme.header, theme.shadow, styles.header]}>
          <Pressable testID="close-promo" onPress={toggle}>
            <Ionicons name="close" size={24} color={color.g800} />
          </Pressable>
          <Text style={styles.title}>Voucher Promo</Text>
        </View>
        {list.length === 0 ? (
          <View style={[styles.empty, { height: height - 140 }]}>
            <Image source={EMPTY} style={styles.emptyImage} />
            <Text style={styles.bold}>Maaf, Kupon promo tidak tersedia</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {list.map((c, i) => (
              <Card key={`${c.coupon_id}-${i}`} style={styles.card}>
                <Text style={styles.bold}>{c.coupon_identifier}</Text>
                <HtmlContent html={c.coupon_description ?? ''} imagesMaxWidth={width} />
                <View style={styles.row}>
                  <Text style={styles.label}>Kode Promo</Text>
                  <Text numberOfLines={1} style={[styles.value, { maxWidth: width / 3 }]}>
                    {c.coupon_code}
                  </Text>
                </View>
                <View style={styles.row}>
                  <Text style={styles.label}>Minimal Transaksi</Text>
                  <Text style={styles.value}>{autoCurency(c.coupon_min_order_value)}</Text>
                </View>
                <View style={styles.row}>
                  <Text style={styles.label}>Kadaluarsa</Text>
                  <Text style={styles.value}>{wibFormat(c.coupon_end_date, 'DD MMMM YYYY')}</Text>
                </View>
                <Pressable onPress={() => detail(c)}>
                  <Text style={styles.link}>Lihat Detail</Text>
                </Pressable>
                <Button
                  title="Gunakan Promo"
                  loading={running === i}
                  disabled={running === i}
                  onPress={() => void checkPromo(c, i)}
                />
              </Card>
            ))}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  title: { marginLeft: 16, fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g800 },
  list: { padding: 16, gap: 12 },
  card: { padding: 12, gap: 6 },
  bold: { fontFamily: 'Poppins-Bold', color: color.g800 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: 'Poppins-Regular', color: color.g600, fontSize: 12 },
  value: { fontFamily: 'Poppins-Medium', color: color.g800, fontSize: 12 },
  link: {
    textAlign: 'center',
    fontFamily: 'Poppins-Bold',
    color: color.primary,
    marginVertical: 8,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 200, height: 200 },
});
