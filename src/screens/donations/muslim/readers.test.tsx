import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { setIndexAyat } from '../../../core/actions/audio';
import { dataSurat } from '../../../core/tables/quran';
import audio from '../../../platform/audio';
import {
  fakeHttp,
  findRoute,
  ok,
  renderWithProviders,
  settle,
  storeWith,
} from '../../../test-utils';
import { DetailAyat } from './DetailAyat';
import { DetailJuz } from './DetailJuz';
import { juzHeading } from './player';
import { BacaAlquran, Juz } from './QuranLists';
import { QURAN_FONT } from './quranFont';
import { TabAlquran } from './TabAlquran';

jest.mock('../../../platform/audio', () => {
  const finished = jest
    .requireActual<typeof import('../../../platform/audio/listeners')>(
      '../../../platform/audio/listeners',
    )
    .listenerSet();
  return {
    __esModule: true,
    default: {
      play: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
      stop: jest.fn(),
      onFinished: jest.fn(finished.add),
      finish: finished.emit,
    },
  };
});
const player = audio as jest.Mocked<typeof audio> & { finish(success: boolean): void };

// whether the readers' Arabic face has arrived; `arrive` tells the screens using it
const mockFont = { ready: true, redraw: new Set<() => void>() };
jest.mock('./quranFont', () => {
  const { useEffect, useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('./quranFont'),
    useQuranFont: () => {
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        mockFont.redraw.add(redraw);
        return () => void mockFont.redraw.delete(redraw);
      }, []);
      return mockFont.ready;
    },
  };
});
const fontArrives = () =>
  act(() => {
    mockFont.ready = true;
    mockFont.redraw.forEach((redraw) => redraw());
  });

const BASE = 'http://audio.test';
const verse = (surah: number, n: number) => ({
  number: { inSurah: n },
  arab: `arab ${surah}:${n}`,
  translation: `arti ${surah}:${n}`,
  audio: { korvesh: `${BASE}/${surah}/${n}.wav` },
  image: { secondary: `${BASE}/quran/image/${surah}/${n}.png` },
});
const surah = (n: number, count: number) => ({
  number: String(n),
  bismillah: { arab: 'bismillah', translation: 'Dengan nama Allah' },
  ayahs: Array.from({ length: count }, (_, i) => verse(n, i + 1)),
});

/** The three slots: which controls stand now. */
const slots = () =>
  ['quran-back', 'quran-play', 'quran-pause', 'quran-forward'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
const framed = () =>
  screen
    .queryAllByTestId(/^ayat-\d+$/)
    .filter((row) => StyleSheet.flatten(row.props.style).borderWidth === 3)
    .map((row) => row.props.testID);

beforeEach(() => {
  jest.clearAllMocks();
  mockFont.ready = true;
});

describe('the surah reader', () => {
  const open = async (n: number, count: number) => {
    fakeHttp({ [`GET /user/quran?surah=${n}`]: ok(surah(n, count)) });
    renderWithProviders(DetailAyat, {
      route: 'DetailAyat',
      params: { id: n, name: dataSurat[n - 1].name, datasurat: dataSurat[n - 1] },
    });
    await settle();
  };

  test.each([
    [1, false],
    [9, false],
    [2, true],
    [112, true],
  ])('surah %i shows the bismillah block: %s', async (n, shown) => {
    await open(n, 2);
    expect(screen.queryByTestId('bismillah') !== null).toBe(shown);
  });

  test('the heading of Al-Fatihah, and the slots from idle through every verse to idle again', async () => {
    await open(1, 3);
    expect(screen.getByText('Makkiyah')).toBeTruthy();
    expect(screen.getByText('(Pembukaan)')).toBeTruthy();
    expect(screen.getByText('7 Ayat')).toBeTruthy();
    expect(player.stop).toHaveBeenCalled();
    expect(slots()).toEqual(['quran-play']);
    expect(player.play).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('quran-play'));
    expect(player.play).toHaveBeenLastCalledWith(`${BASE}/1/1.wav`);
    expect(slots()).toEqual(['quran-pause', 'quran-forward']);
    expect(framed()).toEqual(['ayat-0']);

    // a verse that could not be played changes nothing
    act(() => player.finish(false));
    expect(framed()).toEqual(['ayat-0']);
    expect(player.play).toHaveBeenCalledTimes(1);

    act(() => player.finish(true));
    expect(player.play).toHaveBeenLastCalledWith(`${BASE}/1/2.wav`);
    expect(slots()).toEqual(['quran-back', 'quran-pause', 'quran-forward']);
    expect(framed()).toEqual(['ayat-1']);

    // pausing drops the frame, resuming puts it back on the same verse
    fireEvent.press(screen.getByTestId('quran-pause'));
    expect(player.pause).toHaveBeenCalled();
    expect(slots()).toEqual(['quran-play']);
    expect(framed()).toEqual([]);
    fireEvent.press(screen.getByTestId('quran-play'));
    expect(player.resume).toHaveBeenCalled();
    expect(framed()).toEqual(['ayat-1']);

    fireEvent.press(screen.getByTestId('quran-forward'));
    expect(player.play).toHaveBeenLastCalledWith(`${BASE}/1/3.wav`);
    expect(slots()).toEqual(['quran-back', 'quran-pause']);

    // the last verse ends: idle, nothing framed; play starts again from the first verse
    act(() => player.finish(true));
    expect(slots()).toEqual(['quran-play']);
    expect(framed()).toEqual([]);
    fireEvent.press(screen.getByTestId('quran-play'));
    expect(player.play).toHaveBeenLastCalledWith(`${BASE}/1/1.wav`);
    expect(framed()).toEqual(['ayat-0']);
  });
});

describe('the juz reader', () => {
  test.each([
    ['the first row of a juz, mid-surah', verse(2, 142), 0, 'Al-Baqarah', true],
    ['a surah start', verse(2, 1), 8, 'Al-Baqarah', true],
    ['Al-Fatihah', verse(1, 1), 0, 'Al-Fatihah', false],
    ['At-Tawbah', verse(9, 1), 40, 'Al-Tawba', false],
    ['a verse inside a surah', verse(2, 3), 5, null, false],
  ])('heading before %s', (_case, ayah, i, name, bismillah) => {
    const heading = juzHeading(ayah, i);
    expect(heading?.surat.name ?? null).toBe(name);
    expect(heading?.bismillah ?? false).toBe(bismillah);
  });

  test.each(['0', '115', 'x', undefined])('a verse naming surah %s gets no heading', (s) => {
    expect(
      juzHeading(
        { number: { inSurah: 1 }, image: { secondary: `${BASE}/quran/image/${s}/1.png` } },
        0,
      ),
    ).toBeNull();
  });

  test('recites across a surah boundary with the player in the store; the advance follows the store', async () => {
    const verses = [verse(8, 74), verse(8, 75), verse(9, 1), verse(9, 2)];
    fakeHttp({ 'GET /user/quran?juz=10': ok(verses) });
    const store = storeWith({});
    renderWithProviders(DetailJuz, {
      store,
      route: 'DetailJuz',
      params: { id: 10, name: 'Juz 10' },
    });
    await settle();
    // headings: Al-Anfal on the first row with the bismillah, At-Tawbah at its verse 1 without
    expect(screen.getByText(dataSurat[7].name)).toBeTruthy();
    expect(screen.getByText(dataSurat[8].name)).toBeTruthy();
    expect(screen.getAllByTestId('bismillah')).toHaveLength(1);
    expect(store.getState().audio.dataQuran).toEqual(verses);

    fireEvent.press(screen.getByTestId('quran-play'));
    expect(player.play).toHaveBeenLastCalledWith(`${BASE}/8/74.wav`);
    expect(store.getState().audio).toMatchObject({
      play: true,
      ayat: 0,
      urlplay: `${BASE}/8/74.wav`,
    });

    // the verse in the store is the one that ended, even when it moved since the screen drew
    act(() => {
      store.dispatch(setIndexAyat(2));
      player.finish(true);
    });
    expect(player.play).toHaveBeenLastCalledWith(`${BASE}/9/2.wav`);
    expect(store.getState().audio.ayat).toBe(3);
    expect(slots()).toEqual(['quran-back', 'quran-pause']);

    // the last verse ends: idle at position 0
    act(() => player.finish(true));
    expect(store.getState().audio).toMatchObject({ play: false, ayat: 0, urlplay: '' });
    expect(slots()).toEqual(['quran-play']);
    expect(framed()).toEqual([]);
  });
});

describe('both readers', () => {
  const readers = [
    [
      'surah',
      DetailAyat,
      'DetailAyat',
      { id: 2, datasurat: dataSurat[1] },
      'surah=2',
      surah(2, 286),
    ],
    ['juz', DetailJuz, 'DetailJuz', { id: 1, name: 'Juz 1' }, 'juz=1', surah(2, 286).ayahs],
  ] as const;

  test.each(readers)(
    'the %s reader draws its verses without waiting for the Arabic face, then redraws them in it',
    async (_, Reader, route, params, query, answer) => {
      fakeHttp({ [`GET /user/quran?${query}`]: ok(answer) });
      mockFont.ready = false;
      renderWithProviders(Reader as never, { route, params });
      await settle();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      const before = StyleSheet.flatten(screen.getByText('arab 2:1').props.style);
      expect(before.fontFamily).toBeUndefined();

      fontArrives();
      await settle();
      const after = StyleSheet.flatten(screen.getByText('arab 2:1').props.style);
      expect(after.fontFamily).toBe(QURAN_FONT);
      // only the face changes: the Arabic keeps its size, line height and direction
      expect({ ...after, fontFamily: undefined }).toEqual(before);
      expect(after).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
      // a long surah is drawn a window at a time, not all 286 verses at once
      const drawn = screen.queryAllByTestId(/^ayat-\d+$/).length;
      expect(drawn).toBeGreaterThan(0);
      expect(drawn).toBeLessThan(100);
    },
  );
});

describe('the Quran tabs', () => {
  test('coming to the front silences the player and resets it, keeping what was loaded', async () => {
    const store = storeWith({
      audio: { play: true, urlplay: `${BASE}/1/3.wav`, surat: 'x', ayat: 2, dataQuran: [1, 2, 3] },
    });
    renderWithProviders(TabAlquran, {
      store,
      route: 'TabAlquran',
      params: { name: 'Baca Al-quran' },
    });
    await settle();
    expect(player.stop).toHaveBeenCalled();
    expect(store.getState().audio).toEqual({
      play: false,
      urlplay: '',
      surat: '',
      ayat: 0,
      dataQuran: [1, 2, 3],
    });
    // it opens on the surah list; a row opens the reader with the surah's row
    fireEvent.press(screen.getByText('Al-Fatihah'));
    expect(await findRoute('DetailAyat')).toEqual({
      id: 1,
      name: 'Al-Fatihah',
      datasurat: dataSurat[0],
    });
  });
});

describe('the surah and juz lists', () => {
  test('write a name one way: the juz list as the surah list does', () => {
    renderWithProviders(BacaAlquran, { route: 'AlQuran' });
    expect(screen.getByText("Al-Ma'idah")).toBeTruthy();
    screen.unmount();
    renderWithProviders(Juz, { route: 'AlQuran' });
    expect(screen.getByText("(An-Nisaa Ayat 148 - Al-Ma'idah Ayat 82)")).toBeTruthy();
    expect(screen.queryByText(/`/)).toBeNull();
  });
});
