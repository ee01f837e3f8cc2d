import type { PPOBInquiryResult } from '../../../core/api/ppob';
import type { AppStackScreenProps } from '../../../navigation/types';
import { BillConfirm, dendaText, moneyText } from './billConfirm';
import { DetailRows, NoBill } from './confirmParts';
import { hasAmount } from './rules';

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const rec = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

/** The confirmation of a postpaid line, fixed line, internet, BPJS, credit-card or water bill. */
export function PascabayarPayment({ route, navigation }: AppStackScreenProps<'PascabayarPayment'>) {
  const params = rec(route.params);
  const data = rec(params.data) as PPOBInquiryResult;
  const param = rec(params.param);
  const card = params.type === 'Kartu';
  const amounts = str(params.amounts);
  const periode =
    Number.isInteger(Number(params.periode)) && str(params.periode) !== ''
      ? Number(params.periode)
      : undefined;
  const shown = card || hasAmount(data.tagihan);
  const canPay = card ? Number(amounts) >= 1000 : hasAmount(data.tagihan);

  const details = shown ? (
    <DetailRows
      rows={[
        ['Nama', str(data.nama_pel)],
        ['Id Pelanggan', str(data.idpel)],
        ['Periode', str(data.periode) || '-'],
        ['Tagihan', moneyText(card ? amounts : data.tagihan)],
        ['Denda', dendaText(data.denda)],
        ['Admin', moneyText(data.total_admin)],
        ['Total', moneyText(data.total_tagihan)],
      ]}
    />
  ) : (
    <NoBill />
  );

  return (
    <BillConfirm
      navigation={navigation}
      heading={` ${str(param.title).toUpperCase()}`}
      details={details}
      canPay={canPay}
      request={() => ({
        idpel: data.idpel,
        product: data.product,
        product_type: data.product_type,
        bill: card ? amounts : data.tagihan,
        trace_id: data.traceId,
        ...(periode !== undefined ? { periode } : {}),
      })}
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
