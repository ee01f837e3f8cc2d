import { endpointTable, type Endpoints } from './registry';
import { endpoints as account } from './account';
import { endpoints as bills } from './bills';
import { endpoints as catalog } from './catalog';
import { endpoints as chat } from './chat';
import { endpoints as checkout } from './checkout';
import { endpoints as donations } from './donations';
import { endpoints as funding } from './funding';
import { endpoints as home } from './home';
import { endpoints as inbox } from './inbox';
import { endpoints as orders } from './orders';
import { endpoints as quran } from './quran';
import { endpoints as seller } from './seller';
import { endpoints as startup } from './startup';
import { endpoints as strips } from './strips';
import { endpoints as wallet } from './wallet';

/**
 * The API as the app calls it and the stand-in answers it: every endpoint's request and the
 * answer's fields that some screen reads, by "METHOD /path". The app takes only the types from
 * here; the stand-in's tests and the app's fake server check the bodies against it.
 */
export const ENDPOINTS = {
  ...home,
  ...account,
  ...catalog,
  ...chat,
  ...checkout,
  ...inbox,
  ...orders,
  ...quran,
  ...wallet,
  ...bills,
  ...donations,
  ...funding,
  ...seller,
  ...strips,
  ...startup,
} satisfies Endpoints;

export const contract = endpointTable(ENDPOINTS);

export { endpointTable };
export type { Endpoint, Endpoints } from './registry';
