/*
 * Provides the entry to the donation histories: a grid of partner tiles and, for one of the
 * partners, a screen with two tabs. A tile pushes its own route when a token is in the store and
 * the login screen otherwise. The tabs reuse the list screens from `HistoryList`, each of which
 * loads its own rows.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { selectToken, useAppSelector } from '../../../core/store';
import { useStackNav } from '../../../navigation/useStackNav';
import { HistoryDonation, HistoryQurban } from './HistoryList';

/**
 * `as const` keeps each `route` a literal type instead of a plain string, so `nav.push` can check
 * it against the known routes. The route also serves as the tile's key and test id.
 */
const TILES = [
  {
    title: 'Dompet Dhuafa',
    image: require('../../../assets/icons/menu/logoDompetDuafa.png'),
    route: 'HistoryDonation',
  },
  {
    title: 'Baznas',
    image: require('../../../assets/icons/menu/logo_baznas.png'),
    route: 'HistoryDonationBaznas',
  },
] as const;

/** The partners whose donation histories exist; both need a signed-in user. */
export function IndexHistory() {
  const nav = useStackNav();
  const token = useAppSelector(selectToken);
  const { width } = useWindowDimensions();
  // The sizes follow the window. At a width of 400 the logo is 50 and each cell is (400 - 16) / 4
  // = 96, where 16 is the grid's padding of 8 on both sides; a fifth tile would wrap.
  const logo = width / 8;
  return (
    <View style={styles.screen}>
      <View style={styles.grid}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.route}
            accessibilityRole="button"
            testID={`history-${tile.route}`}
            style={[styles.cell, { width: (width - 16) / 4 }]}
            onPress={() => (token ? nav.push(tile.route) : nav.push('Login'))}
          >
            <View style={styles.box}>
              <Image
                source={tile.image}
                resizeMode="contain"
                style={{ width: logo, height: logo }}
              />
            </View>
            <Text style={styles.title} numberOfLines={2}>
              {tile.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Created once at module level; making it inside the component would give a new navigator type on
 * each render and remount both tabs, losing their state.
 */
const Tab = createMaterialTopTabNavigator();

/** The Dompet Dhuafa histories under two top tabs, "Donasi/Zakat" first. */
export function TabHistoryDonasi() {
  // A screen's name is also its tab label here, so `initialRouteName` has to change along with it.
  return (
    <Tab.Navigator
      initialRouteName="Donasi/Zakat"
      screenOptions={{
        tabBarActiveTintColor: color.primary,
        tabBarInactiveTintColor: color.g700,
        tabBarIndicatorStyle: { backgroundColor: color.primary },
        tabBarLabelStyle: { textTransform: 'none' },
      }}
    >
      <Tab.Screen name="Donasi/Zakat" component={HistoryDonation} />
      <Tab.Screen name="Qurban" component={HistoryQurban} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grid: { padding: 8, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: 8 },
  box: {
    padding: 6,
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: { marginTop: 6, fontSize: 9, textAlign: 'center', color: color.g800 },
});
