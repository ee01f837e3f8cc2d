/*
 * Draws a sheet in which the user picks a wishlist group for one product, or creates a group
 * first. The groups come from the store; the sheet itself holds the picked position and one form
 * record. Creating a group reloads the store and leaves the sheet open, so the new group can then
 * be picked, while "OK" saves the product and closes the sheet through `toggle`. The parent owns
 * the visibility.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import AnimatedSheet from '../../../components/dialogs/AnimatedSheet';
import { Input } from '../../../components/fields/Input';
import { EmptyItem } from '../../../components/layout/EmptyItem';
import { color } from '../../../theme/Theme';
import { getWishlist } from '../../../core/actions';
import { messageOf } from '../../../core/api/answers';
import { addWishlistProduct, createWishlist } from '../../../core/api/product';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import toast from '../../../platform/toast';
import { emptyList } from '../emptyPictures';
import { isId } from '../ids';
import type { Field } from '../types';

export type WishlistModalProps = {
  visible: boolean;
  /**
   * Called by "Cancel", by the back button and after a successful save; the parent must then
   * change `visible`.
   */
  toggle: () => void;
  /**
   * "OK" does nothing unless this passes isId.
   */
  selprod_id: Field;
};

/** Saves a product into one of the user's wishlist groups; a group can be created on the way. */
export function WishlistModal({ visible, toggle, selprod_id }: WishlistModalProps) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((s) => s.user.wishlist);
  const { width, height } = useWindowDimensions();
  // one record serves both requests: each posts whatever it holds at the time
  const [form, setForm] = useState<Record<string, unknown>>({});
  // An index into `groups`, not an id. It starts at 0, so the first group is picked without a
  // press.
  const [position, setPosition] = useState(0);
  // Guards both the list and "OK": with no groups there is no row to take an id from.
  const hasGroups = Array.isArray(groups) && groups.length > 0;

  // The name is not checked here. An empty one is sent too, and the toast asking for a name
  // appears when the request fails, whatever the reason.
  const createGroupWishlist = () => {
    createWishlist(form).then(
      (answer) => {
        toast.show(messageOf(answer) ?? '');
        // Brings the new group into the store, and so into the list; a failed reload is ignored
        // because the group was already created.
        Promise.resolve(dispatch(getWishlist())).catch(() => undefined);
      },
      () => toast.show('Tambah group wishlist terlebih dahulu pada form diatas'),
    );
  };

  const createWishlistProduct = () => {
    if (!isId(selprod_id)) return;
    // Built as a local value because setForm shows its result only on the next render, while the
    // request needs it now. With groups 1 and 5 and the second row picked, position 1 gives
    // `uwlp_uwlist_id` 5. A name typed in the field goes along as `uwlist_title`.
    const next = {
      ...form,
      uwlp_uwlist_id: groups[position]?.uwlist_id,
      uwlp_selprod_id: selprod_id,
    };
    setForm(next);
    // Closing waits for success; on failure the sheet stays open with the same choice, so "OK" can
    // be pressed again.
    addWishlistProduct(next).then(
      (answer) => {
        toast.show(messageOf(answer) ?? '');
        toggle();
      },
      () => undefined,
    );
  };

  // The sheet takes a share of the window: 360 by 720 gives 300 by 480. The form's values are
  // `unknown`, so the title is shown only when it is text, and typing merges into the record to
  // keep the ids a former save left there.
  return (
    <AnimatedSheet
      testID="wishlist-modal"
      isVisible={visible}
      inTiming={500}
      outTiming={400}
      onBackButtonPress={toggle}
      containerStyle={styles.area}
      sheetStyle={[styles.card, { width: width / 1.2, height: height / 1.5 }]}
    >
      <Text style={styles.title}>Pilih Group Wishlist</Text>
      <Input
        placeholder="Buat Group Baru"
        value={typeof form.uwlist_title === 'string' ? form.uwlist_title : ''}
        onChangeText={(text) => setForm((f) => ({ ...f, uwlist_title: text }))}
        buttonText="Tambah"
        styleButtonText={styles.add}
        onPressText={createGroupWishlist}
      />
      <FlatList
        style={styles.list}
        data={hasGroups ? groups : []}
        keyExtractor={(g, i) => `${String(g.uwlist_id ?? '')}#${i}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={<EmptyItem image={emptyList} text="Tidak ada group wishlist" />}
        renderItem={({ item, index }) => {
          // The mark follows the row's position, and the test id changes with it, so exactly the
          // picked row is found as 'group-selected'.
          const isSelected = index === position;
          return (
            <Pressable
              testID={isSelected ? 'group-selected' : 'group-row'}
              style={styles.row}
              onPress={() => setPosition(index)}
            >
              <Text style={isSelected ? styles.selected : styles.plain}>{item.uwlist_title}</Text>
              {isSelected ? <Ionicons name="checkmark" size={20} color={color.primary} /> : null}
            </Pressable>
          );
        }}
      />
      <View style={styles.footer}>
        <Button title="Cancel" outline onPress={toggle} containerStyle={styles.half} />
        <Button
          title="OK"
          disabled={!hasGroups}
          onPress={createWishlistProduct}
          containerStyle={styles.half}
        />
      </View>
    </AnimatedSheet>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 15 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g800, marginBottom: 5 },
  add: { color: color.primary },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: color.g200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  selected: { fontFamily: 'Poppins-Bold', color: color.primary },
  plain: { color: color.g700 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { flex: 1, marginHorizontal: 4 },
});

export default WishlistModal;
