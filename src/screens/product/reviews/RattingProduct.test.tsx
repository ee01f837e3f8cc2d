/*
 * Renders the reviews screen with a small set of reviews and checks the chips, the thumbnails and
 * the photo viewer. The reviews arrive as route params, so no request is faked and the assertions
 * can run right after rendering. The set mixes number and text ratings with readable, empty and
 * broken photo lists, and the expected counts follow from it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RattingProduct } from './RattingProduct';
import { photosOf } from './reviewFilters';
import { renderWithProviders } from '../../../test-utils';
import type { ReviewRecord } from '../types';

const review = (
  rating: ReviewRecord['rating'],
  r_url_img: string | null | undefined,
  title: string,
): ReviewRecord => ({
  rating,
  r_url_img,
  r_title: title,
  user_name: 'Aisyah',
  r_description: 'Bagus',
  r_date: '2026-01-05 10:00:00',
});

/**
 * The titles name the case a row covers, and the tests find rows by them. Ratings are 5, "5", 4, 3
 * and 4, so chip 5 counts two, chip 4 two and chip 1 none. Two rows have an empty photo text,
 * which leaves three for "Foto/Video".
 */
const REVIEWS = [
  review(
    5,
    '["https://img.test/1.png","https://img.test/2.png","https://img.test/3.png"]',
    'Tiga foto',
  ),
  review('5', '', 'Bintang teks'),
  review(4, '[]', 'Daftar kosong'),
  review(3, 'bukan json', 'Rusak'),
  review(4, '', 'Tanpa foto'),
];

const open = (reviews: ReviewRecord[] | undefined) =>
  renderWithProviders(RattingProduct, {
    route: 'RattingProduct',
    params: { data: { review: reviews } },
    below: 'Home',
  });

/**
 * The count is a nested text made from one template string, so its `children` is a plain string
 * such as "(5)" that can be compared directly.
 */
const chipText = (label: string | number) =>
  within(screen.getByTestId(`review-chip-${label}`)).getByText(/\(\d*\)/).props.children;

describe('review filters', () => {
  test.each([
    ['Semua', '(5)', ['Tiga foto', 'Bintang teks', 'Daftar kosong', 'Rusak', 'Tanpa foto']],
    // a photo list "[]" and a list that cannot be read count as photo reviews
    ['Foto/Video', '(3)', ['Tiga foto', 'Daftar kosong', 'Rusak']],
    [5, '(2)', ['Tiga foto', 'Bintang teks']],
    [4, '(2)', ['Daftar kosong', 'Tanpa foto']],
    [1, '(0)', []],
  ])('the chip %s counts %s and keeps its reviews', (label, count, titles) => {
    open(REVIEWS);
    expect(chipText(label)).toBe(count);
    fireEvent.press(screen.getByTestId(`review-chip-${label}`));
    for (const t of titles) expect(screen.getByText(t)).toBeTruthy();
    // Finding the expected titles would not notice a review that should have been filtered out, so
    // the total is checked too.
    expect(
      screen.queryAllByText(/^(Tiga foto|Bintang teks|Daftar kosong|Rusak|Tanpa foto)$/),
    ).toHaveLength(titles.length);
    expect(!!screen.queryByText('Data review masing kosong')).toBe(titles.length === 0);
  });

  test('"[]" and a broken list show no thumbnails; three photos show three', () => {
    open(REVIEWS);
    // Only the first review has a readable list with entries, so its three photos are the only
    // thumbnails on the screen.
    expect(screen.getAllByTestId('review-photo')).toHaveLength(3);
    expect(photosOf(REVIEWS[2])).toEqual([]);
    expect(photosOf(REVIEWS[3])).toEqual([]);
  });

  test('no reviews: no chips and the empty text', () => {
    open(undefined);
    expect(screen.queryByTestId('review-chip-Semua')).toBeNull();
    expect(screen.getByText('Data review masing kosong')).toBeTruthy();
  });

  test('the viewer opens on the tapped photo', () => {
    open(REVIEWS);
    fireEvent.press(screen.getAllByTestId('review-photo')[2]);
    const dots = within(screen.getByTestId('review-viewer')).getAllByTestId(/^dot/);
    // The third thumbnail has index 2, so the last of the three dots is the active one.
    expect(dots.map((d) => d.props.testID)).toEqual(['dot', 'dot', 'dot-active']);
  });
});
