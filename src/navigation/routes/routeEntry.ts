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

/** A row as a table shares it: the screen and the header, under its route's name. */
type SharedRow = { screen: string; header: HeaderRow };

/** Gives each shared row its route's name, keeping the literal screen names. */
export function sharedRows<const Rows extends { [Name in RouteName]?: SharedRow }>(
  rows: Rows,
): { [Name in keyof Rows & RouteName]: RouteEntry<Name, NonNullable<Rows[Name]>['screen']> } {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [name, { name, ...row }]),
  ) as never;
}
