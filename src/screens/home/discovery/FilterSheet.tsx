/*
 * Draws the filter form of the search as a full-screen modal without keeping any state of its own.
 * What is ticked or typed is read from filters, and each edit goes back to the host as a function
 * from the old filter state to the new one. The host then passes the new state down, which redraws
 * the boxes. Showing results, cancelling, closing and opening the city or category pickers are
 * likewise left to the host's callbacks. Cities and shop types allow several choices, the category
 * just one.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ButtonText } from '../../../components/buttons/ButtonText';
import { CheckBox } from '../../../components/fields/CheckBox';
import { color } from '../../../theme/Theme';
import { sameText } from '../../../core/api/answers';
import { InputNumber } from './InputNumber';
import type { FilterState } from './searchRequest';
import type { MasterCityRecord } from './types';

/** More cities than this in the full list offer the city picker. */
export const CITY_PICKER_FROM = 5;

/**
 * The form is fully controlled: a change the host doesn't apply is not seen on the sheet.
 */
export type FilterSheetProps = {
  visible: boolean;
  /**
   * Holds both the rows to offer (shownCities, shownCategories, offeredShopTypes) and the choices
   * made among them. A chosen id with no matching row stays in the state but has no box here.
   */
  filters: FilterState;
  /**
   * Only its length is used here, to decide on the "Lihat Semua" link: 5 cities give no link, 6
   * do. The city rows themselves come from filters.shownCities.
   */
  allCities: MasterCityRecord[];
  /** applies a change to the filter state */
  change: (update: (f: FilterState) => FilterState) => void;
  /** "Tampilkan Pencarian" */
  onShow: () => void;
  /** "Batalkan" */
  onCancel: () => void;
  /** the back key: closes, every choice kept */
  onClose: () => void;
  /**
   * Reachable only while that link is shown, so not for a short city list.
   */
  openCities: () => void;
  /**
   * Unlike the city link, the category link is shown whatever the number of categories.
   */
  openCategories: () => void;
};

/**
 * Returns a new list and leaves the given one untouched, as state updates in React need.
 * toggled([3], 7) gives [3, 7], and toggled([3, 7], 7) gives [3]; removal takes out all entries
 * that match. The comma in <T,> is needed in a .tsx file, where a bare <T> would be read as a tag.
 */
const toggled = <T,>(list: T[], id: T) =>
  list.some((v) => sameText(v, id)) ? list.filter((v) => !sameText(v, id)) : [...list, id];

/** The filter sheet of the product search: price, cities, category and shop types. */
export function FilterSheet({
  visible,
  filters,
  allCities,
  change,
  onShow,
  onCancel,
  onClose,
  openCities,
  openCategories,
}: FilterSheetProps) {
  // Each handler builds its result from the f it receives, not from the filters of this render, so
  // edits applied one after another don't overwrite each other's fields. The category handler
  // decides by f too: pressing the chosen category sets "", pressing another replaces it. The ""
  // checks keep "no category" from matching a row whose id is empty. Row keys include the index,
  // so a repeated id still gives distinct keys.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="filter-sheet">
        <Text style={styles.title}> Silakan Atur Pencarianmu</Text>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>Harga</Text>
          <InputNumber
            valueMin={filters.minPrice}
            valueMax={filters.maxPrice}
            price={filters.priceRange}
            min={(minPrice) => change((f) => ({ ...f, minPrice }))}
            max={(maxPrice) => change((f) => ({ ...f, maxPrice }))}
            filtered={(priceOn) => change((f) => ({ ...f, priceOn }))}
          />

          <View style={styles.headingRow}>
            <Text style={styles.heading}>Kota</Text>
            {allCities.length > CITY_PICKER_FROM ? (
              <ButtonText title="Lihat Semua" textSize={13} onPress={openCities} />
            ) : null}
          </View>
          {filters.shownCities.map((c, i) => (
            <View key={`${String(c.mastercity_id)}-${i}`} style={styles.choice}>
              <CheckBox
                text={c.mastercity_name}
                checked={filters.chosenCities.some((id) => sameText(id, c.mastercity_id))}
                onPress={() =>
                  change((f) => ({ ...f, chosenCities: toggled(f.chosenCities, c.mastercity_id) }))
                }
              />
            </View>
          ))}

          <View style={styles.headingRow}>
            <Text style={styles.heading}>Kategori</Text>
            <ButtonText title="Lihat semua" textSize={13} onPress={openCategories} />
          </View>
          {filters.shownCategories.map((c, i) => (
            <View key={`${String(c.prodcat_id)}-${i}`} style={styles.choice}>
              <CheckBox
                text={c.prodcat_identifier}
                checked={
                  filters.chosenCategory !== '' && sameText(filters.chosenCategory, c.prodcat_id)
                }
                onPress={() =>
                  change((f) => ({
                    ...f,
                    chosenCategory:
                      f.chosenCategory !== '' && sameText(f.chosenCategory, c.prodcat_id)
                        ? ''
                        : c.prodcat_id,
                  }))
                }
              />
            </View>
          ))}

          <Text style={[styles.heading, styles.spaced]}>Tipe Toko</Text>
          {filters.offeredShopTypes.map((t, i) => (
            <View key={`${String(t.id)}-${i}`} style={styles.choice}>
              <CheckBox
                text={t.name}
                checked={filters.chosenShopTypes.some((id) => sameText(id, t.id))}
                onPress={() =>
                  change((f) => ({ ...f, chosenShopTypes: toggled(f.chosenShopTypes, t.id) }))
                }
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Button title="Tampilkan Pencarian" onPress={onShow} />
          <Button title="Batalkan" outline color={color.g500} onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title and the two buttons sit outside the scroll view, so they stay in place while the
 * choices scroll between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontWeight: 'bold', fontSize: 18, color: color.g800, padding: 15 },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  heading: { fontWeight: 'bold', fontSize: 15, color: color.g800 },
  spaced: { marginTop: 15 },
  choice: { paddingVertical: 6 },
  buttons: { padding: 15, gap: 10 },
});

export default FilterSheet;
