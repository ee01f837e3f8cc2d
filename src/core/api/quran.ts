import { get, seg, type Sent } from './client';

/** One verse of the Quran answers, as the readers read it. */
export type QuranAyah = {
  number?: { inSurah?: number | string; inQuran?: number | string };
  arab?: string;
  translation?: string;
  audio?: { korvesh?: string };
  /** its sixth "/"-separated piece is the number of the verse's surah */
  image?: { secondary?: string };
};

/** One surah with its verses. */
export type QuranSurah = {
  number?: number | string;
  bismillah?: { arab?: string; translation?: string };
  ayahs?: QuranAyah[];
};

/** One surah with its bismillah and verses (`id` 1 to 114). */
export function getSurah(id: unknown): Sent<QuranSurah> {
  return get<QuranSurah>(`/user/quran?surah=${seg(id)}`);
}

/** The verses of one juz in reading order (`id` 1 to 30). */
export function getJuz(id: unknown): Sent<QuranAyah[]> {
  return get<QuranAyah[]>(`/user/quran?juz=${seg(id)}`);
}

/** The surah number a verse names in its image address, or NaN when it names none. */
export function surahOfAyah(ayah: QuranAyah | undefined): number {
  const piece = String(ayah?.image?.secondary ?? '').split('/')[5];
  return piece !== undefined && /^\d+$/.test(piece) ? Number(piece) : NaN;
}
