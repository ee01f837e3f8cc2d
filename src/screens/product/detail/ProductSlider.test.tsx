/*
 * Checks the product slider as rendered with a prepared page state: when items are covered as sold
 * out, what the flash-sale band says, and which media play or open the viewer. The web view and
 * the countdown are replaced, so the tests see plain text for a video and nothing for the timer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils';
import { ProductSlider } from './ProductSlider';
import { pageState } from '../testing';
import type { MediaItem } from '../types';

// The slider takes the web view as a default import, so the replacement needs __esModule and a
// default key.
jest.mock('../../../platform/webview', () => ({
  __esModule: true,
  default: () => {
    // Jest hoists mock factories above the imports, so Text is required inside the function.
    const { Text } = jest.requireActual('react-native');
    return <Text>video</Text>;
  },
}));
jest.mock('../../../components/flashSale/CounterTime', () => ({ CounterTime: () => null }));

const MEDIA: MediaItem[] = [
  { type: 'video', url: 'https://www.youtube.com/embed/abc123XYZ' },
  { type: 'image', url: 'https://img.test/1.png' },
];

const show = (props: Parameters<typeof ProductSlider>[0]) =>
  renderWithProviders(<ProductSlider {...props} />, { state: pageState() });

describe('the media slider', () => {
  // The last row has a quota of 0 but no sale, which shows that the quota counts only during a
  // flash sale.
  test.each([
    ['no stock', { stock: 0, flashSale: false }, true],
    ['a used-up flash quota', { stock: 5, flashSale: true, flashsale_stock: 0 }, true],
    ['no flash sale', { stock: 5, flashSale: false, flashsale_stock: 0 }, false],
  ])('%s: "Stok Habis" over the items is %s', (_case, props, soldOut) => {
    show({ data: 'https://img.test/1.png', ...props });
    // The queryAll form gives an empty array when nothing matches, so one check serves both
    // outcomes.
    expect(screen.queryAllByTestId('slider-sold-out').length > 0).toBe(soldOut);
  });

  test.each([
    [1, 'Berakhir Dalam'],
    ['1', 'Berakhir Dalam'],
    [0, 'Mulai Dalam'],
    [undefined, 'Mulai Dalam'],
  ])('the band of a flash sale running %p reads "%s"', (flashSalenow, label) => {
    show({ data: MEDIA, stock: 5, flashSale: true, flashsale_stock: 3, sold: 0, flashSalenow });
    const band = screen.getByTestId('flash-sale-band');
    expect(within(band).getByText(label)).toBeTruthy();
    expect(within(band).getByText('Flash Sale Berkah')).toBeTruthy();
    // With sold at 0 the band leaves out its sales figure.
    expect(within(band).queryByText(/Terjual/)).toBeNull();
  });

  test('a video plays only from the video service; an image opens the viewer', () => {
    show({
      data: [...MEDIA, { type: 'video', url: 'https://evil.example/embed/abc123XYZ' }],
      stock: 5,
    });
    // The list holds two videos, yet only the one with the accepted address is rendered.
    expect(screen.getAllByText('video')).toHaveLength(1);
    expect(screen.queryByTestId('viewer-carousel')).toBeNull();
    fireEvent.press(screen.getAllByTestId('slider-image')[0]);
    expect(screen.getByTestId('viewer-carousel')).toBeTruthy();
  });
});
