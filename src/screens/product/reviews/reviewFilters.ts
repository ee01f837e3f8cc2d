import type { ReviewRecord } from '../types';

export type ReviewChip = { label: string | number; field: 'all' | 'r_url_img' | 'rating' };

/** The filter chips of the reviews list, in their order. */
export const REVIEW_CHIPS: ReviewChip[] = [
  { label: 'Semua', field: 'all' },
  { label: 'Foto/Video', field: 'r_url_img' },
  ...[5, 4, 3, 2, 1].map((n): ReviewChip => ({ label: n, field: 'rating' })),
];

/** Whether a chip keeps a review: all, those with a photo list, or those of its star count. */
export function keeps(chip: ReviewChip, review: ReviewRecord): boolean {
  if (chip.field === 'all') return true;
  if (chip.field === 'r_url_img') return review.r_url_img !== '';
  // a rating given as text ("4") counts as its number
  return (
    review.rating !== undefined && review.rating !== null && Number(review.rating) === chip.label
  );
}

/** The reviews a chip keeps, in their order. */
export const filterReviews = (chip: ReviewChip, reviews: ReviewRecord[]) =>
  reviews.filter((r) => keeps(chip, r));

/** The photo addresses of a review: its JSON list, or none when it holds no such list. */
export function photosOf(review: ReviewRecord): string[] {
  if (typeof review.r_url_img !== 'string' || review.r_url_img === '') return [];
  try {
    const list: unknown = JSON.parse(review.r_url_img);
    return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string') : [];
  } catch {
    return [];
  }
}
