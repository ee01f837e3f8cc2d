import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../components/Theme';

const W = Dimensions.get('window').width;

/** What a search that found nothing shows. */
export function NotFound() {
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

const styles = StyleSheet.create({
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
