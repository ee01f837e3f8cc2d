import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ErrorState } from '../../components/layout/ErrorState';
import { Button, Icons } from '../../components/UiElements';
import { color, style } from '../../components/Theme';
import { saveLocation } from '../../core/actions';
import { deleteAddress, getAddresses, setDefaultAddress } from '../../core/api/account';
import { useAppDispatch } from '../../core/store';
import alert from '../../platform/alert';
import { resultOf, textOf } from './parts/answers';
import type { AddressRecord } from './parts/AddressScreen';
import { useAccountNav } from './parts/useAccountNav';

/** The recipient's phone as readers show it: `ua_phone` unless empty, else `ua_handphone`. */
export function recipientPhone(a: AddressRecord): string {
  const phone = textOf(a.ua_phone);
  return phone !== '' ? phone : textOf(a.ua_handphone);
}

const isDefault = (a: AddressRecord) => String(a.ua_is_default) === '1';

/** The buyer's address book ("Address"): the default mark, edit, delete and add. */
export default function Address() {
  const navigation = useAccountNav();
  const dispatch = useAppDispatch();
  const [list, setList] = useState<AddressRecord[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = useCallback(async () => {
    setRefreshing(true);
    setFailed(false);
    try {
      const result = resultOf(await getAddresses());
      setList(Array.isArray(result) ? (result as AddressRecord[]) : []);
    } catch {
      // the list stays as it was; an empty one offers to load again
      setFailed(true);
    } finally {
      setRefreshing(false);
    }
  }, []);

  useEffect(() => navigation.addListener('focus', () => void load()), [navigation, load]);

  const makeDefault = (a: AddressRecord) =>
    alert.alert('', 'Jadikan Alamat Default Anda ?', [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Lanjutkan',
        onPress: async () => {
          try {
            await setDefaultAddress(a.ua_id);
          } catch {
            return;
          }
          void load();
        },
      },
    ]);

  const remove = (a: AddressRecord) =>
    alert.alert('', 'Yakin ingin menghapus alamat ini?', [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Lanjutkan',
        onPress: async () => {
          setRefreshing(true);
          try {
            await deleteAddress(a.ua_id);
          } catch {
            setRefreshing(false);
            return;
          }
          setRefreshing(false);
          void load();
        },
      },
    ]);

  const edit = (a: AddressRecord) => {
    // the edit screen's map starts from the record stored as the current location
    dispatch(saveLocation(a));
    navigation.push('UpdateAddress', { item: a });
  };

  return (
    <View style={style.container}>
      <FlatList
        data={list}
        keyExtractor={(a, i) => `${textOf(a.ua_id)}-${i}`}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={load} />}
        contentContainerStyle={list.length === 0 ? styles.emptyBox : undefined}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`address-${textOf(item.ua_id)}`}>
            <View style={styles.texts}>
              <Text style={styles.bold}>{textOf(item.ua_identifier)}</Text>
              <Text style={styles.text}>
                {textOf(item.ua_subdistrict_name)} {textOf(item.ua_zip)}
              </Text>
              <Text style={styles.small}>Telepon Penerima</Text>
              <Text style={styles.bold}>{recipientPhone(item)}</Text>
            </View>
            <View style={styles.actions}>
              <Ionicons
                accessibilityRole="button"
                accessibilityLabel={isDefault(item) ? 'Alamat default' : 'Jadikan default'}
                name={isDefault(item) ? 'radio-button-on-outline' : 'radio-button-off-outline'}
                size={24}
                color={color.primary}
                onPress={() => makeDefault(item)}
              />
              <Ionicons
                accessibilityRole="button"
                accessibilityLabel="Ubah alamat"
                name="pencil-outline"
                size={20}
                color={color.g700}
                onPress={() => edit(item)}
                style={styles.icon}
              />
              <Icons
                testID={`delete-address-${textOf(item.ua_id)}`}
                src={require('../../assets/icons/ic_trash.png')}
                size={20}
                onPress={() => remove(item)}
                style={styles.icon}
              />
            </View>
          </View>
        )}
        ListEmptyComponent={
          failed ? (
            <ErrorState onRetry={() => void load()} />
          ) : (
            <View style={styles.empty}>
              <Image
                source={require('./images/emptyList.png')}
                style={styles.emptyImage}
                resizeMode="contain"
              />
              <Text style={styles.emptyText}>Belum ada data alamat</Text>
              <Text style={styles.emptyText}>Silahkan tambahkan alamat anda terlebih dahulu</Text>
            </View>
          )
        }
      />
      <View style={styles.footer}>
        <Button title="Tambah Alamat" onPress={() => navigation.navigate('AddAddress')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  texts: { flex: 1 },
  bold: { fontFamily: 'Poppins-SemiBold', color: color.g800 },
  text: { color: color.g700 },
  small: { fontSize: 11, color: color.g500, marginTop: 6 },
  actions: { alignItems: 'center', justifyContent: 'space-between' },
  icon: { marginTop: 10 },
  divider: { height: 1, backgroundColor: color.g300 },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', padding: 24 },
  emptyImage: { width: 240, height: 160, marginBottom: 12 },
  emptyText: { fontFamily: 'Poppins-SemiBold', color: color.g700, textAlign: 'center' },
  footer: { padding: 16, backgroundColor: color.g100 },
});
