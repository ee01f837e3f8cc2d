/*
 * Turns an electricity inquiry result from the route into the labelled rows, charge and payment
 * that `BillConfirm` works with. The prepaid and postpaid kinds differ in their rows, heading,
 * total display and receipt title, and share the rest. Once the payment is answered, the customer
 * id is stored among the recent ids of its kind.
 */
import { messageOf, num } from '../../../core/api/answers';
import type { PPOBInquiryResult } from '../../../core/api/ppob';
import type { AppStackScreenProps } from '../../../navigation/types';
import toast from '../../../platform/toast';
import { BillConfirm, dendaText, moneyText } from './billConfirm';
import { addRecent, billPayment, hasAmount } from './rules';

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The electricity confirmation: a prepaid token or a postpaid bill. */
export function ListrikConfirm({ route, navigation }: AppStackScreenProps<'ListrikConfirm'>) {
  const data = (
    route.params?.data && typeof route.params.data === 'object' ? route.params.data : {}
  ) as Partial<PPOBInquiryResult>;
  // Anything other than 'prepaid', a missing param included, counts as postpaid. The value is also
  // the key under which the id is remembered, so it has to match the `recentKey` values of the id
  // form.
  const type = route.params?.type === 'prepaid' ? 'prepaid' : 'postpaid';
  // Serves twice: it allows payment for both kinds, and for postpaid it also decides whether there
  // are rows to show.
  const billed = hasAmount(data.tagihan);
  // A tariff of R1 with a power of 1300 reads 'R1/1300 VA'.
  const tariff = `${str(data.tarif)}/${str(data.daya)} VA`;

  const rows: [string, string][] | undefined =
    type === 'prepaid'
      ? [
          ['Nama', str(data.nama_pel)],
          ['Id Pelanggan', str(data.idpel)],
          ['Nominal', str(data.tagihan)],
          ['Tarif/Daya', tariff],
          ['Harga', moneyText(data.total_tagihan)],
        ]
      : billed
        ? [
            ['Nama', str(data.nama_pel)],
            ['Id Pelanggan', str(data.idpel)],
            ['Tarif/Daya', tariff],
            ['Periode', str(data.periode)],
            ['Tagihan', moneyText(data.tagihan)],
            ['Denda', dendaText(data.denda)],
            ['Admin', moneyText(data.total_admin)],
          ]
        : undefined;

  return (
    <BillConfirm
      navigation={navigation}
      heading={`PLN ${type.toUpperCase()}`}
      rows={rows}
      charge={Math.trunc(num(data.total_tagihan))}
      totalOnlyWhenCut={type === 'prepaid'}
      canPay={billed}
      payment={billPayment(data, data.tagihan)}
      onAnswered={() => void addRecent(type, str(data.idpel)).catch(() => undefined)}
      onFailed={(failure) => {
        // Just this one message gets a toast here; other failures pass without one from this
        // callback.
        const message = messageOf(failure);
        if (message === 'Invalid payment method') toast.show(message, 'long');
      }}
      receipt={(result) => ({
        data: result,
        type: 'pln',
        title: type === 'prepaid' ? 'PLN Prabayar' : 'PLN Pascabayar',
        provider: null,
        phone: null,
        produk: null,
      })}
    />
  );
}

export default ListrikConfirm;
