/*
 * Renders the movement detail with different route params and checks the status word, the opening
 * balance, the signed amount and the payment lines. Most records are variations of one pending
 * top-up, so a case states just the fields that matter to it. Card values are read through the
 * test id built from their label, other texts by their content.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import clipboard from '../../../platform/clipboard';
import { renderWithProviders } from '../../../test-utils';
import { DetailMutation } from './DetailMutation';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/clipboard', () => ({
  __esModule: true,
  default: { setString: jest.fn(() => Promise.resolve()) },
}));

const show = (params: object) =>
  renderWithProviders(DetailMutation, { route: 'DetailMutation', params, below: 'Mutation' });
/** The value beside a label on the card. */
const valueOf = (label: string) => [screen.getByTestId(`detail-${label}`).props.children];

/**
 * Pending, so its 150000.00 is not yet part of the balance. The bill amount differs from the
 * credit, which shows which of the two a line reads.
 */
const TOPUP_PENDING = {
  utxn_id: 41,
  utxn_comments: 'Top up saldo via BCA Virtual Account',
  utxn_date: '2026-12-28 09:38:00',
  utxn_credit: '150000.00',
  utxn_debit: '0.00',
  utxn_status: 0,
  balance: '2500000.00',
  bill_method: 'BCA Virtual Account',
  bill_number: '8808123412341234',
  bill_amount: '154000.00',
};

describe('movement detail', () => {
  // The opening balance undoes a movement only once it has counted. Completed top-up: 2.650.000 -
  // 150.000 = 2.500.000; approved withdrawal: 2.550.000 + 100.000 = 2.650.000; completed points:
  // 35.000 - 15.000 = 20.000. Pending and declined records open at the balance they carry.
  test.each([
    // kind params, record, status word, "Saldo Awal", direction line
    [
      'pending top-up',
      { indexRoute: 3 },
      TOPUP_PENDING,
      'Pending',
      'Rp. 2.500.000',
      '+ Rp. 150.000',
    ],
    [
      'completed top-up',
      { indexRoute: 3 },
      { ...TOPUP_PENDING, utxn_status: 1, balance: '2650000.00' },
      'Complete',
      'Rp. 2.500.000',
      '+ Rp. 150.000',
    ],
    [
      'approved withdrawal',
      { indexRoute: 0 },
      {
        ...TOPUP_PENDING,
        utxn_credit: '0.00',
        utxn_debit: '100000.00',
        utxn_status: 2,
        balance: '2550000.00',
      },
      'Approved',
      'Rp. 2.650.000',
      '- Rp. 100.000',
    ],
    [
      'declined top-up',
      { indexRoute: 3 },
      { ...TOPUP_PENDING, utxn_status: 3 },
      'Declined',
      'Rp. 2.500.000',
      '+ Rp. 150.000',
    ],
    [
      'completed points',
      { indexRoute: 4 },
      {
        ucashb_id: 7,
        ucashb_comments: 'Cashback',
        ucashb_credit: '15000.00',
        ucashb_debit: '0.00',
        ucashb_status: 1,
        balance: '35000.00',
      },
      'Complete',
      'Rp. 20.000',
      '+ Rp. 15.000',
    ],
    [
      'failed points',
      { indexRoute: 4 },
      {
        ucashb_id: 8,
        ucashb_comments: 'Batal',
        ucashb_credit: '5000.00',
        ucashb_debit: '',
        ucashb_status: 3,
        balance: '25000.00',
      },
      'Declined',
      'Rp. 25.000',
      '+ Rp. 5.000',
    ],
  ])('%s', (_case, params, item, word, opening, direction) => {
    show({ ...params, item });
    // getByText fails on more than one match, so the status word must also differ from the word
    // beside "Keterangan".
    expect(screen.getByText(word)).toBeTruthy();
    // Read by label because the same money can stand on the card twice: for the pending top-up
    // "Saldo Awal" and "Jumlah" are both Rp. 2.500.000.
    expect(valueOf('Saldo Awal')).toEqual([opening]);
    expect(screen.getByText(direction)).toBeTruthy();
  });

  test('a pending top-up shows how to pay it; its copy takes the record value, not the money text', async () => {
    show({ indexRoute: 3, item: TOPUP_PENDING });
    expect(valueOf('Nomor Rekening / VA')).toEqual(['8808123412341234']);
    expect(valueOf('Nominal Transfer')).toEqual(['Rp. 154.000']);
    fireEvent.press(screen.getByLabelText('Salin Nominal Transfer'));
    await waitFor(() => expect(clipboard.setString).toHaveBeenCalledWith('154000.00'));
  });

  test('a completed movement has no payment block', () => {
    // The bill number is still in the record, so it is the status that hides the block.
    show({ indexRoute: 3, item: { ...TOPUP_PENDING, utxn_status: 1 } });
    expect(screen.queryByText('Metode Pembayaran')).toBeNull();
  });

  // Both sides are filled in each record, so the amount shows which was chosen: the refund takes
  // the credit of 64.000, the cancelled payment the debit of 185.000.
  test.each([
    ['REFUND', 'Complete', 'DANA Masuk', 'Rp. 64.000'],
    // a refused payment moved nothing: it says so instead of "DANA Keluar"
    ['CANCELLED', 'Declined', 'Dibatalkan', 'Rp. 185.000'],
  ])('a DANA movement %s', (status, word, direction, amount) => {
    show({
      indexRoute: 0,
      isDANA: true,
      item: {
        md_order_id: 'INV-1',
        md_comments: 'Pesanan',
        md_payment_status: status,
        md_credit: '64000.00',
        md_debit: '185000.00',
      },
    });
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(direction)).toBeTruthy();
    expect(valueOf('Jumlah')).toEqual([amount]);
    // The DANA card has no running balance, hence no opening line.
    expect(screen.queryByText('Saldo Awal')).toBeNull();
  });
});
