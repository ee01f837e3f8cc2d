/*
 * Renders StoreCard with small shop records and checks its name, tap, closed overlay and logo
 * source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoreCard } from './StoreCard';

describe('StoreCard', () => {
  test('shows the name in capitals and hands the record back on a tap', () => {
    const data = {
      shop_id: 3,
      shop_identifier: 'Toko Berkah',
      shop_shipping_shipper_city_name: 'Depok',
    };
    const onPress = jest.fn();
    render(<StoreCard data={data} onPress={onPress} />);
    expect(screen.getByText('Depok')).toBeTruthy();
    // The press on the text travels up to the surrounding Pressable. The name comes from
    // shop_identifier because the record has no shop_name.
    fireEvent.press(screen.getByText('TOKO BERKAH'));
    expect(onPress).toHaveBeenCalledWith(data);
  });

  // The number and the text 0 both mean closed; a missing status leaves the shop open.
  test.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
  ])('display status %p shows "Tutup": %p', (status, closed) => {
    render(<StoreCard data={{ shop_name: 'Toko', shop_supplier_display_status: status }} />);
    expect(!!screen.queryByText('Tutup')).toBe(closed);
  });

  // A null field is skipped, and with no picture field the source is an empty object.
  test.each([
    [{ shop_img_url: null, afile_url: 'a.png', shop_logo: 'b.png' }, { uri: 'a.png' }],
    [{ shop_logo: 'b.png' }, { uri: 'b.png' }],
    [{}, {}],
  ])('logo of %p', (fields, source) => {
    render(<StoreCard data={{ shop_name: 'Toko', ...fields }} />);
    expect(screen.getByTestId('shop-logo').props.source).toEqual(source);
  });
});
