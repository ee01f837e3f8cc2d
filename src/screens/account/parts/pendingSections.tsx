/**
 * Blocks of the account hub that other parts of the app provide and that have not landed
 * yet: the wallet card, the digital-transaction history card and the seller's
 * shop tab. Each stands in with nothing drawn until its component replaces it here; the shop
 * tab, a whole page, says that it is not available yet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../components/Theme';

export type TopUpListProps = { saldo?: unknown; cashback?: unknown };

export function TopUpList(_props: TopUpListProps) {
  return null;
}

export function PPOBHistory() {
  return null;
}

export function ShopProfile() {
  return (
    <View style={styles.page} testID="shop-profile-pending">
      <Text style={styles.title}>Akun Toko</Text>
      <Text style={styles.note}>Halaman ini belum tersedia.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bglight,
    padding: 24,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: color.g800 },
  note: { fontFamily: 'Poppins-Regular', fontSize: 13, color: color.g500, marginTop: 6 },
});

export { TransactionStatusList } from '../../orders/lists/TransactionStatusList';
