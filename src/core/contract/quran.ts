import { envelope, field, listOf, maybeField, record, z } from './kit';
import type { Endpoints } from './registry';

/** The Quran: one surah with its verses, or the verses of one juz, for the readers. */

/** One verse as the readers draw and recite it. */
export const quranAyah = record({
  number: record({ inSurah: field, inQuran: maybeField }),
  arab: z.string(),
  translation: z.string(),
  audio: record({ korvesh: z.string() }),
  /** its sixth "/"-separated piece is the number of the verse's surah (the juz reader reads it) */
  image: record({ secondary: z.string() }),
});

/** One surah: its number, the bismillah its heading shows, and every verse in order. */
export const quranSurah = record({
  number: field,
  bismillah: record({ arab: z.string(), translation: z.string() }).optional(),
  ayahs: listOf(quranAyah),
});

export const endpoints = {
  // `?surah=` answers the surah, `?juz=` the juz's verses in reading order
  'GET /user/quran': { answer: envelope(z.union([quranSurah, listOf(quranAyah)])) },
} satisfies Endpoints;
