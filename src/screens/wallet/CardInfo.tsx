/*
 * Shows the wallet balance from the store in one half of a card and a coupon shortcut in the
 * other. The balance is only read here, never loaded, so the card renders again when the store's
 * value changes.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../components/UiElements';
import { color } from '../../theme/Theme';
import { autoCurency } from '../../core/appConfig';
import { useAppSelector } from '../../core/store';
import { useStackNav } from '../../navigation/useStackNav';

/** A compact card: the wallet's balance beside the way to new coupons. */
export function CardInfo() {
  // Used by the coupon text and badge alone; the coupon icon lies outside the pressable, and the
  // balance half does not react to taps.
  const nav = useStackNav();
  // Undefined until a balance is in the store. The conversion below turns a missing value into 0,
  // the text "25000" into 25000, and text that is no number into 0 through `|| 0`, so NaN never
  // reaches the formatter.
  const wallet = useAppSelector((state) => state.user.saldo?.user_wallet);
  return (
    <Card style={styles.card}>
      <View style={styles.half}>
        <Image source={require('../../assets/icons/saldo.png')} style={styles.wallet} />
        <View>
          <Text style={styles.small}>Saldo Sorvana</Text>
          <Text style={styles.money}>{autoCurency(Number(wallet ?? 0) || 0)}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.half}>
        <Image source={require('../../assets/icons/coupon.png')} style={styles.coupon} />
        <Pressable accessibilityRole="button" onPress={() => nav.navigate('Coupon')}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Promo</Text>
          </View>
          <Text style={styles.small}>Kupon Baru</Text>
        </Pressable>
      </View>
    </Card>
  );
}

export default CardInfo;

/**
 * Both halves have `flex: 1` and split the width equally around the one-pixel rule, which
 * stretches to the height of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, margin: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  wallet: { width: 24, height: 24, marginRight: 8 },
  coupon: { width: 28, height: 28, marginRight: 8 },
  small: { fontSize: 11, color: color.g700 },
  money: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: color.g800 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: color.g300, marginHorizontal: 8 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: color.secondary,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
});
