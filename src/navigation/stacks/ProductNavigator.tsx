import { PinCheckOnMount } from '../routes/mountActions';
import { OFFICIAL_STORE_STACK, officialStoreRoutes } from '../routes/officialStoreRoutes';
import { createTableNavigator } from '../routes/stackScreens';

/** The "Official Store" tab's stack; it runs the missing-PIN check when it is created. */
const ProductNavigator = createTableNavigator(
  officialStoreRoutes,
  OFFICIAL_STORE_STACK,
  PinCheckOnMount,
);

export default ProductNavigator;
