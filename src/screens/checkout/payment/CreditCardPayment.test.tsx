/*
 * Drives the payment screen without a real page or server: the web view is a stub whose captured
 * props let a test report addresses and post messages by hand, and a fake HTTP layer records
 * requests and answers them. Results are read from the recorded requests, the alert spy and the
 * current route. The answers depend on module variables that a test changes and `beforeEach`
 * resets. A page address must be reported before a card message, since the screen checks the
 * message against the last address it saw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { WebViewProps } from '../../../platform/webview/types';
import { MSG_UNKNOWN_OUTCOME } from '../../../core/api/once';
import toast from '../../../platform/toast';
import {
  fakeHttp,
  offline,
  ok,
  renderWithProviders,
  sendAgainAtOnce,
  reply,
  settle,
  type Answer,
} from '../../../test-utils';
import type { CreditCardPaymentParams } from '../../../navigation/types';
import { CreditCardPayment } from './CreditCardPayment';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockView: { props?: WebViewProps } = {};
jest.mock('../../../platform/webview', () => ({
  __esModule: true,
  default: (props: WebViewProps) => {
    // Overwritten on each render, so the helpers call the newest handlers, which close over the
    // current state rather than that of the first render.
    mockView.props = props;
    return null;
  },
}));

const OWN = 'http://127.0.0.1:8080';
/**
 * The amount follows from `card` below: 125000.5 plus 4000 gives 129000, without the fraction.
 */
const CARD_PAGE = `${OWN}/web/credit-card/confirm-order/129000`;
// the providers' pages may be served from our own host
const PROVIDER = `${OWN}/web/gateway/ovo/abc`;

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Read when a status request is answered, so a test can set it any time before that.
 */
let status = 2;
/**
 * While set, requests wait on this promise, which keeps one in flight for as long as a test needs.
 */
let hold: Promise<void> | null = null;
// when set, what the order request gets instead of its answer
let lost: Answer | null = null;
// the next order request only loses its answer
let lostOnce = false;
const http = fakeHttp(
  {
    '/checkout/pay_v2': async () => {
      if (hold) await hold;
      if (lost) {
        // Copied first because `lost` may be cleared on the next line, and this request must still
        // get the lost answer.
        const answer = lost;
        if (lostOnce) lost = null;
        return answer;
      }
      return ok({
        order_id: 'SRV9',
        redirect_url: PROVIDER,
        billNumber: '411111******1111',
        totalAmount: '129000',
      });
    },
  },
  {
    // Serves the paths not listed above, the status check among them.
    otherwise: async () => {
      if (hold) await hold;
      return ok({ order_id: 'SRV9', status });
    },
  },
);

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const requests = (url: string) => http.calls.filter((s) => s.url === url);
/**
 * Acts on the latest alert. A missing alert or button text is passed over silently, so a test has
 * to assert the effect of the press.
 */
const pressAlertButton = (text: string) => {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};
/**
 * Does nothing while no web view is rendered, which is why wallet tests first wait for the
 * provider's page.
 */
const report = (url: string) =>
  act(() => mockView.props?.onNavigationStateChange?.({ url, loading: false }));
const message = (text: string) => act(() => mockView.props?.onMessage?.(text));

function open(params: CreditCardPaymentParams) {
  return renderWithProviders(CreditCardPayment, { params });
}

const card = {
  payment_method: 'CREDITCARD',
  cartList: [{ cart: 1 }],
  totalPrice: '125000.5',
  adminPrice: 4000,
};

beforeEach(() => {
  status = 2;
  hold = null;
  lost = null;
  lostOnce = false;
  jest.mocked(toast.show).mockClear();
  // Emptied in place, so the fake HTTP layer and the helpers keep sharing the same array.
  http.calls.length = 0;
  alertSpy.mockClear();
  // Keeps a screen that renders no web view from being tested against the previous test's props.
  mockView.props = undefined;
});

describe('the card page', () => {
  test('shows the page for the whole amount and pays once with the posted token', async () => {
    const { navigation } = open(card);
    expect(mockView.props?.source).toEqual({ uri: CARD_PAGE });
    report(CARD_PAGE);
    // The token is the part before the first "#", the card number the part up to the second;
    // "#extra" is dropped, as the request body below shows.
    message('tok_ABCDEFGH12#411111******1111#extra');
    expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      '',
      'Autentikasi Credit Card Anda Sukses',
    ]);
    pressAlertButton('Lanjutkan Pembayaran');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreditCardInvoice'));
    // Comparing the whole list also proves that a single order request was sent.
    expect(requests('/checkout/pay_v2').map((r) => r.body)).toEqual([
      {
        payment_method: 'CREDITCARD',
        shipping_list: [{ cart: 1 }],
        xendit_token: 'tok_ABCDEFGH12',
        ccnumber: '411111******1111',
      },
    ]);
    // nothing after the order is placed
    alertSpy.mockClear();
    message('tok_OTHER#4000');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test.each([
    ['from a page of another origin', 'CREDITCARD', 'https://evil.example/pay'],
    ['on an OVO payment', 'OVO', CARD_PAGE],
  ])('a token message %s is ignored', async (_n, method, address) => {
    open({ ...card, payment_method: method });
    // A card page shows at once, but the wallet's web view appears only after the order answer has
    // supplied its address.
    if (method === 'OVO')
      await waitFor(() => expect(mockView.props?.source).toEqual({ uri: PROVIDER }));
    report(address);
    message('tok_ABCDEFGH12#4111111111111111');
    // the status check an address of our host starts
    await settle();
    expect(alertSpy).not.toHaveBeenCalledWith(
      '',
      'Autentikasi Credit Card Anda Sukses',
      expect.anything(),
    );
  });

  // An empty token, an empty card number, and both empty. Such texts still open the success
  // prompt; the error comes only once its button is pressed.
  test.each(['#4111', 'tok#', '#'])('"%s" shows the error and sends nothing', (text) => {
    open(card);
    report(CARD_PAGE);
    message(text);
    pressAlertButton('Lanjutkan Pembayaran');
    expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      '',
      'Terjadi Kesalahan, Silakan Ulangi',
    ]);
    expect(requests('/checkout/pay_v2')).toHaveLength(0);
  });

  test('a message without "#" means nothing', () => {
    open(card);
    report(CARD_PAGE);
    message('ready');
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('OVO and LinkAja', () => {
  test('the order goes out at once; one status check for our own host only, then nothing', async () => {
    // A placeholder until the promise below is created, whose executor runs at once and stores the
    // real resolver.
    let release: () => void = () => undefined;
    const { navigation } = open({
      payment_method: 'OVO',
      cartList: [{ cart: 1 }],
      name: 'Pembayaran  OVO',
    });
    await waitFor(() => expect(mockView.props?.source).toEqual({ uri: PROVIDER }));
    // No page message exists here, so the screen passes neither token nor card, and the request
    // must still carry these values.
    expect(requests('/checkout/pay_v2')[0].body).toMatchObject({
      xendit_token: 'abnyovhzacrnw',
      ccnumber: 0,
    });
    // the provider's own page, and an address that only mentions our host
    report(PROVIDER);
    report(`https://evil.example/?back=${OWN}`);
    expect(requests('/checkout/check_order_status_paid/1')).toHaveLength(0);
    // Set after the order has been answered, so it holds back the status check alone.
    hold = new Promise((r) => (release = r));
    report(`${OWN}/web/payment/finish`);
    report(`${OWN}/web/payment/finish`);
    await waitFor(() => expect(requests('/checkout/check_order_status_paid/1')).toHaveLength(1));
    // Still ignored because the first check is pending; the report after the receipt opens is
    // ignored because the screen has moved on.
    report(`${OWN}/web/payment/finish`);
    await act(async () => release());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreditCardInvoice'));
    report(`${OWN}/web/payment/finish`);
    expect(requests('/checkout/check_order_status_paid/1')).toHaveLength(1);
  });

  // For wallets any status other than 2 leads to the pending screen, even 8, which DANA and
  // pay-later treat as a failure.
  test.each([
    [1, 'PaymentPending'],
    [8, 'PaymentPending'],
  ])('status %d opens %s', async (s, route) => {
    status = s;
    const { navigation } = open({ payment_method: 'LINKAJA', cartList: [] });
    await waitFor(() => expect(mockView.props?.source).toEqual({ uri: PROVIDER }));
    report(`${OWN}/web/payment/finish`);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });
});

describe('DANA', () => {
  const dana = {
    payment_method: 'DANA',
    resultdana: { order_id: 'SRV9', redirect_url: `${OWN}/web/gateway/dana/x` },
    method: [{ pmethod_code: 'DANA' }],
  };

  test('a success address elsewhere is ignored; on our host the server confirms it', async () => {
    const { navigation } = open(dana);
    // With DANA the screen takes no messages from the page at all.
    expect(mockView.props?.onMessage).toBeUndefined();
    report('https://evil.example/payment-success');
    expect(requests('/checkout/check_order_status_paid/1')).toHaveLength(0);
    report(`${OWN}/web/dana/payment-success`);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MultyPaymentInvoice'));
    expect(http.callsTo('POST /checkout/check_order_status_paid/1')[0].body.order_id).toBe('SRV9');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ tittle: 'Pembayaran Berhasil' });
  });

  test('a success address for an order the server calls cancelled shows the failure', async () => {
    status = 8;
    const { navigation } = open(dana);
    report(`${OWN}/web/dana/payment-success`);
    await waitFor(() =>
      expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
        '',
        'Maaf Pembayaran menggunakan DANA tidak Berhasil!',
      ]),
    );
    // The route is unchanged: the alert's button, not the alert itself, leaves the screen.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test('"payment-failed" shows the failure once and places nothing', () => {
    open(dana);
    report(`${OWN}/web/dana/payment-failed`);
    report(`${OWN}/web/dana/payment-failed`);
    // The first failure marks the screen as left before alerting, so the repeated address is
    // dropped. No status request is needed for a failure.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(http.calls).toHaveLength(0);
  });
});

describe('pay-later', () => {
  // Served from our own host, so the host alone cannot signal a return; the address must also
  // differ from this page.
  const PAGE = `${OWN}/web/gateway/paylater/t1`;
  const payLater = {
    payment_method: 'DUHASYARIAH',
    name: 'Pembayaran Rudo Zavudud',
    redirect_url: PAGE,
    resultdana: { order_id: 'SRV9', redirect_url: PAGE },
    method: [{ pmethod_code: 'DUHASYARIAH' }],
  };

  test.each([
    [2, 'Pembayaran Berhasil'],
    [1, 'Pembayaran Sedang diproses'],
  ])('back on our host, status %d ends on the invoice "%s"', async (s, tittle) => {
    status = s;
    const { navigation } = open(payLater);
    expect(mockView.props?.source).toEqual({ uri: PAGE });
    // the partner's own page and pages elsewhere are no return
    report(PAGE);
    // A changed fragment still counts as the same page.
    report(`${PAGE}#top`);
    report('https://evil.example/web/paylater/finish');
    expect(http.calls).toHaveLength(0);
    report(`${OWN}/web/paylater/finish`);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MultyPaymentInvoice'));
    expect(
      http.callsTo('POST /checkout/check_order_status_paid/1').map((r) => r.body.order_id),
    ).toEqual(['SRV9']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      tittle,
      data: { order_id: 'SRV9' },
      paymentMethod: [{ pmethod_code: 'DUHASYARIAH' }],
    });
  });

  // Both statuses count as cancelled for pay-later.
  test.each([8, 17])('status %d shows the failure and no invoice', async (s) => {
    status = s;
    const { navigation } = open(payLater);
    report(`${OWN}/web/paylater/finish`);
    await waitFor(() =>
      expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
        '',
        'Maaf Pembayaran menggunakan Rudo Zavudud tidak Berhasil!',
      ]),
    );
    expect(navigation.getCurrentRoute()?.name).not.toBe('MultyPaymentInvoice');
  });
});

describe('a card order whose answer is lost', () => {
  const payWith = (token: string) => {
    message(`${token}#411111******1111`);
    pressAlertButton('Lanjutkan Pembayaran');
  };
  // One key per order request, in sending order; equal keys mark repeats of the same attempt.
  const keys = () => requests('/checkout/pay_v2').map((r) => r.headers['idempotency-key']);

  sendAgainAtOnce();

  test.each([
    ['no answer', offline()],
    ['a server error', reply({}, 503)],
  ])(
    '%s once: sent again under its key, its receipt opens, no failure shows',
    async (_n, answer) => {
      // With `lostOnce` set, only the first request gets this answer; the repeat reaches the
      // normal one and opens the receipt.
      lost = answer;
      lostOnce = true;
      const { navigation } = open(card);
      report(CARD_PAGE);
      payWith('tok_A');
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreditCardInvoice'));
      expect(keys()).toHaveLength(2);
      const [first, retry] = keys();
      expect(retry).toBe(first);
      expect(toast.show).not.toHaveBeenCalled();
    },
  );

  test('no answer at all: the outcome is unknown; "Cek Ulang" sends the same attempt', async () => {
    // `lostOnce` stays false, so automatic repeats fail too, until the test clears `lost` before
    // pressing the button.
    lost = offline();
    const { navigation } = open(card);
    report(CARD_PAGE);
    payWith('tok_A');
    await screen.findByText('Hasil transaksi belum diketahui');
    expect(toast.show).toHaveBeenCalledWith(MSG_UNKNOWN_OUTCOME, 'long');
    expect(navigation.getCurrentRoute()?.name).not.toBe('CreditCardInvoice');
    lost = null;
    fireEvent.press(screen.getByText('Cek Ulang'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreditCardInvoice'));
    // A single distinct key over all requests shows that the manual retry belongs to the first
    // attempt.
    expect(new Set(keys()).size).toBe(1);
    // The retry button hands over no card message, yet each request must carry the first token.
    expect(
      http.callsTo('POST /checkout/pay_v2').every((r) => r.body.xendit_token === 'tok_A'),
    ).toBe(true);
  });
});
