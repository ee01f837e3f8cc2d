/*
 * Exercises the follow list screen through a fake HTTP layer, checking what it requests as well as
 * what it shows. The cases cover the empty and failed first page, paging by offset, the follow
 * state looked up per shop, the toggle, and the variant that lists a shop's followers. Answers are
 * registered before the screen opens, since it asks for its first page straight away. A later
 * registration for the same route replaces the earlier one, which is how a failure is followed by
 * a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import toast from '../../platform/toast';
import ListFollower from './ListFollower';
import { fakeHttp, held, offline, ok, refused, renderWithProviders, reply } from '../../test-utils';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();

/**
 * Builds n shops with consecutive ids: shops(11, 3) gives 11, 12 and 13, named 'Toko 11' to 'Toko
 * 13'.
 */
const shops = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    shop_id: from + i,
    shop_identifier: `Toko ${from + i}`,
    img: `http://img.test/${from + i}.png`,
  }));

/**
 * The lookup's answer is a list, and the screen reads the state from its first entry.
 */
const followStatus = (status: number) => ok([{ ufolshop_status: status }]);
/**
 * Calls the list's handler directly, because no real scrolling or layout takes place in the test
 * renderer.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  // Gives ids 1 to 30 a "followed" answer by default, so a test overrides just the shop whose
  // lookup matters to it.
  for (let id = 1; id <= 30; id++) api.on(`GET /user/following_status/${id}`, followStatus(1));
});

const open = (params: object) =>
  renderWithProviders(ListFollower, {
    route: 'ListFollower',
    below: 'Below',
    params,
    state: { user: { token: 'tok-1' } },
  });

test('no followed shop shows the empty state', async () => {
  api.on('GET /user/shop_follow_list', ok([], { shop_followers: 0 }));
  open({ request: 'UserProfile', title: 'List Following', item: [] });
  expect(await screen.findByText('Data Folowers kamu kosong')).toBeTruthy();
});

// Both failures must look the same to the user: a retry offer, not the empty-state text, which
// would wrongly claim that nothing is followed.
test.each([
  ['no answer', offline()],
  ['a server error', reply({}, 500)],
])('a first page that gets %s offers "Coba Lagi", then the answer', async (_, failure) => {
  api.on('GET /user/shop_follow_list', failure);
  open({ request: 'UserProfile' });
  expect(await screen.findByText('Coba Lagi')).toBeTruthy();
  expect(screen.queryByText('Data Folowers kamu kosong')).toBeNull();

  // Swaps the failure for an empty success before the press, so the retry itself meets the new
  // answer.
  api.on('GET /user/shop_follow_list', ok([], { shop_followers: 0 }));
  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(await screen.findByText('Data Folowers kamu kosong')).toBeTruthy();
  expect(screen.queryByText('Coba Lagi')).toBeNull();
  expect(api.callsTo('GET /user/shop_follow_list')).toHaveLength(2);
});

test('a full first page and an empty second one stop the paging after one more request', async () => {
  // The offsets are part of the registered routes, so a page asked for with a wrong offset would
  // not get its answer.
  api.on('GET /user/shop_follow_list?limit=10&offset=0', ok(shops(1, 10)));
  api.on('GET /user/shop_follow_list?limit=10&offset=10', ok([]));
  open({ request: 'UserProfile' });
  expect(await screen.findByText('Toko 10')).toBeTruthy();
  // each shop's state asked one after another, in the page's order
  expect(
    api.calls.filter((s) => s.url.startsWith('/user/following_status/')).map((s) => s.url),
  ).toEqual(shops(1, 10).map((s) => `/user/following_status/${s.shop_id}`));
  // The last page loaded had offset 0, so this asks for offset 10. That answer is empty, which
  // clears the "has more" flag.
  await endOfList();
  await waitFor(() => expect(api.callsTo('GET /user/shop_follow_list')).toHaveLength(2));
  // Two further ends of list must send nothing; the count stays at the two requests already made.
  await endOfList();
  await endOfList();
  expect(api.callsTo('GET /user/shop_follow_list')).toHaveLength(2);
});

test('a failed later page is asked again, and only one page request runs at a time', async () => {
  api.on('GET /user/shop_follow_list?limit=10&offset=0', ok(shops(1, 10)));
  // A failure leaves the last loaded offset at 0, so the next end of list asks for offset 10 again
  // instead of skipping to 20.
  api.on('GET /user/shop_follow_list?limit=10&offset=10', refused('Gagal memuat'));
  open({ request: 'UserProfile' });
  await screen.findByText('Toko 10');
  await endOfList();
  await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Gagal memuat', 'long'));

  // Holds the answer back so the request is still running when the list end is reached again.
  const page2 = held(ok(shops(11, 3)));
  api.on('GET /user/shop_follow_list?limit=10&offset=10', page2.handler);
  await endOfList();
  // This second call meets the running request and is dropped. The three addresses expected below
  // are the first page, the failed second page and its single retry.
  await endOfList();
  const asked = api.callsTo('GET /user/shop_follow_list').map((s) => s.url);
  expect(asked).toEqual([
    '/user/shop_follow_list?limit=10&offset=0',
    '/user/shop_follow_list?limit=10&offset=10',
    '/user/shop_follow_list?limit=10&offset=10',
  ]);
  await act(async () => page2.release());
  // Reads the list's data instead of searching for text, since a FlatList need not render every
  // row it holds, and 13 rows may exceed its first batch.
  const shown = () =>
    screen.UNSAFE_getByType(FlatList).props.data.map((r: { shop_id: number }) => r.shop_id);
  await waitFor(() => expect(shown()).toEqual(shops(1, 13).map((s) => s.shop_id)));
});

test('a failed status lookup shows its row with the state unknown, the page stays whole', async () => {
  api.on('GET /user/shop_follow_list?limit=10&offset=0', ok(shops(1, 3)));
  // Fails the middle shop of three, so the row after it proves that the loop went on.
  api.on('GET /user/following_status/2', refused('Gagal'));
  open({ request: 'UserProfile' });
  expect(await screen.findByText('Toko 3')).toBeTruthy();
  expect(screen.getByText('Toko 2')).toBeTruthy();
  const style = (id: number) => screen.getByTestId(`follow-${id}`).props.style;
  expect(style(1)).toEqual(expect.objectContaining({ backgroundColor: '#00C853' }));
  // The unknown state has no fill, the same background as a shop that is not followed; status 1
  // alone gets the coloured one.
  expect(style(2)).toEqual(expect.objectContaining({ backgroundColor: 'transparent' }));
});

test('the toggle writes the answer into the row', async () => {
  api.on('GET /user/shop_follow_list?limit=10&offset=0', ok(shops(1, 1)));
  // The new state comes from this answer, not from flipping the old one: 0 makes the row's state
  // 0, which removes the fill.
  api.on('POST /user/shop_follow', ok({ shop_id: 1, ufolshop_status: 0 }));
  open({ request: 'UserProfile' });
  await screen.findByText('Toko 1');
  fireEvent.press(screen.getByTestId('follow-1'));
  await waitFor(() =>
    expect(screen.getByTestId('follow-1').props.style).toEqual(
      expect.objectContaining({ backgroundColor: 'transparent' }),
    ),
  );
  expect(api.callsTo('POST /user/shop_follow')[0].body).toEqual({ shop_id: 1 });
});

test("a shop's followers are listed by name from the shop's path", async () => {
  api.on('GET /shop/shop_following_list/9?limit=10&offset=0', ok([{ user_name: 'Budi Santoso' }]));
  open({ request: 'ShopInformation', item: { shop_id: 9, shop_name: 'Toko' } });
  expect(await screen.findByText('Budi Santoso')).toBeTruthy();
  // Followers are users, so the screen must skip the shop lookups and draw no follow button.
  expect(api.calls.some((s) => s.url.startsWith('/user/following_status'))).toBe(false);
  expect(screen.queryByText('Unfollow')).toBeNull();
});
