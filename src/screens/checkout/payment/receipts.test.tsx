import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import clipboard from '../../../platform/clipboard';
import { fakeHttp, ok, renderWithProviders } from '../../../test-utils';
import { CreditCardInvoice } from './CreditCardInvoice';
import { InvoicePending } from './PaymentPending';
import { PromoModal } from './PromoModal';
import { AboutCoupon } from '../../home/discovery/AboutCoupon';
import type { AppStackNavigation } from '../../../navigation/types';

jest.mock('../../../platform/webview', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/clipboard', () => ({
  __esModule: true,
  default: { setString: jest.fn(() => Promise.resolve()) },
}));

const http = fakeHttp({}, { otherwise: ok({ body: [] }) });
beforeEach(() => {
  http.calls.length = 0;
});

const data = {
  order_id: 'SRV7',
  billNumber: '411111******1111',
  atasnama: 'Ahmad Fauzan',
  totalAmount: '129500',
};

describe('receipts', () => {
  test('a card receipt shows the holder and copies the number', async () => {
    renderWithProviders(
      <CreditCardInvoice route={{ params: { paymentMethod: 'CREDITCARD', data, name: 'Visa' } }} />,
    );
    expect(screen.getByText('Nomor Kartu kredit')).toBeTruthy();
    expect(screen.getByText('a/n Ahmad Fauzan')).toBeTruthy();
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('Rp. 129.500');
    fireEvent.press(screen.getByText('Salin Nomor Kartu Kredit'));
    expect(clipboard.setString).toHaveBeenCalledWith('411111******1111');
    await waitFor(() => expect(http.calls.map((s) => s.url)).toEqual(['/buyer/panduanBayar']));
  });

  test('an OVO receipt has no holder and no copy button', async () => {
    renderWithProviders(<CreditCardInvoice route={{ params: { paymentMethod: 'OVO', data } }} />);
    expect(screen.getByText('Nomer ')).toBeTruthy();
    expect(screen.queryByText('a/n Ahmad Fauzan')).toBeNull();
    await waitFor(() => expect(http.calls).toHaveLength(1));
  });

  test.each([
    [1, 'PEMBAYARAN ANDA SEDANG DI PROSES'],
    [8, 'MAAF PEMBAYARAN ANDA GAGAL'],
  ])('the pending receipt for status %d', async (status, heading) => {
    renderWithProviders(
      <InvoicePending
        route={{ params: { paymentMethod: 'LINKAJA', data: { ...data, status } } }}
      />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    await waitFor(() => expect(http.calls).toHaveLength(1));
  });

  test('a three-digit total shows only its coloured digits', async () => {
    renderWithProviders(
      <CreditCardInvoice
        route={{ params: { paymentMethod: 'OVO', data: { order_id: 'SRV8', totalAmount: '500' } } }}
      />,
    );
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('.500');
    await waitFor(() => expect(http.calls).toHaveLength(1));
  });

  test('a receipt without its order number asks for no guide', () => {
    // the guide is asked for as the receipt mounts: by now it would have been sent
    renderWithProviders(
      <CreditCardInvoice
        route={{ params: { paymentMethod: 'OVO', data: { totalAmount: '500' } } }}
      />,
    );
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('.500');
    expect(http.calls).toHaveLength(0);
  });
});

describe('voucher modal', () => {
  const navigation = { push: jest.fn() };
  const coupon = {
    coupon_id: 1,
    coupon_identifier: 'Cashback Jumat',
    coupon_code: 'JUMAT5',
    coupon_description: '<p>5%</p>',
    coupon_min_order_value: 0,
    coupon_end_date: '2026-12-31',
  };

  test('"Lihat Detail" closes the list and opens the coupon page, whose "Gunakan Promo" goes back and applies it', async () => {
    const other = { ...coupon, coupon_id: 2, coupon_code: 'SABTU9', coupon_identifier: 'Sabtu' };
    const success = jest.fn();
    function Payment() {
      const [open, setOpen] = useState(true);
      return (
        <PromoModal
          visible={open}
          toggle={() => setOpen(false)}
          data={[other, coupon]}
          cartList={[{ cart: 3 }]}
          success={success}
          navigation={useNavigation<AppStackNavigation>()}
        />
      );
    }
    const { navigation } = renderWithProviders(Payment, {
      route: 'PaymentMethod',
      screens: { DetailCoupon: AboutCoupon },
    });
    fireEvent.press(screen.getAllByText('Lihat Detail')[1]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DetailCoupon'));
    expect(screen.queryByText('Sabtu')).toBeNull();

    fireEvent.press(screen.getByText('Gunakan Promo'));
    await waitFor(() => expect(success).toHaveBeenCalledWith(coupon));
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentMethod');
    expect(success).toHaveBeenCalledTimes(1);
    expect(http.calls.map((c) => [c.url, c.method])).toEqual([['/coupon/applypromocode', 'POST']]);
    expect(http.calls[0].body).toMatchObject({ coupon_code: 'JUMAT5' });
  });

  test('an empty list shows its empty view', () => {
    renderWithProviders(
      <PromoModal
        visible
        toggle={jest.fn()}
        data={[]}
        success={jest.fn()}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Maaf, Kupon promo tidak tersedia')).toBeTruthy();
  });

  test.each([
    ['the marketplace', false, '/coupon/applypromocode', 'post'],
    ['a digital product', true, '/PPOB/apply_coupon_digiprod/JUMAT5', 'get'],
  ])('applies a coupon for %s and reports it', async (_n, digiprod, url, method) => {
    const success = jest.fn();
    renderWithProviders(
      <PromoModal
        visible
        toggle={jest.fn()}
        data={[coupon]}
        cartList={[{ cart: 3 }]}
        digiprod={digiprod}
        success={success}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByText('Gunakan Promo'));
    await waitFor(() => expect(success).toHaveBeenCalledWith(coupon));
    expect(http.calls.map((c) => [c.url, c.method])).toEqual([[url, method.toUpperCase()]]);
  });
});
