import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../../components/UiElements';
import alert from '../../../../platform/alert';

interface Props {
  /** The form's fields. */
  children: ReactNode;
  /** Why what was typed cannot be sent, or undefined. */
  refusal: () => string | undefined;
  send: () => Promise<unknown>;
  /** Where a saved offer goes: back to its list. */
  done: () => void;
}

/** The form of one offer of a product: its fields, and "Simpan" that checks, sends and goes back. */
export function OfferForm({ children, refusal, send, done }: Props) {
  const [busy, setBusy] = useState(false);

  const save = async () => {
    const refused = refusal();
    if (refused) {
      alert.alert(refused);
      return;
    }
    setBusy(true);
    try {
      await send();
    } catch {
      setBusy(false);
      return;
    }
    setBusy(false);
    done();
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={100}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
        <Button
          title="Simpan"
          loading={busy}
          disabled={busy}
          onPress={() => void save()}
          containerStyle={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  button: { marginTop: 20 },
});
