/*
 * Explains the programme's terms in a modal that slides over the form. It keeps no state: the
 * parent holds `visible` and learns of closing through `setSNK(false)`, so the modal stays up
 * until the parent passes false back. The intro text and the numbered points scroll beneath a
 * fixed header and banner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../../theme/Theme';

const banner = require('../../../../assets/icons/home/UI_Banner_TJV.webp');

/**
 * Numbers are added from the position when drawn, starting at 1, so the order here is the order
 * shown and the texts carry no number of their own. The list is fixed, so the index can also serve
 * as the key.
 */
const POINTS = [
  'Produk yang masuk dalam program Berkova adalah produk yang khusus menjual produk tanpa menambahkan keuntungan dari produk yang dijual.',
  'Produk yang masuk dalam program Berkova akan mendapatkan keuntungan setelah pembeli atau buyer memberikan keuntungan pada produk yang dibeli.',
  'Jika pembeli atau buyer memberikan keuntungan maka penjual akan mendapat keuntungan sesuai dengan nominal yang diberikan.',
];

/** The reseller-margin programme's terms, full screen; `setSNK(false)` closes it. */
export function SnKtjv({ visible, setSNK }: { visible: boolean; setSNK: (open: boolean) => void }) {
  // Shared by the back button on screen and `onRequestClose`, which React Native calls for the
  // Android back button; without it that button would leave the terms open.
  const close = () => setSNK(false);
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={close}>
      <View style={styles.page}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={close}>
            <Ionicons name="chevron-back-outline" size={30} color={color.g800} />
          </Pressable>
          <Text style={styles.title}>Berkova</Text>
          <View style={styles.side} />
        </View>
        <Image source={banner} style={styles.banner} resizeMode="contain" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <View style={styles.box}>
            <Text style={styles.text}>
              Berkova adalah program di mana pembeli atau buyer dapat memberikan keuntungan lebih
              dari harga produk yang ditampilkan pada Sorvana. Harga produk yang ditampilkan hanya
              HPP / Modal yang belum termasuk keuntungan. Program ini meneladani cara berdagang yang
              jujur dan adil sebagaimana diajarkan dalam Islam.
            </Text>
          </View>
          <Text style={styles.heading}>Syarat dan Ketentuan</Text>
          <View style={styles.box}>
            {POINTS.map((point, i) => (
              <Text key={i} style={styles.text}>{`${i + 1}. ${point}`}</Text>
            ))}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so `page` needs its own background to hide the form behind it. `side`
 * is as wide as the back icon, 30, which keeps the title centred in the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 50 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: color.g800 },
  side: { width: 30 },
  banner: { width: '100%', height: 220 },
  body: { padding: 16 },
  box: { backgroundColor: color.g200, borderRadius: 8, padding: 12, marginVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 14, color: color.g800, marginTop: 8 },
  text: { textAlign: 'justify', color: color.g800, marginBottom: 6 },
});

export default SnKtjv;
