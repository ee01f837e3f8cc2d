/*
 * Loads one surah, lists its verses and recites them in turn through the shared audio player. The
 * player state lives twice: React state draws the screen, while a ref gives the finished event and
 * the button handlers the newest value without waiting for a render. Opening a surah stops the
 * audio, fetches the verses and subscribes to the finished event; each verse that ends then moves
 * on to the next through the same function the step buttons use. Past the last verse the player
 * returns to idle, from which play starts again at the first verse.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { resultOf } from '../../../core/api/answers';
import { getSurah, type QuranAyah, type QuranSurah } from '../../../core/api/quran';
import { setDataSurat } from '../../../core/actions/audio';
import { useAppDispatch } from '../../../core/store';
import { dataSurat, type SuratInfo } from '../../../core/tables/quran';
import type { AppStackScreenProps } from '../../../navigation/types';
import audio from '../../../platform/audio';
import { ControlBar } from './ControlBar';
import { hasBismillah, surahSlots, type SurahPlayer } from './player';
import { Bismillah, SurahBanner, VerseBlock } from './VerseRow';
import { useQuranFont } from './quranFont';
import { scrollToRow } from './scrollToRow';

/**
 * Idle means nothing is loaded to resume, which differs from paused, where `playing` is false but
 * `idle` is too. The object is shared, so updates replace it and do not write into it.
 */
const IDLE: SurahPlayer = { index: 0, playing: false, idle: true };

/** The surah row a reader was opened with, else the table's row of its number. */
function suratOf(params: { id?: unknown; datasurat?: unknown } | undefined): SuratInfo | undefined {
  // A passed row counts only if it carries `name_translations`, which the banner reads. Otherwise
  // the number is turned into a table position: id "2" gives `dataSurat[1]`, while 0, 1.5 or a
  // word gives undefined and the banner is left out.
  const given = params?.datasurat as SuratInfo | undefined;
  if (given && typeof given === 'object' && given.name_translations) return given;
  const n = Number(params?.id);
  return Number.isInteger(n) && n >= 1 && n <= dataSurat.length ? dataSurat[n - 1] : undefined;
}

/** One surah with its translation, recited verse by verse with automatic advance. */
export function DetailAyat({ route }: AppStackScreenProps<'DetailAyat'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const surat = suratOf(route.params);
  // loading from the first frame: the request goes out as the reader opens
  const [isLoading, setLoading] = useState(true);
  // Kept beside the verses for its `number` and `bismillah`, which the list header needs; it is
  // empty until an answer arrives.
  const [record, setRecord] = useState<Partial<QuranSurah>>({ ayahs: [] });
  const [verses, setVerses] = useState<QuranAyah[]>([]);
  const [player, setPlayerState] = useState<SurahPlayer>(IDLE);
  const inFace = useQuranFont();
  const list = useRef<FlatList<QuranAyah>>(null);
  // what the finished event and the controls act on: always the latest
  const latest = useRef({ player: IDLE, verses: [] as QuranAyah[] });
  // The ref is written before the state, so an event that fires before the next render already
  // sees the new player.
  const setPlayer = (next: SurahPlayer) => {
    latest.current.player = next;
    setPlayerState(next);
  };

  /** Makes verse `k` the current one: plays it and brings it to the top, or ends the surah. */
  const goTo = useCallback((k: number, playing: SurahPlayer) => {
    // The verses come from the ref because this callback is made once and would otherwise keep the
    // empty list of the first render. Being stable, it also does not make the loading effect run
    // again.
    const all = latest.current.verses;
    if (k < all.length) {
      setPlayer({ ...playing, index: k });
      audio.play(String(all[k]?.audio?.korvesh ?? ''));
      scrollToRow(list.current, k);
    } else {
      // With 7 verses, the end of verse index 6 asks for 7, which is past the list: the audio
      // stops and the player goes idle.
      audio.stop();
      setPlayer({ index: k, playing: false, idle: true });
    }
  }, []);

  useEffect(() => {
    // Cleared on cleanup, so an answer that comes after the reader closed or moved to another id
    // changes nothing.
    let live = true;
    audio.stop();
    latest.current.player = IDLE;
    getSurah(id)
      .then((answer) => {
        const result = resultOf<QuranSurah>(answer);
        if (!live || !result) return;
        dispatch(setDataSurat(result));
        const ayahs = Array.isArray(result.ayahs) ? result.ayahs : [];
        // The ref gets the verses along with the state, since playback reads them from there.
        latest.current.verses = ayahs;
        setVerses(ayahs);
        setRecord(result);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, so the spinner gives way to an empty list instead of turning
        // for ever.
        if (live) setLoading(false);
      });
    const unsubscribe = audio.onFinished((success) => {
      // Only a verse that played to its end advances the recitation, and only while the player
      // counts as playing.
      if (success !== true) return;
      const { player: now } = latest.current;
      if (!now.playing) return;
      goTo(now.index + 1, now);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [id, dispatch, goTo]);

  // One button, three cases: idle starts at the first verse, playing pauses, and paused resumes
  // the same verse where it stood.
  const play = () => {
    try {
      const now = latest.current.player;
      const all = latest.current.verses;
      if (now.idle) {
        if (all.length === 0) return;
        const next = { index: 0, playing: true, idle: false };
        setPlayer(next);
        audio.play(String(all[0]?.audio?.korvesh ?? ''));
        scrollToRow(list.current, 0);
      } else if (now.playing) {
        setPlayer({ ...now, playing: false });
        audio.pause();
      } else {
        setPlayer({ ...now, playing: true });
        audio.resume();
      }
    } catch {
      // nothing to play
    }
  };
  const step = (by: 1 | -1) => {
    const now = latest.current.player;
    audio.stop();
    goTo(now.index + by, now);
  };

  // a row is drawn only from its own fields: only the framed rows redraw as the recitation moves
  const framedIndex = player.playing ? player.index : -1;
  // While paused or idle `framedIndex` is -1, which matches no row, so no verse is framed. The
  // callback is renewed only when the frame moves or the font changes.
  const renderVerse = useCallback(
    ({ item, index }: { item: QuranAyah; index: number }) => (
      <VerseBlock ayah={item} index={index} isFramed={framedIndex === index} inFace={inFace} />
    ),
    [framedIndex, inFace],
  );

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={color.primary} />
      </View>
    );
  }

  // Both are needed: the surah must be one that takes a bismillah, and the answer must contain its
  // text.
  const showBismillah = hasBismillah(record.number) && !!record.bismillah;
  // Verses differ in height and no layout is given to the list, so scrolling to a row not yet
  // measured can fail; the failure handler tries again with the average row height.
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
        ListHeaderComponent={
          <>
            {surat ? (
              <SurahBanner
                columns={[
                  surat.type,
                  [surat.name_translations.ar, `(${surat.name_translations.id})`],
                  `${surat.number_of_ayah} Ayat`,
                ]}
              />
            ) : null}
            {showBismillah ? (
              <Bismillah
                arab={record.bismillah?.arab}
                translation={record.bismillah?.translation}
                background="#fff"
                inFace={inFace}
              />
            ) : null}
          </>
        }
        renderItem={renderVerse}
      />
      <ControlBar
        slots={surahSlots(player, verses.length)}
        onBack={() => step(-1)}
        onMiddle={play}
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
