/*
 * Renders the invoice screens with a fake store and fake HTTP answers and checks what a buyer
 * would read: status, amounts, number rows, logos and deadlines. The guide is the one answer the
 * tests vary, through a shared variable that is reset before each test. Most tests end by waiting
 * for the guide's heading, so its late state update lands while the test still runs. The last
 * group renders the guide accordion alone, without a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import moment, { wibFormat } from '../../../core/moment';
import { IMAGE_URL } from '../../../core/settings';
import { type Answer, fakeHttp, ok, renderWithProviders } from '../../../test-utils';
import { PaymentIntructionNew } from '../guide/PaymentIntruction';
import { BankInvoice } from './BankInvoice';
import { InvoiceMultyPayment } from './MultyPaymentInvoice';
import { InvoiceTransfer } from './TransferInvoice';
import { InvoiceVA } from './VAInvoice';

// Jest lifts these mocks above the imports, so the screens load the stubs and not the native
// modules. `__esModule` makes the default import resolve to the stub itself.
jest.mock('../../../platform/webview', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

// Day and month names in the expected times depend on this locale.
moment.locale('id');
const GUIDE = [
  { pilabel: 'ATM', pilist: '<ol><li>Masukkan kartu</li></ol>' },
  { pilabel: 'Mobile Banking', pilist: '<ol><li>Buka aplikasi</li></ol>' },
];
/**
 * Tests replace this function to change or delay the guide.
 */
let guideAnswer: () => Promise<Answer> = async () => ok({ body: GUIDE });
// The arrow reads `guideAnswer` at each request. Passing the variable itself would fix the first
// function, and later replacements would have no effect.
fakeHttp({}, { otherwise: () => guideAnswer() });

beforeEach(() => {
  guideAnswer = async () => ok({ body: GUIDE });
});

/**
 * The frame also draws the menu and the product strip, so their lists have to exist in the store;
 * empty ones keep their texts out of the queries.
 */
const state = {
  shop: { selectionProduct: [], loadingSelectionProduct: false },
  user: { token: 't', datamenu: [] },
};
const show = (ui: React.ReactElement) => renderWithProviders(ui, { state });
const status = () => screen.getByTestId('invoice-status');

describe('split invoice status', () => {
  test.each([
    ['a balance and a virtual account', ['SORVAPAY', 'VABCA'], undefined, 'Menunggu Pembayaran'],
    ['a balance and a counter payment', ['SORVAPAY', 'ALFAMART'], undefined, 'Menunggu Pembayaran'],
    ['the balances alone', ['SORVAPAY', 'VIZOZODODOD'], undefined, 'Transaksi Berhasil'],
    ['DANA still in process', ['DANA'], 'Pembayaran Sedang diproses', 'Menunggu Pembayaran'],
    ['DANA paid', ['DANA'], 'Pembayaran Berhasil', 'Transaksi Berhasil'],
  ])('%s', async (_n, codes, tittle, text) => {
    // The code doubles as the identifier, so the "DANA" rows also go through the branch that draws
    // the DANA logo and title.
    const data = {
      order_id: 'SRV1',
      totalAmount: '50000',
      usedPaymentMethod: codes.map((c) => ({
        method_code: c,
        method_identifier: c,
        payment: 25000,
      })),
    };
    show(<InvoiceMultyPayment route={{ params: { data, tittle } }} />);
    expect(status()).toHaveTextContent(text);
    // Waiting here lets the guide request finish inside the test, so no state update arrives after
    // it has ended.
    await screen.findByText('Lihat Cara Pembayaran ');
  });

  // Covers the three forms a logo can take: a bare path, a path with a leading slash, and a full
  // address, which must come back unchanged.
  test('method logos given as bare paths come from the image storage', async () => {
    const data = {
      order_id: 'SRV1',
      usedPaymentMethod: [
        ['SORVAPAY', 'payments/sorvapay.png'],
        ['VABCA', '/payments/bca.png'],
        ['OVO', 'https://cdn.test/ovo.png'],
      ].map(([c, image]) => ({ method_code: c, method_identifier: c, method_image: image })),
    };
    show(<InvoiceMultyPayment route={{ params: { data } }} />);
    expect(screen.getAllByTestId('method-logo').map((l) => l.props.source)).toEqual([
      { uri: `${IMAGE_URL}/assets/images/payments/sorvapay.png` },
      { uri: `${IMAGE_URL}/assets/images/payments/bca.png` },
      { uri: 'https://cdn.test/ovo.png' },
    ]);
    await screen.findByText('Lihat Cara Pembayaran ');
  });

  // The balance part has no code, so only the transfer grows: 20000 + 123 = 20123. The order total
  // grows by the same code, 50000 + 123 = 50123.
  test('a transfer with a unique code asks for the amount plus the code', async () => {
    const data = {
      order_id: 'SRV1',
      totalAmount: '50000',
      atasnama: 'PT Sorvana Halal Niaga',
      usedPaymentMethod: [
        { method_code: 'SORVAPAY', method_identifier: 'Saldo Sorvana', payment: 30000 },
        {
          method_code: 'TRANSFERBCA',
          method_identifier: 'Transfer Bank BCA',
          billnumber: '8730912345',
          payment: '20000',
          unique_code: '123',
        },
      ],
    };
    show(<InvoiceMultyPayment route={{ params: { data } }} />);
    expect(screen.getByText('Rp. 20.123')).toBeTruthy();
    expect(screen.getByText('Rp. 50.123')).toBeTruthy();
    expect(screen.getByText('PT Sorvana Halal Niaga')).toBeTruthy();
    expect(screen.getByText('8730912345')).toBeTruthy();
    await screen.findByText('Lihat Cara Pembayaran ');
  });
});

describe('single invoices', () => {
  // Runs even when a test fails, so a frozen clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Both rules give the same moment here, as Jakarta time has no clock changes: 28 March 09:15
  // becomes 29 March 09:15.
  test.each([
    ['a transfer: the same time the next day', InvoiceTransfer, '2026-03-29T09:15:00+07:00'],
    ['a virtual account: 24 hours later', InvoiceVA, '2026-03-29T09:15:00+07:00'],
  ])('%s, fixed when the invoice opened', async (_n, Screen, due) => {
    // only the clock is faked
    jest.useFakeTimers({
      now: new Date('2026-03-28T09:15:00+07:00'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'hrtime',
        'performance',
      ],
    });
    // The method comes as a list here and as a bare record in the tests below, which covers both
    // forms `firstMethod` accepts. The amount 0 must read "Rp. 0" and not be left blank.
    const params = {
      paymentMethod: [{ pmethod_identifier: 'BCA' }],
      data: { order_id: 'SRV1', billNumber: '123', totalAmount: 0 },
    };
    // The timers stay real, so this 50 ms delay truly passes and leaves room to move the clock
    // between the first drawing and the one the guide causes.
    guideAnswer = () => new Promise((r) => setTimeout(() => r(ok({ body: GUIDE })), 50));
    show(<Screen route={{ params }} />);
    // The offset in `due` and the WIB formatter keep the expected text independent of the time
    // zone of the machine running the test.
    const expected = wibFormat(new Date(due), 'dddd, DD MMMM YYYY, HH:mm');
    expect(screen.getByTestId('invoice-time')).toHaveTextContent(expected);
    expect(status()).toHaveTextContent('Menunggu Pembayaran');
    expect(screen.getByText('Rp. 0')).toBeTruthy();
    // the guide arrives ten minutes later and the page is drawn again: the deadline stays
    jest.setSystemTime(new Date('2026-03-28T09:25:00+07:00'));
    await screen.findByText('Lihat Cara Pembayaran ');
    // A deadline computed anew on each drawing would now read 09:25 instead of 09:15.
    expect(screen.getByTestId('invoice-time')).toHaveTextContent(expected);
  });

  // Columns: case, `atasnama`, `billNumber`, and whether the number row is expected. An empty
  // holder and an absent one must behave differently.
  test.each([
    ['an empty holder hides the number row', '', '777', false],
    ['an absent holder keeps it', undefined, '777', true],
    ['a named holder is told with the number', 'PT Sorvana Halal Niaga', '777', true],
    ['a balance without a number leaves it out', undefined, undefined, false],
    ['an empty number leaves it out', 'Toko', '', false],
  ])('BankInvoice: %s', async (_n, atasnama, billNumber, shown) => {
    show(
      <BankInvoice
        route={{
          params: {
            paymentMethod: { pmethod_code: 'SORVAPAY', pmethod_identifier: 'Saldo Sorvana' },
            data: { order_id: 'S', billNumber, atasnama, totalAmount: 1000 },
          },
        }}
      />,
    );
    expect(screen.queryByText('No. Rek / Atas Nama ') !== null).toBe(shown);
    // the row never reads as a holder's name left blank
    expect(screen.queryByTestId('invoice-account-name')?.props.children ?? null).toBe(
      shown && atasnama ? `a.n. ${atasnama}` : null,
    );
    // only the amount's "Salin" is left when there is no number to copy
    expect(screen.getAllByText('Salin')).toHaveLength(shown ? 2 : 1);
    // The status follows the method's code, so it stays the same in all five cases, whether the
    // number row is drawn or not.
    expect(status()).toHaveTextContent('Transaksi Berhasil');
    await screen.findByText('Lihat Cara Pembayaran ');
  });

  test('an empty guide shows no accordion at all', async () => {
    guideAnswer = async () => ok({ body: [] });
    show(<InvoiceVA route={{ params: { paymentMethod: {}, data: { order_id: 'S' } } }} />);
    // Gives the empty answer time to arrive; without it, the check below would look at the page
    // before the guide request had settled.
    await act(async () => undefined);
    expect(screen.queryByText('Lihat Cara Pembayaran ')).toBeNull();
  });
});

describe('guide accordion', () => {
  test('one section open at a time, kept across closing the guide', () => {
    // The accordion starts closed, so the header is pressed before any section can be reached.
    show(<PaymentIntructionNew data={GUIDE} />);
    fireEvent.press(screen.getByTestId('guide-header'));
    expect(screen.getByText('Cara Pembayaran ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-section-0'));
    expect(screen.getByTestId('guide-open-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-section-1'));
    expect(screen.queryByTestId('guide-open-0')).toBeNull();
    expect(screen.getByTestId('guide-open-1')).toBeTruthy();
    // Two presses close and reopen the guide; section 1 has to be open again afterwards without
    // being pressed.
    fireEvent.press(screen.getByTestId('guide-header'));
    fireEvent.press(screen.getByTestId('guide-header'));
    expect(screen.getByTestId('guide-open-1')).toBeTruthy();
    // Pressing the section that is already open closes it, leaving none open.
    fireEvent.press(screen.getByTestId('guide-section-1'));
    expect(screen.queryByTestId('guide-open-1')).toBeNull();
  });
});
