/*
 * Checks `resolveTitle` as a pure function: each row pairs a title source and route parameters
 * with the exact text expected, and no navigator is rendered.
 */
import type { TitleSource } from '../types';
import { resolveTitle } from './headerOptions';

describe('header titles from route parameters', () => {
  const title: TitleSource = { param: 'title' };
  const prefixed: TitleSource = { param: 'title', prefix: 'Pembelian ' };
  // With a `field`, an absent record and an empty field differ: no `item` falls back to the
  // route's name, while `{ shop_name: null }` becomes ''.
  const shopName: TitleSource = { param: 'item', field: 'shop_name' };

  // The columns are the case's name, the title source, the route's parameters and the expected
  // title.
  test.each<[string, TitleSource | undefined, object | undefined, string | undefined]>([
    ['a fixed text', 'Detail Kupon', undefined, 'Detail Kupon'],
    ['the empty text', '', undefined, ''],
    ['no title: the navigator shows the route name', undefined, undefined, undefined],
    ['a parameter', title, { title: 'Flash Sale' }, 'Flash Sale'],
    ['a missing parameter: the route name', title, undefined, 'SeeAllScreen'],
    ['a null parameter: the route name', title, { title: null }, 'SeeAllScreen'],
    ['a number', title, { title: 5 }, '5'],
    ['a record where a text belongs', title, { title: { x: 1 } }, ''],
    ['a prefix and its parameter', prefixed, { title: 'DANA' }, 'Pembelian DANA'],
    ['a prefix without its parameter', prefixed, {}, 'Pembelian '],
    ['a field of a record', shopName, { item: { shop_name: 'Toko Barokah' } }, 'Toko Barokah'],
    ['a record without the field: empty', shopName, { item: { shop_name: null } }, ''],
    ['no record: the route name', shopName, {}, 'SeeAllScreen'],
  ])('%s', (...[, source, params, expected]) => {
    // The route's name is the same in each row, so an expected 'SeeAllScreen' marks the fallback.
    expect(resolveTitle(source, { name: 'SeeAllScreen', params })).toBe(expected);
  });
});
