/*
 * Exercises the prepaid purchase, the number entry screens, the receipt and the transaction
 * history against a fake HTTP layer. Most tests register answers, render a screen, act on it and
 * then read requests, alerts, storage or the route reached. Where timing matters, an answer is
 * held open so that the screen can be examined while the request runs, and released afterwards.
 * Requests, stored values and alerts are shared between the tests and cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import clipboard from '../../../platform/clipboard';
import storage from '../../../platform/storage';
import toast from '../../../platform/toast';
import {
  alertsOf,
  enterPin,
  fakeHttp,
  findRoute,
  held,
  offline,
  ok,
  refused,
  renderWithProviders,
  reply,
  sendAgainAtOnce,
  settle,
} from '../../../test-utils';
import { PascaBayar } from './PascaBayar';
import { PPOBHistoryList } from './PPOBHistoryList';
import { PPOBInvoiceNew } from './PPOBInvoiceNew';
import { PPOBPayment } from './PPOBPayment';
import { Pulsa } from './Pulsa';

// An in-memory store, so a test can seed a list of recent numbers and read back what the screen
// wrote. The map is created inside the factory because Jest runs the mock before the file's own
// variables exist.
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
 * Alerts are silenced and recorded. No button is pressed unless a test does so through `alerts`.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const alerts = alertsOf(alertSpy as unknown as jest.Mock);
const http = fakeHttp({}, { otherwise: ok([]) });

beforeEach(async () => {
  await storage.clear();
  http.reset();
  alertSpy.mockClear();
});

const TEL10 = { type: 'TEL10', provider: 'Telkomsel', nominal: 10000, price: 11500, ket: '' };
/** A transaction as the stand-in records it. */
const transaction = (dph_id: number, over: object = {}) => ({
  dph_id,
  dph_status: 1,
  dph_date_add: '2026-12-01 10:00:00',
  dph_subscriber_number: '081234567890',
  dph_provider: 'Telkomsel',
  dph_nominal: '10000',
  total_tagihan: 11500,
  ...over,
});
const isOff = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('PPOBPayment', () => {
  sendAgainAtOnce();
  const params = { phone: '081234567890', produk: TEL10, provider: 'TELKOMSEL', type: 'pulsa' };
  // The default applies only to undefined, so passing '' really gives a user without a PIN.
  const open = (pin: string | undefined = '1') =>
    renderWithProviders(PPOBPayment, {
      route: 'PPOBPayment',
      params,
      state: { user: { token: 't', data: { pin } } },
    });

  test('busy from the sixth digit until the purchase settles; one purchase; the receipt and the recent number follow', async () => {
    // Holding the answer keeps the purchase running for as long as the test needs to try a second
    // press.
    const purchase = held(reply({ success: true, message: 'ok', result: transaction(9) }, 201));
    http.on('POST /user/secure_pin', ok());
    http.on('POST /PPOB/purchase', purchase.handler);
    open();
    await settle();
    fireEvent.press(screen.getByText('Saldo Sorvana'));
    fireEvent.press(screen.getByTestId('pay'));
    enterPin('012345');
    // Checked right after the last digit, with no wait in between: the button must already be off
    // before the PIN check has answered.
    expect(isOff('pay')).toBe(true);
    // The purchase is sent only after the PIN has been accepted, so it appears a little later.
    await waitFor(() => expect(http.callsTo('POST /PPOB/purchase')).toHaveLength(1));
    // The PIN is sent as text; as a number it would lose its leading zero.
    expect(http.callsTo('POST /user/secure_pin')[0].body).toEqual({ pin: '012345' });
    // a second press while it runs opens no pad
    fireEvent.press(screen.getByTestId('pay'));
    expect(screen.queryAllByTestId('pin-dot')).toHaveLength(0);
    expect(isOff('pay')).toBe(true);
    purchase.release();
    // a success status other than 200 with a result is still a purchase
    const receipt = await findRoute('PPOBInvoiceNew');
    // `type` is null for a prepaid purchase, unlike the bill receipts, which name their kind.
    expect(receipt).toMatchObject({
      type: null,
      phone: '081234567890',
      payment_method: 'SORVAPAY',
    });
    // Counted again after the receipt has opened, so a purchase queued by the second press would
    // show up here.
    expect(http.callsTo('POST /PPOB/purchase')).toHaveLength(1);
    // `product` is the kind of purchase from the route and `type` the code of the chosen row; the
    // row has no `product_type`, which goes out as an empty string.
    expect(http.callsTo('POST /PPOB/purchase')[0].body).toEqual({
      phone_number: '081234567890',
      product: 'pulsa',
      type: 'TEL10',
      payment_method: 'SORVAPAY',
      product_type: '',
    });
    await waitFor(async () =>
      expect(await storage.getItem('pulsa')).toBe(JSON.stringify(['081234567890'])),
    );
  });

  test('a short balance offers the top-up or "Tutup", and the number is kept', async () => {
    // An older number is stored first, so that the order of the list can be checked: the new
    // number goes in front and the old one stays.
    await storage.setItem('pulsa', JSON.stringify(['085711112222']));
    http.on('POST /user/secure_pin', ok());
    // The request itself succeeds; the missing result is what marks the purchase as not made.
    http.on('POST /PPOB/purchase', ok(null, { message: 'Saldo anda tidak mencukupi' }));
    open();
    await settle();
    fireEvent.press(screen.getByTestId('pay'));
    enterPin('012345');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    const [title, message, buttons] = alerts.last();
    expect([title, message]).toEqual(['', 'Saldo anda tidak mencukupi']);
    // The space after "Isi Saldo" is part of the label and is needed again to press that button
    // below.
    expect(buttons?.map((b) => b.text)).toEqual(['Isi Saldo ', 'Tutup']);
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem('pulsa')) as string)).toEqual([
        '081234567890',
        '085711112222',
      ]),
    );
    // The button's handler navigates, so it runs inside `act`.
    act(() => alerts.press('Isi Saldo '));
    await findRoute('TopUp');
  });

  test.each([
    ['the server’s message', refused('Produk tidak tersedia'), 'Produk tidak tersedia'],
    [
      'the general text when none came',
      reply({ success: false, message: '' }),
      'Mohon maaf transaksi mengalami gangguan, silahkan coba beberapa saat lagi',
    ],
  ])('a failed purchase alerts %s and keeps no number', async (_, answer, message) => {
    http.on('POST /user/secure_pin', ok());
    http.on('POST /PPOB/purchase', answer);
    open();
    await settle();
    fireEvent.press(screen.getByTestId('pay'));
    enterPin('012345');
    // Until the alert comes there is no last one; the optional call then yields undefined and the
    // wait goes on.
    await waitFor(() => expect(alerts.last()?.slice(0, 2)).toEqual(['', message]));
    // After a failure the button has to work again, so that the user can retry.
    expect(isOff('pay')).toBe(false);
    expect(await storage.getItem('pulsa')).toBeNull();
  });

  test('a purchase with no answer even when sent again: the outcome is unknown, no charge invited', async () => {
    http.on('POST /user/secure_pin', ok());
    // No answer ever comes, so the app cannot know whether the purchase went through.
    http.on('POST /PPOB/purchase', offline());
    open();
    await settle();
    fireEvent.press(screen.getByTestId('pay'));
    enterPin('012345');
    await screen.findByText('Hasil transaksi belum diketahui');
    // A failure alert would tell the user that nothing was bought, which is not known here.
    expect(alerts.last()).toBeUndefined();
    // The pay button is gone, not merely off: a fresh purchase could charge a second time.
    expect(screen.queryByTestId('pay')).toBeNull();
    // Every send must carry the same key, so that a server can recognise the repeat as one
    // purchase. An empty set would fail too, which proves that something was sent.
    const sent = http.calls.filter((c) => c.path === '/PPOB/purchase');
    expect(new Set(sent.map((c) => c.headers['idempotency-key'])).size).toBe(1);
  });

  test('a wrong PIN pays nothing; without a PIN "Bayar" leads to creating one', async () => {
    http.on('POST /user/secure_pin', refused('PIN yang anda masukkan salah'));
    open();
    await settle();
    fireEvent.press(screen.getByTestId('pay'));
    enterPin('012345');
    // Gives a purchase sent by mistake the time to show up before the count.
    await settle();
    expect(http.callsTo('POST /PPOB/purchase')).toHaveLength(0);
    expect(isOff('pay')).toBe(false);
    screen.unmount();
    // The second half needs a user without a PIN, so the screen is rendered anew.
    open('');
    await settle();
    fireEvent.press(screen.getByTestId('pay'));
    expect(await findRoute('AddPin')).toEqual({ title: 'Tambah PIN' });
  });
});

describe('Pulsa', () => {
  // The rows share an operator and differ in type, nominal and price, so each can be found by its
  // price text.
  const rows = [TEL10, { ...TEL10, type: 'TEL20', nominal: 20000, price: 21000 }];
  const open = () =>
    renderWithProviders(Pulsa, {
      route: 'Pulsa',
      params: { type: 'pulsa', title: 'Pulsa', initialProvider: 'pulsa' },
    });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('pulsa-phone'), text);

  test('a corrupt recent list shows nothing; a changed number drops the choice; the checks run before going on', async () => {
    // Text that is not valid JSON; the screen has to open as if no number had ever been kept.
    await storage.setItem('pulsa', '{broken');
    http.on('POST /PPOB/getPrice', ok(rows));
    open();
    await settle();
    expect(screen.queryByLabelText(/^Nomor terakhir/)).toBeNull();
    type('081234567890');
    // Typing does not load prices. This press asks for them and opens the list.
    fireEvent.press(screen.getByText('Pilih'));
    fireEvent.press(await screen.findByText('Rp. 11.500'));
    expect(isOff('pulsa-next')).toBe(false);
    // another operator's number: the old list and choice go
    type('085612345678');
    expect(screen.queryByText('Rp. 11.500')).toBeNull();
    expect(isOff('pulsa-next')).toBe(true);
    fireEvent.press(screen.getByText('Pilih'));
    fireEvent.press(await screen.findByText('Rp. 21.000'));
    // The new number only adds two digits to the old one, so even a change within the same
    // operator's prefix drops the list.
    type('08561234567890');
    expect(screen.queryByText('Rp. 21.000')).toBeNull();
    // Three numbers were typed but only two were asked about, one for each press on "Pilih".
    expect(http.callsTo('POST /PPOB/getPrice').map((c) => c.body.prefix)).toEqual([
      '081234567890',
      '085612345678',
    ]);
  });

  test('the operator of the first row goes on to the confirmation with the number and the row', async () => {
    await storage.setItem('pulsa', JSON.stringify(['081298765432']));
    http.on('POST /PPOB/getPrice', ok(rows));
    open();
    // Tapping a recent number loads its prices straight away, without "Pilih".
    fireEvent.press(await screen.findByLabelText('Nomor terakhir 081298765432'));
    fireEvent.press(await screen.findByText('Rp. 21.000'));
    fireEvent.press(screen.getByTestId('pulsa-next'));
    // The rows spell the operator "Telkomsel", while the next screen receives it in capitals.
    expect(await findRoute('PPOBPayment')).toEqual({
      phone: '081298765432',
      produk: rows[1],
      provider: 'TELKOMSEL',
      type: 'pulsa',
    });
  });

  // Nothing and nine digits both fall short of the ten required. The third number is long enough,
  // so it gets as far as the check on its first digit.
  test.each([
    ['', 'Nomor terlalu pendek minimal 10 karakter.'],
    ['081234567', 'Nomor terlalu pendek minimal 10 karakter.'],
    ['6281234567890', 'Nomor Handphone harus diawali 0'],
  ])('"Pilih" with %p alerts %p and asks nothing', async (number, message) => {
    open();
    await settle();
    // For the empty case the field is left untouched, as on a freshly opened screen.
    if (number) type(number);
    fireEvent.press(screen.getByText('Pilih'));
    // No wait is needed: the check runs within the press itself, before any request.
    expect(alerts.last().slice(0, 2)).toEqual(['', message]);
    expect(http.callsTo('POST /PPOB/getPrice')).toHaveLength(0);
  });
});

test('PascaBayar ignores presses while its inquiry runs and sends BPJS periode only when chosen', async () => {
  // The inquiry stays open until both presses have been made, so the second one falls while the
  // first is running.
  const answer = held(
    ok({ idpel: '0000012345678', nama_pel: 'SITI AMINAH', traceId: 'tr2', tagihan: 42000 }),
  );
  http.on('POST /PPOB/inquiry', answer.handler);
  const bpjs = {
    type: 'emoney',
    title: 'BPJS',
    subtitle: 'Nomor BPJS',
    placeholder: '000xxxxxxxxxx',
    product: 'ASURANSI',
    product_type: 'BPJS',
  };
  renderWithProviders(PascaBayar, { route: 'PascaBayar', params: bpjs });
  expect(screen.getByText('Masukan Nomor BPJS')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('bill-number'), '0000012345678');
  fireEvent.press(screen.getByTestId('bill-check'));
  fireEvent.press(screen.getByTestId('bill-check'));
  await settle();
  expect(http.callsTo('POST /PPOB/inquiry')).toHaveLength(1);
  // The number keeps its leading zeros because it is handled as text, and `periode` is not among
  // the keys.
  expect(http.callsTo('POST /PPOB/inquiry')[0].body).toEqual({
    idpel: '0000012345678',
    product: 'ASURANSI',
    product_type: 'BPJS',
    type: '',
  });
  answer.release();
  const sent = await findRoute('PascabayarPayment');
  expect(sent).toMatchObject({ title: 'BPJS', type: 'emoney', amounts: '' });
  // Looks for the key itself, since a `periode` passed on as undefined would be easy to miss.
  expect('periode' in sent).toBe(false);
});

describe('PPOBInvoiceNew', () => {
  // The pending status is given as a string and the others as numbers, so both forms have to be
  // understood.
  test.each([
    [1, 'Transaksi Berhasil'],
    ['0', 'PENDING'],
    [2, 'FAILED'],
  ])('a bill whose status is %p reads %p', (status, word) => {
    renderWithProviders(PPOBInvoiceNew, {
      route: 'PPOBInvoiceNew',
      params: {
        type: 'pln',
        title: 'PLN Prabayar',
        data: { dph_status: status, dph_nomor_token: '' },
      },
    });
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText('kWh')).toBeTruthy();
    // An empty token hides its row, label included.
    expect(screen.queryByText('Nomor Token')).toBeNull();
  });

  // The parts are 245000 + 5000 late charge + 2500 admin = 252500. Under the voucher the total
  // drops by 5000 to 247500.
  test.each([
    ['under a voucher', 5000, '- Rp. 5.000'],
    ['without one', 0, null],
  ])('a postpaid bill paid %s: its rows add up to "Total Bayar"', (_c, cut, shown) => {
    // the payment answer as the stand-in sends it
    renderWithProviders(PPOBInvoiceNew, {
      route: 'PPOBInvoiceNew',
      params: {
        type: 'pasca-bayar',
        title: 'PLN Pascabayar',
        data: {
          dph_status: 1,
          dph_nomor_token: '',
          dph_nominal: '245000',
          dph_late_charge: 5000,
          total_admin: 2500,
          dph_discount: cut,
          dph_total: 252500 - cut,
        },
      },
    });
    // With a cut of 0 the row must be absent, not shown as zero.
    expect(screen.queryByText('Potongan Voucher') !== null).toBe(shown !== null);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // The id-ID format puts dots between thousands, so 247500 is looked for as "Rp. 247.500".
    expect(screen.getByText(`Rp. ${(252500 - cut).toLocaleString('id-ID')}`)).toBeTruthy();
  });

  test.each([
    ['copied', undefined, 'Copied to clipboard.'],
    ['refused', new Error('denied'), 'Gagal menyalin, izinkan akses clipboard lalu coba lagi'],
  ])('the token copied from the receipt, %s, is told in a toast', async (_c, refusal, told) => {
    // The real clipboard module is spied on, and its result is set for one call only: first
    // resolved, then rejected in the second case.
    const copy = jest.spyOn(clipboard, 'setString');
    if (refusal) copy.mockRejectedValueOnce(refusal);
    else copy.mockResolvedValueOnce(undefined);
    // This file does not mock the toast module, so it is replaced for this test and restored at
    // the end.
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    renderWithProviders(PPOBInvoiceNew, {
      route: 'PPOBInvoiceNew',
      params: { type: 'pln', title: 'PLN Prabayar', data: { dph_nomor_token: '1234 5678' } },
    });
    fireEvent.press(screen.getByLabelText('Salin nomor token'));
    await waitFor(() => expect(show).toHaveBeenCalledWith(told));
    // The token is copied just as it came, with the space in the middle.
    expect(copy).toHaveBeenCalledWith('1234 5678');
    show.mockRestore();
    copy.mockRestore();
  });

  test('a prepaid purchase under a voucher shows what was charged, and the cut in its detail', () => {
    // the purchase answer as the stand-in sends it: the record carries the charged total
    renderWithProviders(PPOBInvoiceNew, {
      route: 'PPOBInvoiceNew',
      params: {
        phone: '081234567890',
        produk: TEL10,
        provider: 'TELKOMSEL',
        payment_method: 'SORVAPAY',
        data: { success: true, message: 'Transaksi berhasil', result: { total_tagihan: 10500 } },
      },
    });
    // The total comes from `total_tagihan` in the answer, not from the list price of 11500.
    expect(screen.getByTestId('receipt-total').props.children).toBe('Rp. 10.500');
    fireEvent.press(screen.getByText('Lihat Detail'));
    // The answer names no discount; the cut is the difference 11500 - 10500 = 1000. It becomes
    // visible only once the detail is open.
    expect(screen.getByText('- Rp. 1.000')).toBeTruthy();
    // the list price stays the item's price; the total, the paid amount and the top say 10.500
    expect(screen.getAllByText('Rp. 11.500').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Rp. 10.500')).toHaveLength(3);
  });

  test('"Selesai" refreshes the balance and the points and returns to the first screen', async () => {
    http.on('GET /user/credits_info', ok({ user_wallet: 10, user_balance: 10 }));
    http.on('GET /user/cashback_balance', ok({ balance: 4000 }));
    // `below` puts Home under the receipt, so that there is a first screen to return to.
    const { navigation } = renderWithProviders(PPOBInvoiceNew, {
      route: 'PPOBInvoiceNew',
      below: 'Home',
      params: { phone: '0812', produk: TEL10, data: { success: true }, provider: 'TELKOMSEL' },
    });
    expect(screen.getByText('Transaksi Berhasil')).toBeTruthy();
    fireEvent.press(screen.getByText('Selesai'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    // The two refreshes may finish after the screen has changed, so each is waited for, and each
    // must have been sent just once.
    await waitFor(() => expect(http.callsTo('GET /user/credits_info')).toHaveLength(1));
    await waitFor(() => expect(http.callsTo('GET /user/cashback_balance')).toHaveLength(1));
  });
});

test('the history asks a failed page again and pages one request at a time', async () => {
  // The number is built from the id, so the row with id 0 reads "080", the text that later shows
  // the first page has arrived.
  const row = (id: number) => transaction(id, { dph_subscriber_number: `08${id}` });
  // Ten rows make a full page, matching the limit sent, so the list has reason to ask for more.
  const page = (from: number) => Array.from({ length: 10 }, (_, i) => row(from + i));
  let second = 0;
  const late = held(ok(page(10)));
  // Offset 10 fails the first time and is held open the second time; from offset 20 on there is
  // nothing left.
  http.on('GET /PPOB/transaction', (r) => {
    const offset = Number(r.query.offset);
    if (offset === 0) return ok(page(0));
    if (offset === 10) return ++second === 1 ? refused('Gagal') : late.handler();
    return ok([]);
  });
  renderWithProviders(<PPOBHistoryList tabLabel="Riwayat Transaksi Pulsa" viewPage={1} kode={1} />);
  await screen.findByText('080');
  // Nothing is really scrolled in a test, so the end is reported by hand. The list is looked up
  // afresh on each call to get the handler of the latest render.
  const end = () =>
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
  end();
  await settle();
  end(); // the failed page again
  end(); // while it runs: nothing more
  await settle();
  late.release();
  // the page that failed arrives once, after the first
  await waitFor(() =>
    expect(
      screen.UNSAFE_getByType(FlatList).props.data.map((r: { dph_id: number }) => r.dph_id),
    ).toEqual([...page(0), ...page(10)].map((r) => r.dph_id)),
  );
  const offsets = http.callsTo('GET /PPOB/transaction').map((c) => c.query.offset);
  // The failed page is asked for again at the same offset instead of being skipped, and the call
  // made while it was running added no request.
  expect(offsets).toEqual(['0', '10', '10']);
  // `kode` goes out as the type, as text.
  expect(http.callsTo('GET /PPOB/transaction')[0].query).toMatchObject({ type: '1', limit: '10' });
});

// Each case lists the rows in the order they must appear, then a label that must not. The token
// adds up as 50000 + 2500 - 5000 = 47500, the late bill as 245000 + 5000 + 2500 = 252500.
test.each([
  [
    'a token bought under a voucher',
    3,
    { dph_nominal: '50000', total_admin_cost: 2500, dph_discount: 5000, total_tagihan: 47500 },
    [
      ['Total Tagihan', 'Rp. 50.000'],
      ['Biaya Admin', 'Rp. 2.500'],
      ['Potongan Voucher', '- Rp. 5.000'],
      ['Total Bayar', 'Rp. 47.500'],
    ],
    'Denda',
  ],
  [
    'a postpaid bill paid late',
    4,
    {
      dph_nominal: '245000',
      dph_late_charge: 5000,
      total_admin_cost: 2500,
      dph_discount: 0,
      total_tagihan: 252500,
    },
    [
      ['Total Tagihan', 'Rp. 245.000'],
      ['Denda', 'Rp. 5.000'],
      ['Biaya Admin', 'Rp. 2.500'],
      ['Total Bayar', 'Rp. 252.500'],
    ],
    'Potongan Voucher',
  ],
] as const)(
  '%s: the electricity history row shows every part of its sum',
  async (_n, page, over, rows, absent) => {
    // Only the first page has a row; an answer that ignored the offset could bring the same one in
    // again.
    http.on('GET /PPOB/transaction', (r) =>
      Number(r.query.offset) === 0 ? ok([transaction(1, over)]) : ok([]),
    );
    renderWithProviders(<PPOBHistoryList tabLabel="PLN" viewPage={page} kode={page + 1} />);
    await screen.findByText('Total Bayar');
    // The pattern matches whole labels and returns them in the order on screen, so the comparison
    // below checks both which rows there are and their order.
    const labels = screen.getAllByText(
      /^(Total Tagihan|Denda|Biaya Admin|Potongan Voucher|Total Bayar)$/,
    );
    expect(labels.map((t) => t.props.children)).toEqual(rows.map(([label]) => label));
    for (const [, value] of rows) expect(screen.getByText(value)).toBeTruthy();
    // A part that is zero or not in the record has no row at all.
    expect(screen.queryByText(absent)).toBeNull();
  },
);
