import type { HeaderRow, RouteName } from '../types';

/**
 * One row of a route table: the route, the name of the screen it shows in the screen registry,
 * and its header. The tables keep their literal screen names, and the stack built from a table
 * takes only names the registry has; the tables themselves stay free of the registry, so any
 * screen can import navigation helpers that read them.
 */
export type RouteEntry<Name extends RouteName = RouteName, Screen extends string = string> = {
  name: Name;
  screen: Screen;
  header: HeaderRow;
};
