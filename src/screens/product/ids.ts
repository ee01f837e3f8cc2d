/**
 * An id as the API sends it, when it sent one. The requests that name a product, a thread or
 * a wishlist group go only with the id itself.
 */
export const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
