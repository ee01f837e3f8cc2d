import { surahOfAyah, type QuranAyah } from '../../../core/api/quran';
import { dataSurat, type SuratInfo } from '../../../core/tables/quran';

/** What the three slots of a reader's control bar show. */
export type Slots = { back: boolean; middle: 'play' | 'pause'; forward: boolean };

/** The surah reader's player: the verse position and its two flags. */
export type SurahPlayer = { index: number; playing: boolean; idle: boolean };

/** The control bar of the surah reader for `count` verses. */
export function surahSlots({ index, playing }: SurahPlayer, count: number): Slots {
  if (!playing) return { back: false, middle: 'play', forward: false };
  return { back: index > 0, middle: 'pause', forward: index < count - 1 };
}

/** The control bar of the juz reader, from the store's player (`play`, `ayat`). */
export function juzSlots(play: boolean, ayat: number, count: number): Slots {
  if (!play) return { back: false, middle: 'play', forward: false };
  return { back: ayat > 0, middle: 'pause', forward: ayat !== count - 1 };
}

/** A surah number as the answers give it (a number or a text of digits), or NaN. */
export const surahNumber = (value: unknown): number => Number.parseInt(String(value ?? ''), 10);

/** Al-Fatihah's bismillah is its first verse and At-Tawbah has none: no block for either. */
export function hasBismillah(surah: unknown): boolean {
  const n = surahNumber(surah);
  return n !== 1 && n !== 9;
}

/** The heading that opens a row of the juz reader. */
export type JuzHeading = { surat: SuratInfo; bismillah: boolean };

/**
 * The surah heading before the verse at position `i` of a juz: at the juz's first row and at
 * every verse 1, with the bismillah unless the surah has none. A verse naming no surah of the
 * table gets no heading.
 */
export function juzHeading(
  ayah: Pick<QuranAyah, 'number' | 'image'> | undefined,
  i: number,
): JuzHeading | null {
  const inSurah = surahNumber(ayah?.number?.inSurah);
  if (i !== 0 && inSurah !== 1) return null;
  const s = surahOfAyah(ayah);
  if (!Number.isInteger(s) || s < 1 || s > dataSurat.length) return null;
  return { surat: dataSurat[s - 1], bismillah: hasBismillah(s) };
}
