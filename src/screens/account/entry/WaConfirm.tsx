import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Button, ButtonText, DismissKeyboard } from '../../../components/UiElements';
import { color } from '../../../theme/Theme';

export type WaConfirmProps = {
  /** The number the code went to. */
  phone: string;
  /** What is being verified; "Nomor Handphone" when absent. */
  title?: string;
  /** Called with the joined code after every change of a box. */
  getOtp: (code: string) => void;
  resend: () => void;
  confirm: () => void;
};

const BOXES = 4;

/** The joined code; a box not reached yet counts as empty. */
export function joinOtp(otp: readonly (string | undefined)[]): string {
  return Array.from({ length: otp.length }, (_, i) => otp[i] ?? '').join('');
}

/** Whether "Verifikasi" may be pressed: the last box was reached and four characters stand. */
export function canVerify(otp: readonly (string | undefined)[]): boolean {
  return otp.length >= BOXES && joinOtp(otp).length >= BOXES;
}

/** The four-box panel for a code sent by WhatsApp or SMS; the screen owns the requests. */
export function WaConfirm({ phone, title, getOtp, resend, confirm }: WaConfirmProps) {
  const [otp, setOtp] = useState<(string | undefined)[]>([]);
  // the latest code, also between two changes that land before the next render
  const latest = useRef<(string | undefined)[]>([]);
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  const change = (i: number, text: string) => {
    if (i < BOXES - 1 && text !== '') boxes.current[i + 1]?.focus();
    if (i === BOXES - 1) boxes.current[i]?.blur();
    const next = [...latest.current];
    next[i] = text;
    latest.current = next;
    setOtp(next);
    getOtp(joinOtp(next));
  };

  const keyPress = (i: number) => (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === 'Backspace' && i !== 0) boxes.current[i - 1]?.focus();
  };

  // taps outside the boxes hide the keyboard; the boxes stay outside the dismissing areas, or
  // releasing a press on a box would take away the focus the press gave it
  return (
    <View style={styles.panel}>
      <DismissKeyboard>
        <View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Verifikasi {title ?? 'Nomor Handphone'}</Text>
          </View>
          <Text style={styles.text}>
            Silakan Masukan Kode Verifikasi yang telah dikirim melalui SMS/Whatsapp ke nomer {phone}
          </Text>
        </View>
      </DismissKeyboard>
      <View style={styles.row}>
        {Array.from({ length: BOXES }, (_, i) => (
          <TextInput
            key={i}
            testID={`wa-box-${i}`}
            ref={(box) => {
              boxes.current[i] = box;
            }}
            style={styles.box}
            keyboardType="number-pad"
            textAlign="center"
            value={otp[i] ?? ''}
            onChangeText={(text) => change(i, text)}
            onKeyPress={keyPress(i)}
          />
        ))}
      </View>
      <DismissKeyboard>
        <View style={styles.rest}>
          <Text style={styles.text}>Tidak Mendapatkan pesan kode verifikasi ? </Text>
          <ButtonText title="Kirim Ulang" onPress={resend} />
          <View style={styles.button}>
            <Button title="Verifikasi" disabled={!canVerify(otp)} onPress={confirm} />
          </View>
        </View>
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 20 },
  pill: {
    alignSelf: 'center',
    backgroundColor: '#D9FEE3',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  pillText: { color: color.primary, fontWeight: 'bold' },
  text: { color: color.g800, textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  box: {
    width: 50,
    height: 50,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: color.g400,
    borderRadius: 10,
    padding: 0,
    fontSize: 20,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: color.g800,
  },
  rest: { flex: 1 },
  button: { marginTop: 20 },
});

export default WaConfirm;
