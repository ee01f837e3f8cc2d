/*
 * Draws HTML content and rating stars in an environment without a DOM, and checks what a user sees
 * and what a tap does. The HTML tests depend on `HtmlContent.preload()`: the text can be looked up
 * only after it has resolved inside `act`. The star tests need no loading and watch only the
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { RatingStars } from './RatingStars';
import { filterParsedHtml, sanitizeHtml } from './sanitizeHtml';

describe('HtmlContent', () => {
  test('draws the text of the HTML once the renderer, loaded with the first one, is there', async () => {
    render(<HtmlContent html="<p>Berlaku untuk <b>semua produk</b></p>" imagesMaxWidth={390} />);
    // Holds only while the renderer is not loaded, so no test that preloads it may be put before
    // this one.
    expect(screen.queryByText(/semua produk/)).toBeNull();
    await act(() => HtmlContent.preload());
    expect(screen.getByText(/semua produk/)).toBeTruthy();
  });

  test('without a DOM the renderer gets the input through the parsed-tree filter', async () => {
    const html = '<!--><img src="a.png">--><p>ok</p>';
    // With no `window.document` there is no DOMPurify, and `sanitizeHtml` returns the filter's
    // output as it is.
    expect(sanitizeHtml(html)).toBe(filterParsedHtml(html));
    // Records the call and keeps a press from reaching the platform's own link opening.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlContent
        html={
          '<p>Berlaku</p><textarea>rahasia</textarea>' +
          '<title><a href="</title><a href=javascript:alert(1)>Klik</a>"></title>' +
          '<a href="javascript:alert(1)">Tautan</a>'
        }
        imagesMaxWidth={390}
      />,
    );
    await act(() => HtmlContent.preload());
    expect(screen.getByText('Berlaku')).toBeTruthy();
    expect(screen.queryByText(/rahasia/)).toBeNull();
    // the links are drawn as plain text: a tap opens nothing
    fireEvent.press(screen.getByText('Klik'));
    fireEvent.press(screen.getByText('Tautan'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('RatingStars', () => {
  test('a tap on the fourth star picks 4', () => {
    const selectedStar = jest.fn();
    render(<RatingStars maxStars={5} rating={0} disabled={false} selectedStar={selectedStar} />);
    fireEvent.press(screen.getByTestId('star-4'));
    // Stars count from 1: the callback gets the number in the test id, not a zero-based index.
    expect(selectedStar).toHaveBeenCalledWith(4);
  });

  test('disabled stars ignore taps', () => {
    const selectedStar = jest.fn();
    render(<RatingStars maxStars={5} rating={3} disabled selectedStar={selectedStar} />);
    fireEvent.press(screen.getByTestId('star-2'));
    expect(selectedStar).not.toHaveBeenCalled();
  });
});
