import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { ErrorState } from '../../components/layout/ErrorState';
import { Button, Empty, Icons } from '../../components/UiElements';
import { color, style } from '../../components/Theme';
import { deleteBank, getMyBanks } from '../../core/api/account';
import alert from '../../platform/alert';
import { resultOf, textOf } from './parts/answers';
import { useAccountNav } from './parts/useAccountNav';

/** One bank account of the user, as GET /user/my_banks lists it. */
export type BankAccountRecord = Record<string, unknown> & {
  ub_id?: number | string;
  ub_bank_id?: number | string;
  bank_identifier?: string;
  ub_account_holder_name?: string;
  ub_account_number?: string;
};

/** The user's bank accounts ("Bank"): edit, delete and add. */
export default function Bank() {
  const navigation = useAccountNav();
  const [list, setList] = useState<BankAccountRecord[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = useCallback(async () => {
    setRefreshing(true);
    setFailed(false);
    try {
      const result = resultOf(await getMyBanks());
      setList(Array.isArray(result) ? (result as BankAccountRecord[]) : []);
    } catch {
      // the list keeps its entries; an empty one offers to load again
      setFailed(true);
    } finally {
      setRefreshing(false);
    }
  }, []);

  useEffect(() => navigation.addListener('focus', () => void load()), [navigation, load]);

  const remove = (account: BankAccountRecord) =>
    alert.alert('', 'Yakin ingin menghapus bank ini?', [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Lanjutkan',
        onPress: async () => {
          try {
            // the bank's id, narrowed to this account: a user may hold several at one bank
            await deleteBank(account.ub_bank_id, account.ub_id);
          } catch {
            return;
          }
          void load();
        },
      },
    ]);

  return (
    <View style={style.container}>
      <FlatList
        data={list}
        keyExtractor={(a, i) => `${textOf(a.ub_id ?? a.ub_bank_id)}-${i}`}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={load} />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.bold}>{textOf(item.bank_identifier)}</Text>
              <Text style={styles.bold}>{textOf(item.ub_account_holder_name)}</Text>
              <Text style={styles.small}>No Rekening</Text>
              <Text style={styles.bold}>{textOf(item.ub_account_number)}</Text>
            </View>
            <View style={styles.actions}>
              <Ionicons
                accessibilityRole="button"
                accessibilityLabel="Ubah bank"
                name="pencil-outline"
                size={20}
                color={color.g700}
                onPress={() => navigation.push('EditBank', { item, statusEdit: true })}
              />
              <Icons
                testID={`delete-bank-${textOf(item.ub_id ?? item.ub_bank_id)}`}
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
          ) : isRefreshing ? null : (
            <Empty
              image={require('./images/emptyList.png')}
              title="Belum ada data Bank"
              text="Silahkan tambahkan data Bank Anda terlebih dahulu"
            />
          )
        }
      />
      <View style={styles.footer}>
        <Button title="Tambah Bank" onPress={() => navigation.navigate('AddBank')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  texts: { flex: 1 },
  bold: { fontFamily: 'Poppins-SemiBold', color: color.g800 },
  small: { fontSize: 11, color: color.g500, marginTop: 6 },
  actions: { alignItems: 'center' },
  icon: { marginTop: 14 },
  divider: { height: 1, backgroundColor: color.g300 },
  footer: { padding: 16, backgroundColor: color.g100 },
});
