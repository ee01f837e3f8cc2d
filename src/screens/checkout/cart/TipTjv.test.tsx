/*
 * Exercises the margin picker through its rendered texts and test ids: the locked title, saving,
 * the bound check, and how choices and typed amounts share one field. Each test opens the picker
 * through a helper that returns the save callback for inspection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { color } from '../../../theme/Theme';
import alert from '../../../platform/alert';

import { TipTjv } from './TipTjv';

// Replaces the alert module with a mock, so the notice can be asserted without a native dialog.
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

// The alert mock is shared by the whole file, so its recorded calls are wiped before each test.
beforeEach(() => jest.clearAllMocks());

const BOUNDS = { min_tip: 100, max_tip: 900 };

/**
 * Extra props are spread last and override the defaults. The price of 2000 makes the percentages
 * easy to follow: 5% is 100 and 10% is 200.
 */
function openPicker(props: Partial<Parameters<typeof TipTjv>[0]> = {}) {
  const onChangeTexts = jest.fn();
  render(
    <TipTjv
      title="Ketuk Untuk Ubah Keuntungan"
      price={2000}
      syaratTJV={BOUNDS}
      cart={21}
      placeholder="Keuntungan Untuk Penjual"
      subtitle="*Keuntungan akan dikalikan dengan jumlah pembelian barang"
      onChangeTexts={onChangeTexts}
      {...props}
    />,
  );
  fireEvent.press(screen.getByText('Ketuk Untuk Ubah Keuntungan'));
  return onChangeTexts;
}

/**
 * Queries afresh on each call, so an assertion sees the field as currently rendered.
 */
const field = () => screen.getByPlaceholderText('Keuntungan Untuk Penjual');

test('a title that is not editable only alerts', () => {
  openPicker({ editable: false });
  expect(alert.alert).toHaveBeenCalledWith('', 'Silahkan ceklis jika ingin memberi Keuntungan');
  // The missing "Simpan" button shows that the window did not open.
  expect(screen.queryByText('Simpan')).toBeNull();
});

test('"Simpan" at once hands over the empty text', () => {
  const saved = openPicker();
  fireEvent.press(screen.getByText('Simpan'));
  expect(saved).toHaveBeenCalledWith('');
});

// Both bounds are inclusive: 100 and 900 pass, 50 and 950 do not. The error text takes the place
// of the subtitle, so exactly one of them is expected.
test.each([
  ['50', true],
  ['950', true],
  ['100', false],
  ['900', false],
])('typing %s shows the bound text: %s', (typed, isError) => {
  openPicker();
  fireEvent.changeText(field(), typed);
  const errorText = 'Keuntungan minimal Rp. 100 maksimal Rp. 900';
  expect(screen.queryByText(errorText) !== null).toBe(isError);
  expect(
    screen.queryByText('*Keuntungan akan dikalikan dengan jumlah pembelian barang') !== null,
  ).toBe(!isError);
});

test('a choice fills the field, a typed equal amount lights its row, a tap outside keeps it', () => {
  const saved = openPicker();
  fireEvent.press(screen.getByTestId('tip-choice-5'));
  expect(field().props.value).toBe('100');
  fireEvent.changeText(field(), '200');
  expect(screen.getByTestId('tip-choice-10')).toHaveStyle({ backgroundColor: color.greenButton });
  expect(screen.getByTestId('tip-choice-5')).toHaveStyle({ backgroundColor: '#fff' });

  // Closing by the backdrop saves nothing but keeps the typed 200, which is there on reopening and
  // handed over only by "Simpan".
  fireEvent.press(screen.getByTestId('tip-backdrop'));
  expect(saved).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Ketuk Untuk Ubah Keuntungan'));
  expect(field().props.value).toBe('200');
  fireEvent.press(screen.getByText('Simpan'));
  expect(saved).toHaveBeenCalledWith('200');
});
