/*
 * Takes a phone number, loads the price list for it and sends the chosen denomination to the
 * payment screen. The number can be typed, picked from the contacts or tapped among recent ones;
 * typed numbers are checked before loading, the others load directly. The list and the selection
 * belong to the current number, so changing it clears both. For airtime the provider and logo
 * follow the loaded list, while for e-wallets they come from the screen's title.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ContactModal } from '../../../components/dialogs/ContactModal';
import { Loading } from '../../../components/dialogs/Loading';
import { Input } from '../../../components/fields/Input';
import { Card } from '../../../components/layout/Card';
import { color } from '../../../theme/Theme';
import { listOf } from '../../../core/api/answers';
import { getPrice, type PPOBDenom } from '../../../core/api/ppob';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import alert from '../../../platform/alert';
import { PulsaDenom } from './PulsaDenom';
import {
  ewalletCode,
  hasAmount,
  numberProblem,
  operatorCode,
  readRecent,
  typingError,
} from './rules';

/**
 * Keyed by the codes operatorCode returns; a code without an entry gives an undefined logo.
 */
const OPERATOR_LOGOS: Record<string, ImageSourcePropType> = {
  TELKOMSEL: require('../../../assets/icons/menu/menu-telkomsel.png'),
  INDOSAT: require('../../../assets/icons/menu/menu-indosat.png'),
  SMARTFREN: require('../../../assets/icons/menu/menu-smartfren.png'),
  XL: require('../../../assets/icons/menu/menu-xlXplore.png'),
  AXIS: require('../../../assets/icons/menu/menu-axis.png'),
  THREE: require('../../../assets/icons/menu/menu-three.png'),
};
/**
 * Keyed by the codes ewalletCode returns for the screen's title. A title that matches none leaves
 * the logo undefined until an operator is detected.
 */
const WALLET_LOGOS: Record<string, ImageSourcePropType> = {
  GOPAY: require('../../../assets/icons/menu/menu-gopay.png'),
  OVO: require('../../../assets/icons/menu/menu-ovo.png'),
  DANA: require('../../../assets/icons/dana_full.webp'),
};

/**
 * Route parameters that are not strings become empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The prepaid purchase: a phone number, the price list that fits it, and a denomination. */
export function Pulsa({ route }: AppStackScreenProps<'Pulsa'>) {
  const kind = text(route.params?.type);
  const title = text(route.params?.title);
  // Only this entry point lets the loaded list replace the provider and logo; elsewhere the values
  // taken from the title stay.
  const detectOperator = route.params?.initialProvider === 'pulsa';
  const { push } = useStackNav();

  const [phone, setPhone] = useState('');
  const [errorText, setErrorText] = useState('');
  const [provider, setProvider] = useState(() => ewalletCode(title));
  const [logo, setLogo] = useState<ImageSourcePropType | undefined>(
    () => WALLET_LOGOS[ewalletCode(title)],
  );
  // Turns true after the first successful load and stays so. Changing the number empties the list
  // but leaves the denomination area in place.
  const [status, setStatus] = useState(false);
  const [packet, setPacket] = useState<PPOBDenom[]>([]);
  // An empty record means nothing is chosen; it has no price, which keeps the next button
  // disabled.
  const [produk, setProduk] = useState<Partial<PPOBDenom>>({});
  const [history, setHistory] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Reading the recent numbers is asynchronous. The flag drops an answer that arrives after the
    // screen has closed or the kind has changed, so an old list cannot replace the newer one.
    let live = true;
    void readRecent(kind).then((list) => live && setHistory(list));
    return () => {
      live = false;
    };
  }, [kind]);

  // a new number makes the list and the choice of the old one void
  const changeNumber = (next: string) => {
    setPhone(next);
    // Entering the same number again, for instance by tapping the recent one already shown, keeps
    // the loaded list and the choice.
    if (next !== phone) {
      setPacket([]);
      setProduk({});
    }
  };

  // The number comes as an argument, not from state: pick calls this right after changeNumber,
  // when the phone of the current render still holds the old value.
  const load = async (number: string) => {
    setLoading(true);
    try {
      const rows = listOf<PPOBDenom>(await getPrice(number, kind, title));
      if (rows.length && detectOperator) {
        // The first row speaks for the whole list, and the length test before it guards the
        // access. An unrecognised provider leaves the previous code and logo in place.
        const code = operatorCode(rows[0].provider);
        if (code) {
          setProvider(code);
          setLogo(OPERATOR_LOGOS[code]);
        }
      }
      // An empty list is stored too and still opens the denomination area. After a failed request
      // neither line runs.
      setPacket(rows);
      setStatus(true);
    } catch {
      // the response filter has shown why; the screen stays as it was
    } finally {
      // Runs after success and failure alike, so the loading overlay cannot stay up.
      setLoading(false);
    }
  };

  // The error is worked out from the new text, because the phone in state is not updated until the
  // next render.
  const onType = (next: string) => {
    changeNumber(next);
    setErrorText(typingError(next));
  };

  // Serves both the keyboard's search key and the button in the field. The current typing error
  // goes into the check, and any problem stops the request with an alert.
  const ask = () => {
    Keyboard.dismiss();
    const problem = numberProblem(phone, errorText);
    if (problem) return alert.alert('', problem);
    void load(phone);
  };

  // picked numbers skip the typing checks and load at once
  const pick = (number: string) => {
    changeNumber(number);
    void load(number);
  };

  // Needs ten characters and a chosen denomination with an amount. This only enables the button;
  // goOn still checks the number in full.
  const canGoOn = phone.length >= 10 && hasAmount(produk.price);
  const goOn = () => {
    const problem = numberProblem(phone, errorText);
    if (problem) return alert.alert('', problem);
    // The payment screen has no access to this form's state, so the number, product, provider and
    // kind all travel as parameters.
    push('PPOBPayment', { phone, produk, provider, type: kind });
  };

  // Taps are let through while the keyboard is open, so a recent number or a denomination reacts
  // to the first press. The contact dialog gets changeNumber and load separately, the same two
  // steps that pick combines.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Card>
          <Text style={styles.label}>masukan nomor handphone</Text>
          <View style={styles.inputRow}>
            <View style={styles.flex}>
              <Input
                testID="pulsa-phone"
                value={phone}
                placeholder="Masukan..."
                keyboardType="numeric"
                returnKeyType="search"
                onChangeText={onType}
                onSubmitEditing={ask}
                error={errorText !== ''}
                errorText={errorText}
                buttonText="Pilih"
                onPressText={ask}
                styleButtonText={{ color: phone ? color.primary : color.g400 }}
              />
            </View>
            <View style={styles.contacts}>
              <ContactModal
                title="Daftar Kontak"
                setPhone={changeNumber}
                denom={(n) => void load(n)}
              />
            </View>
          </View>
          {history.map((number) => (
            <Pressable
              key={number}
              accessibilityRole="button"
              accessibilityLabel={`Nomor terakhir ${number}`}
              style={styles.recent}
              onPress={() => pick(number)}
            >
              <Text style={styles.recentText}>{number}</Text>
            </Pressable>
          ))}
        </Card>
        {status ? (
          <PulsaDenom
            data={packet}
            produk={produk}
            logo={logo}
            provider={provider}
            onPress={setProduk}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="pulsa-next" title="Selanjutnya" disabled={!canGoOn} onPress={goOn} />
      </View>
      <Loading isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  body: { padding: 10 },
  label: { color: color.g800, fontWeight: 'bold', marginLeft: 5 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  contacts: { marginLeft: 10 },
  recent: { paddingVertical: 8, paddingHorizontal: 5, borderTopWidth: 1, borderColor: color.g200 },
  recentText: { color: color.g700 },
  footer: { padding: 10, backgroundColor: '#fff' },
});

export default Pulsa;
