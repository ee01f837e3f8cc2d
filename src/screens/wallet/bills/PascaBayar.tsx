/*
 * Collects what is needed to look up one bill and passes the answer on to the confirmation screen.
 * One form serves all the bill kinds: the route's title adds a period picker for BPJS, and its
 * type adds an amount field for cards. The inquiry runs through useBillInquiry, whose callback
 * opens the confirmation with the bill and the typed values.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { Input } from '../../../components/fields/Input';
import { Select } from '../../../components/pickers/Select';
import type { PickerRow } from '../../../components/pickers/types';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { BillNumberForm, str, styles, useBillInquiry } from './BillNumberForm';
import { billInquiry, bpjsPeriods } from './rules';

/** A bill of the menu: postpaid lines, fixed line, internet, BPJS and credit cards. */
export function PascaBayar({ route }: AppStackScreenProps<'PascaBayar'>) {
  const param = route.params ?? {};
  const title = str(param.title);
  // The card switch depends on the type, while the BPJS picker depends on the title, so the two
  // are decided separately.
  const card = param.type === 'Kartu';
  const { push } = useStackNav();
  const [customerNumber, setCustomerNumber] = useState('');
  const [amount, setAmount] = useState('');
  // An empty row means that no period has been chosen yet.
  const [period, setPeriod] = useState<PickerRow>({});
  // Built once on mount, so the choices stay the same while the form is open; other bills skip the
  // work and hold an empty list.
  const [periods] = useState(() => (title === 'BPJS' ? bpjsPeriods() : []));
  const { loading, ask } = useBillInquiry();

  // The amount is typed text. "50000" passes and "49999" does not, and text that is no number
  // becomes NaN, which fails the comparison.
  const amountOk = amount !== '' && Number(amount) >= 50000;
  // The amount matters only for cards: other bills need just ten characters in the number field.
  const enabled = customerNumber.length >= 10 && (!card || amountOk);
  // Undefined until a row with a numeric id is picked. The inquiry then gets no period, and the
  // key is left out of the confirmation's parameters.
  const periode = typeof period.id === 'number' ? period.id : undefined;

  return (
    <BillNumberForm
      param={param}
      numberTestID="bill-number"
      numberPad
      customerNumber={customerNumber}
      onNumber={setCustomerNumber}
      enabled={enabled}
      loading={loading}
      checkTitle={card ? 'Lanjutkan Pembayaran' : 'Cek Tagihan'}
      onCheck={() =>
        void ask(billInquiry(param, customerNumber, periode), (data) =>
          push('PascabayarPayment', {
            data,
            param,
            type: param.type,
            title: param.title,
            amounts: card ? amount : '',
            ...(periode !== undefined ? { periode } : {}),
          }),
        )
      }
      above={
        title === 'BPJS' ? (
          <Select
            label="Bayar Hingga"
            title="Pilih Periode Pembayaran"
            placeholder="Pilih Periode Pembayaran"
            data={periods}
            value={period}
            onSelect={setPeriod}
          />
        ) : null
      }
    >
      {card ? (
        <>
          <Text style={styles.label}>Masukan Jumlah Pembayaran</Text>
          <Input
            testID="bill-amount"
            placeholder="Minimal Pembayaran RP.50.000"
            keyboardType="number-pad"
            value={amount}
            onChangeText={setAmount}
          />
        </>
      ) : null}
    </BillNumberForm>
  );
}

export default PascaBayar;
