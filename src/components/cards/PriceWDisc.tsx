import { StyleSheet, Text, View } from 'react-native';

import { autoCurency, LABEL_TJV } from '../../core/appConfig';
import { color } from '../../theme/Theme';
import { maskMoney, percentLabel } from './cardRules';
import { equals, isPresent, type Field } from './readingRules';

export type PriceWDiscProps = {
  /** price before the discount */
  oldPrice?: Field;
  /** discount percent, may carry decimals */
  percent?: Field;
  /** the price to pay */
  ownPrice?: Field;
  /** 1 for a product of the reseller programme */
  is_tjv?: Field;
  /** true when the product is in a flash sale (own price in the secondary colour) */
  flashSale?: boolean;
  /** 0 while that flash sale has not started: the discount row hides and the price is masked */
  flashsale_now?: Field;
  /** the cart's larger text */
  cart?: boolean;
};

/** The price block: discount badge, struck-out initial price and the price to pay. */
export function PriceWDisc({
  oldPrice,
  percent,
  ownPrice,
  is_tjv,
  flashSale,
  flashsale_now,
  cart,
}: PriceWDiscProps) {
  const fontSize = cart ? 14 : 12;
  const isTjv = equals(is_tjv, 1);

  if (!isPresent(percent)) {
    return (
      <View testID="price-plain">
        {isTjv ? <Text style={[styles.bold, { fontSize }]}>{LABEL_TJV}</Text> : null}
        {isPresent(ownPrice) ? (
          <Text style={[styles.bold, { fontSize }]}>{autoCurency(ownPrice)}</Text>
        ) : null}
      </View>
    );
  }

  const notStarted = equals(flashsale_now, 0);
  const money = autoCurency(ownPrice);
  const badge = percentLabel(percent);
  return (
    <View testID="price-discount">
      {notStarted ? null : (
        <View style={styles.row} testID="price-discount-row">
          {badge ? (
            <View style={styles.badge}>
              <Text style={[styles.badgeText, { fontSize }]}>{badge}</Text>
            </View>
          ) : null}
          {isTjv ? <Text style={[styles.bold, { fontSize }]}>{`${LABEL_TJV} `}</Text> : null}
          <View>
            <Text style={[styles.oldPrice, { fontSize }]}>{autoCurency(oldPrice)}</Text>
            <View style={styles.strike} />
          </View>
        </View>
      )}
      {isPresent(ownPrice) ? (
        <Text
          testID="price-own"
          style={[styles.bold, { fontSize, color: flashSale ? color.secondary : color.g800 }]}
        >
          {`${notStarted ? maskMoney(money) : (money ?? '')} `}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: {
    backgroundColor: color.r50,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginRight: 4,
  },
  badgeText: { color: '#fff', fontFamily: 'Poppins-Bold' },
  bold: { color: color.g800, fontFamily: 'Poppins-Bold' },
  oldPrice: { color: color.g600 },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 6,
    height: 1,
    backgroundColor: color.g700,
  },
});

export default PriceWDisc;
