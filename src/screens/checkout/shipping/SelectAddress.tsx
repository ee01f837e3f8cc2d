import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { ResultOf } from '../../../core/api/endpoints';
import { Card } from '../../../components/layout/Card';
import { color } from '../../../theme/Theme';

/** An address of the user's list, as the checkout shows it. */
export type AddressRecord = ResultOf<'GET /user/addresses'>[number];

export type SelectAddressProps = {
  /** the checkout's address; none while it is not known */
  selected?: Partial<AddressRecord>;
  navigate?: () => void;
  data?: AddressRecord[];
};

/** The recipient's phone: the typed one, else the one saved from the map form. */
export const phoneOf = (a: Partial<AddressRecord> | undefined) =>
  a?.ua_phone ? a.ua_phone : (a?.ua_handphone ?? '');

/** The checkout's shipping address; a tap leads to the address screens. */
export function SelectAddress({ selected, navigate }: SelectAddressProps) {
  const label = selected?.ua_identifier
    ? selected.ua_identifier
    : 'Anda Belum punya alamat pengiriman';
  const recipient = selected?.ua_name
    ? `${selected.ua_name} | ${phoneOf(selected)}`
    : 'silakan tambah alamat terlebih dahulu.';
  const street = selected?.ua_address1 ? `${selected.ua_address1},` : '';
  return (
    <View>
      <View style={styles.titleRow}>
        <Ionicons name="home-outline" size={18} color={color.g800} />
        <Text style={styles.title}>Alamat Pengiriman</Text>
      </View>
      <Card onPress={() => navigate?.()}>
        <View style={styles.line}>
          <Text style={[styles.bold, styles.grow]}>{label}</Text>
          <Ionicons name="chevron-forward-outline" size={18} color={color.g600} />
        </View>
        <View style={styles.line}>
          <Ionicons name="location" size={16} color={color.green} />
          <Text style={[styles.bold, styles.recipient]}>{recipient}</Text>
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
          {`${street} ${selected?.ua_subdistrict_name ?? ''}`}
        </Text>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  title: { marginLeft: 6, color: color.g800, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold', color: color.g800 },
  recipient: { marginLeft: 4 },
  address: { color: color.g600, fontSize: 12 },
});

export default SelectAddress;
