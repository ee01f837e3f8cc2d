/*
 * Draws one funding offer as a pressable card, purely from its props, so offers of different
 * partners can share it. The optional parts (badge, status line and chip) appear only when given,
 * and the remaining figures come as label and value pairs in the caller's order. The funded share
 * is shown twice, as a number and as a bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';

/**
 * The label is also the React key of its row, so labels must differ within one card.
 */
export type CardRow = [label: string, value: string];

type FundingCardProps = {
  /**
   * Without an address the picture area keeps its height and shows its grey background.
   */
  image?: string;
  /** over the image: a clock and this text */
  badge?: string;
  /** a small status line above the title, and its colour */
  status?: { text: string; color: string };
  title: string;
  chip?: string;
  /**
   * Printed as it is given, while the bar uses a limited copy.
   */
  percent: number;
  rows: CardRow[];
  /**
   * Applied to the card and to its picture; the card's margin comes on top of it, so the caller
   * must leave room for that.
   */
  width: number;
  onPress: () => void;
};

/** One funding project: picture, title, the funded share and its figures label by value. */
export function FundingCard(props: FundingCardProps) {
  const { image, badge, status, title, chip, percent, rows, width, onPress } = props;
  // Keeps the bar inside its track: 130 fills it at 100, -5 gives 0, and a value that is not a
  // finite number also gives 0.
  const filled = Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
  return (
    <Pressable accessibilityRole="button" style={[styles.card, { width }]} onPress={onPress}>
      <View>
        <Image source={image ? { uri: image } : undefined} style={[styles.image, { width }]} />
        {badge ? (
          <View style={styles.badge}>
            <Ionicons name="time-outline" size={12} color="#fff" />
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {status ? (
          <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {chip ? <Text style={styles.chip}>{chip}</Text> : null}
        <View style={styles.row}>
          <Text style={styles.label}>Dana Terkumpul</Text>
          <Text style={styles.value}>{`${String(percent)} %`}</Text>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${filled}%` }]} />
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners, and the absolute position
 * lets the badge lie over the picture without taking up space. `track` and `fill` share one height
 * so the bar covers its track exactly.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
    margin: 5,
    borderWidth: 1,
    borderColor: color.g200,
  },
  image: { height: 100, backgroundColor: color.g200 },
  badge: {
    position: 'absolute',
    left: 6,
    top: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  badgeText: { color: '#fff', fontSize: 9, marginLeft: 3 },
  body: { padding: 8 },
  status: { fontSize: 10, fontFamily: 'Poppins-SemiBold' },
  title: { fontSize: 12, fontFamily: 'Poppins-SemiBold', color: color.g800, marginBottom: 4 },
  chip: {
    alignSelf: 'flex-start',
    fontSize: 9,
    color: color.primary,
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', marginTop: 3 },
  label: { flex: 1, fontSize: 9, color: color.g600 },
  value: { flex: 1, fontSize: 9, color: color.g800, textAlign: 'right' },
  track: { height: 4, backgroundColor: color.g200, borderRadius: 2, marginTop: 3 },
  fill: { height: 4, backgroundColor: color.primary, borderRadius: 2 },
});
