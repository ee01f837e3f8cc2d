/*
 * Checks which row the choice list marks, what is left of it without rows, and which text and key
 * it takes from an ordered product.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Radio } from './Radio';

const CONDITIONS = [
  { value: '1', label: 'Baru' },
  { value: '2', label: 'Bekas' },
];

describe('Radio', () => {
  // The number 1 has to match the row whose value is the text "1"; undefined and null mark
  // nothing.
  test.each([
    [1, ['Baru']],
    ['1', ['Baru']],
    ['2', ['Bekas']],
    [undefined, []],
    [null, []],
  ])('selected %p marks %p', (selected, labels) => {
    render(<Radio data={CONDITIONS} selected={selected} />);
    const marked = screen.queryAllByRole('radio', { selected: true });
    expect(marked).toHaveLength(labels.length);
    // The count was checked just before, so `marked[i]` exists for each label, and `within` ties
    // the label to the marked row.
    labels.forEach((label, i) => expect(within(marked[i]).getByText(label)).toBeTruthy());
  });

  test('an empty list shows only the label', () => {
    render(<Radio label="Kondisi" data={[]} />);
    expect(screen.getByText('Kondisi')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  test('order products: their name is shown and their id reported', () => {
    const onSelect = jest.fn();
    render(
      <Radio
        data={[{ order_product_name: 'Madu Hutan 500 g', order_product_id: 77 }]}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByText('Madu Hutan 500 g'));
    // The row has no `value`, so its product id is reported, still as a number.
    expect(onSelect).toHaveBeenCalledWith(77);
  });
});
