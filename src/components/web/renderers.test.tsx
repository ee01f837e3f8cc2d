import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlContent } from './HtmlContent';
import { RatingStars } from './RatingStars';

test('HtmlContent draws the text of the HTML', () => {
  render(<HtmlContent html="<p>Berlaku untuk <b>semua produk</b></p>" imagesMaxWidth={390} />);
  expect(screen.getByText(/semua produk/)).toBeTruthy();
});

describe('RatingStars', () => {
  test('a tap on the fourth star picks 4', () => {
    const selectedStar = jest.fn();
    render(<RatingStars maxStars={5} rating={0} disabled={false} selectedStar={selectedStar} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(selectedStar).toHaveBeenCalledWith(4);
  });

  test('disabled stars ignore taps', () => {
    const selectedStar = jest.fn();
    render(<RatingStars maxStars={5} rating={3} disabled selectedStar={selectedStar} />);
    fireEvent.press(screen.getByTestId('star-2'));
    expect(selectedStar).not.toHaveBeenCalled();
  });
});
