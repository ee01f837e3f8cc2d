/*
 * Provides the wallet's gradient card and the labelled figures placed in it. The card knows
 * nothing of its content: a screen passes the figures as children and formats their values
 * beforehand.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';

/** The green card above the wallet's lists. */
export function GreenCard({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={[color.primary, color.darkGreen]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      {children}
    </LinearGradient>
  );
}

/** One label over its large amount inside the green card. */
export function CardFigure({
  label,
  value,
  tint,
}: {
  label: string;
  value: string;
  /**
   * Recolours the label and the value together. Without it both keep the white of the styles,
   * which is meant to stand on the gradient.
   */
  tint?: string;
}) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.label, tint ? { color: tint } : null]}>{label}</Text>
      <Text style={[styles.value, tint ? { color: tint } : null]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: 10, padding: 15 },
  figure: { marginRight: 20 },
  label: { color: '#fff', fontSize: 12 },
  value: { color: '#fff', fontSize: 20, fontFamily: 'Poppins-SemiBold' },
});
