/*
 * Follows the searchable picker through typing, choosing and finding nothing. The search text is
 * read back from the box itself, since what is typed is not always what is kept. The last case
 * leaves the picker by the button of its empty state instead of by "Pilih".
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SelectSearch } from './SelectSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PROVINCES = [
  { value: 11, label: 'Jawa Barat' },
  { value: 12, label: 'Jawa Tengah' },
  { value: 13, label: 'Bali' },
];

const search = () => screen.getByPlaceholderText('Cari...');
/**
 * Gives the labels on screen in the order of `PROVINCES`, so it tells which rows are listed but
 * not how they are sorted.
 */
const listed = () => PROVINCES.map((p) => p.label).filter((l) => screen.queryByText(l));

describe('SelectSearch', () => {
  test('the search box swallows marks: a typed hyphen is dropped, a pasted text with one is refused', () => {
    render(<SelectSearch label="Provinsi" data={PROVINCES} value={{}} />);
    // 'Provinsi' stands there twice, as the label and as the hint; the second one is in the
    // touchable line.
    fireEvent.press(screen.getAllByText('Provinsi')[1]);

    fireEvent.changeText(search(), 'jawa');
    expect(listed()).toEqual(['Jawa Barat', 'Jawa Tengah']);
    // One added hyphen is taken out and the query stays 'jawa'.
    fireEvent.changeText(search(), 'jawa-');
    expect(search().props.value).toBe('jawa');
    fireEvent.changeText(search(), 'jawa t');
    expect(listed()).toEqual(['Jawa Tengah']);
    // This text replaces the query in one step, as a paste does. It is refused whole: the box
    // keeps 'jawa t' and does not turn into 'BaliNusa'.
    fireEvent.changeText(search(), 'Bali-Nusa');
    expect(search().props.value).toBe('jawa t');
    fireEvent.changeText(search(), '');
    expect(listed()).toEqual(['Jawa Barat', 'Jawa Tengah', 'Bali']);
  });

  test('marks the row whose label equals the pending one; "Pilih" reports it and empties the query', () => {
    const onSelect = jest.fn();
    render(<SelectSearch label="Provinsi" data={PROVINCES} value={{}} onSelect={onSelect} />);
    fireEvent.press(screen.getAllByText('Provinsi')[1]);
    // Lower case on purpose: the search finds 'Bali' regardless of case.
    fireEvent.changeText(search(), 'bali');
    fireEvent.press(screen.getByText('Bali'));
    expect(within(screen.getByRole('button', { selected: true })).getByText('Bali')).toBeTruthy();
    fireEvent.press(screen.getByText('Pilih'));
    expect(onSelect).toHaveBeenCalledWith(PROVINCES[2]);
    // Lets the sheet finish closing before the field is pressed again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getAllByText('Provinsi')[1]);
    // Unlike `MultipleSelect`, which keeps its last query, this picker opens with an empty box
    // after a confirmed choice.
    expect(search().props.value).toBe('');
  });

  test('no match shows the empty state; its button runs the caller action and closes', () => {
    const addBank = jest.fn();
    render(
      <SelectSearch
        label="Bank"
        data={PROVINCES}
        value={{}}
        emptyTitle="Belum ada rekening"
        emptyText="Tambahkan rekening bank kamu"
        emptyButtonText="+ Tambah Bank"
        emptyButtonTextPress={addBank}
      />,
    );
    fireEvent.press(screen.getAllByText('Bank')[1]);
    // No label contains 'zzz', so the empty state takes the place of the rows.
    fireEvent.changeText(search(), 'zzz');
    expect(screen.getByText('Belum ada rekening')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Tambah Bank'));
    expect(addBank).toHaveBeenCalledTimes(1);
    // The empty state leaves the screen with the sheet, so its title is looked for after the
    // closing time has passed.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Belum ada rekening')).toBeNull();
  });
});
