/*
 * Gives the profile its three shortcuts into the order lists. The buttons are drawn from one table
 * that holds label, icon and destination, and a press consults the connection flag in the store
 * before it navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Cards } from '../../../components/layout/Card';
import { color } from '../../../theme/Theme';
import { TOASTNETWORK } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { useStackNav } from '../../../navigation/useStackNav';
import toast from '../../../platform/toast';

/**
 * `index` is a tab position, not a status: 4 opens the fifth tab, which lists status 7. Reordering
 * the tabs means changing these numbers too. `as const` keeps each route a literal type, which the
 * branch in `onPress` relies on.
 */
const TILES = [
  {
    title: 'Menunggu Pembayaran',
    icon: 'wallet-outline',
    route: 'TransactionListPending',
    index: undefined,
  },
  { title: 'Semua Transaksi', icon: 'receipt-outline', route: 'Transaction', index: 0 },
  { title: 'Transaksi Selesai', icon: 'checkmark-done-outline', route: 'Transaction', index: 4 },
] as const;

/** The profile's order card: the unpaid list, all orders, and the finished ones. */
export function TransactionStatusList() {
  const koneksi = useAppSelector((state) => state.user.koneksi);
  const { navigate } = useStackNav();
  return (
    <Cards>
      <Text style={styles.title}>Pesanan Saya</Text>
      <View style={styles.row}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.title}
            style={styles.tile}
            accessibilityRole="button"
            onPress={() => {
              // Any falsy flag, an unset one included, ends the press with the toast.
              if (!koneksi) return toast.show(TOASTNETWORK, 'long');
              const item = { ...tile };
              // Comparing the route narrows the tile's type, so `initialPage` is a number for the
              // tabs and undefined for the unpaid list.
              if (tile.route === 'Transaction')
                navigate('Transaction', { item, initialPage: tile.index });
              else navigate('TransactionListPending', { item, initialPage: tile.index });
            }}
          >
            <Ionicons name={tile.icon} size={28} color={color.primary} />
            <Text style={styles.tileText}>{tile.title}</Text>
          </Pressable>
        ))}
      </View>
    </Cards>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: color.g900, marginBottom: 10 },
  row: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center' },
  tileText: { fontSize: 12, textAlign: 'center', marginTop: 4, color: color.g800 },
});
