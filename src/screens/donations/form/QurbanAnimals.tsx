/*
 * Lists the animals as pressable cards and highlights the one whose uuid equals the chosen one.
 * The choice is kept by the parent, which also clears the participant names whenever a card is
 * pressed, even the card already chosen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import type { QurbanAnimal } from '../../../core/api/donation';
import { autoCurency } from '../../../core/appConfig';

export type QurbanAnimalsProps = {
  animals: QurbanAnimal[];
  /**
   * Partial because the parent starts with an empty object; its uuid is then undefined and no card
   * with a uuid is highlighted.
   */
  chosen: Partial<QurbanAnimal>;
  onChoose: (animal: QurbanAnimal) => void;
};

/** The qurban animals to choose from, with their weight and price. */
export function QurbanAnimals({ animals, chosen, onChoose }: QurbanAnimalsProps) {
  // Missing data still gives a full card: no image source without a picture, a blank weight, and a
  // price counted as 0. The highlight comes last in the style array, so its background replaces
  // the white one.
  return (
    <>
      {animals.map((a) => (
        <Pressable
          key={a.uuid}
          accessibilityRole="button"
          testID={`qurban-${a.uuid}`}
          style={[styles.animal, a.uuid === chosen.uuid && styles.animalOn]}
          onPress={() => onChoose(a)}
        >
          <Image
            source={{ uri: a.img ?? undefined }}
            resizeMode="contain"
            style={styles.animalPicture}
          />
          <View style={styles.grow}>
            <Text style={styles.bold}>{a.name}</Text>
            <Text>{`Bobot : ${a.bobot ?? ''}`}</Text>
            <Text>{autoCurency(Number(a.price ?? 0))}</Text>
          </View>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: color.g800 },
  grow: { flex: 1 },
  animal: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.g300,
    backgroundColor: '#fff',
  },
  animalOn: { backgroundColor: color.primary },
  animalPicture: { width: 72, height: 72 },
});
