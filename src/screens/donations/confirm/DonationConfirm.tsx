import { useState } from 'react';
import { Text, View } from 'react-native';

import { num } from '../../../core/api/answers';
import { payBaznas, payDonation } from '../../../core/api/donation';
import type { PaymentMethodItem } from '../../../core/api/records';
import type { AppStackScreenProps, RouteParams } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import alert from '../../../platform/alert';
import { fundClass } from '../baznas/rules';
import {
  ConfirmDonation,
  NiatZakat,
  settleDonation,
  styles,
  useDonationMethod,
} from './ConfirmDonation';

const NO_ADDRESS = 'Alamat default belum dipilih';

type Params = NonNullable<RouteParams['DonationConfirm']>;

type Method = PaymentMethodItem & { pmethod_id?: unknown; admin?: unknown; admin_cost?: unknown };

/** An id or amount as the form handed it over, its number or text kept as it was. */
const fieldIn = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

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
  const { groups, method, setMethod } = useDonationMethod<Method>(p.paymentList);
  const [loading, setLoading] = useState(false);

  const amount = baznas ? baznasAmount(p) : Math.trunc(num(nominals.id));
  const fee = Math.trunc(num(baznas ? method?.admin_cost : method?.admin));
  const title = String(category.name ?? category.jb_name ?? '');
  const fitrah = baznas && fundClass({ jb_id: category.jb_id as number }) === 'fitrah';

  const send = async (pin: string) => {
    const code = method?.pmethod_code;
    if (!code) return;
    const given = fieldIn(nominals.id);
    const type = fieldIn(category.id);
    const paying = baznas
      ? () =>
          payBaznas({
            jml_pendanaan: amount,
            jenis_dana: Math.trunc(num(category.jb_code)),
            pmethod_id: Math.trunc(num(method.pmethod_id)),
            pin,
            pendana: extraNames.join(','),
            id_kurban: Math.trunc(num(data.kb_id)),
            user_name: String(data.kb_id !== undefined ? (p.userName ?? '') : (data.nama ?? '')),
          })
      : // the form hands over a chip's or the typed amount and the category's id
        given !== undefined && type !== undefined
        ? () =>
            payDonation({
              amount: given,
              type,
              description: typeof note === 'string' ? note : undefined,
              payment_method: code,
            })
        : undefined;
    if (!paying) return;
    setLoading(true);
    try {
      const answer = await paying();
      const settled = settleDonation(
        nav,
        answer,
        () => ({ paymentMethod: code, ...(baznas ? { categoryBaznas: category } : {}) }),
        (message) => {
          if (message !== NO_ADDRESS) return false;
          alert.alert('', message, [
            { text: 'Tambah Alamat ', onPress: () => nav.push('AddAddress') },
          ]);
          return true;
        },
      );
      if (settled === 'odd') alert.alert('', 'Terjadi kesalahan, mohon ulangi beberapa saat lagi');
    } catch {
      // the response filter has told the user
    } finally {
      setLoading(false);
    }
  };

  return (
    <ConfirmDonation
      groups={groups}
      method={method}
      onMethod={setMethod}
      title={title}
      amount={amount}
      fee={fee}
      pay={send}
      loading={loading}
    >
      {baznas ? null : (
        <Text style={styles.text}>{`Catatan / Pesan  :  ${note == null ? '' : String(note)}`}</Text>
      )}
      {fitrah ? (
        <View>
          <NiatZakat />
        </View>
      ) : null}
    </ConfirmDonation>
  );
}

export default DonationConfirm;
