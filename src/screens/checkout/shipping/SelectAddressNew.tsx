import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState, useMemo } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Loading } from '../../../components/CommonComponents';
import { color, style as theme } from '../../../theme/Theme';
import { Button } from '../../../components/UiElements';
import { saveLocation } from '../../../core/actions';
import { resultOf } from '../../../core/api/answers';
import { getAddresses, setShippingAddress } from '../../../core/api/checkout';
import { useAppDispatch } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useLoadOnFocus } from '../../../navigation/useLoadOnFocus';
import { openRoute } from '../../product/openRoute';
import { phoneOf, type AddressRecord } from './SelectAddress';

const asRecord = (value: unknown): Partial<AddressRecord> =>
  value && typeof value === 'object' ? (value as AddressRecord) : {};

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The checkout's address list: the buyer marks an address, edits or adds one, and "Pilih
 * Alamat" makes the marked address the checkout's shipping address and goes back to checkout.
 */
export function SelectAddressNew({ navigation, route }: AppStackScreenProps<'SelectAddressNew'>) {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  const dispatch = useAppDispatch();
  const [opening] = useState(() => ({
    selected: asRecord(route.params?.selected),
    firstAddress: asRecord(route.params?.firstAddress),
    selectedProduct: route.params?.selectedProduct,
  }));
  const [list, setList] = useState<AddressRecord[]>([]);
  const [marked, setMarked] = useState(() =>
    Object.keys(opening.selected).length === 0
      ? opening.firstAddress.ua_id
      : opening.selected.ua_id,
  );
  const [isLoading, setLoading] = useState(false);

  useLoadOnFocus(
    useCallback(() => {
      setLoading(true);
      getAddresses()
        .then(
          (answer) => {
            const result = resultOf<AddressRecord[]>(answer);
            if (Array.isArray(result)) setList(result);
          },
          () => undefined,
        )
        .finally(() => setLoading(false));
    }, []),
  );

  const edit = (item: AddressRecord) => {
    dispatch(saveLocation(item));
    openRoute(navigation, 'UpdateAddress', { item }, 'navigate');
  };

  const setAddress = () => {
    // nothing marked (the opening named no address): there is nothing to send
    if (list.length === 0 || marked === undefined) return;
    setLoading(true);
    setShippingAddress(marked).then(
      () => {
        setLoading(false);
        openRoute(navigation, 'Shipping', { selectedProduct: opening.selectedProduct }, 'navigate');
      },
      () => setLoading(false),
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {list.map((item) => {
          const isMarked = sameId(item.ua_id, marked);
          return (
            <TouchableOpacity
              key={String(item.ua_id)}
              accessibilityRole="button"
              testID={`address-${String(item.ua_id)}`}
              style={[styles.card, isMarked ? styles.marked : styles.unmarked]}
              onPress={() => setMarked(item.ua_id)}
            >
              <View style={styles.top}>
                <Text style={styles.label}>{item.ua_identifier}</Text>
                {isMarked ? (
                  <Ionicons
                    testID="address-marked"
                    name="checkmark-done"
                    size={24}
                    color={color.primary}
                  />
                ) : null}
              </View>
              <Text style={styles.bold}>{item.ua_name}</Text>
              <Text style={styles.text}>{phoneOf(item)}</Text>
              <Text
                style={styles.text}
              >{`${item.ua_mastersubdistrict_name ?? ''}, ${item.ua_zip ?? ''}`}</Text>
              <Text
                style={styles.text}
              >{`${item.ua_subdistrict_name ?? ''}, ${item.ua_zip ?? ''}`}</Text>
              <Button light title="Ubah Alamat" onPress={() => edit(item)} style={styles.edit} />
            </TouchableOpacity>
          );
        })}
        <View style={styles.space} />
      </ScrollView>
      <View style={[theme.shadow, styles.footer]}>
        <Button title="Pilih Alamat" onPress={setAddress} style={styles.choose} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tambah Alamat"
          onPress={() => openRoute(navigation, 'AddAddress', undefined, 'navigate')}
        >
          <Ionicons name="add-circle" size={54} color={color.primary} />
        </TouchableOpacity>
      </View>
      <Loading isLoading={isLoading} />
    </View>
  );
}

const makeStyles = (W: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#fff' },
    content: { padding: 10 },
    card: { borderRadius: 10, borderWidth: 1, padding: 12, marginBottom: 10 },
    marked: { backgroundColor: '#ECFAF0', borderColor: color.g800 },
    unmarked: { backgroundColor: '#fff', borderColor: color.g300 },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    label: { fontFamily: 'Poppins-Bold', color: color.g800 },
    bold: { fontWeight: 'bold', color: color.g800 },
    text: { color: color.g700, fontSize: 12 },
    edit: { marginTop: 8 },
    space: { height: 30 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#fff',
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    choose: { width: W - 70 },
  });

export default SelectAddressNew;
