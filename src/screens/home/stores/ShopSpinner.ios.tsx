import { ActivityIndicator, StyleSheet } from 'react-native';

/** The shop grid's footer while a further page loads: the large system spinner. */
export function ShopSpinner() {
  return <ActivityIndicator testID="shop-spinner" size="large" style={styles.spinner} />;
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 12 },
});

export default ShopSpinner;
