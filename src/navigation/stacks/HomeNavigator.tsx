import { HOME_STACK, homeRoutes } from '../routes/homeRoutes';
import { HomeMountActions } from '../routes/mountActions';
import { createTableNavigator } from '../routes/stackScreens';

/**
 * The Home tab's stack. When it is created it sends a signed-in user without a PIN to create
 * one and routes the link that opened the application; later links are routed as they come.
 */
const HomeNavigator = createTableNavigator(homeRoutes, HOME_STACK, HomeMountActions);

export default HomeNavigator;
