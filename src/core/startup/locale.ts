/**
 * Dates and numbers in the Indonesian formats: number formats use Intl's "id-ID"; dates go
 * through src/core/moment, which makes moment's "id" locale the default when it loads.
 */
export const LOCALE = 'id-ID';
