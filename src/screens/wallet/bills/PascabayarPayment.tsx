import { num } from '../../../core/api/answers';
import type { PPOBInquiryResult } from '../../../core/api/ppob';
import type { AppStackScreenProps } from '../../../navigation/types';
import { BillConfirm, dendaText, moneyText } from './billConfirm';
import { billPayment, hasAmount } from './rules';

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const rec = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

/** The confirmation of a postpaid line, fixed line, internet, BPJS, credit-card or water bill. */
export function PascabayarPayment({ route, navigation }: AppStackScreenProps<'PascabayarPayment'>) {
  const params = rec(route.params);
  const data: Partial<PPOBInquiryResult> = rec(params.data);
  const param = rec(params.param);
  const card = params.type === 'Kartu';
  const amounts = str(params.amounts);
  const periode =
    Number.isInteger(Number(params.periode)) && str(params.periode) !== ''
      ? Number(params.periode)
      : undefined;
  const shown = card || hasAmount(data.tagihan);
  const canPay = card ? Number(amounts) >= 1000 : hasAmount(data.tagihan);

  const rows: [string, string][] | undefined = shown
    ? [
        ['Nama', str(data.nama_pel)],
        ['Id Pelanggan', str(data.idpel)],
        ['Periode', str(data.periode) || '-'],
        // a card bill is paid in part: its whole bill stays a row of its own
        ...(card ? ([['Tagihan Kartu', moneyText(data.tagihan)]] as [string, string][]) : []),
        ['Tagihan', moneyText(card ? amounts : data.tagihan)],
        ['Denda', dendaText(data.denda)],
        ['Admin', moneyText(data.total_admin)],
      ]
    : undefined;
  // what the payment charges: the typed amount of a card bill, else the bill, with its fees
  const charge = card
    ? Math.trunc(num(amounts)) + Math.trunc(num(data.denda)) + Math.trunc(num(data.total_admin))
    : Math.trunc(num(data.total_tagihan));

  return (
    <BillConfirm
      navigation={navigation}
      heading={` ${str(param.title).toUpperCase()}`}
      rows={rows}
      charge={charge}
      canPay={canPay}
      payment={billPayment(data, card ? amounts : data.tagihan, periode)}
      receipt={(result) => ({
        data: result,
        type: 'pasca-bayar',
        title: params.title,
        provider: null,
        phone: null,
        produk: null,
      })}
    />
  );
}

export default PascabayarPayment;
