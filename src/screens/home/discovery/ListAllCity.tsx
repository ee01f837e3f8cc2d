/*
 * Shows a full-screen sheet where the user searches the city list and ticks cities. Ticks are
 * collected in a pending copy of the chosen ids, so nothing reaches the host until they are saved;
 * going back throws them away. Searching only narrows the rows drawn and leaves the ticks alone.
 * Both ways out ask the host to bring back the filter sheet, since the host owns which sheet is
 * visible.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { SearchInput } from '../../../components/fields/SearchInput';
import { color, style as theme } from '../../../theme/Theme';
import { sameText } from '../../../core/api/answers';
import { isNotCaracter } from '../../../core/appConfig';
import { isIos } from '../../../platform/system';
import type { MasterCityRecord } from './types';

type CityId = MasterCityRecord['mastercity_id'];

export type ListAllCityProps = {
  allCity?: MasterCityRecord[];
  /** the cities shown in the filter sheet */
  city?: MasterCityRecord[];
  /** the chosen city ids */
  listCity?: CityId[];
  /**
   * The sheet never hides itself; it stays open until the host changes this.
   */
  visible?: boolean;
  /**
   * Gets the ticked ids on save, while `kota` gets the records that belong to them.
   */
  newListCity?: (ids: CityId[]) => void;
  kota?: (cities: MasterCityRecord[]) => void;
  /** which sheet is open: 1 or true the filter sheet */
  modalVisible1?: (value: number | boolean) => void;
  modalVisible2?: (value: boolean) => void;
};

/**
 * Shared defaults rather than `[]` in the parameter list: a new array on each render would make
 * `listCity` differ from `chosen` every time and the state updates during render would never
 * settle.
 */
const NO_CITIES: MasterCityRecord[] = [];
const NO_IDS: CityId[] = [];

/** The cities whose name holds the search text (every city for an empty text). */
export function matchingCities(all: MasterCityRecord[], query: string): MasterCityRecord[] {
  // Returns the same array, not a copy, when there is no search text.
  if (query === '') return all;
  // Case is ignored on both sides. The name is compared with a space after it, so "bandung " with
  // a trailing space still finds "Bandung".
  const q = query.toLowerCase();
  return all.filter((c) =>
    (c.complete_name ?? `${c.mastercity_name ?? ''} `).toLowerCase().includes(q),
  );
}

/** The full list of cities with a search, ticked by the chosen ids; "Simpan" hands them over. */
export function ListAllCity({
  allCity = NO_CITIES,
  listCity = NO_IDS,
  visible = false,
  newListCity,
  kota,
  modalVisible1,
}: ListAllCityProps) {
  const [query, setQuery] = useState('');
  // The ticks as the user sees them, possibly not yet saved.
  const [pending, setPending] = useState<CityId[]>(listCity);
  // the pending ids start again from the chosen ones whenever those change
  const [chosen, setChosen] = useState(listCity);
  // Compares by reference, so a host that passes a new array with equal ids also resets unsaved
  // ticks. `chosen` has to be updated here too, or the condition would hold again on the next
  // render.
  if (chosen !== listCity) {
    setChosen(listCity);
    setPending(listCity);
  }

  // Adds the search name to copies; the host's records are left unchanged.
  const cities = useMemo(
    () => allCity.map((c) => ({ ...c, complete_name: `${c.mastercity_name ?? ''} ` })),
    [allCity],
  );
  const shown = useMemo(() => matchingCities(cities, query), [cities, query]);

  // A text that fails the check is dropped and the field keeps its former value. The empty text
  // skips the check so that the field can be cleared.
  const type = (text: string) => {
    if (text === '' || isNotCaracter(text, '')[0]) setQuery(text);
  };

  // Ids are matched with `sameText` rather than `===`, as in the tick and save code; all three
  // must agree, or a row could show a tick it cannot lose. With 3 and 5 pending, toggling 5 leaves
  // 3, and toggling 7 gives 3, 5, 7.
  const toggle = (id: CityId) =>
    setPending((ids) =>
      ids.some((v) => sameText(v, id)) ? ids.filter((v) => !sameText(v, id)) : [...ids, id],
    );

  // Picks from `allCity`, not from the rows shown, so ticks hidden by a search are saved as well.
  // The records come in the order of `allCity`, without the added search name; an id with no
  // record is still in the id list.
  const save = () => {
    setQuery('');
    newListCity?.(pending);
    kota?.(allCity.filter((c) => pending.some((id) => sameText(id, c.mastercity_id))));
    modalVisible1?.(1);
  };

  // Also serves the system's back request through `onRequestClose`. The ticks return to the chosen
  // ids; the search text is cleared on iOS only and otherwise remains while the component stays
  // mounted.
  const back = () => {
    setPending(listCity);
    if (isIos()) setQuery('');
    modalVisible1?.(1);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={back}>
      <View style={styles.screen}>
        <View style={[theme.shadow, styles.header]}>
          <Ionicons
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            name="chevron-back-outline"
            size={30}
            color={color.g800}
            onPress={back}
          />
          <View style={styles.search}>
            <SearchInput placeholder="Cari Lokasi" value={query} onChangeText={type} />
          </View>
        </View>
        <Text style={styles.title}>Lokasi</Text>
        <FlatList
          data={shown}
          keyExtractor={(c, i) => `${String(c.mastercity_id)}-${i}`}
          renderItem={({ item }) => {
            const ticked = pending.some((id) => sameText(id, item.mastercity_id));
            return (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                role="checkbox"
                aria-checked={ticked}
                style={styles.row}
                onPress={() => toggle(item.mastercity_id)}
              >
                <FontAwesome
                  name={ticked ? 'check-square-o' : 'square-o'}
                  size={20}
                  color={ticked ? color.green : color.g800}
                />
                <Text style={styles.name}>{`${item.mastercity_name ?? ''} `}</Text>
              </Pressable>
            );
          }}
        />
        <View style={styles.footer}>
          <Button title="Simpan" onPress={save} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 58 },
  search: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: color.g800, margin: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  name: { marginLeft: 10, color: color.g800 },
  footer: { padding: 15 },
});

export default ListAllCity;
