/*
 * Drives the mounted official-store list through a fake HTTP layer and checks the paths it
 * requests and the rows its FlatList holds. Paging is triggered by firing the FlatList's own
 * end-reached and refresh props, with an awaited act after each so that the pending answer is
 * applied before the next step. The second test follows a tile press to the parameters of the Shop
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SearchScreens } from './SearchScreens';
import { fakeHttp, findRoute, ok, renderWithProviders } from '../../../test-utils';

afterEach(() => jest.restoreAllMocks());

/**
 * Seven shops are fewer than the page size of 20, which tells an offset that moves by page size
 * from one that counts received items.
 */
const SEVEN = Array.from({ length: 7 }, (_, i) => ({ shop_id: i + 1, shop_name: `Toko ${i + 1}` }));
const PATH = '/shop/getofficialstorenew/list?limit=20&offset=';

describe('the official-store list', () => {
  test('a first page of 7 moves the offset to 20; an empty page stops; a pull starts again at 0', async () => {
    // Answers are used up in request order: the first page, the empty page that ends paging, then
    // the page for the pull.
    const answers = [ok(SEVEN), ok([]), ok(SEVEN)];
    const http = fakeHttp({}, { otherwise: () => answers.shift() ?? ok([]) });
    renderWithProviders(SearchScreens, { route: 'SeeAllScreens' });
    await act(async () => undefined);
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.data).toHaveLength(7);

    fireEvent(list(), 'onEndReached');
    await act(async () => undefined);
    // The empty page has cleared hasMore, so this second end-reached adds no path to the expected
    // three.
    fireEvent(list(), 'onEndReached');
    await act(async () => list().props.onRefresh());
    expect(http.urls()).toEqual([`${PATH}0`, `${PATH}20`, `${PATH}0`]);
    expect(list().props.data).toHaveLength(7);
  });

  test('a tile opens the shop with the record the shop request answers', async () => {
    fakeHttp(
      { '/shop/3': ok({ shop_id: 3, shop_name: 'Toko 3', shop_description: 'Lengkap' }) },
      { otherwise: ok(SEVEN) },
    );
    renderWithProviders(SearchScreens, { route: 'SeeAllScreens' });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('TOKO 3'));
    // The description is absent from the list's records, so finding it here shows that the route
    // carries the answer of /shop/3 and not the tile's own item.
    expect(await findRoute('Shop')).toEqual({
      item: { shop_id: 3, shop_name: 'Toko 3', shop_description: 'Lengkap' },
    });
  });
});
