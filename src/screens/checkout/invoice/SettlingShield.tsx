import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a new invoice takes no taps: longer than the gap of a double tap. */
export const SETTLING_MS = 800;

/**
 * A see-through cover over a screen that has just appeared, taking every tap for a moment. The
 * second tap of a double tap on the confirm dialog's "Lanjutkan" lands where the invoice now
 * shows its own buttons; without the cover it would press "Selesai" and hide the payment number.
 */
export function SettlingShield() {
  const [settling, setSettling] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSettling(false), SETTLING_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!settling) return null;
  return (
    <View
      testID="invoice-settling"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
    />
  );
}
