import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The shop grid's footer while a further page loads: a small black spinner in a white badge. */
export function ShopSpinner() {
  return (
    <View testID="shop-spinner" style={styles.badge}>
      <ActivityIndicator size="small" color="#000" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    marginVertical: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 4,
  },
});

export default ShopSpinner;
