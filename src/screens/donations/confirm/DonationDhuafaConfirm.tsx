import { useState } from 'react';
import { Text, View } from 'react-native';

import { HISTORY_TO_CHECK, UnknownOutcome } from '../../../components/dialogs/UnknownOutcome';
import { num } from '../../../core/api/answers';
import { payDhuafaDonation, payDhuafaQurban } from '../../../core/api/donation';
import { useUnknownOutcome } from '../../../core/api/once';
import type { PaymentMethodItem } from '../../../core/api/records';
import type { AppStackScreenProps, RouteParams } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import {
  ConfirmDonation,
  NiatZakat,
  settleDonation,
  styles,
  useDonationMethod,
} from './ConfirmDonation';

const AMOUNT_KINDS = [2, 4, 5, 6, 8];
const NO_NOTE = 'Tidak Ada Pesan';

type Params = NonNullable<RouteParams['DonationDhuafaConfirm']>;

/** The qurban category, whatever the case of its name ("Kurban", "QURBAN"…). */
export const isQurban = (name: unknown) =>
  typeof name === 'string' && ['KURBAN', 'QURBAN'].includes(name.trim().toUpperCase());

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
  const { groups, method, setMethod } = useDonationMethod<PaymentMethodItem>(p.paymentList);
  const [loading, setLoading] = useState(false);
  const admin = Math.trunc(num((method as { admin?: unknown } | undefined)?.admin));
  const title = String(category.name ?? '');

  const outcome = useUnknownOutcome(
    qurban ? 'POST /kurban/dompet-duafa/' : 'POST /donation/dompet-duafa',
  );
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
      settleDonation(nav, answer, (body) => ({
        paymentMethod: code,
        success: body.success,
        category,
      }));
    } catch (failure) {
      // the response filter, or the notice of an unknown outcome, has told the user
      outcome.caught(failure);
    } finally {
      setLoading(false);
    }
  };

  const numbered = (list: string[], testID: string) =>
    list.map((n, i) => (
      <Text key={i} testID={`${testID}-${i}`} style={styles.text}>{`${i + 1}. ${n}`}</Text>
    ));

  return (
    <ConfirmDonation
      groups={groups}
      method={method}
      onMethod={setMethod}
      title={qurban ? `QURBAN - ${String(nominals.name ?? '')}` : title}
      amount={amount}
      fee={admin}
      pay={pay}
      loading={loading}
      footer={(payButton, busy) => (
        <UnknownOutcome
          unknown={outcome.unknown}
          where={HISTORY_TO_CHECK}
          busy={busy}
          onRetry={pay}
        >
          {payButton}
        </UnknownOutcome>
      )}
    >
      {title === 'ZAKAT FITRAH' ? (
        <View>
          <Text style={styles.bold}>Daftar Yang Membayar Zakat :</Text>
          {numbered(names, 'payer')}
          <NiatZakat />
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
    </ConfirmDonation>
  );
}

export default DonationDhuafaConfirm;
