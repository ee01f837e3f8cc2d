import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Divider } from '../../../components/layout/Divider';
import { HISTORY_TO_CHECK, UnknownOutcome } from '../../../components/dialogs/UnknownOutcome';
import { PinModal } from '../../../components/pin/PinModal';
import { usePinThenPay } from '../../../components/pin/usePinThenPay';
import { color } from '../../../components/Theme';
import { bodyOf, num } from '../../../core/api/answers';
import {
  DHUAFA_DONATION_PATH,
  DHUAFA_QURBAN_PATH,
  payDhuafaDonation,
  payDhuafaQurban,
} from '../../../core/api/donation';
import { useUnknownOutcome } from '../../../core/api/once';
import type { PaymentGroup, PaymentMethodItem } from '../../../core/api/records';
import { autoCurency } from '../../../core/appConfig';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import alert from '../../../platform/alert';
import { SelectBank2 } from '../../checkout/payment/SelectBank2';

const AMOUNT_KINDS = [2, 4, 5, 6, 8];
const STORED_VALUE = ['SORVAPAY', 'VIZOZODODOD'];
const NO_NOTE = 'Tidak Ada Pesan';

type Params = {
  category?: { id?: unknown; name?: unknown; ddp_uuid?: unknown; ddp_title?: unknown };
  nominals?: unknown;
  data?: unknown;
  amount?: unknown;
  paymentList?: unknown;
  messages?: unknown;
};

/** The qurban category, whatever the case of its name ("Kurban", "QURBAN"…). */
export const isQurban = (name: unknown) =>
  typeof name === 'string' && ['KURBAN', 'QURBAN'].includes(name.trim().toUpperCase());

/** Groups without the card: a donation is never paid through the cart's card page. */
function donationGroups(list: unknown): PaymentGroup[] {
  if (!Array.isArray(list)) return [];
  return (list as PaymentGroup[])
    .map((g) => ({
      ...g,
      data: (g.data ?? []).filter((m) => m.pmethod_code !== 'CREDITCARD'),
    }))
    .filter((g) => g.data.length > 0);
}

/** The last step of a Dompet Dhuafa donation: the method, the sums, then the payment. */
export function DonationDhuafaConfirm({ route }: AppStackScreenProps<'DonationDhuafaConfirm'>) {
  const nav = useStackNav();
  const p = (route.params ?? {}) as Params;
  const category = p.category ?? {};
  const nominals = (p.nominals ?? {}) as { id?: unknown; name?: unknown; uuid?: unknown };
  const names = Array.isArray(p.data) ? p.data.map(String) : [];
  const note = typeof p.messages === 'string' ? p.messages : undefined;
  const qurban = isQurban(category.name);
  const amount = Math.trunc(
    num(AMOUNT_KINDS.includes(Number(category.id)) ? p.amount : nominals.id),
  );
  const [groups] = useState(() => donationGroups(p.paymentList));
  const [method, setMethod] = useState<PaymentMethodItem | undefined>(() => groups[0]?.data?.[0]);
  const [listOpen, setListOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const admin = Math.trunc(num((method as { admin?: unknown } | undefined)?.admin));
  const title = String(category.name ?? '');

  const outcome = useUnknownOutcome(qurban ? DHUAFA_QURBAN_PATH : DHUAFA_DONATION_PATH);
  const pay = async () => {
    const code = method?.pmethod_code;
    if (!code) return;
    setLoading(true);
    try {
      const answer = qurban
        ? await payDhuafaQurban({
            kurban_id: String(nominals.uuid ?? ''),
            uuid: String(nominals.uuid ?? ''),
            payment_method: code,
            name: names,
            ...(note !== undefined ? { description: note } : {}),
          })
        : await payDhuafaDonation({
            type: Number(category.id),
            payment_method: code,
            amount,
            name: names,
            uuid: typeof category.ddp_uuid === 'string' ? category.ddp_uuid : '',
            ...(note !== undefined ? { description: note } : {}),
          });
      outcome.settled();
      const body = bodyOf<Record<string, unknown> | null>(answer);
      if (!body || typeof body !== 'object') return;
      if (body.result == null) {
        alert.alert('', String(body.message ?? ''), [
          { text: 'Isi Saldo ', onPress: () => nav.push('TopUp') },
          { text: 'Tutup', style: 'cancel' },
        ]);
        return;
      }
      nav.push('PPOBInvoiceNew', {
        data: body.result,
        type: 'Donasi',
        paymentMethod: code,
        success: body.success,
        category,
      });
    } catch (failure) {
      // the response filter, or the notice of an unknown outcome, has told the user
      outcome.caught(failure);
    } finally {
      setLoading(false);
    }
  };

  const pin = usePinThenPay(pay);
  const busy = loading || pin.busy;

  const onBayar = () => {
    if (!method?.pmethod_code) return;
    // both stored values are spent only after the PIN
    if (STORED_VALUE.includes(method.pmethod_code)) pin.open();
    else
      alert.alert('', 'Lanjutkan Donasi ?', [
        { text: 'Batal', style: 'cancel' },
        { text: 'Lanjutkan', onPress: () => void pay() },
      ]);
  };

  const numbered = (list: string[], testID: string) =>
    list.map((n, i) => (
      <Text key={i} testID={`${testID}-${i}`} style={styles.text}>{`${i + 1}. ${n}`}</Text>
    ));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <SelectBank2
          item={groups}
          selected={method}
          visible={listOpen}
          toggle={(flag) => setListOpen(flag ?? !listOpen)}
          onSelect={(m) => {
            setMethod(m);
            setListOpen(false);
          }}
        />
        <Divider />
        <View style={styles.row}>
          <Text style={styles.bold}>Jenis Donasi</Text>
          <Text style={styles.value} numberOfLines={1}>
            {qurban ? `QURBAN - ${String(nominals.name ?? '')}` : title}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.bold}>Biaya Donasi</Text>
          <Text style={styles.value}>{autoCurency(amount)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.bold}>Biaya Admin</Text>
          <Text style={styles.value}>{autoCurency(admin)}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Text style={styles.bold}>Total Donasi</Text>
          <Text testID="donation-total" style={styles.value}>
            {autoCurency(amount + admin)}
          </Text>
        </View>
        {title === 'ZAKAT FITRAH' ? (
          <View>
            <Text style={styles.bold}>Daftar Yang Membayar Zakat :</Text>
            {numbered(names, 'payer')}
            <Text style={styles.bold}>Niat Zakat</Text>
            <Text style={styles.niat}>
              {
                "\"Nawaytu an ukhrija zakaatal fithri 'anni wa 'an jamii'i maa yalzamuni nafaqootuhum syar'aan fardhoon Lillaahi Ta'aala.”"
              }
            </Text>
            <Text style={styles.niat}>
              {
                "“Saya niat mengeluarkan zakat fitrah untuk diriku dan seluruh orang yang nafkahnya menjadi tanggunganku, fardhu karena Allah Ta'aala.” "
              }
            </Text>
          </View>
        ) : title === 'FIDYAH' ? (
          <View>
            <Text style={styles.bold}>Niat Fidyah</Text>
            <Text style={styles.text}>Untuk Orang sakit :</Text>
            <Text style={styles.arabic}>
              نَوَيْتُ أَنْ أُخْرِجَ فِدْيَةَالْمَرَضِ الَّذِيْ لاَ يُرْجٰى بَرَؤُهُ فَرْضًاشَرْعًا لِلّٰهِ تَعَالٰى
            </Text>
            <Text style={styles.text}>Untuk wanita hamil/menyusui :</Text>
            <Text style={styles.arabic}>نَوَيْتُ أَنْ أُخْرِجَ فِدْيَةَالْمُرْضِعِ فَرْضًاشَرْعًا لِلّٰهِ تَعَالٰى</Text>
          </View>
        ) : note && note !== NO_NOTE ? (
          <Text style={styles.text}>{`Catatan / Pesan  :  ${note}`}</Text>
        ) : null}
        {qurban ? (
          <View>
            <Text style={styles.bold}>Daftar Yang BerQurban :</Text>
            {numbered(names, 'participant')}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <UnknownOutcome
          unknown={outcome.unknown}
          where={HISTORY_TO_CHECK}
          busy={busy}
          onRetry={pay}
        >
          <Button
            testID="pay"
            title="Bayar"
            loading={busy}
            disabled={busy || !method}
            onPress={onBayar}
          />
        </UnknownOutcome>
      </View>
      <PinModal visible={pin.visible} toggle={pin.close} onComplete={pin.onComplete} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  bold: { fontWeight: 'bold', color: color.g800 },
  value: { flex: 1, textAlign: 'right', color: color.g800 },
  text: { color: color.g800 },
  rule: { height: 1, backgroundColor: color.g300, marginVertical: 4 },
  niat: { textAlign: 'center', fontStyle: 'italic', color: color.g700, marginVertical: 4 },
  arabic: { textAlign: 'right', fontSize: 18, color: color.g800, marginVertical: 4 },
  footer: { padding: 12, borderTopWidth: 1, borderColor: color.g200 },
});

export default DonationDhuafaConfirm;
