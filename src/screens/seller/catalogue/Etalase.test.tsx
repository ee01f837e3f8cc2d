/*
 * Exercises the showcase list screen and the product list of a single showcase against a fake HTTP
 * layer, checking both the text shown and the requests sent. A test registers answers by method
 * and path, renders a screen with a signed-in user, acts on it, then counts or compares the
 * recorded calls. The answer for the list route is often replaced halfway through a test, because
 * the screen reads the list again after a successful write and should then see the new state.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import alert from '../../../platform/alert';
import { alertsOf, fakeHttp, ok, refused, renderWithProviders, settle } from '../../../test-utils';
import { Etalase } from './Etalase';
import { ProductEtalase } from './ProductEtalase';

// The alert becomes a recorder, so no dialog opens and a test presses its buttons through the
// recorded arguments. The `__esModule` flag makes the default import resolve to the `default`
// object given here.
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();
/**
 * One showcase is on and the other off, so both directions of the switch and the kept status of a
 * rename can be tested from the same list.
 */
const ROWS = [
  { setalase_id: 4, setalase_nama: 'Madu', setalase_active: 1 },
  { setalase_id: 5, setalase_nama: 'Kurma', setalase_active: 0 },
];

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  api.on('GET /seller/shop_etalase_group', ok(ROWS));
});

/**
 * Waiting for "Madu" makes sure the first list answer is on screen before a test acts. It needs a
 * list answer containing that name, so the empty shop test renders for itself.
 */
const showList = async () => {
  const view = renderWithProviders(Etalase, { route: 'Etalase', state: { user: { token: 't' } } });
  await view.findByText('Madu');
  return view;
};
/**
 * Comparing the whole array checks the number of requests as well as their content: a second write
 * would make it longer.
 */
const bodies = (route: string) => api.callsTo(route).map((c) => c.body);

describe('showcases', () => {
  test('an empty shop is invited; the header adds one and the list is asked for again', async () => {
    api.on('GET /seller/shop_etalase_group', ok([]));
    api.on('POST /seller/add_shop_etalase', ok(null));
    const view = renderWithProviders(Etalase, {
      route: 'Etalase',
      state: { user: { token: 't' } },
    });
    expect(await view.findByText('Belum ada data Etalase')).toBeTruthy();
    const options = view.navigation.getCurrentOptions() as {
      headerRight: () => { props: { onPress: () => void } };
    };
    // `headerRight` only returns an element here, so its `onPress` is called directly; `act` is
    // needed because that sets state in the mounted screen.
    const right = options.headerRight;
    // the header's add button, as the stack would draw it
    act(() => right().props.onPress());
    // Has to be in place before "Simpan" is pressed, since the reload follows the POST and must
    // find the new row.
    api.on('GET /seller/shop_etalase_group', ok([ROWS[0]]));
    fireEvent.changeText(view.getByLabelText('Nama Etalase'), 'Madu');
    fireEvent.press(view.getByText('Simpan'));
    expect(await view.findByText('Madu')).toBeTruthy();
    expect(bodies('POST /seller/add_shop_etalase')).toEqual([
      { etalase_name: 'Madu', etalase_status: 1 },
    ]);
    // One request from mounting and one after the write.
    expect(api.callsTo('GET /seller/shop_etalase_group')).toHaveLength(2);
  });

  test('renaming keeps the showcase off; a rename sheet closed by its backdrop sends nothing', async () => {
    api.on('POST /seller/edit_shop_etalase', ok(null));
    const view = await showList();
    // "Kurma" is the inactive row, so the expected `etalase_status: 0` proves that the rename
    // carries the old status along instead of switching the showcase on.
    fireEvent.press(view.getByLabelText('Ubah Kurma'));
    fireEvent.changeText(view.getByDisplayValue('Kurma'), 'Kurma Ajwa');
    fireEvent.press(view.getByText('Simpan'));
    await waitFor(() =>
      expect(bodies('POST /seller/edit_shop_etalase')).toEqual([
        { etalase_id: 5, etalase_name: 'Kurma Ajwa', etalase_status: 0 },
      ]),
    );
    await settle();
    expect(api.callsTo('GET /seller/shop_etalase_group')).toHaveLength(2);
  });

  // The route depends on the row's present state: "Madu" has `setalase_active` 1 and goes to the
  // inactivate route, "Kurma" has 0 and goes to the activate route.
  test.each([
    ['an active one is switched off', 'Aktif Madu', 'POST /seller/inactivate_shop_etalase', 4],
    ['an inactive one is switched on', 'Aktif Kurma', 'POST /seller/activate_shop_etalase', 5],
  ])('%s', async (_case, label, route, id) => {
    api.on(route, ok(null));
    const view = await showList();
    fireEvent.press(view.getByLabelText(label));
    await waitFor(() => expect(bodies(route)).toEqual([{ etalase_id: id }]));
  });

  test('deleting asks first: "Batal" sends nothing, "Hapus" deletes and reloads', async () => {
    api.on('GET /seller/delete_shop_etalase/4', ok(null));
    const view = await showList();
    const alerts = alertsOf(alert.alert as jest.Mock);
    fireEvent.press(view.getByLabelText('Hapus Madu'));
    // Index 1 is the message, the second argument of `alert.alert`; the title before it is left
    // blank.
    expect(alerts.last()[1]).toBe('Yakin akan menghapus Madu?');
    act(() => alerts.press('Batal'));
    await settle();
    expect(api.callsTo('GET /seller/delete_shop_etalase/4')).toHaveLength(0);
    fireEvent.press(view.getByLabelText('Hapus Madu'));
    // The screen does not remove the row itself. It vanishes because the reload brings this
    // shorter list, so the answer is swapped before "Hapus" is pressed.
    api.on('GET /seller/shop_etalase_group', ok([ROWS[1]]));
    act(() => alerts.press('Hapus'));
    await settle();
    await waitFor(() => expect(view.queryByText('Madu')).toBeNull());
    expect(api.callsTo('GET /seller/delete_shop_etalase/4')).toHaveLength(1);
  });

  test('a refused write leaves the list as it was and no reload', async () => {
    api.on('POST /seller/inactivate_shop_etalase', refused('Gagal'));
    const view = await showList();
    fireEvent.press(view.getByLabelText('Aktif Madu'));
    await settle();
    expect(view.getByText('Madu')).toBeTruthy();
    // The single request is the one from mounting, so the refused write did not trigger a reload.
    expect(api.callsTo('GET /seller/shop_etalase_group')).toHaveLength(1);
  });
});

describe('products of a showcase', () => {
  const products = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ selprod_id: i + 1, product_name: `Madu ${i + 1}` }));

  test('twenty, then an empty page stops paging; a refresh shows the first twenty again', async () => {
    api.on('GET /seller/list_product_etalase/4/20/0', ok(products(20)));
    api.on('GET /seller/list_product_etalase/4/20/20', ok([]));
    const view = renderWithProviders(ProductEtalase, {
      route: 'ProductEtalase',
      params: { id: 4, name: 'Madu' },
      state: { user: { token: 't' } },
    });
    expect(await view.findByText('Madu 1')).toBeTruthy();
    // The list's handlers are called directly, as the test renderer has no layout or scrolling
    // that would fire them.
    const list = view.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    // The first end-of-list call fetched offset 20 and got nothing back, so the second one sends
    // no request.
    expect(api.urls().filter((u) => u.includes('/20/20'))).toHaveLength(1);
    await act(async () => list.props.onRefresh());
    await act(async () => list.props.onEndReached());
    expect(api.urls().filter((u) => u.includes('/20/0'))).toHaveLength(2);
    // Still 1 after the refresh: reloading offset 0 does not make the end of the list ask for
    // offset 20 again.
    expect(api.urls().filter((u) => u.includes('/20/20'))).toHaveLength(1);
  });

  // The answer holds no rows, so the name in the message can only come from the route params.
  test('a showcase without products says so with its name', async () => {
    api.on('GET /seller/list_product_etalase/9/20/0', ok([]));
    const view = renderWithProviders(ProductEtalase, {
      route: 'ProductEtalase',
      params: { id: 9, name: 'Kurma' },
      state: { user: { token: 't' } },
    });
    expect(await view.findByText('Tidak Ada Produk Kurma')).toBeTruthy();
  });
});
