/*
 * Proves that the listed requests go through the keyed sending of `postOnce`. Each is called once
 * against a fake server that fails the first call to a path and answers the next, and the recorded
 * calls must then show two POSTs under one key. A new request that moves money or creates a record
 * needs its own row in `ROADS` to be covered.
 */
import { fakeHttp, ok, reply, sendAgainAtOnce } from '../../test-utils';
import { payBaznas, payDhuafaDonation, payDhuafaQurban, payDonation } from './donation';
import { cancelOrder, refuseWithoutInsurance, sendComplaint } from './orders';
import { payV2, placeMultipayment } from './payment';
import { payBill, purchase } from './ppob';
import { addReview, rateShop } from './reviews';
import { addProduct, addVariantProduct } from './sellerCatalogue';
import { createShop } from './sellerShop';
import {
  confirmQr,
  registerSorvaPay,
  requestTopup,
  requestWithdrawal,
  verifySorvaPayCode,
} from './wallet';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

// the first sending to a path loses its answer; the next one is answered
const http = fakeHttp(
  {},
  {
    // The count includes the call being answered: at 1 the reply is 502, which `isLostAnswer`
    // treats as lost, and at 2 it is `ok(null)`, which ends the retry loop.
    otherwise: (r) =>
      http.calls.filter((c) => c.path === r.path).length === 1 ? reply({}, 502) : ok(null),
  },
);
sendAgainAtOnce();
// The replies depend on the calls recorded so far, so each test starts with none.
beforeEach(() => {
  http.calls.length = 0;
});

/**
 * `never` fits every parameter type, so no real body is needed; the checks look only at path,
 * method and key.
 */
const any = {} as never;

/** Every request that moves money or creates a record, called as its screen calls it. */
const ROADS: [path: string, send: () => Promise<unknown>][] = [
  ['/checkout/multipayment', () => placeMultipayment([], [])],
  ['/checkout/pay_v2', () => payV2('CREDITCARD', [], 'tok', '4111')],
  ['/user/withdrawal_requests', () => requestWithdrawal(any)],
  ['/user/topup_balance', () => requestTopup('VABCA', 150_000)],
  ['/PPOB/purchase', () => purchase(any)],
  ['/PPOB/payment', () => payBill(any)],
  ['/donation/dompet-duafa', () => payDhuafaDonation(any)],
  ['/kurban/dompet-duafa/', () => payDhuafaQurban(any)],
  ['/baznas/checkout', () => payBaznas(any)],
  ['/donation/add_transaction', () => payDonation(any)],
  ['/sorvapay/payment_confirm', () => confirmQr(any)],
  ['/sorvapay/register', () => registerSorvaPay('Rahasia1', '654321')],
  ['/sorvapay/verifikasi_otp', () => verifySorvaPayCode('123456')],
  ['/seller/create_shop', () => createShop(any)],
  ['/selprod/addnew', () => addProduct(any)],
  ['/selprod/addvarian', () => addVariantProduct({ varian: [] })],
  ['/buyer/cancel_order_multipayment', () => cancelOrder(any)],
  ['/buyer/cancel_order', () => refuseWithoutInsurance('INV-1', 2)],
  ['/buyer/add_complaint', () => sendComplaint('INV-1', '1', 'Barang rusak')],
  ['/buyer/shoprating', () => rateShop(5, 2)],
  ['/buyer/addreview', () => addReview('INV-1', [])],
];

test.each(ROADS)(
  '%s carries a key and, its answer lost, is sent again under it',
  async (path, send) => {
    await send();
    // Leading slashes are reduced to exactly one before comparing, so `x`, `/x` and `//x` all
    // match `/x`; a trailing slash still counts.
    const sent = http.calls.filter((c) => c.path.replace(/^\/*/, '/') === path);
    expect(sent.map((c) => c.method)).toEqual(['POST', 'POST']);
    const [first, again] = sent.map((c) => c.headers['idempotency-key']);
    // 8 to 200 visible ASCII characters, without spaces; a missing header fails here too.
    expect(first).toMatch(/^[\x21-\x7e]{8,200}$/);
    expect(again).toBe(first);
  },
);
