/*
 * Renders a titled horizontal strip of fixed rows; tapping one passes that whole row object to the
 * `Shop` route as its `item` param. Nothing is fetched and no state is kept, so what the strip
 * shows changes only with the code.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { useStackNav } from '../../../navigation/useStackNav';

/**
 * `shop_id` also serves as the list key once it is turned into a string, so the ids must stay
 * unique: two rows with id 2 would both get the key "2", and React could then mix up their cells.
 */
const SAMPLES = [
  { shop_id: 1, shop_name: 'Kategori Favorit 1' },
  { shop_id: 2, shop_name: 'Kategori Favorit 2' },
  { shop_id: 3, shop_name: 'Kategori Favorit 3' },
  { shop_id: 4, shop_name: 'Kategori Favorit 4' },
];

/** "Kategori favorit": four fixed sample rows that open the shop page with the row. */
export function CategoryPavList() {
  const nav = useStackNav();
  return (
    <View>
      <Text style={styles.title}>Kategori favorit</Text>
      <FlatList
        horizontal
        data={SAMPLES}
        keyExtractor={(row) => String(row.shop_id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable onPress={() => nav.navigate('Shop', { item })} style={styles.row}>
            <Image
              source={require('../../../assets/images/accessWebSorv.png')}
              style={styles.picture}
            />
            <Text numberOfLines={1} style={styles.name}>
              {item.shop_name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g900, margin: 10 },
  row: { width: 110, marginLeft: 10, alignItems: 'center' },
  picture: { width: 100, height: 100 },
  name: { fontSize: 12, color: color.g800 },
});

export default CategoryPavList;
