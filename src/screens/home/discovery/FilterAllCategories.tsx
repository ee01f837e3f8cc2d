/*
 * Lets the user pick one category, or none, from a two-level tree in a modal. Ticks change only a
 * pending choice inside the component; the host learns of it through selected when the button at
 * the bottom is pressed. Leaving by the modal's own toggle restores the choice the host passed in.
 * The open rows and the pending id are local state that is brought back in line during render when
 * the host hands over another list or choice.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ModalScreen } from '../../../components/dialogs/ModalScreen';
import { color } from '../../../theme/Theme';
import type { CategoryChoice, CategoryTreeRecord } from './types';

/**
 * "" stands for no category chosen.
 */
type CategoryId = CategoryChoice['prodcat_id'] | '';

export type FilterAllCategoriesProps = {
  data?: CategoryTreeRecord[];
  /** the chosen category id, or "" */
  dataselected?: CategoryId;
  visible?: boolean;
  /** which sheet is open: 1 the filter sheet */
  toggleVisible?: (value: number) => void;
  /**
   * The item is undefined when nothing is ticked, and also when the saved id is the host's own
   * choice that was not ticked here.
   */
  selected?: (id: CategoryId, item?: CategoryChoice) => void;
};

/**
 * One shared array, so the default keeps its identity. A literal [] as the default would differ on
 * each render, and the list !== data check below would set state again without end.
 */
const NO_CATEGORIES: CategoryTreeRecord[] = [];
/** Two choices match when both are set and read the same as text. */
const sameChoice = (a: unknown, b: unknown) => a !== '' && b !== '' && String(a) === String(b);

/** The tree of all categories; "Simpan" hands over the one ticked (or none). */
export function FilterAllCategories({
  data = NO_CATEGORIES,
  dataselected = '',
  visible = false,
  toggleVisible,
  selected,
}: FilterAllCategoriesProps) {
  // One flag per top category, matched by index, so it has to be rebuilt whenever data changes.
  const [open, setOpen] = useState<boolean[]>(() => data.map(() => false));
  const [pendingId, setPendingId] = useState<CategoryId>(dataselected);
  const [pendingItem, setPendingItem] = useState<CategoryChoice | undefined>(undefined);
  // every list handed over starts with all rows closed; the pending id follows the choice
  const [list, setList] = useState(data);
  // Compared by identity: a host that builds a new array on each of its renders closes the rows
  // each time. Setting state during render makes React run the component again before showing rows
  // with the flags of the old list.
  if (list !== data) {
    setList(data);
    setOpen(data.map(() => false));
  }
  const [choice, setChoice] = useState(dataselected);
  // Without this the initial value of pendingId would stay after the host resets or changes its
  // choice, because useState reads its argument only once.
  if (choice !== dataselected) {
    setChoice(dataselected);
    setPendingId(dataselected);
  }

  const tick = (item: CategoryChoice) => {
    // Ticking the chosen row again clears it; ticking another replaces it, so at most one id is
    // pending.
    if (sameChoice(item.prodcat_id, pendingId)) {
      setPendingId('');
      setPendingItem(undefined);
    } else {
      setPendingId(item.prodcat_id);
      // Only the id and name are kept, so a top category is handed over without its children.
      setPendingItem({ prodcat_id: item.prodcat_id, prodcat_identifier: item.prodcat_identifier });
    }
  };

  const save = () => {
    // The sheet change is requested before the choice is reported; a host sees the two calls in
    // this order.
    toggleVisible?.(1);
    selected?.(pendingId, pendingItem);
  };

  // Drops unsaved ticks. The component may stay mounted while hidden, so without the reset they
  // would still be there at the next opening. Open rows are left as they are.
  const back = () => {
    setPendingId(dataselected);
    setPendingItem(undefined);
    toggleVisible?.(1);
  };

  // Draws both the "Semua" row, which chooses the top category itself, and the child rows. The key
  // "all" can repeat across top categories because each has its own parent view.
  const checkRow = (item: CategoryChoice, label: string, key: string) => {
    const ticked = sameChoice(item.prodcat_id, pendingId);
    return (
      <Pressable
        key={key}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        role="checkbox"
        aria-checked={ticked}
        style={styles.child}
        onPress={() => tick(item)}
      >
        <Text style={styles.childText}>{label}</Text>
        <FontAwesome
          name={ticked ? 'check-square-o' : 'square-o'}
          size={20}
          color={ticked ? color.green : color.g800}
        />
      </Pressable>
    );
  };

  return (
    <ModalScreen visible={visible} toggle={back} title="  Kategori Produk">
      <ScrollView>
        {data.map((top, i) => {
          // A missing or non-array children value counts as none. Such a category has no arrow but
          // still opens, to its "Semua" row alone.
          const children = Array.isArray(top.children) ? top.children : [];
          const isOpen = !!open[i];
          return (
            <View key={`${String(top.prodcat_id)}-${i}`}>
              <Pressable
                style={styles.top}
                onPress={() => setOpen((flags) => flags.map((f, j) => (j === i ? !f : f)))}
              >
                <Text style={styles.topText}>{top.prodcat_identifier}</Text>
                {children.length > 0 ? (
                  <Ionicons
                    name={isOpen ? 'chevron-up-outline' : 'chevron-down-outline'}
                    size={20}
                    color={color.g700}
                  />
                ) : null}
              </Pressable>
              {isOpen ? (
                <View>
                  {checkRow(top, `Semua ${top.prodcat_identifier ?? ''}`, 'all')}
                  {children.map((c, j) =>
                    checkRow(c, String(c.prodcat_identifier ?? ''), `${String(c.prodcat_id)}-${j}`),
                  )}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Simpan" onPress={save} />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.g200,
  },
  topText: { fontWeight: 'bold', color: color.g800 },
  child: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 30,
    paddingRight: 15,
    paddingVertical: 10,
  },
  childText: { color: color.g800 },
  footer: { padding: 15 },
});

export default FilterAllCategories;
