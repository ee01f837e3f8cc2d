/*
 * Runs the bill, donation and history screens against a fake HTTP layer, from the first tap to the
 * route they open. A test registers its answers by method and path, renders the screen with route
 * params, lets it settle, then presses and types. It checks the text shown, the params of the next
 * route and the exact bodies sent. The request record, the stored values and the toast calls are
 * shared by the whole file, so they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import storage from '../../../platform/storage';
import toast from '../../../platform/toast';
import {
  enterPin,
  fakeHttp,
  findRoute,
  ok,
  refused,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import { Listrik } from './Listrik';
import { ListrikConfirm } from './ListrikConfirm';
import { PascabayarPayment } from './PascabayarPayment';
import { PDAM } from './PDAM';
import { PPOBHistory } from './PPOBHistory';
import { PPOBHistoryTab } from './PPOBHistoryTab';
import { PPOBInvoiceNew } from './PPOBInvoiceNew';

// Replaces the whole toast module, so messages are only recorded and can be counted.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The map has to live inside the factory: Jest lifts this call above the imports, where variables
// of the file do not exist yet. A key never written reads as null, which is how the tests see that
// no number was kept.
jest.mock('../../../platform/storage', () => {
  const kept = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItem: jest.fn(async (k: string) => kept.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void kept.set(k, v)),
      clear: async () => kept.clear(),
    },
  };
});

/**
 * Requests a test does not register are answered with an empty list, so a screen's side requests
 * need no set-up.
 */
const http = fakeHttp({}, { otherwise: ok([]) });
beforeEach(async () => {
  await storage.clear();
  http.reset();
  // Clears the recorded calls but keeps the mock; the test that expects exactly two toasts relies
  // on starting from none.
  jest.mocked(toast.show).mockClear();
});

/**
 * A button without an accessibility state counts as enabled. A missing button throws, so a false
 * result also proves that it is on screen.
 */
const isOff = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** A paid bill as the stand-in answers its payment. */
const paidBill = (over: object = {}) => ({
  dph_id: 1,
  dph_status: 1,
  dph_date_add: '2026-12-01 10:00:00',
  dph_subscriber_number: '532100112233',
  dph_nomor_token: '',
  dph_num_invoice: 1,
  dph_late_charge: 0,
  total_admin: 2500,
  total_admin_cost: 2500,
  dph_total: 247500,
  total_tagihan: 247500,
  ...over,
});

describe('ListrikConfirm', () => {
  const bill = {
    idpel: '532100112233',
    nama_pel: 'AHMAD FAUZI',
    product: 'PLN',
    product_type: 'POSTPAID',
    tagihan: 245000,
    traceId: 'tr1',
    periode: 'DES 2026',
    total_admin: 2500,
    total_tagihan: 252500,
    tarif: 'R1',
    daya: 1300,
  };
  const open = (data: object, type = 'postpaid') =>
    renderWithProviders(ListrikConfirm, { route: 'ListrikConfirm', params: { data, type } });

  test('a postpaid bill pays its inquiry, keeps the id and opens the receipt', async () => {
    http.on('POST /user/secure_pin', ok());
    http.on('POST /PPOB/payment', ok(paidBill()));
    open(bill);
    await settle();
    expect(screen.getByText('PLN POSTPAID')).toBeTruthy();
    expect(screen.getByText('R1/1300 VA')).toBeTruthy();
    expect(screen.getByText('Rp. 0')).toBeTruthy(); // no late charge
    // Chooses the payment method; this tap is what puts SORVAPAY into the body checked below.
    fireEvent.press(screen.getByText('Saldo Sorvana'));
    fireEvent.press(screen.getByTestId('pay'));
    enterPin();
    expect(await findRoute('PPOBInvoiceNew')).toMatchObject({
      type: 'pln',
      title: 'PLN Pascabayar',
      data: { dph_status: 1 },
    });
    // The whole body is compared because the names change on the way: `tagihan` goes out as `bill`
    // and `traceId` as `trace_id`. The customer's name, the period and the totals of the inquiry
    // are not sent.
    expect(http.callsTo('POST /PPOB/payment')[0].body).toEqual({
      idpel: '532100112233',
      product: 'PLN',
      product_type: 'POSTPAID',
      bill: 245000,
      trace_id: 'tr1',
      payment_method: 'SORVAPAY',
    });
    // The number is written asynchronously and may land after the receipt has opened, hence the
    // wait. It is kept as a JSON list under the bill type.
    await waitFor(async () =>
      expect(await storage.getItem('postpaid')).toBe(JSON.stringify(['532100112233'])),
    );
  });

  test('"Invalid payment method" shows once more as a long toast; no number is kept', async () => {
    http.on('POST /user/secure_pin', ok());
    http.on('POST /PPOB/payment', refused('Invalid payment method'));
    open(bill);
    await settle();
    fireEvent.press(screen.getByTestId('pay'));
    enterPin();
    // The message is expected twice, once from the shared failure report and once from the screen
    // itself. Waiting for both makes sure the failure has been handled before storage is read.
    await waitFor(() =>
      expect(
        jest.mocked(toast.show).mock.calls.filter(([m]) => m === 'Invalid payment method'),
      ).toHaveLength(2),
    );
    // The last call is the screen's own, told apart by its 'long' duration.
    expect(jest.mocked(toast.show).mock.calls.at(-1)).toEqual(['Invalid payment method', 'long']);
    expect(await storage.getItem('postpaid')).toBeNull();
  });

  test('a postpaid result without a bill shows the no-bill line and cannot be paid', async () => {
    // Only `tagihan` is changed. The name, the totals and the trace id are still there, so the
    // zero amount alone has to block the payment.
    open({ ...bill, tagihan: 0 });
    await settle();
    expect(screen.getByText('Sistem tidak tersedia / Tagihan Sudah Dibayar ')).toBeTruthy();
    expect(isOff('pay')).toBe(true);
  });
});

describe('PascabayarPayment', () => {
  // The two amounts sit on either side of the limit: 999 is refused and 1000 is the smallest that
  // can be paid.
  test.each([
    ['999', true],
    ['1000', false],
  ])(
    'a card bill with the amount %s: "Bayar" off %p; the amount is sent as the bill',
    async (amounts, off) => {
      http.on('POST /user/secure_pin', ok());
      http.on(
        'POST /PPOB/payment',
        ok(paidBill({ dph_subscriber_number: '4567', dph_total: 1000, total_tagihan: 1000 })),
      );
      // The inquiry data carries no `tagihan` here, so the amount can only come from `amounts`.
      renderWithProviders(PascabayarPayment, {
        route: 'PascabayarPayment',
        params: {
          data: { idpel: '4567', product: 'KARTU', product_type: 'BCA', traceId: 't' },
          param: { title: 'Bank BCA' },
          type: 'Kartu',
          title: 'Bank BCA',
          amounts,
        },
      });
      await settle();
      expect(screen.getByText(' BANK BCA')).toBeTruthy();
      expect(screen.getByText('-')).toBeTruthy(); // no period
      expect(isOff('pay')).toBe(off);
      // With the button off there is no PIN pad to fill in and no payment to look at, so the first
      // case ends here.
      if (off) return;
      fireEvent.press(screen.getByTestId('pay'));
      enterPin();
      expect(await findRoute('PPOBInvoiceNew')).toMatchObject({
        type: 'pasca-bayar',
        title: 'Bank BCA',
      });
      // The amount leaves as the string that came in the params, not as a number.
      expect(http.callsTo('POST /PPOB/payment')[0].body).toMatchObject({ bill: '1000' });
      // A partial match would let an extra key through, so the absence of `periode` needs its own
      // check.
      expect('periode' in http.callsTo('POST /PPOB/payment')[0].body).toBe(false);
    },
  );
});

// the voucher as the stand-in's voucher list and its applied-voucher look-up send it
const DIGI5K = {
  coupon_code: 'DIGI5K',
  coupon_discount_value: 5000,
  coupon_min_order_value: 50000,
};

// Each case gives the route, its params, the answer of the applied-voucher look-up, the rows
// expected and the voucher line. With DIGI5K the total is 252500 - 5000 = 247500. A bill of 42500
// is under the minimum of 50000, so nothing is taken off. The card paid in part charges 50000 +
// 5000 admin = 55000, although the full bill stands at 1255000.
test.each([
  [
    'a postpaid electricity bill under a voucher',
    'ListrikConfirm',
    {
      type: 'postpaid',
      data: {
        idpel: '532100112233',
        product: 'PLN',
        product_type: 'POSTPAID',
        tagihan: 245000,
        total_admin: 2500,
        total_tagihan: 252500,
      },
    },
    DIGI5K,
    [
      ['Potongan Voucher', '- Rp. 5.000'],
      ['Total', 'Rp. 247.500'],
    ],
    'Kode voucher DIGI5K digunakan',
  ],
  [
    'a postpaid electricity bill without one',
    'ListrikConfirm',
    {
      type: 'postpaid',
      data: { idpel: '5321', tagihan: 245000, total_admin: 2500, total_tagihan: 252500 },
    },
    {},
    [['Total', 'Rp. 252.500']],
    null,
  ],
  [
    'a voucher whose minimum the bill does not reach',
    'ListrikConfirm',
    {
      type: 'postpaid',
      data: { idpel: '5321', tagihan: 40000, total_admin: 2500, total_tagihan: 42500 },
    },
    DIGI5K,
    [['Total', 'Rp. 42.500']],
    'Voucher DIGI5K tidak berlaku untuk transaksi ini. Minimal transaksi Rp. 50.000',
  ],
  [
    'a credit-card bill paid in part',
    'PascabayarPayment',
    {
      type: 'Kartu',
      amounts: '50000',
      param: { title: 'Bank BRI' },
      data: {
        idpel: '4567123412341234',
        product: 'KARTU',
        product_type: 'BRI',
        tagihan: 1250000,
        denda: 0,
        total_admin: 5000,
        total_tagihan: 1255000,
      },
    },
    {},
    [
      ['Tagihan Kartu', 'Rp. 1.250.000'],
      ['Tagihan', 'Rp. 50.000'],
      ['Total', 'Rp. 55.000'],
    ],
    null,
  ],
] as const)(
  '%s: the total shown is what the payment charges',
  async (_n, route, params, applied, rows, line) => {
    // Registered before rendering, because the screen looks up an already applied voucher without
    // any tap.
    http.on('GET /PPOB/cekcoupon_digiprod', ok(applied));
    const Screen = route === 'ListrikConfirm' ? ListrikConfirm : PascabayarPayment;
    renderWithProviders(Screen as never, { route, params });
    await settle();
    // Rows are found by label, so an amount that shows up under the wrong label fails.
    for (const [label, value] of rows)
      expect(screen.getByTestId(`row-${label}`).props.children).toBe(value);
    // The cut row must be missing, not shown as zero, when no voucher applies.
    expect(screen.queryByText('Potongan Voucher') !== null).toBe(
      rows.some(([l]) => l === 'Potongan Voucher'),
    );
    // Guards the card case: the total of the full bill must not appear when only a part is paid.
    expect(screen.queryByText('Rp. 1.255.000')).toBeNull();
    // A missing voucher line is turned into null so that it can be compared with the cases that
    // expect none.
    expect(screen.queryByTestId('voucher-line')?.props.children ?? null).toBe(line);
  },
);

test('PDAM lists the companies and asks with the chosen one’s code from 3 characters', async () => {
  http.on(
    'GET /PPOB/list_city',
    ok({ city: [{ product_type: 'PDAMBDG', city: 'PDAM Kota Bandung' }] }),
  );
  http.on(
    'POST /PPOB/inquiry',
    ok({ idpel: '123', nama_pel: 'BUDI', traceId: 'tr3', tagihan: 5000 }),
  );
  // `product_type` is empty on purpose: the company picked later has to supply it.
  const param = {
    title: 'PDAM',
    subtitle: 'Nomor Id',
    placeholder: '000xxxxxxxx',
    product: 'PDAM',
    product_type: '',
  };
  renderWithProviders(PDAM, { route: 'PDAM', params: param });
  await settle();
  fireEvent.changeText(screen.getByTestId('water-number'), '123');
  // Three characters are already enough, so what keeps the button off here is the missing company.
  expect(isOff('bill-check')).toBe(true);
  fireEvent.press(screen.getByText('Pilih Provider'));
  fireEvent.press(await screen.findByText('PDAM Kota Bandung'));
  // Tapping a company only marks it; this press confirms it.
  fireEvent.press(screen.getByText('Pilih'));
  await waitFor(() => expect(isOff('bill-check')).toBe(false));
  fireEvent.press(screen.getByTestId('bill-check'));
  // The params travel on unchanged, still with the empty `product_type`; only the inquiry body
  // carries the company's code.
  expect(await findRoute('PascabayarPayment')).toMatchObject({ param, data: { idpel: '123' } });
  expect(http.callsTo('POST /PPOB/inquiry')[0].body).toEqual({
    idpel: '123',
    product: 'PDAM',
    product_type: 'PDAMBDG',
    type: '',
  });
});

test('Listrik: the tapped token goes on; a one-digit postpaid id is asked for as typed', async () => {
  // Both rows have the same nominal and price and differ only in `type`, so a choice made by price
  // would be ambiguous.
  const rows = [
    { product: 'PLN', product_type: 'PREPAID', type: 'PLN20', nominal: 20000, price: 22500 },
    { product: 'PLN', product_type: 'PREPAID', type: 'PLN20B', nominal: 20000, price: 22500 },
  ];
  http.on('POST /PPOB/getPrice', ok(rows, { tax: 3 }));
  const found = { idpel: '7', nama_pel: 'BUDI', traceId: 'tr4', tagihan: 0 };
  http.on('POST /PPOB/inquiry', ok(found));
  const { navigation } = renderWithProviders(Listrik, { route: 'Listrik' });
  await settle();
  const cells = screen.getAllByText('Rp. 22.500');
  // Takes the second of the twins; picking the first could not show whether the tapped row or
  // merely the first match is used.
  fireEvent.press(cells[1]);
  const lit = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
  // Comparing prices would light both cells.
  expect(lit).toHaveLength(1);
  fireEvent.press(screen.getByRole('tab', { name: 'Pascabayar' }));
  fireEvent.changeText(screen.getByTestId('customer-id-postpaid'), '7');
  fireEvent.press(screen.getByText('Selanjutnya'));
  // A bill of 0 does not stop the inquiry's answer from being passed on; the confirmation screen
  // deals with it.
  expect(await findRoute('ListrikConfirm')).toEqual({ data: found, type: 'postpaid' });
  expect(http.callsTo('POST /PPOB/inquiry')[0].body).toEqual({
    idpel: '7',
    product: 'PLN',
    product_type: 'POSTPAID',
    type: '',
  });
  // Going back changes navigation state outside a press, so it is wrapped in `act` to let the
  // screen update first.
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByRole('tab', { name: 'Prabayar' }));
  fireEvent.press(screen.getByText('Selanjutnya'));
  // The token chosen at the start has survived the tab change and the trip to the confirmation.
  // `tax` comes from beside the rows in the price answer, not from the row.
  expect(await findRoute('InputListrik')).toEqual({ selected: rows[1], tax: 3, type: 'prepaid' });
});

describe('the donation receipt', () => {
  // The receipt is drawn from its route params alone, so these tests look at the screen at once
  // without settling.
  const open = (params: object) =>
    renderWithProviders(PPOBInvoiceNew, {
      route: 'PPOBInvoiceNew',
      params: { type: 'Donasi', ...params },
    });

  test('paid from the wallet: the qurban line, its id and a missing fee as Rp. 0', () => {
    open({
      paymentMethod: 'SORVAPAY',
      success: true,
      data: { kurban_id: 'K1', jml_bayar: 2500000 },
    });
    expect(screen.getByText('Berhasil')).toBeTruthy();
    expect(screen.getByText('QURBAN')).toBeTruthy();
    expect(screen.getByText('K1')).toBeTruthy();
    // The data has no fee. A text query fails on several matches, so this also shows that just one
    // amount reads zero.
    expect(screen.getByText('Rp. 0')).toBeTruthy();
    expect(screen.getByText('Rp. 2.500.000')).toBeTruthy();
  });

  test('paid at once from a linked e-wallet: the paid summary, no account to transfer to', () => {
    open({
      paymentMethod: 'DANA',
      success: true,
      category: { name: 'ZAKAT MAAL' },
      data: {
        donation_id: 'DON1',
        admin: 1500,
        totalAmountPlusAdmin: 91500,
        billNumber: '',
        status: 1,
      },
    });
    expect(screen.getByText('Berhasil')).toBeTruthy();
    expect(screen.getByText('Rp. 91.500')).toBeTruthy();
    // The same method without `success` would be an unpaid donation; here no transfer may be asked
    // for.
    expect(screen.queryByText('Transfer ke rekening :')).toBeNull();
  });

  test('another method: the transfer instructions with the account of either name', () => {
    // No `success` is passed, which leads to the instructions instead of the paid summary.
    open({
      paymentMethod: 'VABCA',
      data: { account_number: '8808123', totalAmountPlusAdmin: 104000, subject: 'Donasi Zakat' },
    });
    expect(screen.getByText('SEGERA TRANSFER DONASI ANDA SEBELUM')).toBeTruthy();
    expect(screen.getByText('8808123')).toBeTruthy();
    expect(screen.getByText('Rp. 104.000')).toBeTruthy();
  });
});

test('the history opens on the tab it is given and asks for that kind', async () => {
  renderWithProviders(PPOBHistoryTab, { route: 'PPOBHistoryTab', params: { initialPage: 16 } });
  await settle();
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Riwayat Transaksi DANA');
  // The page number and the type sent are different scales: page 16 asks for type 19. Only the
  // open tab has sent a request.
  expect(http.callsTo('GET /PPOB/transaction').map((c) => c.query.type)).toEqual(['19']);
  fireEvent.press(screen.getByText('Riwayat Transaksi PLN Pra Bayar'));
  await settle();
  // Opening another tab adds one request, and the first tab is not asked again.
  expect(http.callsTo('GET /PPOB/transaction').map((c) => c.query.type)).toEqual(['19', '5']);
});

test('the profile card: offline it only toasts; the sheet’s DANA opens tab 16', async () => {
  renderWithProviders(PPOBHistory, { state: { user: { koneksi: false } } });
  fireEvent.press(screen.getByLabelText('Riwayat Semua Transaksi'));
  // The wording is left open; what counts is that a long toast appears.
  expect(toast.show).toHaveBeenCalledWith(expect.any(String), 'long');
  // The first card must go before the second is rendered, or its label would be found along with
  // the new one.
  screen.unmount();
  renderWithProviders(PPOBHistory, { state: { user: { koneksi: true } } });
  fireEvent.press(screen.getByLabelText('Riwayat Semua Transaksi'));
  fireEvent.press(await screen.findByLabelText('Riwayat DANA'));
  expect(await findRoute('PPOBHistoryTab')).toMatchObject({ initialPage: 16 });
});
