/*
 * Fetches the virtual accounts once on mount and lists them as cards, each with a button that
 * copies its number. One empty view stands in for the list in several cases: before the answer
 * arrives, after a failed request, when there are no accounts, and when the answer carries the
 * connection-trouble message. Nothing on this screen sends a payment; the user pays from another
 * app.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ButtonText, Card, Empty } from '../../../components/UiElements';
import { color, style as theme } from '../../../theme/Theme';
import { listOr, messageOf, resultOf, textOf } from '../../../core/api/answers';
import type { ResultOf } from '../../../core/api/endpoints';
import { copyToClipboard } from '../../../core/appConfig';
import { getSorvaPayAccounts } from '../../../core/api/wallet';
import { useMounted, useMountLoad } from '../parts/useMountLoad';

/**
 * The type of one row, taken from the endpoint's declared answer so that it follows changes made
 * there.
 */
type SorvaPayVA = ResultOf<'GET /sorvapay/topup'>['data'][number];
/**
 * Compared with the answer's message by strict equality, so a change of wording or even
 * punctuation on the server would no longer match.
 */
const TROUBLE = 'Tidak dapat terhubung dengan server';

/** The wallet's own virtual accounts, one per bank, to top it up from any bank. */
export function TopupSorpay() {
  const { height } = useWindowDimensions();
  const mounted = useMounted();
  // Starts empty, so the empty view is what the user sees until the request has finished.
  const [rows, setRows] = useState<SorvaPayVA[]>([]);
  const [trouble, setTrouble] = useState('');

  useMountLoad(async () => {
    try {
      const answer = await getSorvaPayAccounts();
      // The user may leave during the request; stopping here avoids setting state on a screen that
      // is gone.
      if (!mounted.current) return;
      setRows(listOr<SorvaPayVA>(resultOf(answer)?.data));
      // An answer can resolve normally and still report trouble in its message, which the catch
      // below would not notice.
      if (messageOf(answer) === TROUBLE) setTrouble(TROUBLE);
    } catch {
      // the empty state stays
    }
  });

  // The trouble message wins over rows: even if the same answer brought some accounts, they are
  // not listed.
  if (trouble === TROUBLE || rows.length === 0) {
    return (
      <View style={[theme.container, styles.center]}>
        <Empty
          image={require('../../../assets/images/emptyList.png')}
          title="Ooops!"
          text="Mohon maaf saat ini sedang tidak dapat terhubung dengan server!"
          containerStyle={{ height: height / 2 }}
        />
      </View>
    );
  }

  // From here on there is at least one row. The index works as a key because the rows are set once
  // as a whole and never reordered. The button copies just the account number, without the label
  // shown before it.
  return (
    <ScrollView style={theme.container} contentContainerStyle={styles.body}>
      <View style={styles.info}>
        <Ionicons name="information-circle" size={22} color={color.primary} />
        <Text style={styles.infoText}>
          Topup menggunakan open payment silahkan masuk ke aplikasi pembayaran anda dan inputkan
          nominal yang anda inginkan.
        </Text>
      </View>
      <Text style={styles.heading}>Daftar Bank</Text>
      {rows.map((row, i) => (
        <Card key={i} style={styles.card}>
          <View style={styles.texts}>
            <Text style={styles.bank}>{textOf(row.bankName)}</Text>
            <Text style={styles.number}>{`virtual account : ${textOf(row.vacctNo)}`}</Text>
          </View>
          <ButtonText
            title="Salin"
            textSize={12}
            onPress={() => copyToClipboard(textOf(row.vacctNo))}
          />
        </Card>
      ))}
    </ScrollView>
  );
}

export default TopupSorpay;

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  center: { justifyContent: 'center' },
  body: { padding: 15 },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  infoText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: 'Poppins-SemiBold',
    color: color.g800,
    fontSize: 13,
  },
  heading: { fontFamily: 'Poppins-SemiBold', color: color.g800, marginBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 10 },
  texts: { flex: 1 },
  bank: { fontFamily: 'Poppins-SemiBold', color: color.g800 },
  number: { color: color.g700, fontSize: 12, marginTop: 2 },
});
