/*
 * Checks the two Quran tables against known totals and against each other. The juz table names its
 * first and last verses as text, with spellings that can differ from those of the surah table, so
 * `verse` turns such a text into a surah number and a verse number. With those pairs the tests
 * prove that the 30 juz follow one another without gap or overlap, using the verse counts of the
 * surah table to know where a surah ends.
 */
import { dataJuz, dataSurat } from './quran';

// the surah numbers behind the juz table's own spellings
const JUZ_NAMES: Record<string, number> = {
  'Al-Fatihah': 1,
  'Al-Baqarah': 2,
  'Al-Imran': 3,
  'An-Nisaa': 4,
  'Al-Ma`idah': 5,
  'Al-An`am': 6,
  'Al-A`raf': 7,
  'Al-Anfal': 8,
  'Al-Tawba': 9,
  Hud: 11,
  Yusuf: 12,
  Ibrahim: 14,
  'Al-Hijr': 15,
  'An-Nahl': 16,
  'Al-Isra': 17,
  'Al-Kahf': 18,
  'Ta Ha': 20,
  'Al-Anbiya`': 21,
  'Al-Hajj': 22,
  'Al-Mu`minun': 23,
  'Al-Furqan': 25,
  'An-Naml': 27,
  'Al-`Ankabut': 29,
  'Al-Ahzab': 33,
  'Ya-Sin': 36,
  'AZ-Zumar': 39,
  Fussilat: 41,
  'Al-Jatsiyah': 45,
  'Al-Ahqaf': 46,
  'Al-Zariyat': 51,
  'Al-Hadid': 57,
  'Al-Mujadalah': 58,
  'At-Tahrim': 66,
  'Al-Mulk': 67,
  'Al-mursalat': 77,
  'Al-Naba': 78,
  'An-Nas': 114,
};

/**
 * Turns a text such as 'Hud Ayat 5' into [11, 5]. A name missing from the map throws instead of
 * giving undefined, so a changed spelling fails with the text in the message.
 */
function verse(text: string): [number, number] {
  const match = /^(.+) Ayat (\d+)$/.exec(text);
  if (!match || !(match[1] in JUZ_NAMES)) throw new Error(`unknown verse ${text}`);
  return [JUZ_NAMES[match[1]], Number(match[2])];
}

describe('dataJuz', () => {
  test('30 rows in order, named after their number', () => {
    expect(dataJuz.map((j) => [j.nomor, j.nama])).toEqual(
      Array.from({ length: 30 }, (_, i) => [i + 1, `Juz ${i + 1}`]),
    );
    expect(dataJuz[0]).toMatchObject({
      surat_awal: 'Al-Fatihah Ayat 1',
      surat_akhir: 'Al-Baqarah Ayat 141',
    });
    expect(dataJuz[29]).toMatchObject({
      surat_awal: 'Al-Naba Ayat 1',
      surat_akhir: 'An-Nas Ayat 6',
    });
  });

  test('the texts keep the grave accent where a name has one', () => {
    const texts = dataJuz.flatMap((j) => [j.surat_awal, j.surat_akhir]);
    // A straight apostrophe would look almost the same on screen but would no longer match the
    // spellings used as keys above.
    expect(texts.filter((t) => t.includes("'"))).toEqual([]);
    expect(texts).toEqual(expect.arrayContaining(['Al-Ma`idah Ayat 82', 'Al-`Ankabut Ayat 46']));
  });

  test('each juz begins on the verse after the last one of the juz before', () => {
    for (let i = 1; i < dataJuz.length; i++) {
      const [endSurah, endVerse] = verse(dataJuz[i - 1].surat_akhir);
      const next = verse(dataJuz[i].surat_awal);
      // Surah n is at index n - 1, which holds because another test checks that the rows are
      // numbered 1 to 114 in order.
      const lastOfSurah = dataSurat[endSurah - 1].number_of_ayah === endVerse;
      // Juz 1 ends at [2, 141] and surah 2 has 286 verses, so juz 2 must begin at [2, 142]; an end
      // at [2, 286] would call for [3, 1]. The juz name is on both sides only so that a failure
      // shows which one is wrong.
      expect([dataJuz[i].nama, next]).toEqual([
        dataJuz[i].nama,
        lastOfSurah ? [endSurah + 1, 1] : [endSurah, endVerse + 1],
      ]);
    }
    // The loop checks only the joins, so the end of the last juz is compared separately with the
    // last verse of surah 114.
    expect(verse(dataJuz[29].surat_akhir)).toEqual([114, dataSurat[113].number_of_ayah]);
  });
});

describe('dataSurat', () => {
  const MADANIYAH = [
    2, 3, 4, 5, 8, 9, 13, 22, 24, 33, 47, 48, 49, 55, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 76,
    98, 99, 110,
  ];

  test('114 rows in order holding the 6236 verses of the Hafs count', () => {
    expect(dataSurat.map((s) => s.number_of_surah)).toEqual(
      Array.from({ length: 114 }, (_, i) => i + 1),
    );
    // A total can hide two errors that cancel out, which is why single verse counts are also
    // checked below.
    expect(dataSurat.reduce((sum, s) => sum + s.number_of_ayah, 0)).toBe(6236);
  });

  test('the 28 Madaniyah surahs; the other 86 are Makkiyah', () => {
    const madaniyah = dataSurat.filter((s) => s.type === 'Madaniyah').map((s) => s.number_of_surah);
    expect(madaniyah).toEqual(MADANIYAH);
    // 28 and 86 make 114, so no row can carry a third or misspelt type.
    expect(dataSurat.filter((s) => s.type === 'Makkiyah')).toHaveLength(86);
  });

  test.each([
    [1, 'Al-Fatihah', 'الفاتحة', 'Pembukaan', 7, 'Makkiyah'],
    [2, 'Al-Baqarah', 'البقرة', 'Sapi', 286, 'Madaniyah'],
    [9, 'Al-Tawba', 'التوبة', 'Pengampunan', 129, 'Madaniyah'],
    [36, 'Yasin', 'يس', 'Yasin', 83, 'Makkiyah'],
    [82, 'Al-Infitar', 'الإنفطار', 'Terbelah', 19, 'Makkiyah'],
    [84, 'Al-Inshiqaq', 'الإنشقاق', 'Terbelah', 25, 'Makkiyah'],
    [88, 'Al-Ghashiyah', 'الغاشية', 'Hari Kiamat', 26, 'Makkiyah'],
    [101, 'Al-Qariah', 'القارعة', 'Hari Kiamat', 11, 'Makkiyah'],
    [114, 'An-Nas', 'الناس', 'Manusia', 6, 'Makkiyah'],
  ])('surah %i is %s', (n, name, ar, id, ayah, type) => {
    expect(dataSurat[n - 1]).toEqual({
      number_of_surah: n,
      name,
      name_translations: { ar, id },
      number_of_ayah: ayah,
      type,
    });
  });

  test.each([
    [3, 200],
    [4, 176],
    [6, 165],
    [7, 206],
    [18, 110],
    [20, 135],
    [26, 227],
    [37, 182],
    [55, 78],
    [67, 30],
    [103, 3],
    [108, 3],
  ])('surah %i has %i verses', (n, ayah) => {
    expect(dataSurat[n - 1].number_of_ayah).toBe(ayah);
  });

  test('names are in Arabic script; only two pairs share one meaning', () => {
    // The range covers the basic Arabic letters and the space. Vowel marks, digits and Latin
    // letters fall outside it, and the failing rows themselves are shown.
    expect(dataSurat.filter((s) => !/^[\u0621-\u064A ]+$/.test(s.name_translations.ar))).toEqual(
      [],
    );
    // Groups surah numbers by their Indonesian meaning. A Map keeps the order in which keys were
    // first added, so the pairs come out in surah order and can be compared directly.
    const seen = new Map<string, number[]>();
    for (const s of dataSurat)
      seen.set(s.name_translations.id, [
        ...(seen.get(s.name_translations.id) ?? []),
        s.number_of_surah,
      ]);
    expect([...seen.values()].filter((nums) => nums.length > 1)).toEqual([
      [82, 84],
      [88, 101],
    ]);
  });
});
