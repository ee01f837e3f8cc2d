/*
 * Shows the user's addresses as rows of a `RecordList`, which takes the fetch, the row texts, the
 * actions, the deletion and the empty view as props. Marking a default goes through the `ask` that
 * the list hands to `actions`, with a question and the request that belongs to it. Editing asks
 * nothing: it stores the record as the current location and opens the edit screen on it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { color } from '../../theme/Theme';
import { saveLocation } from '../../core/actions';
import { deleteAddress, getAddresses, setDefaultAddress } from '../../core/api/account';
import { useAppDispatch } from '../../core/store';
import { textOf } from './parts/answers';
import type { ResultOf } from '../../core/api/endpoints';
import { RecordList, recordIconStyle } from './parts/RecordList';
import { useAccountNav } from './parts/useAccountNav';

/** An address of the user's address book. */
type AddressRecord = ResultOf<'GET /user/addresses'>[number];

/** The recipient's phone as readers show it: `ua_phone` unless empty, else `ua_handphone`. */
export function recipientPhone(a: AddressRecord): string {
  // The choice is made on the text, not the raw field: with '' and '0812' the result is '0812',
  // and when both are filled `ua_phone` wins.
  const phone = textOf(a.ua_phone);
  return phone !== '' ? phone : textOf(a.ua_handphone);
}

/**
 * `String` lets the number 1 and the text '1' both count as the default; null, undefined, 0 and
 * true do not.
 */
const isDefault = (a: AddressRecord) => String(a.ua_is_default) === '1';

/** The buyer's address book ("Address"): the default mark, edit, delete and add. */
export default function Address() {
  const navigation = useAccountNav();
  const dispatch = useAppDispatch();

  // Both steps use the same record, and the order matters: the dispatch is made before the edit
  // screen mounts.
  const edit = (a: AddressRecord) => {
    // the edit screen's map starts from the record stored as the current location
    dispatch(saveLocation(a));
    navigation.push('UpdateAddress', { item: a });
  };

  return (
    <RecordList<AddressRecord>
      fetch={getAddresses}
      keyOf={(a) => textOf(a.ua_id)}
      rowTestId={(a) => `address-${textOf(a.ua_id)}`}
      deleteTestId={(a) => `delete-address-${textOf(a.ua_id)}`}
      lines={(a) => [
        { text: textOf(a.ua_identifier), kind: 'bold' },
        { text: `${textOf(a.ua_subdistrict_name)} ${textOf(a.ua_zip)}`, kind: 'plain' },
        { text: 'Telepon Penerima', kind: 'label' },
        { text: recipientPhone(a), kind: 'bold' },
      ]}
      actions={(a, ask) => (
        <>
          <Ionicons
            accessibilityRole="button"
            accessibilityLabel={isDefault(a) ? 'Alamat default' : 'Jadikan default'}
            name={isDefault(a) ? 'radio-button-on-outline' : 'radio-button-off-outline'}
            size={24}
            color={color.primary}
            onPress={() => ask('Jadikan Alamat Default Anda ?', () => setDefaultAddress(a.ua_id))}
          />
          <Ionicons
            accessibilityRole="button"
            accessibilityLabel="Ubah alamat"
            name="pencil-outline"
            size={20}
            color={color.g700}
            onPress={() => edit(a)}
            style={recordIconStyle}
          />
        </>
      )}
      remove={{
        question: 'Yakin ingin menghapus alamat ini?',
        // The request takes the id as the record holds it, while the row key and the test ids use
        // its text form.
        send: (a) => deleteAddress(a.ua_id),
        busy: true,
      }}
      emptyContainer
      empty={
        <View style={styles.empty}>
          <Image
            source={require('./images/emptyList.png')}
            style={styles.emptyImage}
            resizeMode="contain"
          />
          <Text style={styles.emptyText}>Belum ada data alamat</Text>
          <Text style={styles.emptyText}>Silahkan tambahkan alamat anda terlebih dahulu</Text>
        </View>
      }
      add={{ title: 'Tambah Alamat', route: 'AddAddress' }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 24 },
  emptyImage: { width: 240, height: 160, marginBottom: 12 },
  emptyText: { fontFamily: 'Poppins-SemiBold', color: color.g700, textAlign: 'center' },
});
