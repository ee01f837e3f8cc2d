import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import AnimatedSheet from '../../../components/dialogs/AnimatedSheet';
import { Input } from '../../../components/fields/Input';
import { Radio, type RadioKey } from '../../../components/fields/Radio';
import { color, style } from '../../../components/Theme';
import { setShopInfo } from '../../../core/api/sellerShop';
import { useAppDispatch } from '../../../core/store';
import { isNotCaracter } from '../../../core/validators';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';
import { DoneMark, reloadShop, succeeded, toastMessage } from '../settings/shopForms';
import { INFO_FIELDS, infoMessage, STATUS_ROWS, withoutBlanks, type InfoKey } from './openingRules';

type Texts = Record<InfoKey, string>;
const EMPTY: Texts = { shop_name: '', shop_url: '', shop_description: '', shop_note: '' };

/** The information of a new shop, ending in the congratulation that leads to its address. */
export function AddShopInfo({ navigation }: AppStackScreenProps<'AddShopInfo'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [texts, setTexts] = useState<Texts>(EMPTY);
  const [messages, setMessages] = useState<Texts>(
    () => Object.fromEntries(INFO_FIELDS.map((f) => [f.key, infoMessage(f.key, '')])) as Texts,
  );
  const [status, setStatus] = useState<RadioKey | undefined>(undefined);
  const [done, setDone] = useState(false);

  const change = (key: InfoKey, typed: string) => {
    const text = key === 'shop_url' ? withoutBlanks(typed) : typed;
    setTexts((t) => ({ ...t, [key]: text }));
    setMessages((m) => ({ ...m, [key]: infoMessage(key, text) }));
  };

  const send = async () => {
    const [named, message] = isNotCaracter(texts.shop_name, 'Nama Toko');
    if (!named) {
      alert.alert('', message);
      return;
    }
    // the server takes "1" or "0" only: a shop is opened or closed by choice
    if (status === undefined) {
      alert.alert('', 'Silahkan pilih Status Toko');
      return;
    }
    let answer: unknown;
    try {
      answer = await setShopInfo({ ...texts, shop_status: String(status), shop_bpom: '' });
    } catch {
      return;
    }
    if (succeeded(answer)) setDone(true);
    else toastMessage(answer);
  };

  const enabled = INFO_FIELDS.every((f) => texts[f.key].length >= 3);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {INFO_FIELDS.map((f) => (
          <Input
            key={f.key}
            material
            label={f.label}
            accessibilityLabel={f.label}
            placeholder={f.placeholder}
            autoCapitalize="none"
            maxLength={f.maxLength}
            multiline={f.key === 'shop_description' || f.key === 'shop_note'}
            value={texts[f.key]}
            onChangeText={(t) => change(f.key, t)}
            error={messages[f.key] !== ''}
            errorText={messages[f.key]}
          />
        ))}
        <Radio label="Status Toko" data={STATUS_ROWS} selected={status} onSelect={setStatus} />
        <View style={styles.button}>
          <Button title="SELANJUTNYA" onPress={send} disabled={!enabled} />
        </View>
      </ScrollView>
      <AnimatedSheet
        isVisible={done}
        animation="fade"
        inTiming={500}
        outTiming={400}
        containerStyle={styles.centre}
        onBackdropPress={() => {
          setDone(false);
          navigation.popToTop();
        }}
        onBackButtonPress={() => {
          setDone(false);
          navigation.goBack();
        }}
      >
        <View style={[styles.card, style.shadow, { width: width - 40 }]} testID="shop-created">
          <DoneMark />
          <Text style={styles.title}>Selamat.!!</Text>
          <Text style={styles.text}>Kamu Berhasil Membuat Toko di Sorvana</Text>
          <View style={styles.actions}>
            <Button
              title="Lanjutkan"
              onPress={() => {
                setDone(false);
                navigation.navigate('AddShopAddress');
              }}
            />
            <View style={styles.gap} />
            <Button
              title="Kembali"
              outline
              onPress={() => {
                setDone(false);
                navigation.popToTop();
                void reloadShop(dispatch);
              }}
            />
          </View>
        </View>
      </AnimatedSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  form: { padding: 16, paddingBottom: 32 },
  button: { marginTop: 24 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: color.bglight, borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: color.g800, marginTop: 8 },
  text: { fontSize: 13, color: color.g800, textAlign: 'center', marginTop: 4 },
  actions: { alignSelf: 'stretch', marginTop: 16 },
  gap: { height: 10 },
});

export default AddShopInfo;
