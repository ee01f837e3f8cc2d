import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import moment from '../../../core/moment';
import storage from '../../../platform/storage';

const DAY = 'DD-MM-YYYY';

export type CouponPopupData = { coupon_popup_intensity?: number | string; img?: string | null };

export type CouponNotifierProps = {
  data?: CouponPopupData | null;
  /** asked by the system's back action */
  toggle?: () => void;
};

/**
 * Whether the pop-up shows now, counting the showings of the day in the device store: on a new
 * day it shows once the intensity is above 0; on the same day while the count is at most the
 * intensity.
 */
export async function shouldShowPopup(intensity: number, today: string): Promise<boolean> {
  const stored = await storage.getItem('date');
  if (stored !== today) {
    await storage.setItem('date', today);
    await storage.setItem('count', '1');
    return intensity > 0;
  }
  const count = Number.parseInt((await storage.getItem('count')) ?? '', 10);
  const shown = Number.isFinite(count) ? count : 0;
  if (shown > intensity) return false;
  await storage.setItem('count', String(shown + 1));
  return true;
}

/** A coupon picture over the screen, at most a few times a day. */
export function CouponNotifier({ data, toggle }: CouponNotifierProps) {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!data) return;
    let live = true;
    const intensity = Number(data.coupon_popup_intensity) || 0;
    shouldShowPopup(intensity, moment().format(DAY)).then(
      (show) => live && show && setVisible(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [data]);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => toggle?.()}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          style={styles.close}
          onPress={() => setVisible(false)}
        >
          <Text style={styles.closeText}>Close</Text>
          <Ionicons name="close-circle-outline" size={22} color="#fff" />
        </Pressable>
        {data?.img ? (
          <Image source={{ uri: data.img }} resizeMode="contain" style={styles.picture} />
        ) : null}
      </View>
    </Modal>
  );
}

const makeStyles = (S: number) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
    close: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      margin: 10,
      gap: 4,
    },
    closeText: { color: '#fff' },
    picture: { width: S, height: S - 50 },
  });

export default CouponNotifier;
