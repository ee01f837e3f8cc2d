import type { z } from 'zod';

import type { quranAyah, quranSurah } from '../contract/quran';
import { textOf } from './answers';
import { get, type Sent } from './client';

/** One verse of the Quran answers, as the readers read it. */
export type QuranAyah = z.infer<typeof quranAyah>;

/** One surah with its verses. */
export type QuranSurah = z.infer<typeof quranSurah>;

/** One surah with its bismillah and verses (`id` 1 to 114). */
export function getSurah(id: unknown) {
  return get('GET /user/quran', { query: { surah: textOf(id) } }) as Sent<QuranSurah>;
}

/** The verses of one juz in reading order (`id` 1 to 30). */
export function getJuz(id: unknown) {
  return get('GET /user/quran', { query: { juz: textOf(id) } }) as Sent<QuranAyah[]>;
}

/** The surah number a verse names in its image address, or NaN when it names none. */
export function surahOfAyah(ayah: Pick<QuranAyah, 'image'> | undefined): number {
  const piece = String(ayah?.image?.secondary ?? '').split('/')[5];
  return piece !== undefined && /^\d+$/.test(piece) ? Number(piece) : NaN;
}
