/*
 * Shows the categories as a horizontal row of buttons and reports the one pressed. The parent owns
 * the choice and passes it back as categoryId, which decides the fill, the text colour and the
 * accessibility state of each tile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { color } from '../../../theme/Theme';
import type { DonationCategory } from '../../../core/api/donation';

/**
 * Keyed by the numeric category id. The Donation screen filters its categories to these same ids,
 * so each tile it passes finds an icon.
 */
const TILE_ICONS: Record<number, keyof typeof Ionicons.glyphMap> = {
  2: 'business-outline',
  4: 'heart-outline',
  5: 'cash-outline',
  7: 'paw-outline',
};

export type DonationCategoryTilesProps = {
  categories: DonationCategory[];
  /**
   * While this is undefined no tile is filled, as a converted id is a number and never equals
   * undefined.
   */
  categoryId: number | undefined;
  /**
   * Receives the whole category record rather than its id, since the parent needs its name and
   * passes the record on to the confirmation.
   */
  onChoose: (category: DonationCategory) => void;
};

/** The strip of donation categories; the chosen one is filled. */
export function DonationCategoryTiles({
  categories,
  categoryId,
  onChoose,
}: DonationCategoryTilesProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {categories.map((c) => {
        // The id is converted before comparing, so a string id '4' still matches the numeric
        // categoryId 4. Id 7 is also labelled 'QURBAN' below, whatever name the record carries.
        const on = Number(c.id) === categoryId;
        return (
          <Pressable
            key={String(c.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`category-${c.id}`}
            style={[styles.tile, { backgroundColor: on ? color.primary : color.g200 }]}
            onPress={() => onChoose(c)}
          >
            <Ionicons name={TILE_ICONS[Number(c.id)]} size={26} color={on ? '#fff' : color.g800} />
            <Text style={[styles.tileText, { color: on ? '#fff' : color.g800 }]}>
              {Number(c.id) === 7 ? 'QURBAN' : c.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 84,
    marginRight: 8,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
  },
  tileText: { marginTop: 4, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});
