import moment from 'moment';
import 'moment/locale/id';

/**
 * Dates and numbers in the Indonesian formats: moment's "id" locale is loaded and made the
 * default before anything renders; number formats use Intl's "id-ID".
 */
moment.locale('id');

export const LOCALE = 'id-ID';
