/*
 * Checks which parts of the price block appear for a given mix of percent, prices and flash-sale
 * flag. The percent decides first between the plain block and the discount block; the flash-sale
 * flag then matters only inside the discount block, where 0 hides the discount row and masks the
 * price.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../theme/Theme';
import { PriceWDisc, type PriceWDiscProps } from './PriceWDisc';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PriceWDisc', () => {
  test('a discount shows the rounded-up badge, the struck price and the price to pay', () => {
    render(<PriceWDisc percent={12.3} oldPrice={100000} ownPrice={87700} />);
    expect(screen.getByTestId('price-discount-row')).toBeTruthy();
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.getByText('Rp. 100.000')).toBeTruthy();
    expect(screen.getByText('Rp. 87.700')).toBeTruthy();
    expect(screen.queryByText('Harga Modal')).toBeNull();
  });

  // The mask replaces the digits of the leading group, one X each, and keeps the later groups:
  // 12500 gives XX.500, while 500 has a single group and is hidden whole.
  test.each([
    [12500, 'Rp. XX.500'],
    [1250000, 'Rp. X.250.000'],
    [500, 'Rp. XXX'],
  ])('a flash sale that has not started hides the discount and masks %p', (own, masked) => {
    render(<PriceWDisc percent={20} oldPrice={20000} ownPrice={own} flashsale_now={0} />);
    expect(screen.queryByTestId('price-discount-row')).toBeNull();
    // The component adds a space after the price; the text query trims it before comparing.
    expect(screen.getByText(masked)).toBeTruthy();
  });

  // Only a flag equal to 0 means not started, so a missing flag behaves like a running sale.
  test.each<[string, PriceWDiscProps]>([
    ['a running flash sale', { flashsale_now: 1 }],
    ['no flash-sale flag', {}],
  ])('%s keeps the discount row and the plain price', (_, extra) => {
    render(<PriceWDisc percent={20} oldPrice={20000} ownPrice={16000} {...extra} />);
    expect(screen.getByTestId('price-discount-row')).toBeTruthy();
    expect(screen.getByText('Rp. 16.000')).toBeTruthy();
  });

  test('without a percent the programme label stands above an unmasked price', () => {
    // A missing percent returns the plain block before the flash-sale flags are looked at,
    // although both are set here.
    render(<PriceWDisc is_tjv={1} ownPrice={50000} flashsale_now={0} flashSale />);
    expect(screen.getByTestId('price-plain')).toBeTruthy();
    expect(screen.getByText('Harga Modal')).toBeTruthy();
    const price = screen.getByText('Rp. 50.000');
    // neither the mask nor the flash-sale colour applies without a discount
    expect(StyleSheet.flatten(price.props.style).color).toBe(color.g800);
  });

  test.each([
    [true, color.secondary],
    [false, color.g800],
  ])('flashSale %p draws the price to pay in %p', (flashSale, expected) => {
    render(<PriceWDisc percent={10} oldPrice={10000} ownPrice={9000} flashSale={flashSale} />);
    expect(styleOf('price-own').color).toBe(expected);
  });

  test('the discount row alone when no price to pay is given; the cart uses larger text', () => {
    // The programme flag arrives as the string "1" here and as a number above; both must bring the
    // label.
    render(<PriceWDisc percent={10} oldPrice={10000} is_tjv="1" cart />);
    expect(screen.queryByTestId('price-own')).toBeNull();
    expect(screen.getByText('Harga Modal')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('10%').props.style).fontSize).toBe(14);
  });
});
