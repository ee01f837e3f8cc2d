/*
 * Collects the three business fields of a new shop, creates it on the server and moves on to the
 * shop information. CREATE_FIELDS drives the rendering, the messages and the length test. A
 * field's check sets just the message under it; the button looks at text length alone, so a text
 * can show an error and still be sent.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Input } from '../../../components/fields/Input';
import { color } from '../../../theme/Theme';
import { createShop } from '../../../core/api/sellerShop';
import type { AppStackScreenProps } from '../../../navigation/types';
import { succeeded, toastMessage } from '../settings/shopForms';
import { CREATE_FIELDS, type CreateKey } from './openingRules';

type Texts = Record<CreateKey, string>;

/** The business data of a new shop; the shop exists once this form is sent. */
export function AddShop({ navigation }: AppStackScreenProps<'AddShop'>) {
  const [texts, setTexts] = useState<Texts>({
    business_name: '',
    contact_person: '',
    contact_number: '',
  });
  // Each field starts with its "must not be empty" message, so the form shows errors before
  // anything is typed.
  const [messages, setMessages] = useState<Texts>(
    () => Object.fromEntries(CREATE_FIELDS.map((f) => [f.key, f.start])) as Texts,
  );
  // one request at a time: a second tap while it runs would open the shop twice
  const [busy, setBusy] = useState(false);

  const change = (key: CreateKey, text: string) => {
    setTexts((t) => ({ ...t, [key]: text }));
    // The check gets the new text directly, since the texts state still holds the previous value
    // until the next render.
    const [passed, message] = CREATE_FIELDS.find((f) => f.key === key)!.check(text);
    setMessages((m) => ({ ...m, [key]: passed ? '' : message }));
  };

  const send = async () => {
    if (busy) return;
    setBusy(true);
    let answer: unknown;
    try {
      answer = await createShop(texts);
    } catch {
      // shown by the response filter; the form keeps its texts
      setBusy(false);
      // Leaving here keeps a failed request away from the toast and the navigation below, which
      // need an answer.
      return;
    }
    setBusy(false);
    toastMessage(answer);
    // The toast above shows for a refusal too; navigation needs a successful answer, so a refused
    // form stays open.
    if (succeeded(answer)) navigation.navigate('AddShopInfo');
  };

  // Length is all that counts: "081" enables the button although checkContact rejects it for
  // having fewer than 6 characters.
  const enabled = CREATE_FIELDS.every((f) => texts[f.key].length >= 3);
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {CREATE_FIELDS.map((f) => (
          <Input
            key={f.key}
            material
            label={f.label}
            accessibilityLabel={f.label}
            autoCapitalize="none"
            maxLength={f.maxLength}
            keyboardType={f.key === 'contact_number' ? 'phone-pad' : undefined}
            value={texts[f.key]}
            onChangeText={(t) => change(f.key, t)}
            error={messages[f.key] !== ''}
            errorText={messages[f.key]}
          />
        ))}
        <View style={styles.button}>
          <Button title="SELANJUTNYA" onPress={send} disabled={!enabled || busy} loading={busy} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  form: { padding: 16 },
  button: { marginTop: 24 },
});

export default AddShop;
