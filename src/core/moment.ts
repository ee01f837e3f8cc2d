import moment from 'moment';
import 'moment/locale/id';

/**
 * moment with the Indonesian "id" locale as its default. Dates are read and formatted through
 * this module only, so the locale is set wherever moment is loaded (it loads with the screens
 * that show dates, not at start-up).
 */
moment.locale('id');

export default moment;
