import { PinCheckOnMount } from '../routes/mountActions';
import { MORE_STACK, moreRoutes } from '../routes/moreRoutes';
import { createTableNavigator } from '../routes/stackScreens';

/**
 * The Akun tab's stack: the account hub, the profile and settings screens and the whole seller
 * centre. It runs the missing-PIN check when it is created.
 */
const MoreNavigator = createTableNavigator(moreRoutes, MORE_STACK, PinCheckOnMount);

export default MoreNavigator;
