/*
 * Checks the wallet's pure rules with tables of inputs and expected results, without rendering a
 * screen or sending a request. The rows carry raw values as an answer may hold them: numbers,
 * numeric text, empty text or nothing. movementLabel reads its status through rowStatus, so a
 * change to the codes there reaches the label table too. The DANA group builds a binding address,
 * then reads outcomes from addresses under the same return address.
 */
import { color } from '../../theme/Theme';
import {
  amountOf,
  balanceCard,
  bindingOutcome,
  danaBindingAddress,
  movementKind,
  movementLabel,
  openingBalance,
  outOfRange,
  topupInvoiceRoute,
} from './rules';
import { danaStatus, rowStatus } from './status';

describe('wallet rules', () => {
  // VA and TRANS match as prefixes, while INDOMARET and ALFAMART must match whole. Case counts and
  // nothing is trimmed, so one trailing space already gives null.
  test.each([
    ['VABCA', 'VAInvoice'],
    ['VA', 'VAInvoice'],
    ['TRANSFERBCA', 'BankInvoice'],
    ['TRANS', 'BankInvoice'],
    ['INDOMARET', 'VAInvoice'],
    ['ALFAMART', 'VAInvoice'],
    ['vabca', null],
    ['Transfer', null],
    ['INDOMARET ', null],
    ['ALFAMARTX', null],
    ['OVO', null],
    ['DANA', null],
    ['V', null],
    [undefined, null],
  ])('a top-up paid by %p opens %p', (code, route) => {
    expect(topupInvoiceRoute(code)).toBe(route);
  });

  // Non-digits are dropped first, so 9.999 reads as 9999 and is below 10000. Both limits are
  // inclusive. A maximum of 0 does not mean unlimited: 5 is above it, while an empty field reads
  // as 0 and fits.
  test.each([
    // amount text, min, max, out of range
    ['', 0, 0, false],
    ['5', 0, 0, true],
    ['', 10000, 100000, true],
    ['9.999', '10000', '100000', true],
    ['10.000', '10000', '100000', false],
    ['100.000', 10000, 100000, false],
    ['100.001', 10000, 100000, true],
    ['Rp. abc', 10000, 100000, true],
  ])('amount %p within [%p, %p] is out of range: %p', (text, min, max, out) => {
    expect(outOfRange(amountOf(text), min, max)).toBe(out);
  });

  // Active comes from whole parts, 2620000 - 120000 = 2500000, while total and pending keep the
  // text they came as. A fraction is cut, not rounded: 500000.75 gives 500000.
  test.each([
    [
      { user_balance: '2620000.00', user_balance_pending: '120000.00' },
      { total: '2620000.00', active: 2500000, pending: '120000.00' },
    ],
    [{ user_balance: '500000.75', user_balance_pending: '0.00' }, { active: 500000 }],
    [{ user_balance: 0, user_balance_pending: 0 }, { active: 0 }],
    [{}, { active: 0 }],
    [{ user_balance: '800000', user_balance_pending: undefined }, { active: 800000 }],
  ])('the mutation card of %p', (summary, card) => {
    expect(balanceCard(summary)).toEqual(card);
  });

  // An unchanged balance comes back as its own text, a computed one as a number. Each part is cut
  // to its whole before the sum: 900 - 100 + 0 = 800, whereas subtracting first would give 799.6
  // and then 799. An empty debit counts as 0.
  test.each([
    [
      'balance pending keeps the balance',
      'balance',
      { utxn_status: 0, balance: '900.00', utxn_credit: '100.00', utxn_debit: '0.00' },
      '900.00',
    ],
    [
      'balance declined keeps the balance',
      'balance',
      { utxn_status: '3', balance: '900.00', utxn_credit: '100.00', utxn_debit: '0.00' },
      '900.00',
    ],
    [
      'balance in: less the credit',
      'balance',
      { utxn_status: 1, balance: '900.50', utxn_credit: '100.90', utxn_debit: '0.00' },
      800,
    ],
    [
      'balance out: plus the debit',
      'balance',
      { utxn_status: 2, balance: '900.00', utxn_credit: '0.00', utxn_debit: '50.00' },
      950,
    ],
    [
      'points complete',
      'points',
      { ucashb_status: 1, balance: '35000.00', ucashb_credit: '15000.00', ucashb_debit: '' },
      20000,
    ],
    [
      'points pending',
      'points',
      { ucashb_status: 0, balance: '35000.00', ucashb_credit: '15000.00' },
      '35000.00',
    ],
    [
      'points failed',
      'points',
      { ucashb_status: 3, balance: '25000.00', ucashb_credit: '5000.00' },
      '25000.00',
    ],
  ] as const)('opening balance: %s', (_case, kind, item, opening) => {
    expect(openingBalance(kind, item)).toBe(opening);
  });

  // Only the boolean true selects dana, and it wins over index 4. The text 'true' is ignored, and
  // an absent index falls back to -1, which ends as balance.
  test.each([
    [4, undefined, 'points'],
    ['4', false, 'points'],
    [3, undefined, 'balance'],
    [0, undefined, 'balance'],
    [4, true, 'dana'],
    [undefined, true, 'dana'],
    [undefined, 'true', 'balance'],
  ])('a detail opened with index %p and isDANA %p shows a %s movement', (index, dana, kind) => {
    expect(movementKind(index, dana)).toBe(kind);
  });

  // Number('') and Number(null) are both 0, so absent codes must be caught before the conversion
  // or they would read as pending. '1.5' converts but is no integer, hence declined.
  test.each([
    [0, 'pending', 'Pending', color.g600],
    ['0', 'pending', 'Pending', color.g600],
    [1, 'approved', 'Complete', color.primary],
    ['2', 'approved', 'Approved', color.primary],
    [3, 'declined', 'Declined', color.failed],
    [9, 'declined', 'Declined', color.failed],
    [-1, 'declined', 'Declined', color.failed],
    ['', 'declined', 'Declined', color.failed],
    [undefined, 'declined', 'Declined', color.failed],
    [null, 'declined', 'Declined', color.failed],
    ['1.5', 'declined', 'Declined', color.failed],
  ])('status %p reads as %s (%s)', (code, kind, word, tint) => {
    expect(rowStatus(code)).toMatchObject({ kind, word, color: tint });
  });

  // the rows as the stand-in's ledger and DANA history send them
  test.each([
    [
      'a declined top-up',
      'balance',
      { utxn_credit: '500000.00', utxn_debit: '0.00', utxn_status: 3, bill_number: '1330' },
      'Dibatalkan',
      'undone',
    ],
    [
      'a top-up awaiting its bill',
      'balance',
      { utxn_credit: '50000.00', utxn_debit: '0.00', utxn_status: 0, bill_number: '8808' },
      'Menunggu Pembayaran',
      'waiting',
    ],
    [
      'a held refund',
      'balance',
      { utxn_credit: '120000.00', utxn_debit: '0.00', utxn_status: 0 },
      'Uang Masuk (Pending)',
      'waiting',
    ],
    [
      'a paid top-up',
      'balance',
      { utxn_credit: '2000000.00', utxn_debit: '0.00', utxn_status: 1 },
      'Uang Masuk',
      'in',
    ],
    [
      'a payment from the balance',
      'balance',
      { utxn_credit: '0.00', utxn_debit: '135000.00', utxn_status: 1 },
      'Uang Keluar',
      'out',
    ],
    [
      'a cancelled cashback',
      'points',
      { ucashb_credit: '5000.00', ucashb_debit: '0.00', ucashb_status: 3 },
      'Dibatalkan',
      'undone',
    ],
    [
      'points spent',
      'points',
      { ucashb_credit: '0.00', ucashb_debit: '10000.00', ucashb_status: 1 },
      'Uang Keluar',
      'out',
    ],
    ['a refused DANA payment', 'dana', { md_payment_status: 'CANCELLED' }, 'Dibatalkan', 'undone'],
    ['a DANA refund', 'dana', { md_payment_status: 'REFUND' }, 'DANA Masuk', 'in'],
    ['a DANA payment', 'dana', { md_payment_status: 'SUCCESS' }, 'DANA Keluar', 'out'],
  ] as const)('%s is labelled by what happened', (_case, kind, item, word, tone) => {
    // Among pending credits, bill_number alone decides between awaiting payment and held money.
    // The declined check runs before the direction is used, so a cancelled credit is not called
    // money in.
    expect(movementLabel(kind, item)).toMatchObject({ word, tone });
  });

  // With no icon given for a pending row, a caller that draws one must bring its own fallback.
  test('a pending row has no icon; DANA reads only a refusal as declined', () => {
    expect(rowStatus(0).icon).toBeUndefined();
    expect(danaStatus('CANCELLED').kind).toBe('declined');
    expect(danaStatus('REFUND').kind).toBe('approved');
    expect(danaStatus('SUCCESS').word).toBe('Complete');
  });
});

describe('DANA binding', () => {
  const AUTH = {
    urlDana: 'https://m.dana.test/bind',
    partnerId: 'P 1',
    externalId: 'E&1',
    channelId: 'MOBILE',
    state: 'a=b',
    scopes: 'QUERY_BALANCE,MINI_DANA',
    redirectUrl: 'https://api.test/web/dana-return',
  };

  test('the address keeps the seven parameters in order, each value encoded', () => {
    // Months count from 0, so 11 is December. The date is both built and printed in local time, so
    // the expected day does not depend on the machine's zone.
    const address = danaBindingAddress(AUTH, new Date(2026, 11, 28, 10, 0));
    expect(address).toBe(
      'https://m.dana.test/bind?timestamp=Mon%20Dec%2028%202026&partnerId=P%201&externalId=E%261' +
        '&channelId=MOBILE&state=a%3Db&scopes=QUERY_BALANCE%2CMINI_DANA' +
        '&redirectUrl=https%3A%2F%2Fapi.test%2Fweb%2Fdana-return',
    );
    // Parsing the address back shows that E&1 stayed one value; unencoded, its ampersand would
    // have started an eighth parameter.
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual([
      'timestamp',
      'partnerId',
      'externalId',
      'channelId',
      'state',
      'scopes',
      'redirectUrl',
    ]);
    expect(query.get('redirectUrl')).toBe(AUTH.redirectUrl);
  });

  // The return address must open the loaded address and be followed by nothing, a slash, ? or #,
  // which rules out dana-returned. The rest is split at slashes and a piece must equal the marker,
  // so binding-success?code=1 does not match.
  test.each([
    ['https://api.test/web/dana-return/binding-success', 'success'],
    ['https://api.test/web/dana-return/binding-failed', 'failed'],
    ['https://api.test/web/dana-return/x/binding-success/y', 'success'],
    ['https://api.test/web/dana-return', null],
    ['https://api.test/web/dana-return/binding-success?code=1', null],
    ['https://api.test/web/dana-return/binding-successful', null],
    ['https://api.test/web/dana-returned/binding-success', null],
    ['https://evil.test/binding-success', null],
    ['https://evil.test/?next=https://api.test/web/dana-return/binding-success', null],
    ['https://m.dana.test/bind/binding-failed', null],
  ])('%s counts as %p', (address, outcome) => {
    expect(bindingOutcome(address, AUTH.redirectUrl)).toBe(outcome);
  });

  test('without a return address nothing counts', () => {
    expect(bindingOutcome('https://api.test/binding-success', undefined)).toBeNull();
  });
});
