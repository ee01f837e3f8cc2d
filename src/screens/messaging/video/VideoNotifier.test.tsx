/*
 * Runs the video feed screen against a fake HTTP layer and checks what it requests, draws, plays
 * and writes to the store. Each test renders the screen with a chosen store state, lets the
 * pending promises settle, and then fires presses or list events by hand. The test renderer
 * measures nothing, so a helper supplies the pager's layout and scroll events where further pages
 * have to be drawn. Playback is read from the `paused` prop of the players, and paging from the
 * offsets of the recorded calls. The network, share and toast modules are mocked for the whole
 * file, and their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { VIDEO_LOADER_ENTRY } from '../../../core/actions/video';
import { TOASTNETWORK } from '../../../core/appConfig';
import share from '../../../platform/share';
import toast from '../../../platform/toast';
import type { VideoPromo } from '../../../core/api/records';
import type { BodyOf } from '../../../core/api/endpoints';
import {
  fakeHttp,
  findRoute,
  held,
  ok,
  refused,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import VideoNotifier from './VideoNotifier';

/**
 * Types the request body that the fake like handlers read, so that a changed endpoint shows up as
 * a type error here.
 */
type Like = BodyOf<'POST /promosi/Likevideo'>;

// The refresh reports a connection at all times, so the check the screen makes for a new current
// video shows no toast. Being offline is set through `koneksi` in the store instead.
jest.mock('../../../platform/netinfo', () => ({
  __esModule: true,
  default: {
    refresh: jest.fn(() => Promise.resolve({ isConnected: true, isInternetReachable: true })),
  },
}));
// The mock has to return a promise, because the screen chains a `catch` on the result.
jest.mock('../../../platform/share', () => ({
  __esModule: true,
  default: { share: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * A video with 10 likes that the user has not liked, without promotion or products. The file
 * address differs per id, which matters because the screen drops broken videos by address. Fields
 * in `over` win.
 */
const video = (id: number, over: Partial<VideoPromo> = {}): VideoPromo => ({
  vp_id: id,
  vp_url: `http://video.test/${id}.webm`,
  vp_thumbnail: `http://video.test/${id}.png`,
  vp_identifier: `Video ${id}`,
  vp_description: `Tentang video ${id}`,
  vp_like: 10,
  IsLike: 0,
  vp_share_video: `http://link.test/${id}`,
  img: null,
  shop: { shop_id: 3, afile_url: 'http://img.test/shop.png' },
  dataproducts: [],
  ...over,
});
/**
 * Consecutive ids: `range(15, 3)` gives the videos 15, 16 and 17.
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => video(from + i));

/**
 * A token and a connection together let a like get as far as the request; other tests take away
 * one of the two.
 */
const SIGNED_IN = { user: { token: 'tok', koneksi: true } };
const pager = () => screen.getByTestId('video-pager');
const reachEnd = () => act(() => fireEvent(pager(), 'endReached'));
/**
 * The offsets of the page requests in the order sent. They are compared as strings, as they stand
 * in the query.
 */
const pageOffsets = (http: ReturnType<typeof fakeHttp>) =>
  http.calls.filter((c) => c.path === '/promosi/videopromo/').map((c) => c.query.offset);
/** Lays the pager out and scrolls through it, so that it draws its pages. */
const showPages = async (count: number) => {
  // The list needs its own height and the content's height before it works out which pages to
  // draw. The scroll event reports a viewport as tall as all `count` pages, for instance 2532 for
  // three, so that they all fall inside the drawing window.
  act(() => {
    const height = 844;
    fireEvent(pager(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(pager(), 'contentSizeChange', 390, height * count);
    fireEvent.scroll(pager(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: height * count },
        layoutMeasurement: { width: 390, height: height * count },
      },
    });
  });
  // `drawn` is declared further down, which works because this body first runs inside a test,
  // after the module has been evaluated.
  await drawn();
};
/** The list draws further pages in batches on its own timer. */
const drawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * The pattern is anchored at both ends, so it finds the titles and not the descriptions, which
 * also contain the word and the number.
 */
const titles = () => screen.queryAllByText(/^Video \d+$/).map((t) => t.props.children);

describe('video feed', () => {
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  beforeEach(() => jest.clearAllMocks());
  test("the store's list with its loader page stands in until the feed's own first page", async () => {
    // The first page stays unanswered until it is released, which leaves time to look at the
    // store's list standing in.
    const first = held(ok(range(1, 15)));
    fakeHttp({ 'GET /promosi/videopromo/': first.handler });
    renderWithProviders(VideoNotifier, {
      route: 'VideoNotifier',
      state: { ...SIGNED_IN, video: { listVideoPromotion: [video(90), VIDEO_LOADER_ENTRY] } },
    });
    await settle();
    expect(titles()).toEqual(['Video 90']);
    expect(screen.getByTestId('video-paging')).toBeTruthy();
    // the sentinel is a last page without a video of its own
    await showPages(2);
    expect(screen.getByTestId('video-loader-page')).toBeTruthy();
    // Two pages are drawn but only video 90 has a player.
    expect(screen.queryAllByTestId(/^video-player-/)).toHaveLength(1);
    // the end of the store's list asks for nothing before the own list is there
    reachEnd();
    first.release();
    await settle();
    // The feed's own page replaces the store's list as a whole: video 90 and the loader entry are
    // both gone.
    expect(titles()[0]).toBe('Video 1');
    await showPages(15);
    expect(screen.queryByTestId('video-loader-page')).toBeNull();
    expect(screen.queryByTestId('video-paging')).toBeNull();
  });

  test('pages of 15, one request at a time, each video once, and an empty page asks again', async () => {
    // 18 rows: 15, 16 and 17, then 16 to 30. Video 15 repeats the first page, and 16 and 17 come
    // twice within this answer.
    const second = held(ok([...range(15, 3), ...range(16, 15)]));
    const http = fakeHttp({
      'GET /promosi/videopromo/': (r) =>
        r.query.offset === '0'
          ? ok(range(1, 15))
          : r.query.offset === '15'
            ? second.handler()
            : ok([]),
    });
    renderWithProviders(VideoNotifier, { route: 'VideoNotifier', state: SIGNED_IN });
    await settle();
    reachEnd();
    // The second end event arrives while the request for offset 15 is still open, so it adds no
    // call.
    reachEnd();
    await settle();
    expect(pageOffsets(http)).toEqual(['0', '15']);
    second.release();
    await settle();
    // the answer repeats 15..17 and overlaps itself: every vp_id shows once
    const shown = (screen.UNSAFE_getByType(FlatList).props.data as VideoPromo[]).map(
      (v) => v.vp_id,
    );
    expect(shown).toEqual(range(1, 30).map((v) => v.vp_id));
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    // The offset counts the rows received, not the videos shown: 15 + 18 = 33, although the list
    // holds 30. An empty page leaves the offset alone, so the next end event asks for 33 again.
    expect(pageOffsets(http)).toEqual(['0', '15', '33', '33']);
  });

  test('a video that cannot play leaves the list; the next takes its page and plays', async () => {
    fakeHttp({ 'GET /promosi/videopromo/': ok(range(1, 3)) });
    renderWithProviders(VideoNotifier, { route: 'VideoNotifier', state: SIGNED_IN });
    await settle();
    await showPages(3);
    expect(screen.getByTestId('video-player-1').props.paused).toBe(false);
    expect(screen.getByTestId('video-player-2').props.paused).toBe(true);
    // Removing video 1 moves video 2 from index 1 to index 0. The current index stays 0, so video
    // 2 starts without any paging.
    act(() => fireEvent(screen.getByTestId('video-player-1'), 'error'));
    await drawn();
    expect(screen.queryByTestId('video-player-1')).toBeNull();
    expect(screen.getByTestId('video-player-2').props.paused).toBe(false);
    // paging on to the third video pauses the second
    act(() =>
      fireEvent(pager(), 'viewableItemsChanged', {
        viewableItems: [{ index: 1, item: video(3), key: '1', isViewable: true }],
        changed: [],
      }),
    );
    // The list is now [2, 3], which is why index 1 in the event above means video 3.
    expect(screen.getByTestId('video-player-2').props.paused).toBe(true);
    expect(screen.getByTestId('video-player-3').props.paused).toBe(false);
  });

  test('only the current page and its neighbours hold a player; pages further off keep their poster', async () => {
    fakeHttp({ 'GET /promosi/videopromo/': ok(range(1, 6)) });
    renderWithProviders(VideoNotifier, { route: 'VideoNotifier', state: SIGNED_IN });
    await settle();
    await showPages(6);
    // Queries afresh on each call and sorts, so the order in which the pages were drawn does not
    // matter.
    const players = () =>
      screen
        .queryAllByTestId(/^video-player-\d+$/)
        .map((p) => [p.props.testID, p.props.paused])
        .sort();
    // The first page has a neighbour on one side only, hence two players.
    expect(players()).toEqual([
      ['video-player-1', false],
      ['video-player-2', true],
    ]);
    act(() =>
      fireEvent(pager(), 'viewableItemsChanged', {
        viewableItems: [{ index: 3, item: video(4), key: '3', isViewable: true }],
        changed: [],
      }),
    );
    await drawn();
    // Index 3 is current, so the indexes 2, 3 and 4 hold players: the videos 3, 4 and 5.
    expect(players()).toEqual([
      ['video-player-3', true],
      ['video-player-4', false],
      ['video-player-5', true],
    ]);
  });

  // The columns are the label, the `IsLike` the list delivers, the state the tap should request
  // and the count shown afterwards. An absent state behaves like 0.
  test.each([
    ['absent', undefined, 1, 11],
    ['0', 0, 1, 11],
    ['1', 1, 0, 9],
  ])(
    'like state %s: the heart asks for the other state and shows what the server confirmed',
    async (_n, isLike, wanted, count) => {
      const http = fakeHttp({
        'GET /promosi/videopromo/': ok([video(1, { IsLike: isLike })]),
        'POST /promosi/Likevideo': (r) => {
          // The fake server echoes the requested state with a count of its own: 11 for a like, 9
          // for an unlike, both different from the listed 10.
          const { isLike: asked } = r.body as Like;
          return ok({ vp_id: 1, IsLike: asked, vp_like: asked ? 11 : 9 });
        },
      });
      renderWithProviders(VideoNotifier, { route: 'VideoNotifier', state: SIGNED_IN });
      await settle();
      fireEvent.press(screen.getByTestId('video-like-1'));
      await settle();
      expect(http.callsTo('POST /promosi/Likevideo').map((c) => c.body)).toEqual([
        { vpId: 1, isLike: wanted },
      ]);
      expect(screen.getByTestId('video-like-count-1')).toHaveTextContent(String(count));
      expect(screen.getByTestId('video-like-1').props.accessibilityState.selected).toBe(
        wanted === 1,
      );
    },
  );

  test('like, unlike, like: each confirmed in turn, a refused like changes nothing', async () => {
    // Plays the server's memory: the count is 10 plus the last state, so the three taps give 11,
    // 10 and 11.
    let liked = 0;
    let refuse = false;
    const http = fakeHttp({
      'GET /promosi/videopromo/': ok([video(1)]),
      'POST /promosi/Likevideo': (r) => {
        if (refuse) return refused('Gagal');
        liked = (r.body as Like).isLike ?? 0;
        return ok({ vp_id: 1, IsLike: liked, vp_like: 10 + liked });
      },
    });
    renderWithProviders(VideoNotifier, { route: 'VideoNotifier', state: SIGNED_IN });
    await settle();
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('video-like-1'));
      // Each answer must be in before the next tap, because a tap on a video whose like is still
      // being sent is ignored.
      await settle();
    }
    expect(http.callsTo('POST /promosi/Likevideo').map((c) => c.body.isLike)).toEqual([1, 0, 1]);
    expect(screen.getByTestId('video-like-count-1')).toHaveTextContent('11');
    refuse = true;
    fireEvent.press(screen.getByTestId('video-like-1'));
    await settle();
    // The refused tap asked for an unlike; the count and the selected heart stay as last
    // confirmed.
    expect(screen.getByTestId('video-like-count-1')).toHaveTextContent('11');
    expect(screen.getByTestId('video-like-1').props.accessibilityState.selected).toBe(true);
  });

  test("a guest's like in handover mode records the login for the home screen", async () => {
    const http = fakeHttp({ 'GET /promosi/videopromo/': ok([video(1)]) });
    // The empty token makes the user a guest, and `showVideoIdentifier` switches on the handover
    // mode.
    const { store } = renderWithProviders(VideoNotifier, {
      route: 'VideoNotifier',
      state: { user: { token: '', koneksi: true }, video: { showVideoIdentifier: true } },
    });
    await settle();
    fireEvent.press(screen.getByTestId('video-like-1'));
    expect(store.getState().video).toMatchObject({
      navigateVideo: { navigateTo: 'Login', item: 'video' },
      showVideoIdentifier: false,
    });
    // Handing over leaves no video current, so the player stays mounted but paused.
    expect(screen.getByTestId('video-player-1').props.paused).toBe(true);
    expect(http.callsTo('POST /promosi/Likevideo')).toHaveLength(0);
    // handed over once: the shop now opens directly
    fireEvent.press(screen.getByLabelText('Toko'));
    expect(await screen.findByTestId('route-Shop')).toBeTruthy();
  });

  // Handover mode is expected to leave the product in the store for another screen. Direct mode is
  // expected to leave no record and to open the product route itself.
  test.each([
    [
      'handover',
      true,
      { navigateTo: 'DetailProduct', item: expect.objectContaining({ selprod_id: 8 }) },
    ],
    ['direct', false, null],
  ])("%s mode: a product of the promotion's sheet", async (_mode, handover, record) => {
    // The picture is what makes the page draw the button for the sheet; the product is what the
    // sheet then lists.
    const promoted = video(1, {
      img: 'http://img.test/promo.png',
      dataproducts: [{ selprod_id: 8, product_name: 'Madu Hutan', selprod_price: 50000, stock: 5 }],
    });
    fakeHttp({ 'GET /promosi/videopromo/': ok([promoted]) });
    const { store } = renderWithProviders(VideoNotifier, {
      route: 'VideoNotifier',
      state: { ...SIGNED_IN, video: { showVideoIdentifier: handover } },
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Produk promo'));
    fireEvent.press(await screen.findByText('Madu Hutan'));
    await settle();
    expect(store.getState().video.navigateVideo).toEqual(record);
    expect(store.getState().video.showVideoIdentifier).toBe(false);
    if (!handover)
      expect(
        (await findRoute<{ item: { selprod_id: number } }>('DetailProduct')).item.selprod_id,
      ).toBe(8);
  });

  test('offline: the heart, the sheet and sharing only show the network toast', async () => {
    // The picture is needed here too, or there would be no sheet button to press.
    const http = fakeHttp({
      'GET /promosi/videopromo/': ok([video(1, { img: 'http://img.test/promo.png' })]),
    });
    renderWithProviders(VideoNotifier, {
      route: 'VideoNotifier',
      state: { user: { token: 'tok', koneksi: false } },
    });
    await settle();
    fireEvent.press(screen.getByTestId('video-like-1'));
    fireEvent.press(screen.getByLabelText('Produk promo'));
    fireEvent.press(screen.getByLabelText('Bagikan'));
    // One toast for each of the three presses, and none from the network check, which the mock
    // answers as connected.
    expect(jest.mocked(toast.show).mock.calls).toEqual(Array(3).fill([TOASTNETWORK, 'long']));
    expect(http.callsTo('POST /promosi/Likevideo')).toHaveLength(0);
    // The video has no products, so an open sheet would show this text; its absence shows that the
    // sheet stayed closed.
    expect(screen.queryByText('Tidak Ada Produk dipromo ini!')).toBeNull();
  });

  test("sharing sends the video's link after three blanks", async () => {
    fakeHttp({ 'GET /promosi/videopromo/': ok([video(1)]) });
    renderWithProviders(VideoNotifier, { route: 'VideoNotifier', state: SIGNED_IN });
    await settle();
    fireEvent.press(screen.getByLabelText('Bagikan'));
    expect(share.share).toHaveBeenCalledWith({
      title: 'Sorvana ',
      subject: 'Sorvana ',
      message: '   http://link.test/1',
    });
  });

  test('leaving the feed pauses every video; coming back plays the first again', async () => {
    fakeHttp({ 'GET /promosi/videopromo/': ok(range(1, 2)) });
    const { navigation } = renderWithProviders(VideoNotifier, {
      route: 'VideoNotifier',
      state: SIGNED_IN,
    });
    await settle();
    expect(screen.getByTestId('video-player-1', { includeHiddenElements: true }).props.paused).toBe(
      false,
    );
    // A push keeps the feed mounted under the new screen, so its player can still be inspected.
    // Queries skip elements of a covered screen unless hidden ones are included.
    act(() => navigation.dispatch(StackActions.push('Shop')));
    await screen.findByTestId('route-Shop');
    const first = () => screen.getByTestId('video-player-1', { includeHiddenElements: true });
    expect(first().props.paused).toBe(true);
    act(() => navigation.goBack());
    await settle();
    // Regaining focus makes index 0 current again, which lifts the pause.
    expect(first().props.paused).toBe(false);
  });
});
