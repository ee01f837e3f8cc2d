import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Empty } from '../../../components/layout/Empty';

const logo = require('../../../assets/icons/sorvana.png');
const emptyList = require('../../../assets/images/emptyList.png');

/** The programme's page, reached only by a route name carried by run-time data. */
export function Berkova() {
  return (
    <View style={styles.screen}>
      <Text>masuk</Text>
    </View>
  );
}

/** A donation invoice reached without one: the product logo over an empty state. */
export function DonationInvoice() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={logo} resizeMode="contain" style={styles.logo} />
      <Empty
        image={emptyList}
        title="Invoice Donasi"
        text="Belum ada invoice donasi untuk ditampilkan."
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingTop: 24 },
  logo: { width: 200, height: 150 },
});
