import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, ButtonText } from '../../../components/UiElements';
import { color } from '../../../theme/Theme';
import { messageOf } from '../../../core/api/answers';
import { resendSorvaPayCode, verifySorvaPayCode } from '../../../core/api/wallet';
import { getSaldoSorva } from '../../../core/actions';
import { useAppDispatch } from '../../../core/store';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import { usePopToTop } from '../parts/nav';
import { useMounted } from '../parts/useMountLoad';

export const LINKED = 'Akun SorvaPay berhasil terhubung';
const BOXES = 6;
const START_COUNT = 50;
const STEP_MS = 800;

export type WonduOtpProps = {
  /** Closes the sheet that holds the panel. */
  modal: () => void;
};

/** The one-time code of the wallet link: six boxes, the check, and a new code after a countdown. */
export function WonduOtp({ modal }: WonduOtpProps) {
  const dispatch = useAppDispatch();
  const toTop = usePopToTop();
  const mounted = useMounted();
  const [code, setCode] = useState<string[]>([]);
  const [wrong, setWrong] = useState(false);
  const [loading, setLoading] = useState(false);
  const [count, setCount] = useState(START_COUNT);
  const [round, setRound] = useState(0);
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    const timer = setInterval(() => {
      setCount((n) => {
        if (n <= 1) clearInterval(timer);
        return Math.max(n - 1, 0);
      });
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [round]);

  const change = (i: number, text: string) => {
    const digit = text.replace(/\D/g, '').slice(-1);
    setCode((now) => {
      const next = [...now];
      next[i] = digit;
      return next;
    });
    if (i === BOXES - 1) boxes.current[i]?.blur();
    else if (digit) boxes.current[i + 1]?.focus();
  };

  const backspace = (i: number) => {
    if (i === 0) return;
    if (!code[i]) boxes.current[i - 1]?.focus();
    else {
      change(i, '');
      boxes.current[i - 1]?.focus();
    }
  };

  const verify = async () => {
    setLoading(true);
    try {
      const answer = await verifySorvaPayCode(code.join(''));
      if (!mounted.current) return;
      if (messageOf(answer) === 'Verifikasi Sukses') {
        void dispatch(getSaldoSorva()).catch(() => undefined);
        modal();
        toTop();
        toast.show(LINKED, 'long');
      } else {
        setWrong(true);
      }
    } catch {
      // the request layer has shown why
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const resend = async () => {
    setLoading(true);
    setCode([]);
    setCount(START_COUNT);
    setRound((r) => r + 1);
    try {
      const answer = await resendSorvaPayCode();
      if (messageOf(answer) !== 'Resend OTP Sukses') {
        alert.alert('', 'Terjadi kesalahan saat mengirim OTP, Silahkan coba beberapa saat lagi');
      }
    } catch {
      // the request layer has shown why
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <View style={styles.panel}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Verifikasi OTP</Text>
      </View>
      <Text style={styles.text}>
        Silakan Masukan Kode Verifikasi yang telah dikirim melalui SMS/Whatsapp
      </Text>
      <View style={styles.row}>
        {Array.from({ length: BOXES }, (_, i) => (
          <TextInput
            key={i}
            ref={(box) => {
              boxes.current[i] = box;
            }}
            accessibilityLabel={`Kode OTP ${i + 1}`}
            style={styles.box}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={1}
            value={code[i] ?? ''}
            onChangeText={(text) => change(i, text)}
            onKeyPress={(e) => {
              if (e.nativeEvent.key === 'Backspace') backspace(i);
            }}
          />
        ))}
      </View>
      {wrong ? (
        <Text style={styles.wrong}>Kode otp yang anda masukan salah atau sudah expired</Text>
      ) : null}
      <Button
        title="Verifikasi"
        // a request under way holds the button, so that one code is checked once
        // and boxes typed into and emptied again leave no code to send
        disabled={!code.some(Boolean) || loading}
        loading={loading}
        onPress={verify}
        containerStyle={styles.button}
      />
      {count > 0 ? (
        <Text style={styles.count}>{`Kirim ulang kode OTP dalam ${count} Detik`}</Text>
      ) : (
        <ButtonText title="Kirim ulang kode OTP" onPress={() => void resend()} />
      )}
    </View>
  );
}

export default WonduOtp;

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 20, alignItems: 'center' },
  pill: {
    backgroundColor: color.primary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  pillText: { color: '#fff', fontFamily: 'Poppins-SemiBold' },
  text: { textAlign: 'center', color: color.g700, marginVertical: 14, fontSize: 13 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 42,
    height: 42,
    borderWidth: 1,
    borderColor: color.g400,
    borderRadius: 6,
    marginHorizontal: 4,
    textAlign: 'center',
    fontSize: 18,
    color: color.g800,
  },
  wrong: { color: color.failed, fontSize: 12, marginTop: 10, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
  count: { color: color.g600, fontSize: 12, marginTop: 12 },
});
