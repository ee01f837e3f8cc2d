import { OPENING_AND_LAST } from './text-1';
import { AL_BAQARAH_OPENING } from './text-2';
import { AT_TAWBAH } from './text-9';
import { YA_SIN } from './text-36';
import { AN_NABA } from './text-78';
import { JUZ_30_A } from './text-79';
import { JUZ_30_B } from './text-81';
import { JUZ_30_C } from './text-84';
import { JUZ_30_D } from './text-87';
import { JUZ_30_E } from './text-91';
import { JUZ_30_F } from './text-98';
import { JUZ_RANGES, VERSE_COUNTS } from './surahs';

export { JUZ_RANGES, VERSE_COUNTS };

type Text = { ar: string; id: string };

const lines = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** The surahs whose real text the stand-in holds, verse by verse (some only their first verses). */
const TEXTS: Map<number, { ar: string[]; id: string[] }> = new Map();
for (const group of [
  OPENING_AND_LAST,
  AL_BAQARAH_OPENING,
  AT_TAWBAH,
  YA_SIN,
  AN_NABA,
  JUZ_30_A,
  JUZ_30_B,
  JUZ_30_C,
  JUZ_30_D,
  JUZ_30_E,
  JUZ_30_F,
] as Record<number, Text>[]) {
  for (const [surah, text] of Object.entries(group)) {
    const ar = lines(text.ar);
    const id = lines(text.id);
    if (ar.length > VERSE_COUNTS[Number(surah) - 1])
      throw new Error(`surah ${surah}: more verses than it has`);
    if (ar.length !== id.length)
      throw new Error(`surah ${surah}: ${ar.length} verses, ${id.length} translations`);
    TEXTS.set(Number(surah), { ar, id });
  }
}

export const BISMILLAH = {
  arab: 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ',
  translation: 'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.',
};

/** The marked sample that stands in for a verse whose text the stand-in does not hold. */
export const SAMPLE_ARAB = 'نص تجريبي';
export const sampleTranslation = (surah: number, ayah: number) =>
  `[CONTOH] Teks ayat ${ayah} surah ${surah} tidak dimuat di server lokal; baris ini hanya contoh.`;

/** A verse's Arabic text and translation; `sample` when it is the marked stand-in. */
export function verseText(surah: number, ayah: number) {
  const text = TEXTS.get(surah);
  if (text && ayah <= text.ar.length)
    return { arab: text.ar[ayah - 1], translation: text.id[ayah - 1], sample: false };
  return { arab: SAMPLE_ARAB, translation: sampleTranslation(surah, ayah), sample: true };
}

/** How many verses of a surah the stand-in holds in full text. */
export const realVerses = (surah: number) => TEXTS.get(surah)?.ar.length ?? 0;
