import type { HeaderRow, RouteName, TitleSource } from '../types';
import type { RouteEntry } from './routeEntry';

/** Short builders for the header column of the route tables. */

/** The title is the route parameter `name` (or `field` of that record), after `prefix`. */
export const param = (
  name: string,
  options: { field?: string; prefix?: string } = {},
): TitleSource => ({
  param: name,
  ...options,
});

export const compactBack = (title?: TitleSource): HeaderRow => ({ kind: 'compactBack', title });
export const largeBack = (title?: TitleSource): HeaderRow => ({ kind: 'largeBack', title });
export const bareBack = (title?: TitleSource): HeaderRow => ({ kind: 'bareBack', title });
export const centredBack = (title?: TitleSource): HeaderRow => ({ kind: 'centredBack', title });
export const close = (title?: TitleSource): HeaderRow => ({ kind: 'close', title });
export const noBack = (title?: TitleSource): HeaderRow => ({ kind: 'noBack', title });
export const standard = (title?: TitleSource): HeaderRow => ({ kind: 'standard', title });
export const payLater = (title?: TitleSource): HeaderRow => ({ kind: 'payLater', title });

export const HIDDEN: HeaderRow = { kind: 'hidden' };
export const SCREEN_OWN: HeaderRow = { kind: 'screenOwn' };
export const LIGHT_FLOAT: HeaderRow = { kind: 'lightFloat', title: '' };
export const DARK_FLOAT: HeaderRow = { kind: 'darkFloat', title: '' };
export const TRANSPARENT: HeaderRow = { kind: 'transparent', title: '' };

export const CHAT: HeaderRow = { kind: 'chat', title: param('name') };

/** Keeps the literal route names of a table, so each stack's parameter list follows it. */
export function defineRoutes<const Table extends readonly RouteEntry[]>(table: Table): Table {
  return table;
}

/** The route names of a table, in registration order. */
export function routeNamesOf(table: readonly RouteEntry[]): RouteName[] {
  return table.map((entry) => entry.name);
}
