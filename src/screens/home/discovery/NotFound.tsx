/*
 * Shows a fixed picture and two lines of text, with no input and no actions, for a search without
 * results.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color } from '../../../theme/Theme';

/** What a search that found nothing shows. */
export function NotFound() {
  const { width: W } = useWindowDimensions();
  // The styles depend on the window width alone, so they are rebuilt only when that changes.
  const styles = useMemo(() => makeStyles(W), [W]);
  return (
    <View style={styles.box} testID="search-not-found">
      <Image
        source={require('./assets/icons/search2.png')}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text style={styles.title}>Yahh, produk yang kamu cari tidak dapat ditemukan</Text>
      <Text style={styles.text}>
        Yuk coba kata kunci lain untuk temukan barang impian mu di Sorvana
      </Text>
    </View>
  );
}

/**
 * Both picture sides come from the width, which holds the box at 3 to 2: a width of 480 gives 300
 * by 200.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    box: { alignItems: 'center', padding: 20, backgroundColor: '#fff' },
    picture: { width: W / 1.6, height: W / 2.4 },
    title: {
      textAlign: 'center',
      fontWeight: 'bold',
      fontSize: 16,
      color: color.g800,
      marginTop: 10,
    },
    text: { textAlign: 'center', color: color.g600, marginTop: 5 },
  });

export default NotFound;
