/*
 * Draws the full menu as an accordion in which one section at most is open. The server's channels
 * come from the store, and menuSections joins them with the fixed entries and splits the result by
 * section; grid lays an open section out in rows. A press on a tile goes through tap, which
 * settles sign-in first, then availability, then the route name, before openRoute takes over.
 * "Muslim Care" has no entries here: MuslimServices draws its content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { color } from '../../../theme/Theme';
import { selectToken, useAppSelector } from '../../../core/store';
import { isRouteName } from '../../../navigation/routeNames';
import type { RouteName, RouteParams } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import alert from '../../../platform/alert';
import { systemName } from '../../../platform/system';
import { MuslimServices } from '../../donations/muslim/MuslimServices';
import { openRoute } from '../../product/openRoute';
import { menuSections, SECTIONS, type MenuEntry, type SectionName } from './menuEntries';

/**
 * Sets both where grid cuts a row and how wide a cell is, so the two stay in step.
 */
const COLUMNS = 4;

/** The full menu: digital products and bills, fixed entries and categories, in five sections. */
export function SemuaKategori() {
  const nav = useStackNav();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const datamenu = useAppSelector((s) => s.user.datamenu);
  const token = useAppSelector(selectToken);
  const { width } = useWindowDimensions();
  // Holds the name of the open section, or null when all are closed. A single name, not a set, is
  // what keeps two sections from being open together.
  const [open, setOpen] = useState<SectionName | null>('Unggulan');
  // Opening a section renders the screen again; the memo keeps the lists until datamenu changes.
  // menuSections maps over the channels, so a value that is no array is replaced by an empty list
  // and the fixed entries still show.
  const sections = useMemo(
    () => menuSections(Array.isArray(datamenu) ? datamenu : [], systemName()),
    [datamenu],
  );

  // The order of the checks matters: a guest who taps an entry that needs sign-in gets the login
  // screen even when its route is "", and learns that it is unavailable after signing in.
  const tap = (entry: MenuEntry) => {
    if (!token && entry.musAuthorized) {
      nav.navigate('Login');
      return;
    }
    // fromChannel also gives "" for a channel whose route is no text, so such a tile ends here
    // too.
    if (entry.route === '') {
      alert.alert('', 'Belum tersedia');
      return;
    }
    // the menu comes from the API: its route is checked here, its parameters go on as given;
    // a route of another tab's stack is shown by that tab
    if (isRouteName(entry.route))
      openRoute(navigation, entry.route, entry.param as RouteParams[RouteName]);
  };

  // On a screen 360 wide the tile is about 65, the icon 340 / 9 = 38 and the label 340 / 6 = 57,
  // all within a cell of 360 / 4 - 5 = 85.
  const tileWidth = width / 5.5;
  const icon = (width - 20) / 9;
  const label = (width - 20) / 6;

  const grid = (entries: MenuEntry[]) => {
    const rows: MenuEntry[][] = [];
    // Ten entries become rows of 4, 4 and 2; an empty section gives no rows. Cells have a fixed
    // width, so a short last row stays aligned to the left under the others.
    for (let i = 0; i < entries.length; i += COLUMNS) rows.push(entries.slice(i, i + COLUMNS));
    return (
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((entry) => (
              <Pressable
                key={entry.title}
                accessibilityRole="button"
                style={[styles.cell, { width: width / COLUMNS - 5 }]}
                onPress={() => tap(entry)}
              >
                <View style={[styles.tile, { width: tileWidth, height: tileWidth }]}>
                  <Image
                    source={entry.image}
                    resizeMode="contain"
                    style={{ width: icon, height: icon }}
                  />
                </View>
                <Text numberOfLines={2} style={[styles.label, { width: label }]}>
                  {entry.title}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    );
  };

  return (
    <ScrollView style={styles.screen}>
      {SECTIONS.map((name) => {
        // Pressing the header of the open section sets null and closes it; pressing another header
        // replaces the name, which closes the old section in the same step.
        const isOpen = open === name;
        return (
          <View key={name} style={styles.section}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={styles.header}
              onPress={() => setOpen(isOpen ? null : name)}
            >
              <Text style={styles.title}>{name}</Text>
              <Ionicons
                name={isOpen ? 'chevron-up-outline' : 'chevron-down-outline'}
                size={20}
                color={color.g700}
              />
            </Pressable>
            {isOpen && name !== 'Muslim Care' ? grid(sections[name]) : null}
            {isOpen && name === 'Muslim Care' ? <MuslimServices /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  section: { borderBottomWidth: 1, borderBottomColor: color.g200 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: color.g800 },
  grid: { paddingBottom: 10 },
  gridRow: { flexDirection: 'row' },
  cell: { alignItems: 'center', marginVertical: 6 },
  tile: {
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.g200,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  label: { fontSize: 11, textAlign: 'center', color: color.g800, marginTop: 4 },
});

export default SemuaKategori;
