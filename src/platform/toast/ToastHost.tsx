import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onToast, type ToastMessage } from './emitter';
import ToastLayer from './ToastLayer';

const SHOWN_MS = { short: 2000, long: 3500 } as const;

/**
 * Draws toasts where the platform has none of its own (iOS, web): once at the root and, on the
 * phone, once more inside each sheet or dialog of the kit, whose window covers the root.
 */
export default function ToastHost() {
  const [current, setCurrent] = useState<ToastMessage | null>(null);

  useEffect(() => onToast(setCurrent), []);
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setCurrent(null), SHOWN_MS[current.duration]);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <ToastLayer key={current.id}>
      <View pointerEvents="none" style={styles.wrap}>
        <View style={styles.toast} testID="toast">
          <Text style={styles.text}>{current.message}</Text>
        </View>
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', zIndex: 9999 },
  toast: {
    maxWidth: '86%',
    backgroundColor: 'rgba(33,33,33,0.9)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#fff', fontFamily: 'Poppins-Regular', fontSize: 13, textAlign: 'center' },
});
