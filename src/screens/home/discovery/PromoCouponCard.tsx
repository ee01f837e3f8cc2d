/*
 * Turns a coupon record into the texts of a ticket and draws them above its code, with a dashed
 * line between. The record is first reduced to ready-made lines, in one form for percentage
 * discounts and another for fixed amounts, so the component only places strings and need not know
 * the discount kind.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color, style as theme } from '../../../theme/Theme';
import { autoCurency } from '../../../core/appConfig';
import type { CouponRecord } from './types';

/** The whole-number part of a percentage ("12.5" gives 12); nothing when it is no number. */
export function wholePercent(value: unknown): string {
  // `parseFloat` reads a leading number and ignores what follows, so "7.9%" gives "7". The cut
  // goes toward zero without rounding; null, undefined and "abc" become NaN and give an empty
  // string.
  const n = Math.trunc(Number.parseFloat(String(value ?? '')));
  return Number.isFinite(n) ? String(n) : '';
}

/**
 * Turns a null or undefined result of the formatter into an empty string, so that neither word
 * shows up in a line.
 */
const money = (value: unknown) => autoCurency(value as string | number | null | undefined) ?? '';

/** The three discount lines of a coupon of a promotion. */
export function couponLines(c: CouponRecord): {
  first: string;
  large: string;
  /**
   * Set only for percentage coupons; without it the card leaves out the small text after the large
   * line.
   */
  cap?: string;
  min: string;
} {
  const min = `Min. Transaksi (${money(c.coupon_min_order_value)})`;
  // Compared as text, so the number 1 and the string "1" both mean a percentage; any other value
  // is treated as an amount. A discount value of "12.5" then gives "Diskon 12% " as the large
  // line.
  if (String(c.coupon_discount_in_percent) === '1') {
    const n = wholePercent(c.coupon_discount_value);
    const cap = money(c.coupon_max_discount_value);
    return {
      first: `Diskon ${n} % (maks. ${cap})`,
      large: `Diskon ${n}% `,
      cap: `Maks. Diskon (${cap})`,
      min,
    };
  }
  // Here the discount value is money, so it goes through the currency formatter and is not cut to
  // a whole number.
  const amount = money(c.coupon_discount_value);
  return { first: `Diskon ${amount} `, large: `Diskon (${amount})`, min };
}

/** A coupon of a promotion as a ticket: the discount above, the code to enter below. */
export function PromoCouponCard({ coupon }: { coupon: CouponRecord }) {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  const lines = couponLines(coupon);
  return (
    <View style={styles.card}>
      <View style={[theme.shadow, styles.upper]}>
        <Text style={styles.thin}>{lines.first}</Text>
        <Text style={styles.large}>
          {lines.large}
          {lines.cap ? <Text style={styles.thinInline}>{lines.cap}</Text> : null}
        </Text>
        <Text style={styles.thin}>{lines.min}</Text>
      </View>
      <View style={styles.dash} />
      <View style={[theme.shadow, styles.lower]}>
        <Text style={styles.code}>{coupon.coupon_code}</Text>
      </View>
    </View>
  );
}

const makeStyles = (S: number) =>
  StyleSheet.create({
    card: { marginHorizontal: 10, marginVertical: 8 },
    upper: {
      width: S - 80,
      backgroundColor: color.primary,
      borderRadius: 15,
      padding: 12,
    },
    thin: { color: '#fff', fontSize: 12 },
    thinInline: { color: '#fff', fontSize: 12, fontWeight: 'normal' },
    large: { color: '#fff', fontSize: 20, fontWeight: '500', marginVertical: 2 },
    dash: {
      width: S - 100,
      alignSelf: 'center',
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderColor: color.g400,
    },
    lower: {
      width: S - 80,
      backgroundColor: color.g100,
      borderRadius: 15,
      padding: 10,
      alignItems: 'center',
    },
    code: { fontWeight: 'bold', color: color.g800, letterSpacing: 1 },
  });

export default PromoCouponCard;
