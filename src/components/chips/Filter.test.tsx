/*
 * Exercises two filter controls, each opening a modal list in which a row is first touched and
 * then confirmed with "Pilih". The tests follow that pending row through confirming, closing and
 * reopening, and check which callbacks run. Fake timers stand in for real waiting, so a test calls
 * settle after closing and before it opens the list again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { color } from '../../theme/Theme';
import { Filter } from './Filter';
import { FilterShopNew } from './FilterShopNew';

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

const SORTS = [
  { description: 'Terbaru', fieldname: 'selprod_added_on', sorttype: 'DESC' },
  { description: 'Termurah', fieldname: 'selprod_price', sorttype: 'ASC' },
];
/**
 * The first entry stands for all products; the tab test expects the title in place of its name.
 */
const SHOWCASES = [
  { etalase_id: 0, etalase_name: 'Semua Produk' },
  { etalase_id: 4, etalase_name: 'Madu' },
  { etalase_id: 5, etalase_name: 'Kurma Ajwa' },
];

/**
 * Moves the fake clock on by a second inside act, so that state updates made by timers are applied
 * before the next step.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Finds the marked rows through their accessibility state. It returns an empty list when there is
 * none, so callers that read the first entry rely on a row being marked.
 */
const chosen = () => screen.queryAllByRole('button', { selected: true });
/**
 * Merges style arrays into one object, so a test can read the value that finally applies.
 */
const styleOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);

describe('Filter', () => {
  // Without a chosen text the chip shows its title in grey; with one it shows that text, and frame
  // and text take the primary colour.
  test.each([
    [undefined, 'Urutkan', color.g300, color.g700],
    ['Termurah', 'Termurah', color.primary, color.primary],
  ])('textShowed %p: shows %s in a %s frame, text %s', (textShowed, text, frame, tint) => {
    render(
      <Filter title="Urutkan" textShowed={textShowed} data={SORTS} value={{}} type="sorting" />,
    );
    expect(styleOf(screen.getByTestId('filter-chip')).borderColor).toBe(frame);
    expect(styleOf(screen.getByText(text)).color).toBe(tint);
  });

  test('confirming a sort calls only onSelect; "Pilih" untouched reports the caller value', () => {
    const onSelect = jest.fn();
    const resetSorting = jest.fn();
    const value = {};
    render(
      <Filter
        title="Urutkan"
        data={SORTS}
        value={value}
        type="sorting"
        onSelect={onSelect}
        resetSorting={resetSorting}
      />,
    );
    fireEvent.press(screen.getByTestId('filter-chip'));
    fireEvent.press(screen.getByText('Pilih'));
    // No row was touched, so the value passed in comes back.
    expect(onSelect).toHaveBeenCalledWith(value);
    settle();
    fireEvent.press(screen.getByTestId('filter-chip'));
    fireEvent.press(screen.getByText('Termurah'));
    fireEvent.press(screen.getByText('Pilih'));
    expect(onSelect).toHaveBeenLastCalledWith(SORTS[1]);
    // FilterShopNew differs here: it calls resetSorting as well after a selection.
    expect(resetSorting).not.toHaveBeenCalled();
  });

  test('the close icon forgets the touched row; the back key keeps it for the next opening', () => {
    const onSelect = jest.fn();
    render(
      <Filter title="Urutkan" data={SORTS} value={SORTS[0]} type="sorting" onSelect={onSelect} />,
    );

    fireEvent.press(screen.getByTestId('filter-chip'));
    fireEvent.press(screen.getByText('Termurah'));
    fireEvent.press(screen.getByLabelText('Tutup'));
    settle();
    fireEvent.press(screen.getByTestId('filter-chip'));
    // The touched "Termurah" is gone and the caller's own value is marked again.
    expect(within(chosen()[0]).getByText('Terbaru')).toBeTruthy();

    fireEvent.press(screen.getByText('Termurah'));
    // React Native calls onRequestClose for the Android back key; the test calls the prop directly
    // because it has no key to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    settle();
    fireEvent.press(screen.getByTestId('filter-chip'));
    expect(within(chosen()[0]).getByText('Termurah')).toBeTruthy();
    // Neither way of closing counts as a confirmation.
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('FilterShopNew', () => {
  // The rule is 4 wide when index and activeTab match as numbers, so "0" matches 0, and has no
  // width otherwise. "Semua Produk" and an empty text both show the title.
  test.each([
    ['Semua Produk', 0, 0, 'Etalase', 4],
    ['Madu', 0, '0', 'Madu', 4],
    ['Madu', 0, 1, 'Madu', 0],
    ['', 1, 1, 'Etalase', 4],
  ])(
    'textShowed %p, activeTab %p, index %p: shows %s with a %i-wide rule',
    (textShowed, activeTab, index, text, rule) => {
      render(
        <FilterShopNew
          title="Etalase"
          textShowed={textShowed}
          activeTab={activeTab}
          index={index}
          data={SHOWCASES}
          value={{}}
          type="etalase"
        />,
      );
      const tab = styleOf(screen.getByTestId('filter-tab'));
      expect(tab.borderBottomWidth).toBe(rule);
      // The rule's width doubles as the expected state: a non-zero one means an active tab with
      // primary text.
      expect(styleOf(screen.getByText(text)).color).toBe(rule ? color.primary : color.g600);
    },
  );

  test('confirming a showcase calls onSelect, then resetSorting with an empty record', () => {
    // Both callbacks write to one list, so the final check covers their order as well as their
    // arguments.
    const calls: string[] = [];
    render(
      <FilterShopNew
        title="Etalase"
        data={SHOWCASES}
        value={{}}
        type="etalase"
        search
        onSelect={(row) => calls.push(`select ${row.etalase_name}`)}
        resetSorting={(row) => calls.push(`reset ${JSON.stringify(row)}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('filter-tab'));
    // the search box swallows marks and lists showcases by name
    const search = screen.getByPlaceholderText('Cari...');
    fireEvent.changeText(search, 'kurma');
    fireEvent.changeText(search, 'kurma-');
    // The change that added "-" was dropped, leaving the earlier query in place.
    expect(search.props.value).toBe('kurma');
    expect(screen.queryByText('Madu')).toBeNull();
    fireEvent.press(screen.getByText('Kurma Ajwa'));
    fireEvent.press(screen.getByText('Pilih'));
    expect(calls).toEqual(['select Kurma Ajwa', 'reset {}']);
  });

  test('a new value from the caller empties the query and becomes the pending row', () => {
    const props = { title: 'Etalase', data: SHOWCASES, type: 'etalase', search: true };
    // Keeping rerender lets the same mounted component receive a new value, so its inner state
    // survives; a second render would start afresh and prove nothing.
    const { rerender } = render(<FilterShopNew {...props} value={{}} />);
    fireEvent.press(screen.getByTestId('filter-tab'));
    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), 'madu');
    // Closes without confirming, which leaves the typed query behind for the new value to clear.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    settle();
    rerender(<FilterShopNew {...props} value={SHOWCASES[1]} textShowed="Madu" />);
    fireEvent.press(screen.getByTestId('filter-tab'));
    // The query "madu" is gone, so the list is no longer narrowed by it, and the new value is the
    // marked row.
    expect(screen.getByPlaceholderText('Cari...').props.value).toBe('');
    expect(within(chosen()[0]).getByText('Madu')).toBeTruthy();
  });
});
