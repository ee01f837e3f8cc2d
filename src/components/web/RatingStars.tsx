import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

export type RatingStarsProps = {
  maxStars?: number;
  /** stars to show filled */
  rating?: number | string | null;
  fullStarColor?: string;
  emptyStarColor?: string;
  starSize?: number;
  /** true: display only */
  disabled?: boolean;
  /** called with the tapped star's number (1 to `maxStars`) */
  selectedStar?: (rating: number) => void;
};

/** A row of stars that shows a rating and, unless disabled, lets a tap choose one. */
export function RatingStars({
  maxStars = 5,
  rating = 0,
  fullStarColor = '#fcae1c',
  emptyStarColor,
  starSize = 40,
  disabled = false,
  selectedStar,
}: RatingStarsProps) {
  const value = Number(rating) || 0;
  return (
    <View style={styles.row}>
      {Array.from({ length: maxStars }, (_, i) => {
        const n = i + 1;
        const name = value >= n ? 'star' : value >= n - 0.5 ? 'star-half-o' : 'star-o';
        return (
          <Pressable
            key={n}
            testID={`star-${n}`}
            disabled={disabled}
            onPress={() => selectedStar?.(n)}
            accessibilityRole="button"
            accessibilityState={{ selected: value >= n, disabled }}
          >
            <FontAwesome
              name={name}
              size={starSize}
              color={name === 'star-o' ? (emptyStarColor ?? fullStarColor) : fullStarColor}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export default RatingStars;
