/*
 * Shows two static tables as scrolling lists, the surahs and the juz, each row being a numbered
 * badge beside its names. Pressing a row pushes a reader screen with params built from the row
 * itself, so neither list fetches anything. The row's number serves as list key, badge and id
 * param alike.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { dataJuz, dataSurat, type JuzInfo, type SuratInfo } from '../../../core/tables/quran';
import { useStackNav } from '../../../navigation/useStackNav';

const badge = require('../../../assets/icons/ayat.png');

/**
 * The picture's absolute style takes it out of the layout, so the number is centred in the 40 by
 * 40 box and drawn over it; the image must stay first.
 */
function Badge({ value }: { value: number }) {
  return (
    <View style={styles.badge}>
      <Image source={badge} style={styles.badgeImage} resizeMode="contain" />
      <Text style={styles.badgeText}>{value}</Text>
    </View>
  );
}

/** The 114 surahs in order; a row opens its reader. */
export function BacaAlquran() {
  const nav = useStackNav();
  // The whole row travels along as datasurat, beside the id and name taken from it.
  const open = (row: SuratInfo) =>
    nav.push('DetailAyat', { id: row.number_of_surah, name: row.name, datasurat: row });
  return (
    <FlatList
      style={styles.list}
      data={dataSurat}
      keyExtractor={(row) => String(row.number_of_surah)}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => open(item)}>
          <Badge value={item.number_of_surah} />
          <View style={styles.names}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.sub}>{`(${item.name_translations.id})`}</Text>
          </View>
          <Text style={styles.arabic}>{item.name_translations.ar}</Text>
        </Pressable>
      )}
    />
  );
}

/** A juz text as shown: with the apostrophe the surah list writes, not the table's grave accent. */
export const juzText = (text: string) => text.replace(/`/g, "'");

/** The 30 juz in order; a row opens its reader. */
export function Juz() {
  const nav = useStackNav();
  // The two optional fields widen the row type for values a table row may not have. Without
  // deskripsi the text is built from the first surah: a surat_awal of "An-Naba`" gives "Mulai Di:
  // An-Naba'". Only null or undefined triggers this, so an empty deskripsi would be passed on as
  // it is. surat_awal and surat_akhir go out unconverted, grave accents included, and jumlah_ayat
  // may be undefined.
  const open = (row: JuzInfo & { deskripsi?: string; jumlah_ayat?: string }) =>
    nav.push('DetailJuz', {
      id: row.nomor,
      name: row.nama,
      InitialPage: 'Juz',
      deskripsi: row.deskripsi ?? `Mulai Di: ${juzText(row.surat_awal)}`,
      surat_awal: row.surat_awal,
      surat_akhir: row.surat_akhir,
      jumlah_ayat: row.jumlah_ayat,
    });
  return (
    <FlatList
      style={styles.list}
      data={dataJuz}
      keyExtractor={(row) => String(row.nomor)}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => open(item)}>
          <Badge value={item.nomor} />
          <View style={styles.names}>
            <Text style={styles.name}>{item.nama}</Text>
            <Text style={styles.sub}>
              {`(${juzText(item.surat_awal)} - ${juzText(item.surat_akhir)})`}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.g200,
  },
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { position: 'absolute', width: 40, height: 40 },
  badgeText: { fontSize: 12, fontFamily: 'Poppins-SemiBold', color: color.g800 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontFamily: 'Poppins-SemiBold', color: color.g800 },
  sub: { fontSize: 12, color: color.g600 },
  arabic: { fontSize: 20, fontWeight: 'bold', color: color.g800 },
});
