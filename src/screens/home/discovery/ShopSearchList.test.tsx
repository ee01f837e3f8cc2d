/*
 * Tests the shop search against a fake server whose answers are held back until a test releases
 * them. Each request lands in pending with its address; answer picks one by that address and
 * resolves it, so a test decides the order in which replies arrive. That control is what makes the
 * cases of paging and of late answers repeatable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeHttp, fakeHttp, ok, renderWithProviders, settle } from '../../../test-utils';
import { ShopSearchList } from './ShopSearchList';

// Replaces the list with plain names and a button that calls loadMore, so reaching the end is one
// press and needs no layout or scrolling. require stands inside the factory because jest lifts the
// mock above the imports.
jest.mock('./shopLists', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    ShopListVertical: ({
      data,
      loadMore,
    }: {
      data: { shop_name: string }[];
      loadMore?: () => void;
    }) => (
      <View>
        {data.map((s, i) => (
          <Text key={i}>{s.shop_name}</Text>
        ))}
        <Pressable testID="list-end" onPress={() => loadMore?.()} />
      </View>
    ),
  };
});

type Pending = { url: string; resolve: (toko: object[]) => void };
let pending: Pending[];
let http: FakeHttp;

const shops = (...names: string[]) => names.map((shop_name, i) => ({ shop_id: i, shop_name }));
/**
 * Settles first so that a request just triggered is already in pending, and again so that the
 * reply is on screen. The answered request is removed, hence pending holds exactly what is still
 * unanswered. An unknown address throws and lists the open ones.
 */
const answer = async (url: string, toko: object[]) => {
  await settle();
  const i = pending.findIndex((p) => p.url === url);
  if (i < 0) throw new Error(`no request ${url} among ${pending.map((p) => p.url).join(', ')}`);
  const [request] = pending.splice(i, 1);
  request.resolve(toko);
  await settle();
};
const submit = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
};
const first = '/home/search?key=&limit=20&offset=0';

beforeEach(() => {
  pending = [];
  http = fakeHttp(
    {},
    {
      otherwise: ({ url }) =>
        new Promise((resolve) => pending.push({ url, resolve: (toko) => resolve(ok({ toko })) })),
    },
  );
});

const openScreen = async (state: Record<string, unknown> = {}) => {
  renderWithProviders(<ShopSearchList />, { state, routes: ['Login'] });
  await waitFor(() => expect(http.urls()).toContain(first));
};

test('all shops on opening, pages by twenty, and a lower-cased key on submit', async () => {
  await openScreen();
  await answer(first, shops('Kurma Al-Fauzi', 'Dapur Zahra'));
  // The first page held two shops, yet the next offset is 20: the screen advances by the page
  // size, not by the number received.
  fireEvent.press(screen.getByTestId('list-end'));
  await answer('/home/search?key=&limit=20&offset=20', shops('Kopi Gayo Huda'));
  fireEvent.press(screen.getByTestId('list-end'));
  await settle();
  expect(pending.map((p) => p.url)).toEqual(['/home/search?key=&limit=20&offset=40']);
  await answer('/home/search?key=&limit=20&offset=40', []);
  // The empty page at offset 40 ended the paging, so another press must send nothing.
  fireEvent.press(screen.getByTestId('list-end'));
  await settle();
  expect(pending).toEqual([]);

  submit('Kurma AJWA');
  await answer('/home/search?key=kurma%20ajwa&limit=20&offset=0', shops('Kurma Al-Fauzi'));
  expect(screen.queryByText('Dapur Zahra')).toBeNull();
  // The new key has its own paging: offset 20 again, with nothing left over from the list before.
  fireEvent.press(screen.getByTestId('list-end'));
  await settle();
  expect(pending.map((p) => p.url)).toEqual(['/home/search?key=kurma%20ajwa&limit=20&offset=20']);
});

test('an older keyword answering late neither replaces nor extends the current list', async () => {
  await openScreen();
  await answer(first, shops('Kurma Al-Fauzi', 'Madu Hutan Nusantara', 'Dapur Zahra'));
  // Leaves the second page of the empty key open while two keywords follow. The replies then
  // arrive with the current one first, so both later ones are stale: one would replace the list,
  // the other extend it.
  fireEvent.press(screen.getByTestId('list-end'));
  submit('kurma');
  submit('madu');
  await answer('/home/search?key=madu&limit=20&offset=0', shops('Madu Hutan Nusantara'));
  await answer('/home/search?key=kurma&limit=20&offset=0', shops('Kurma Al-Fauzi'));
  await answer('/home/search?key=&limit=20&offset=20', shops('Kopi Gayo Huda'));
  expect(screen.getByText('Madu Hutan Nusantara')).toBeTruthy();
  expect(screen.queryByText('Kurma Al-Fauzi')).toBeNull();
  expect(screen.queryByText('Kopi Gayo Huda')).toBeNull();
  // The current answer ended the loading state; the dropped ones must not bring it back.
  expect(screen.queryByTestId('loading-backdrop')).toBeNull();
});

// The strip needs all three: no token, a connection, and not having been closed. The first two are
// varied here, the closing is tried in the shown case.
test.each([
  ['a guest online', { user: { token: null, koneksi: true } }, true],
  ['a guest offline', { user: { token: null, koneksi: false } }, false],
  ['a signed-in user', { user: { token: 'tok', koneksi: true } }, false],
])('%s: the sign-in strip', async (_case, state, shown) => {
  await openScreen(state);
  await answer(first, []);
  expect(!!screen.queryByText('Masuk, yuk!')).toBe(shown);
  if (!shown) return;
  fireEvent.press(screen.getByTestId('footer-line-close'));
  expect(screen.queryByText('Masuk, yuk!')).toBeNull();
});
