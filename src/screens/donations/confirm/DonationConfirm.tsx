import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Divider } from '../../../components/layout/Divider';
import { PinModal } from '../../../components/pin/PinModal';
import { usePinThenPay } from '../../../components/pin/usePinThenPay';
import { color } from '../../../components/Theme';
import { bodyOf, num } from '../../../core/api/answers';
import { payBaznas, payDonation } from '../../../core/api/donation';
import type { PaymentGroup, PaymentMethodItem } from '../../../core/api/records';
import { autoCurency } from '../../../core/appConfig';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import alert from '../../../platform/alert';
import { SelectBank2 } from '../../checkout/payment/SelectBank2';
import { fundClass } from '../baznas/rules';

const STORED_VALUE = ['SORVAPAY', 'VIZOZODODOD'];
const NO_ADDRESS = 'Alamat default belum dipilih';

type Params = {
  initialPage?: unknown;
  category?: {
    id?: unknown;
    name?: unknown;
    jb_id?: unknown;
    jb_code?: unknown;
    jb_name?: unknown;
  };
  data?: unknown;
  name?: unknown;
  nominal?: unknown;
  nominals?: unknown;
  amount?: unknown;
  userName?: unknown;
  messages?: unknown;
  paymentList?: unknown;
};

type Method = PaymentMethodItem & { pmethod_id?: unknown; admin?: unknown; admin_cost?: unknown };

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

/** The amount of a BAZNAS donation: the animal's price, the fitrah sum, or the typed amount. */
export function baznasAmount(p: Params): number {
  const data = (p.data ?? {}) as { kb_price?: unknown; nominal?: unknown };
  const kind = fundClass({ jb_id: p.category?.jb_id as number });
  return Math.trunc(
    num(kind === 'qurban' ? data.kb_price : kind === 'fitrah' ? p.nominal : data.nominal),
  );
}

/** The last step of a BAZNAS or a general donation: the method, the sums, then the payment. */
export function DonationConfirm({ route }: AppStackScreenProps<'DonationConfirm'>) {
  const nav = useStackNav();
  const p = (route.params ?? {}) as Params;
  const baznas = p.initialPage === 'Baznas';
  const category = p.category ?? {};
  const data = (p.data ?? {}) as { kb_id?: unknown; kb_price?: unknown; nama?: unknown };
  const extraNames = Array.isArray(p.name) ? p.name.map(String) : [];
  // the general fitrah hand-off carries only its total
  const nominals = (p.nominals ?? (p.amount !== undefined ? { id: p.amount } : {})) as {
    id?: unknown;
  };
  const note = p.messages;
  const [groups] = useState(() => donationGroups(p.paymentList));
  const [method, setMethod] = useState<Method | undefined>(() => groups[0]?.data?.[0]);
  const [listOpen, setListOpen] = useState(false);
  const [loading, setLoading] = useState(false);

  const amount = baznas ? baznasAmount(p) : Math.trunc(num(nominals.id));
  const fee = Math.trunc(num(baznas ? method?.admin_cost : method?.admin));
  // the fee is billed on top in both modes
  const total = amount + fee;
  const title = String(category.name ?? category.jb_name ?? '');
  const fitrah = baznas && fundClass({ jb_id: category.jb_id as number }) === 'fitrah';

  const send = async (pin: string) => {
    const code = method?.pmethod_code;
    if (!code) return;
    setLoading(true);
    try {
      const answer = baznas
        ? await payBaznas({
            jml_pendanaan: amount,
            jenis_dana: Math.trunc(num(category.jb_code)),
            pmethod_id: Math.trunc(num(method.pmethod_id)),
            pin,
            pendana: extraNames.join(','),
            id_kurban: Math.trunc(num(data.kb_id)),
            user_name: String(data.kb_id !== undefined ? (p.userName ?? '') : (data.nama ?? '')),
          })
        : await payDonation({
            amount: nominals.id,
            type: category.id,
            description: note,
            payment_method: code,
          });
      const body = bodyOf<Record<string, unknown> | null>(answer);
      if (!body || typeof body !== 'object') {
        alert.alert('', 'Terjadi kesalahan, mohon ulangi beberapa saat lagi');
        return;
      }
      if (body.result == null) {
        const message = String(body.message ?? '');
        if (message === NO_ADDRESS)
          alert.alert('', message, [
            { text: 'Tambah Alamat ', onPress: () => nav.push('AddAddress') },
          ]);
        else
          alert.alert('', message, [
            { text: 'Isi Saldo ', onPress: () => nav.push('TopUp') },
            { text: 'Tutup', style: 'cancel' },
          ]);
        return;
      }
      nav.push('PPOBInvoiceNew', {
        data: body.result,
        type: 'Donasi',
        paymentMethod: code,
        ...(baznas ? { categoryBaznas: category } : {}),
      });
    } catch {
      // the response filter has told the user
    } finally {
      setLoading(false);
    }
  };

  const pin = usePinThenPay((_accepted, digits) => send(digits));
  const busy = loading || pin.busy;

  const onBayar = () => {
    if (!method?.pmethod_code) return;
    // both stored values are spent only after the PIN
    if (STORED_VALUE.includes(method.pmethod_code)) pin.open();
    else
      alert.alert('', 'Lanjutkan Donasi ?', [
        { text: 'Batal', style: 'cancel' },
        { text: 'Lanjutkan', onPress: () => void send('') },
      ]);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <SelectBank2
          item={groups}
          selected={method}
          visible={listOpen}
          toggle={(flag) => setListOpen(flag ?? !listOpen)}
          onSelect={(m) => {
            setMethod(m as Method);
            setListOpen(false);
          }}
        />
        <Divider />
        <View style={styles.row}>
          <Text style={styles.bold}>Jenis Donasi</Text>
          <Text style={styles.value} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.bold}>Biaya Donasi</Text>
          <Text testID="donation-amount" style={styles.value}>
            {autoCurency(amount)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.bold}>Biaya Admin</Text>
          <Text testID="donation-fee" style={styles.value}>
            {autoCurency(fee)}
          </Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Text style={styles.bold}>Total Donasi</Text>
          <Text testID="donation-total" style={styles.value}>
            {autoCurency(total)}
          </Text>
        </View>
        {baznas ? null : (
          <Text
            style={styles.text}
          >{`Catatan / Pesan  :  ${note == null ? '' : String(note)}`}</Text>
        )}
        {fitrah ? (
          <View>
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
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="pay"
          title="Bayar"
          loading={busy}
          disabled={busy || !method}
          onPress={onBayar}
        />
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
  footer: { padding: 12, borderTopWidth: 1, borderColor: color.g200 },
});

export default DonationConfirm;
