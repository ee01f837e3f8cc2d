/*
 * Wraps the shared customer id form for prepaid electricity: the token from the route goes into
 * the inquiry, then on to the confirmation together with the answer.
 */
import type { PPOBDenom } from '../../../core/api/ppob';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { CustomerIdForm } from './CustomerIdForm';
import { prepaidElectricityInquiry } from './rules';

/** The prepaid meter's customer id for the chosen token. */
export function InputListrik({ route }: AppStackScreenProps<'InputListrik'>) {
  // A missing or non-object param becomes `{}`, so `selected` can be passed on without a null
  // check, though its fields may be absent.
  const selected = (
    route.params?.selected && typeof route.params.selected === 'object' ? route.params.selected : {}
  ) as Partial<PPOBDenom>;
  const { push } = useStackNav();
  return (
    <CustomerIdForm
      withPick
      recentKey="prepaid"
      body={(idpel) => prepaidElectricityInquiry(selected, idpel)}
      onBill={(data) =>
        push('ListrikConfirm', { data, selected, type: 'prepaid', title: 'PLN Prabayar' })
      }
    />
  );
}

export default InputListrik;
