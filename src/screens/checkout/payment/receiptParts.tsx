import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { wibFormat } from '../../../core/moment';
import { color } from '../../../theme/Theme';
import { autoCurency } from '../../../core/appConfig';
import type { AppStackNavigation } from '../../../navigation/types';
import { type PaymentGuideEntry, requestPaymentIntruction } from '../../../core/api/payment';
import backButton from '../../../platform/backButton';

export const NOW_FORMAT = 'dddd, DD MMMM YYYY, HH:mm';

/** The stack's first screen, for "Selesai" and the back key. */
export function usePopToTop() {
  const navigation = useNavigation<AppStackNavigation>();
  return () => (navigation as unknown as { popToTop?: () => void }).popToTop?.();
}

/** Takes over the system's back (the phone's key, the browser's button) while the screen is shown: it returns to the stack's first screen. */
export function useBackToTop() {
  const toTop = usePopToTop();
  useEffect(() => backButton.hold(toTop), []); // eslint-disable-line react-hooks/exhaustive-deps
  return toTop;
}

/** The order's payment guide, fetched once; an order without its number has none. */
export function usePaymentGuide(orderId: unknown) {
  const [guide, setGuide] = useState<PaymentGuideEntry[]>([]);
  useEffect(() => {
    if (typeof orderId !== 'string') return undefined;
    let live = true;
    requestPaymentIntruction(orderId)
      .then((a) => {
        const body = a.data.result?.body;
        if (live && Array.isArray(body)) setGuide(body);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return guide;
}

/** The moment a screen was opened, fixed for as long as it is shown. */
export function useOpenedAt(): Date {
  const [at] = useState(() => new Date());
  return at;
}

export const formatTime = (d: Date) => wibFormat(d, NOW_FORMAT);

/** A total with its last three digits set off in colour. */
export function HighlightedAmount({ value }: { value?: string | number }) {
  const text = value === undefined || value === null ? '' : String(value);
  if (text.length < 3) return <Text style={styles.amount}>{autoCurency(text) ?? ''}</Text>;
  const front = text.slice(0, -3);
  return (
    <Text style={styles.amount} testID="receipt-amount">
      {autoCurency(front) && front !== '' ? autoCurency(front) : ''}
      <Text style={styles.tail}>{`.${text.slice(-3)}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  amount: { fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g800 },
  tail: { color: color.secondary },
});
