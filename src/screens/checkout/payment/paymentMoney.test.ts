/*
 * Pins the money rules of the payment step with worked amounts: admin cost, the balance split,
 * routing before and after the order, the card message, invoice totals and deadlines. The
 * functions under test are pure, so each case passes plain records and compares the answer, with
 * no rendering, network or shared state to set up. Most groups are tables whose first column names
 * the case; many rows sit on a boundary, where a changed comparison would show first.
 */
import {
  GetAdminCost,
  GetHitungan,
  adminCostOf,
  after24Hours,
  beforeOrder,
  cardPageAmount,
  clampBalances,
  invoiceOrderTotal,
  isAwaitingPayment,
  nextCalendarDay,
  parseCardMessage,
  routeOrder,
  transferTotal,
  withBalanceAdmin,
  type SelectedMethod,
} from './paymentMoney';

/**
 * Texts, as amounts may arrive. Up to a net total of 100000 this method costs a flat 4000, above
 * it 3 percent of the whole total.
 */
const percentMethod = {
  pmethod_code: 'CREDITCARD',
  admin_cost: '4000',
  admin_max: '100000',
  admin_percent: '0.03',
};

describe('admin cost', () => {
  // The step at the limit can lower the cost: 100000 gives 4000, but 100001 gives 100001 × 0.03 =
  // 3000.03.
  test.each([
    ['flat only', { pmethod_code: 'VABCA', admin_cost: 4500, admin_percent: 0 }, 500000, 4500],
    ['exactly admin_max keeps the flat cost', percentMethod, 100000, 4000],
    ['one rupiah above takes the percentage of the whole', percentMethod, 100001, 3000.03],
    ['below admin_max keeps the flat cost', percentMethod, 50000, 4000],
    ['a balance adds nothing', { pmethod_code: 'SORVAPAY', admin_cost: 999 }, 100000, 0],
    ['absent fields count as 0', { pmethod_code: 'TRANSFERBCA' }, 100000, 0],
  ])('%s', (_name, entry, net, cost) => {
    // The percentage is floating-point and not rounded, so the comparison allows a tiny
    // difference.
    expect(adminCostOf(entry, net)).toBeCloseTo(cost, 6);
  });

  test('the selection adds up, balances marked "0"', () => {
    const selection = [{ pmethod_code: 'SORVAPAY', amount: 1000 }, percentMethod];
    // The wallet adds 0 and the card 200000 × 0.03 = 6000, since 200000 is above its limit.
    expect(GetAdminCost(selection, 200000)).toBeCloseTo(6000, 6);
    expect(withBalanceAdmin(selection)[0]).toMatchObject({
      admin_cost: '0',
      admin_max: '0',
      admin_percent: '0',
    });
  });
});

describe('balance split', () => {
  const wallet = (amount: number): SelectedMethod => ({ pmethod_code: 'SORVAPAY', amount });
  const points = (amount: number): SelectedMethod => ({ pmethod_code: 'VIZOZODODOD', amount });

  // Selection order matters only on a tie. In the first case the points go first, leaving 120000 -
  // 70000 = 50000, then the wallet leaves 20000. In the tie the second balance takes 0 and
  // therefore gets no row.
  test.each([
    [
      'wallet 30000, points 70000 against 120000',
      [wallet(30000), points(70000)],
      120000,
      [
        ['Sorvana Point', 70000],
        ['Saldo Sorvana', 30000],
      ],
      20000,
    ],
    [
      'a single balance above J takes exactly J',
      [wallet(150000)],
      100000,
      [['Saldo Sorvana', 100000]],
      0,
    ],
    [
      'equal balances above J: the first chosen takes it all',
      [points(200000), wallet(200000)],
      90000,
      [['Sorvana Point', 90000]],
      0,
    ],
    ['no balance: no rows', [{ pmethod_code: 'VABCA' }], 50000, [], 50000],
  ])('%s', (_name, selection, due, rows, rest) => {
    const split = GetHitungan(selection, due);
    expect(split.rows.map((r) => [r.label, r.amount])).toEqual(rows);
    expect(split.rest).toBe(rest);
  });

  test('amounts chosen before a coupon are brought back within the new total', () => {
    // The listed balances, which differ from the chosen amounts: the points hold 50000 although
    // 40000 was chosen.
    const saldo = (code: string) => (code === 'SORVAPAY' ? 80000 : 50000);
    // chosen against 120000; a coupon then lowers the order to 90000
    const chosen = [wallet(80000), { pmethod_code: 'VABCA' }, points(40000)];
    // Here selection order decides, not size: the wallet takes 80000 of 90000 and the points get
    // the last 10000. The bank entry passes through without an amount.
    expect(clampBalances(chosen, saldo, 90000).map((e) => e.amount)).toEqual([
      80000,
      undefined,
      10000,
    ]);
    // the total rises again: each balance takes what it has, up to what remains
    expect(clampBalances(chosen, saldo, 200000).map((e) => e.amount)).toEqual([
      80000,
      undefined,
      50000,
    ]);
  });
});

describe('order routing', () => {
  const one = (code: string) => [{ pmethod_code: code }];
  // The number of entries is tested before any code, so a wallet with a virtual account goes to
  // the split invoice. For a single balance an empty object still counts as an answer; only a
  // missing result means refusal.
  test.each([
    ['two entries', [{ pmethod_code: 'SORVAPAY' }, { pmethod_code: 'VABCA' }], {}, 'multiInvoice'],
    ['no entry', [], {}, 'multiInvoice'],
    ['DANA accepted', one('DANA'), { redirect_url: 'x' }, 'danaPage'],
    [
      'DANA off',
      one('DANA'),
      { status: false, responseMessage: 'Fitur Dana dinonaktifkan.' },
      'danaDisabled',
    ],
    [
      'DANA method off',
      one('DANA'),
      { status: false, responseMessage: 'Payment Method Dana dinonaktifkan.' },
      'danaDisabled',
    ],
    [
      'DANA unlinked',
      one('DANA'),
      { status: false, responseMessage: 'Belum terhubung' },
      'danaLink',
    ],
    ['virtual account', one('VABCA'), {}, 'vaInvoice'],
    ['ALFAMART', one('ALFAMART'), {}, 'vaInvoice'],
    ['INDOMARET', one('INDOMARET'), {}, 'vaInvoice'],
    ['pay later with a page', one('DUHASYARIAH'), { redirect_url: 'https://p' }, 'payLaterPage'],
    ['pay later without a page', one('DUHASYARIAH'), {}, 'stay'],
    ['wallet', one('SORVAPAY'), { order_id: 1 }, 'bankInvoice'],
    ['points', one('VIZOZODODOD'), { order_id: 1 }, 'bankInvoice'],
    ['wallet refused', one('SORVAPAY'), null, 'balanceRefused'],
    ['points refused', one('VIZOZODODOD'), null, 'balanceRefused'],
    ['transfer', one('TRANSFERBCA'), {}, 'transferInvoice'],
  ])('%s', (_name, selection, result, kind) => {
    expect(routeOrder(selection, result).kind).toBe(kind);
  });

  // The option must hold for a null result too, which has no `redirect_url` to read.
  test('the single-method screen opens the pay-later page even without its address', () => {
    const selection = [{ pmethod_code: 'DUHASYARIAH' }];
    expect(routeOrder(selection, {}, { payLaterPageAlways: true }).kind).toBe('payLaterPage');
    expect(routeOrder(selection, null, { payLaterPageAlways: true }).kind).toBe('payLaterPage');
  });

  // `status: true` is what makes `beforeOrder` look at the balance at all; the value is a text
  // with decimals.
  const linked = (value?: string) => ({
    status: true,
    accountInfos: value === undefined ? [] : [{ availableBalance: { value } }],
  });
  // The DANA balance is cut to whole rupiah before the comparison: "0.50" becomes 0 and stops the
  // order, "1.00" becomes 1 and passes. A record without a status skips the check.
  test.each([
    ['CREDITCARD', one('CREDITCARD'), undefined, 'cardPage'],
    ['OVO', one('OVO'), undefined, 'cardPage'],
    ['LINKAJA', one('LINKAJA'), undefined, 'cardPage'],
    ['a linked DANA below 1', one('DANA'), linked('0.50'), 'danaTooLow'],
    ['a linked DANA of exactly 1', one('DANA'), linked('1.00'), 'order'],
    ['a DANA record not loaded', one('DANA'), {}, 'order'],
    [
      'card among two entries still orders',
      [...one('CREDITCARD'), ...one('SORVAPAY')],
      undefined,
      'order',
    ],
  ])('before the order: %s', (_name, selection, dana, kind) => {
    expect(beforeOrder(selection, dana).kind).toBe(kind);
  });
});

describe('card page message', () => {
  // Pieces after the second are dropped. A missing "#" or a non-text message is ignored quietly,
  // while an empty token or card is an error.
  test.each([
    ['tok#card', { kind: 'card', token: 'tok', card: 'card' }],
    ['tok#card#x', { kind: 'card', token: 'tok', card: 'card' }],
    ['#card', { kind: 'invalid' }],
    ['tok#', { kind: 'invalid' }],
    ['#', { kind: 'invalid' }],
    ['no hash here', { kind: 'ignored' }],
    [42, { kind: 'ignored' }],
  ])('%p', (message, parsed) => {
    expect(parseCardMessage(message)).toEqual(parsed);
  });

  test('the page amount adds whole rupiah only', () => {
    // Each part is cut before adding: 125000 + 4000. Adding first would give 129001.65 and so one
    // rupiah more.
    expect(cardPageAmount('125000.75', 4000.9)).toBe('129000');
  });
});

describe('invoice totals', () => {
  // Without a code the given total comes back untouched, so '50000' stays a text. With one, the
  // total is recomputed as a number: 30000 + 20000 + 123 = 50123.
  test.each([
    ['no unique code keeps totalAmount', [{ payment: 50000, unique_code: 0 }], '50000', '50000'],
    [
      'a transfer with a code adds it to the sum',
      [
        { method_code: 'SORVAPAY', payment: 30000 },
        { method_code: 'TRANSFERBCA', payment: '20000', unique_code: '123' },
      ],
      '50000',
      50123,
    ],
    ['empty list keeps totalAmount', [], 9000, 9000],
  ])('%s', (_name, entries, totalAmount, expected) => {
    expect(invoiceOrderTotal(entries, totalAmount)).toBe(expected);
  });

  // Both fields are texts and must become numbers first, or "+" would join them.
  test('a transfer total is payment plus code', () => {
    expect(transferTotal({ payment: '100000', unique_code: '321' })).toBe(100321);
  });

  // DANA's own code never means waiting; only the pending flag does.
  test.each([
    ['balance and virtual account', ['SORVAPAY', 'VABNI'], false, true],
    ['transfer', ['TRANSFERBRI'], false, true],
    ['counter payment', ['SORVAPAY', 'ALFAMART'], false, true],
    ['balances only', ['SORVAPAY', 'VIZOZODODOD'], false, false],
    ['DANA still in process', ['DANA'], true, true],
    ['DANA paid', ['DANA'], false, false],
  ])('waiting for payment: %s', (_name, codes, danaPending, waiting) => {
    expect(
      isAwaitingPayment(
        codes.map((c) => ({ method_code: c })),
        danaPending,
      ),
    ).toBe(waiting);
  });
});

describe('deadlines', () => {
  // Months count from 0, so 2 is March. The month and year ends rely on `setDate` rolling an
  // overflowing day into the next month.
  test.each([
    ['an ordinary day', new Date(2026, 2, 28, 12, 0), new Date(2026, 2, 29, 12, 0)],
    ['a month end', new Date(2026, 0, 31, 23, 30), new Date(2026, 1, 1, 23, 30)],
    ['a year end', new Date(2026, 11, 31, 8, 5), new Date(2027, 0, 1, 8, 5)],
  ])('a transfer is due at the same time on the next date: %s', (_name, placed, due) => {
    expect(nextCalendarDay(placed)).toEqual(due);
    // Wall-clock time is what counts: where clocks change overnight, the two moments are not 24
    // hours apart.
    expect(placed.getHours()).toBe(due.getHours());
  });

  // Unlike a transfer, this deadline counts elapsed time, so a clock change may shift the hour
  // shown. Seconds and milliseconds are kept.
  test('a virtual account is due exactly 24 hours later', () => {
    const placed = new Date(2026, 2, 28, 12, 0, 30, 250);
    expect(after24Hours(placed).getTime() - placed.getTime()).toBe(86_400_000);
  });
});
