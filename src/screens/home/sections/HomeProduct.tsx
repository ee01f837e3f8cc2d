import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { resultOf } from '../../../core/api/answers';
import { getCategories } from '../../../core/api/home';
import { HomeProductList } from './HomeProductList';

const TABS = [
  { id: 1, label: 'Elektronik' },
  { id: 46, label: 'Otomotif' },
  { id: 3, label: 'Fashion' },
];

/** Tabs over three fixed categories, each page a product grid given only its label and id. */
export function HomeProduct() {
  const [active, setActive] = useState(0);
  const [, setCategories] = useState<unknown>(null);

  useEffect(() => {
    let alive = true;
    getCategories().then(
      (answer) => alive && setCategories(resultOf(answer)),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const tab = TABS[active];
  return (
    <View style={styles.box}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {TABS.map((t, i) => (
          <Pressable
            key={t.id}
            onPress={() => setActive(i)}
            style={[styles.tab, i === active && styles.active]}
          >
            <Text style={i === active ? styles.labelActive : styles.label}>{t.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <HomeProductList key={tab.id} tabLabel={tab.label} id={tab.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: color.primary },
  label: { color: color.g600 },
  labelActive: { color: color.primary, fontFamily: 'Poppins-Bold' },
});

export default HomeProduct;
