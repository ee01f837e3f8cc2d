/*
 * Asks for a water bill by customer number and regional company. The companies are fetched on
 * mount and turned into picker rows whose value is the product type sent with the inquiry. A
 * successful check pushes the payment screen with the bill and the original route param.
 */
import { useEffect, useState } from 'react';

import { SelectSearch } from '../../../components/pickers/SelectSearch';
import type { PickerRow } from '../../../components/pickers/types';
import { resultOf } from '../../../core/api/answers';
import { waterCompanies } from '../../../core/api/ppob';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { BillNumberForm, str, useBillInquiry } from './BillNumberForm';
import { waterInquiry } from './rules';

/** A water bill: the customer number and the regional water company. */
export function PDAM({ route }: AppStackScreenProps<'PDAM'>) {
  const param = route.params ?? {};
  const { push } = useStackNav();
  const [customerNumber, setCustomerNumber] = useState('');
  const [companies, setCompanies] = useState<PickerRow[]>([]);
  // An empty row stands for no choice yet.
  const [company, setCompany] = useState<PickerRow>({});
  // The inquiry hook's `loading` is shared with the company list: the list request below clears it
  // through `setLoading` when it settles, whether it succeeded or failed.
  const { loading, setLoading, ask } = useBillInquiry(true);

  useEffect(() => {
    let live = true;
    waterCompanies()
      .then((answer) => {
        const list = resultOf(answer)?.city;
        // Without an array in the answer the picker keeps its empty list, and the form cannot be
        // enabled.
        if (live && Array.isArray(list)) {
          setCompanies(
            list.map((c) => ({
              label: str(c.city),
              value: str(c.product_type),
            })),
          );
        }
      })
      .catch(() => undefined) // the response filter has shown why
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // the company list is asked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Narrows the picker's value to a string, with '' for no usable choice.
  const chosen = typeof company.value === 'string' && company.value !== '' ? company.value : '';
  // Both parts are needed: '12' with a company stays disabled, '123' with one is enabled. The
  // length counts characters and does not check that they are digits.
  const enabled = customerNumber.length >= 3 && chosen !== '';

  return (
    <BillNumberForm
      param={param}
      numberTestID="water-number"
      customerNumber={customerNumber}
      onNumber={setCustomerNumber}
      enabled={enabled}
      loading={loading}
      onCheck={() =>
        void ask(waterInquiry(param, customerNumber, chosen), (data) =>
          push('PascabayarPayment', { data, param }),
        )
      }
    >
      <SelectSearch
        placeholder="Pilih Provider"
        data={companies}
        value={company}
        onSelect={setCompany}
      />
    </BillNumberForm>
  );
}

export default PDAM;
