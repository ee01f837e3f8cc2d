import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { color } from '../../../theme/Theme';
import type { QuranAyah } from '../../../core/api/quran';
import { QURAN_FONT } from './quranFont';

const medallion = require('../../../assets/icons/Lingkaran_nomor.png');
const banner = require('../../../assets/icons/header.png');

export const BEIGE = '#F5F5DC';
export const READER_GREEN = '#2E8B57';

/** The Arabic's style: in the readers' own face once it is there, else in the default face. */
const arabStyle = (inFace: boolean) => (inFace ? styles.arabInFace : styles.arab);

/**
 * One verse at place `index` of a reader's list: its number on the medallion, the Arabic text
 * and its translation, on alternating backgrounds. Memoised: a long surah's list redraws only
 * the rows whose frame changed (and every row once, when the Arabic face arrives).
 */
export const VerseBlock = memo(function VerseBlock({
  ayah,
  index,
  isFramed,
  inFace,
}: {
  ayah: QuranAyah;
  index: number;
  isFramed: boolean;
  /** whether the Arabic face is there to draw in */
  inFace: boolean;
}) {
  return (
    <View
      testID={`ayat-${index}`}
      style={[
        styles.verse,
        { backgroundColor: index % 2 === 0 ? BEIGE : '#fff' },
        isFramed ? styles.framed : null,
      ]}
    >
      <View style={styles.medallion}>
        <Image source={medallion} style={styles.medallionImage} resizeMode="contain" />
        <Text style={styles.number}>{String(ayah.number?.inSurah ?? '')}</Text>
      </View>
      <Text style={arabStyle(inFace)}>{ayah.arab ?? ''}</Text>
      <Text style={styles.translation}>{ayah.translation ?? ''}</Text>
    </View>
  );
});

/** The bismillah: Arabic above its translation. */
export function Bismillah({
  arab,
  translation,
  background,
  inFace,
}: {
  arab?: string;
  translation?: string;
  background: string;
  inFace: boolean;
}) {
  return (
    <View testID="bismillah" style={[styles.verse, { backgroundColor: background }]}>
      <Text style={arabStyle(inFace)}>{arab ?? ''}</Text>
      <Text style={styles.translation}>{translation ?? ''}</Text>
    </View>
  );
}

/** The banner of a surah heading: three equal columns over the header picture. */
export function SurahBanner({ columns }: { columns: [string, [string, string], string] }) {
  const [left, [top, bottom], right] = columns;
  return (
    <ImageBackground source={banner} resizeMode="stretch" style={styles.banner}>
      <Text style={[styles.bannerText, styles.bannerSide]}>{left}</Text>
      <View style={styles.bannerMiddle}>
        <Text style={styles.bannerTitle}>{top}</Text>
        <Text style={styles.bannerText}>{bottom}</Text>
      </View>
      <Text style={[styles.bannerText, styles.bannerSide]}>{right}</Text>
    </ImageBackground>
  );
}

// the same size, line height and direction in either face: its lines keep their height
const arab: TextStyle = {
  fontSize: 26,
  lineHeight: 56,
  textAlign: 'right',
  writingDirection: 'rtl',
  color: color.g900,
  marginTop: 4,
};

const styles = StyleSheet.create({
  verse: { paddingHorizontal: 16, paddingVertical: 12 },
  framed: { borderWidth: 3, borderColor: READER_GREEN },
  medallion: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  medallionImage: { position: 'absolute', width: 36, height: 36 },
  number: { fontSize: 11, fontFamily: 'Poppins-SemiBold', color: color.g800 },
  arab,
  arabInFace: { ...arab, fontFamily: QURAN_FONT },
  translation: { fontSize: 13, textAlign: 'right', color: color.g700, marginTop: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', minHeight: 96, paddingHorizontal: 8 },
  bannerMiddle: { flex: 1, alignItems: 'center' },
  bannerTitle: { color: '#fff', fontSize: 20, fontFamily: 'Poppins-SemiBold', textAlign: 'center' },
  bannerText: { color: '#fff', fontSize: 13, textAlign: 'center' },
  bannerSide: { flex: 1 },
});
