import { readFileSync } from 'node:fs';

import { JUZ_RANGES, VERSE_COUNTS } from './surahs';

export { JUZ_RANGES, VERSE_COUNTS };

/** One surah of the published dataset: its verses' Uthmani text and Indonesian translation. */
type DatasetSurah = {
  id: number;
  total_verses: number;
  verses: { id: number; text: string; translation: string }[];
};

export type VerseText = { arab: string; translation: string };

/**
 * The dataset's Indonesian translation carries the numbers of footnotes it does not include
 * ("menginfakkan6) sebagian"): a reader is shown the sentence without them.
 */
export const withoutFootnoteMarks = (text: string) =>
  text
    .replace(/\s*\d+\)/g, '')
    .replace(/\s{2,}/g, ' ')
    .trim();

/** Reads the dataset, checking it holds every verse of the 114 surahs in order. */
export function readDataset(surahs: DatasetSurah[]): VerseText[][] {
  if (!Array.isArray(surahs) || surahs.length !== VERSE_COUNTS.length)
    throw new Error('Quran dataset: 114 surahs expected');
  return surahs.map((surah, i) => {
    const count = VERSE_COUNTS[i];
    const verses = surah?.verses;
    if (surah?.id !== i + 1 || !Array.isArray(verses) || verses.length !== count)
      throw new Error(`Quran dataset: surah ${i + 1} should hold ${count} verses`);
    return verses.map((verse, k) => {
      if (verse?.id !== k + 1 || typeof verse.text !== 'string' || verse.text.trim() === '')
        throw new Error(`Quran dataset: verse ${i + 1}:${k + 1} is missing`);
      return {
        arab: verse.text.trim(),
        translation: withoutFootnoteMarks(String(verse.translation ?? '')),
      };
    });
  });
}

let text: VerseText[][] | undefined;

/** The whole text, read from the installed dataset on first use and kept. */
function quranText(): VerseText[][] {
  text ??= readDataset(
    JSON.parse(readFileSync(require.resolve('quran-json/dist/quran_id.json'), 'utf8')),
  );
  return text;
}

/** The bismillah a surah's answer carries (the readers decide where it is shown). */
export const bismillah = (): VerseText => ({
  arab: quranText()[0][0].arab,
  translation: 'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.',
});

/** A verse's Arabic text and translation (surah 1 to 114, verse 1 to its count). */
export function verseText(surah: number, ayah: number): VerseText {
  const verse = quranText()[surah - 1]?.[ayah - 1];
  if (!verse) throw new RangeError(`no verse ${surah}:${ayah}`);
  return verse;
}
