/*
 * Collects an electricity customer id and turns it into a bill inquiry for whichever screen
 * renders the form. Typing in the field and tapping a recent id both write the same state value,
 * which the button sends through the caller's `body` builder to `inquiry`. The unwrapped answer
 * goes to `onBill`, so the caller decides where the user goes next. The recent ids are just read
 * here; the electricity confirmation adds to them.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Input } from '../../../components/fields/Input';
import { Card } from '../../../components/layout/Card';
import { color } from '../../../theme/Theme';
import { resultOf } from '../../../core/api/answers';
import { inquiry, type PPOBInquiry, type PPOBInquiryResult } from '../../../core/api/ppob';
import { readRecent } from './rules';

export type CustomerIdFormProps = {
  /** the device key of the recent ids shown under the field */
  recentKey: 'prepaid' | 'postpaid';
  /** the inquiry for a typed id */
  body: (idpel: string) => PPOBInquiry;
  /** called with the inquiry's result */
  onBill: (data: PPOBInquiryResult | undefined) => void;
  /** "Pilih" inside the field, which only hides the keyboard */
  withPick?: boolean;
};

/** The electricity customer id: typed or picked from the recent ids, then asked for its bill. */
export function CustomerIdForm({ recentKey, body, onBill, withPick }: CustomerIdFormProps) {
  const [customerNumber, setCustomerNumber] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  // Held in a ref because it changes at once, while `loading` reaches the button with the next
  // render. A second tap in that gap finds this already true and sends no second inquiry.
  const running = useRef(false);

  // Reads the list again when `recentKey` changes. Clearing `live` in the cleanup drops a list
  // that arrives after unmounting or belongs to the previous key.
  useEffect(() => {
    let live = true;
    void readRecent(recentKey).then((list) => live && setHistory(list));
    return () => {
      live = false;
    };
  }, [recentKey]);

  const next = async () => {
    if (running.current || customerNumber === '') return;
    running.current = true;
    setLoading(true);
    try {
      // If this throws, `onBill` is not called, and the user stays on the form with the typed id
      // intact.
      const answer = await inquiry(body(customerNumber));
      onBill(resultOf<PPOBInquiryResult>(answer));
    } catch {
      // the response filter has shown why
    } finally {
      // Released on success and failure alike, so the form can ask again after an error or when
      // the user comes back to it.
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Card>
          <Input
            testID={`customer-id-${recentKey}`}
            label="Id Pelanggan"
            placeholder="Masukan Id Pelanggan"
            keyboardType={withPick ? 'numeric' : 'number-pad'}
            value={customerNumber}
            onChangeText={setCustomerNumber}
            {...(withPick
              ? {
                  buttonText: 'Pilih',
                  onPressText: () => Keyboard.dismiss(),
                  styleButtonText: { color: customerNumber ? color.primary : color.g400 },
                }
              : {})}
          />
          {history.map((id) => (
            <Pressable
              key={id}
              accessibilityRole="button"
              accessibilityLabel={`Id terakhir ${id}`}
              style={styles.recent}
              onPress={() => setCustomerNumber(id)}
            >
              <Text style={styles.recentText}>{id}</Text>
            </Pressable>
          ))}
        </Card>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Selanjutnya"
          loading={loading}
          disabled={customerNumber === '' || loading}
          onPress={() => void next()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  body: { padding: 10 },
  recent: { paddingVertical: 8, paddingHorizontal: 5, borderTopWidth: 1, borderColor: color.g200 },
  recentText: { color: color.g700 },
  footer: { padding: 10, backgroundColor: '#fff' },
});
