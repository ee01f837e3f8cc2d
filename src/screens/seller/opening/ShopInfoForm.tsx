import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Input } from '../../../components/fields/Input';
import { Radio, type RadioKey } from '../../../components/fields/Radio';
import { color } from '../../../theme/Theme';
import { setShopInfo, type ShopInfoBody } from '../../../core/api/sellerShop';
import { isNotCaracter } from '../../../core/validators';
import alert from '../../../platform/alert';
import { infoMessage, STATUS_ROWS, withoutBlanks, type InfoKey } from './openingRules';

export type ShopInfoTexts = Record<InfoKey, string>;
export type ShopInfoField = {
  key: InfoKey;
  label: string;
  placeholder: string;
  maxLength?: number;
};

export type ShopInfoFormProps = {
  fields: readonly ShopInfoField[];
  initial: ShopInfoTexts;
  initialStatus?: RadioKey;
  /** the messages under the fields while typing; "SELANJUTNYA" waits for three characters in each */
  checked?: boolean;
  /** the rest of the record sent beside the texts and the status */
  rest: Pick<ShopInfoBody, 'shop_bpom'>;
  /** the button's loader while the request is on its way */
  loader?: boolean;
  /** the server's answer to a sent form */
  onAnswer: (answer: unknown) => void;
  /** shown over the form (a sheet) */
  children?: ReactNode;
};

/** A shop's information: name, address name, description, note and open or closed. The name
 * and the status are asked for before it is sent. */
export function ShopInfoForm(p: ShopInfoFormProps) {
  const [texts, setTexts] = useState<ShopInfoTexts>(p.initial);
  const [status, setStatus] = useState<RadioKey | undefined>(p.initialStatus);
  const [busy, setBusy] = useState(false);

  const change = (key: InfoKey, typed: string) => {
    const text = key === 'shop_url' ? withoutBlanks(typed) : typed;
    setTexts((t) => ({ ...t, [key]: text }));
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
    setBusy(true);
    let answer: unknown;
    try {
      answer = await setShopInfo({ ...texts, ...p.rest, shop_status: String(status) });
    } catch {
      return;
    } finally {
      setBusy(false);
    }
    p.onAnswer(answer);
  };

  const messageOf = (key: InfoKey) => (p.checked ? infoMessage(key, texts[key]) : '');
  const enabled = !p.checked || p.fields.every((f) => texts[f.key].length >= 3);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {p.fields.map((f) => (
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
            error={messageOf(f.key) !== ''}
            errorText={messageOf(f.key)}
          />
        ))}
        <Radio label="Status Toko" data={STATUS_ROWS} selected={status} onSelect={setStatus} />
        <View style={styles.button}>
          <Button
            title="SELANJUTNYA"
            onPress={send}
            disabled={!enabled}
            loading={p.loader ? busy : undefined}
          />
        </View>
      </ScrollView>
      {p.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  form: { padding: 16, paddingBottom: 32 },
  button: { marginTop: 24 },
});
