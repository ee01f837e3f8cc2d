import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Input } from '../../../components/fields/Input';
import { Radio, type RadioKey } from '../../../components/fields/Radio';
import { color } from '../../../components/Theme';
import { textOf } from '../../../core/api/answers';
import { setShopInfo } from '../../../core/api/sellerShop';
import { selectMerchant, useAppDispatch, useAppSelector } from '../../../core/store';
import { isNotCaracter } from '../../../core/validators';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';
import { STATUS_ROWS, withoutBlanks } from '../opening/openingRules';
import { reloadShop, succeeded, toastMessage } from './shopForms';

const FIELDS = [
  { key: 'shop_name', label: 'Nama Toko', placeholder: 'nama toko' },
  { key: 'shop_url', label: 'Url Toko', placeholder: 'shop url' },
  { key: 'shop_description', label: 'Deskripsi Toko', placeholder: 'deskripsi toko' },
  { key: 'shop_note', label: 'Catatan Toko', placeholder: 'catatan toko' },
] as const;
type Key = (typeof FIELDS)[number]['key'];

/** The information of an existing shop, on a copy of the record; saving leads to its pictures. */
export function EditShop({ navigation }: AppStackScreenProps<'EditShop'>) {
  const dispatch = useAppDispatch();
  const shop = useAppSelector(selectMerchant) ?? {};
  const [copy, setCopy] = useState<Record<Key | 'shop_bpom', string>>(() => ({
    shop_name: textOf(shop.shop_name),
    shop_url: textOf(shop.shop_url),
    shop_description: textOf(shop.shop_description),
    shop_note: textOf(shop.shop_note),
    shop_bpom: textOf(shop.shop_bpom),
  }));
  const [status, setStatus] = useState<RadioKey | undefined>(() => {
    const s = shop.shop_status;
    return s === undefined || s === null || s === '' ? undefined : String(Number(s));
  });
  const [busy, setBusy] = useState(false);

  const editsShop = async () => {
    const [named, message] = isNotCaracter(copy.shop_name, 'Nama Toko');
    if (!named) {
      alert.alert('', message);
      return;
    }
    if (status === undefined) {
      alert.alert('', 'Silahkan pilih Status Toko');
      return;
    }
    setBusy(true);
    let answer: unknown;
    try {
      answer = await setShopInfo({ ...copy, shop_status: String(status) });
    } catch {
      setBusy(false);
      return;
    }
    setBusy(false);
    if (!succeeded(answer)) {
      toastMessage(answer);
      return;
    }
    void reloadShop(dispatch);
    toastMessage(answer);
    navigation.navigate('AddShopLogo');
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {FIELDS.map((f) => (
          <Input
            key={f.key}
            material
            label={f.label}
            accessibilityLabel={f.label}
            placeholder={f.placeholder}
            autoCapitalize="none"
            multiline={f.key === 'shop_description' || f.key === 'shop_note'}
            value={copy[f.key]}
            onChangeText={(t) =>
              setCopy((c) => ({ ...c, [f.key]: f.key === 'shop_url' ? withoutBlanks(t) : t }))
            }
          />
        ))}
        <Radio label="Status Toko" data={STATUS_ROWS} selected={status} onSelect={setStatus} />
        <View style={styles.button}>
          <Button title="SELANJUTNYA" onPress={editsShop} loading={busy} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  form: { padding: 16, paddingBottom: 32 },
  button: { marginTop: 24 },
});

export default EditShop;
