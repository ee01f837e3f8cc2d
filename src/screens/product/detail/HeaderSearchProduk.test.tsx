/*
 * Runs the search header against a faked HTTP layer, from typing to picking a suggestion, and
 * checks separately when the shop's product grid shows its empty view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHttp, ok, renderWithProviders, settle } from '../../../test-utils';
import { HeaderSearchProduk } from './HeaderSearchProduk';
import { ProductListVerticalToko } from '../shop/ProductListVerticalToko';

afterEach(() => jest.restoreAllMocks());

test('suggestions are asked from the third letter on and cleared below it', async () => {
  const { calls } = fakeHttp({
    '/home/suggestion_word/mad': ok({ suggestioWord: [{ sw_id: 4, sw_words: 'madu hutan' }] }),
  });
  const submitted = jest.fn();
  const history = jest.fn();
  renderWithProviders(<HeaderSearchProduk onSubmitEditing={submitted} addHistory={history} />);
  const field = screen.getByPlaceholderText('Cari produk di toko ini');
  fireEvent.changeText(field, 'ma');
  // Nothing is awaited here; the exact list compared after settle() would also reveal a late
  // request for "ma".
  expect(calls).toEqual([]);
  fireEvent.changeText(field, 'mad');
  await settle();
  expect(calls.map((r) => r.url)).toEqual(['/home/suggestion_word/mad']);
  fireEvent.changeText(field, 'ma');
  // No settle() is needed, because the change handler empties the list itself instead of waiting
  // for an answer.
  expect(screen.queryByText('madu hutan')).toBeNull();

  // The list was just cleared, so the word has to be fetched again before it can be tapped.
  fireEvent.changeText(field, 'mad');
  await settle();
  fireEvent.press(screen.getByText('madu hutan'));
  expect(submitted).toHaveBeenCalledWith('madu hutan');
  expect(history).toHaveBeenCalledWith(4);
  expect(screen.queryByTestId('suggestions')).toBeNull();
});

test.each([
  [false, true],
  [true, false],
])('an empty grid, refreshing %s, shows its empty view: %s', (refreshing, shows) => {
  // An empty array alone isn't enough for the empty view: while refreshing is true it stays
  // hidden.
  renderWithProviders(
    <ProductListVerticalToko data={[]} empty={<Text>Kosong</Text>} refreshing={refreshing} />,
  );
  expect(!!screen.queryByText('Kosong')).toBe(shows);
});
