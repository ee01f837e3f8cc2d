/*
 * Lists the verses of one juz and recites them in turn, with the position, the playing flag and
 * the current audio address held in the Redux store. An empty address means idle, and a filled one
 * with the flag off means paused. The finished event reads the store at the moment it fires, so it
 * continues from the verse actually playing and not from the one known when the effect ran.
 * Starting, stepping and advancing all set the flag, the address and the index together, because
 * the frame, the buttons and the next advance depend on them.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { color } from '../../../theme/Theme';
import { listOf } from '../../../core/api/answers';
import { getJuz, type QuranAyah } from '../../../core/api/quran';
import {
  setDataSurat,
  setIndexAyat,
  setPlaying,
  setSurat,
  setUrlPlaying,
} from '../../../core/actions/audio';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import audio from '../../../platform/audio';
import { ControlBar } from './ControlBar';
import { juzHeading, juzSlots } from './player';
import { useQuranFont } from './quranFont';
import { scrollToRow } from './scrollToRow';
import { BEIGE, Bismillah, SurahBanner, VerseBlock } from './VerseRow';

/** The bismillah the juz reader shows before every surah but the first. */
export const BISMILLAH = {
  arab: 'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ',
  translation: 'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.',
};

/**
 * Gives an empty string when the verse or its audio is missing, so callers can pass any index
 * without a check.
 */
const addressOf = (ayah: QuranAyah | undefined) => String(ayah?.audio?.korvesh ?? '');

/** One juz across surah boundaries, recited verse by verse with the player kept in the store. */
export function DetailJuz({ route }: AppStackScreenProps<'DetailJuz'>) {
  const dispatch = useAppDispatch();
  // The store itself is taken besides the selectors because handlers need values newer than those
  // of the last render.
  const store = useStore<RootState>();
  const id = route.params?.id;
  const play = useAppSelector((s) => s.audio.play);
  const urlplay = useAppSelector((s) => s.audio.urlplay);
  const ayat = useAppSelector((s) => s.audio.ayat);
  // loading from the first frame: the request goes out as the reader opens
  const [isLoading, setLoading] = useState(true);
  // The list is drawn from this local copy, while playback prefers the list held in the store.
  const [verses, setVerses] = useState<QuranAyah[]>([]);
  const list = useRef<FlatList<QuranAyah>>(null);
  const inFace = useQuranFont();

  useEffect(() => {
    // Puts the player back to idle; it leaves the index alone, so the caller sets that itself.
    const clear = () => {
      dispatch(setPlaying(false));
      dispatch(setUrlPlaying(''));
      dispatch(setSurat(''));
    };
    // Plays verse `k`, records it as the current one and scrolls to it. It is used for the
    // automatic advance.
    const start = (all: QuranAyah[], k: number) => {
      dispatch(setPlaying(true));
      audio.play(addressOf(all[k]));
      dispatch(setUrlPlaying(addressOf(all[k])));
      dispatch(setIndexAyat(k));
      scrollToRow(list.current, k);
    };

    let live = true;
    // Whatever was being recited before is silenced and its state cleared before the new juz is
    // asked for, so no old verse shows as current.
    audio.stop();
    clear();
    dispatch(setIndexAyat(0));
    getJuz(id)
      .then((answer) => {
        // An answer for a juz already left must not replace the list of the one now open.
        if (!live) return;
        const all = listOf<QuranAyah>(answer);
        setVerses(all);
        dispatch(setDataSurat(all));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });

    // the verse that ended is the one the store holds when the event arrives
    const unsubscribe = audio.onFinished((success) => {
      // Playback that did not finish successfully does not advance.
      if (success !== true) return;
      const { ayat: k, dataQuran } = store.getState().audio;
      const all = Array.isArray(dataQuran) ? (dataQuran as QuranAyah[]) : [];
      clear();
      // With 5 verses, index 3 starts 4, while index 4 ends the juz, stops the audio and rewinds
      // to 0. A store without a list counts as length 0 and ends the same way.
      if (k >= all.length - 1) {
        audio.stop();
        dispatch(setIndexAyat(0));
      } else {
        start(all, k + 1);
      }
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [id, dispatch, store]);

  const current = () => {
    // Reads position and list together from the store, falling back to the local verses when the
    // store holds no array.
    const { ayat: k, dataQuran } = store.getState().audio;
    return { k, all: Array.isArray(dataQuran) ? (dataQuran as QuranAyah[]) : verses };
  };

  // Tells idle from paused by the address, since the playing flag is false in both.
  const onPlay = () => {
    const { all } = current();
    if (all.length === 0) return;
    // idle: from the first verse, without scrolling; paused: the same verse goes on
    if (urlplay === '') {
      audio.play(addressOf(all[0]));
      dispatch(setPlaying(true));
      dispatch(setUrlPlaying(addressOf(all[0])));
      dispatch(setSurat(''));
      dispatch(setIndexAyat(0));
    } else {
      audio.resume();
      dispatch(setPlaying(true));
    }
  };
  // The address is left in place on purpose of resuming: `onPlay` finds it filled and continues
  // the same verse.
  const onPause = () => {
    audio.pause();
    dispatch(setPlaying(false));
  };
  const step = (by: 1 | -1) => {
    // The range is checked before anything is stopped, so a step outside the juz leaves the
    // current recitation untouched: with 5 verses, a step forward from 4 gives 5 and returns at
    // once.
    const { k, all } = current();
    const next = k + by;
    if (next < 0 || next >= all.length) return;
    audio.stop();
    dispatch(setPlaying(false));
    dispatch(setUrlPlaying(''));
    dispatch(setSurat(''));
    dispatch(setPlaying(true));
    audio.play(addressOf(all[next]));
    dispatch(setUrlPlaying(addressOf(all[next])));
    dispatch(setIndexAyat(next));
    scrollToRow(list.current, next);
  };

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={color.primary} />
      </View>
    );
  }

  // The middle button gets its handler by the playing flag, matching the face it shows, and a
  // verse is framed only while it is playing.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        style={styles.list}
        data={verses}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          scrollToRow(list.current, index, averageItemLength)
        }
        renderItem={({ item, index }) => {
          // Only a verse for which `juzHeading` returns something gets a banner above it; the
          // bismillah below the banner takes its background from the row's parity.
          const heading = juzHeading(item, index);
          return (
            <View>
              {heading ? (
                <>
                  <SurahBanner
                    columns={[
                      heading.surat.type,
                      [heading.surat.name, `(${heading.surat.name_translations.id})`],
                      heading.surat.name_translations.ar,
                    ]}
                  />
                  {heading.bismillah ? (
                    <Bismillah
                      arab={BISMILLAH.arab}
                      translation={BISMILLAH.translation}
                      background={index % 2 === 0 ? '#fff' : BEIGE}
                      inFace={inFace}
                    />
                  ) : null}
                </>
              ) : null}
              <VerseBlock
                ayah={item}
                index={index}
                isFramed={play && ayat === index}
                inFace={inFace}
              />
            </View>
          );
        }}
      />
      <ControlBar
        slots={juzSlots(play, ayat, verses.length)}
        onBack={() => step(-1)}
        onMiddle={play ? onPause : onPlay}
        onForward={() => step(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
