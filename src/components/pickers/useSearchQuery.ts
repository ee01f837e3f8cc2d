import { useState } from 'react';

import { isNotCaracter } from '../../core/appConfig';

/** Whether a typed text may become the query: empty, or ASCII letters, digits and white space. */
export function acceptsQuery(text: string): boolean {
  return text === '' || isNotCaracter(text, 'Keyword')[0];
}

/** Rows whose text, lower-cased, contains the query, lower-cased; the caller's order is kept. */
export function rowsMatching<T>(rows: T[], query: string, textOf: (row: T) => unknown): T[] {
  if (query === '') return rows;
  const q = query.toLowerCase();
  return rows.filter((row) => {
    const text = textOf(row);
    return typeof text === 'string' && text.toLowerCase().includes(q);
  });
}

/**
 * The query of a picker's search box. A change the rule refuses is dropped: the box, which
 * always shows the query, goes back to it.
 */
export function useSearchQuery() {
  const [query, setQuery] = useState('');
  const change = (text: string) => {
    if (acceptsQuery(text)) setQuery(text);
  };
  return { query, change, clear: () => setQuery('') };
}
