import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { VIDEO_LOADER_ENTRY } from '../../../core/actions/video';
import type { VideoPromo } from '../../../core/api/records';
import { fakeHttp, held, ok, refused, renderWithProviders, settle } from '../../../test-utils';
import VideoNotifier from './VideoNotifier';

jest.mock('../../../platform/netinfo', () => ({
  __esModule: true,
  default: {
    refresh: jest.fn(() => Promise.resolve({ isConnected: true, isInternetReachable: true })),
  },
}));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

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
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => video(from + i));

const SIGNED_IN = { user: { token: 'tok', koneksi: true } };
const pager = () => screen.getByTestId('video-pager');
const reachEnd = () => act(() => fireEvent(pager(), 'endReached'));
const pageOffsets = (http: ReturnType<typeof fakeHttp>) =>
  http.calls.filter((c) => c.path === '/promosi/videopromo/').map((c) => c.query.offset);
/** Lays the pager out and scrolls through it, so that it draws its pages. */
const showPages = (count: number) =>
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
const titles = () => screen.queryAllByText(/^Video \d+$/).map((t) => t.props.children);

describe('video feed', () => {
  test("the store's list with its loader page stands in until the feed's own first page", async () => {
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
    showPages(2);
    expect(screen.getByTestId('video-loader-page')).toBeTruthy();
    expect(screen.queryAllByTestId(/^video-player-/)).toHaveLength(1);
    // the end of the store's list asks for nothing before the own list is there
    reachEnd();
    first.release();
    await settle();
    expect(titles()[0]).toBe('Video 1');
    showPages(15);
    expect(screen.queryByTestId('video-loader-page')).toBeNull();
    expect(screen.queryByTestId('video-paging')).toBeNull();
  });

  test('pages of 15, one request at a time, each video once, and an empty page asks again', async () => {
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
    expect(pageOffsets(http)).toEqual(['0', '15', '33', '33']);
  });

  test('a video that cannot play leaves the list; the next takes its page and plays', async () => {
    fakeHttp({ 'GET /promosi/videopromo/': ok(range(1, 3)) });
    renderWithProviders(VideoNotifier, { route: 'VideoNotifier', state: SIGNED_IN });
    await settle();
    showPages(3);
    await screen.findByTestId('video-player-2');
    expect(screen.getByTestId('video-player-1').props.paused).toBe(false);
    expect(screen.getByTestId('video-player-2').props.paused).toBe(true);
    act(() => fireEvent(screen.getByTestId('video-player-1'), 'error'));
    expect(screen.queryByTestId('video-player-1')).toBeNull();
    expect(screen.getByTestId('video-player-2').props.paused).toBe(false);
    // paging on to the third video pauses the second
    act(() =>
      fireEvent(pager(), 'viewableItemsChanged', {
        viewableItems: [{ index: 1, item: video(3), key: '1', isViewable: true }],
        changed: [],
      }),
    );
    expect(screen.getByTestId('video-player-2').props.paused).toBe(true);
    expect(screen.getByTestId('video-player-3').props.paused).toBe(false);
  });

  test.each([
    ['absent', undefined, 1, 11],
    ['0', 0, 1, 11],
    ['1', 1, 0, 9],
  ])(
    'like state %s: the heart asks for the other state and shows what the server confirmed',
    async (_n, isLike, wanted, count) => {
      const http = fakeHttp({
        'GET /promosi/videopromo/': ok([video(1, { IsLike: isLike })]),
        'POST /promosi/Likevideo': (r) =>
          ok({ vp_id: 1, IsLike: r.body.isLike, vp_like: r.body.isLike ? 11 : 9 }),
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
    let liked = 0;
    let refuse = false;
    const http = fakeHttp({
      'GET /promosi/videopromo/': ok([video(1)]),
      'POST /promosi/Likevideo': (r) => {
        if (refuse) return refused('Gagal');
        liked = r.body.isLike;
        return ok({ vp_id: 1, IsLike: liked, vp_like: 10 + liked });
      },
    });
    renderWithProviders(VideoNotifier, { route: 'VideoNotifier', state: SIGNED_IN });
    await settle();
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('video-like-1'));
      await settle();
    }
    expect(http.callsTo('POST /promosi/Likevideo').map((c) => c.body.isLike)).toEqual([1, 0, 1]);
    expect(screen.getByTestId('video-like-count-1')).toHaveTextContent('11');
    refuse = true;
    fireEvent.press(screen.getByTestId('video-like-1'));
    await settle();
    expect(screen.getByTestId('video-like-count-1')).toHaveTextContent('11');
    expect(screen.getByTestId('video-like-1').props.accessibilityState.selected).toBe(true);
  });

  test("a guest's like in handover mode records the login for the home screen", async () => {
    const http = fakeHttp({ 'GET /promosi/videopromo/': ok([video(1)]) });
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
    expect(screen.getByTestId('video-player-1').props.paused).toBe(true);
    expect(http.callsTo('POST /promosi/Likevideo')).toHaveLength(0);
    // handed over once: the shop now opens directly
    fireEvent.press(screen.getByLabelText('Toko'));
    expect(await screen.findByTestId('route-Shop')).toBeTruthy();
  });
});
