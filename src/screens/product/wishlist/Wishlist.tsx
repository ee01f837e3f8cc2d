/*
 * Lists the user's wishlist groups from the store and lets the user open, create or remove one.
 * The screen keeps no copy of the groups: a successful change dispatches getWishlist, and the list
 * follows the store. Creating checks for a name first, and removing asks for confirmation first.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonText, Empty, Input } from '../../../components/UiElements';
import { color } from '../../../theme/Theme';
import { getWishlist } from '../../../core/actions';
import { createWishlist, removeWishlistGroup } from '../../../core/api/product';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import { emptyList } from '../emptyPictures';
import { isId } from '../ids';
import type { Field } from '../types';

/** The user's wishlist groups, with a field that creates one. */
export function Wishlist({ navigation }: AppStackScreenProps<'Wishlist'>) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((s) => s.user.wishlist);
  // Doubles as the request body of createWishlist, which is why the text is kept under the API's
  // field name.
  const [form, setForm] = useState<{ uwlist_title?: string }>({});
  // Promise.resolve accepts whatever dispatch returns, and the catch keeps a failed reload from
  // becoming an unhandled rejection; the groups already in the store stay listed.
  const reload = () => Promise.resolve(dispatch(getWishlist())).catch(() => undefined);

  const addGroup = () => {
    // Stops both an untouched form, where the title is undefined, and a cleared field, where it is
    // ''. A name made of spaces passes.
    if (!form.uwlist_title) {
      toast.show('Masukan nama group wishlist');
      return;
    }
    // The groups are reloaded only after the creation succeeded; a failure changes nothing here.
    createWishlist(form).then(reload, () => undefined);
  };

  // Only opens the question; the request waits for the "Hapus" button in it. A group without a
  // title is shown as "".
  const removeGroup = (uwlistId: Field, title: string | undefined) =>
    alert.alert('', `Hapus group wishlist "${title ?? ''}"?`, [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Hapus',
        style: 'destructive',
        onPress: () => {
          // The id may be absent on a record, so it is checked before it goes into a request.
          if (isId(uwlistId)) removeWishlistGroup(uwlistId).then(reload, () => undefined);
        },
      },
    ]);

  // The row key joins id and index, so group 5 in the second row is '5#1' and rows with missing or
  // equal ids still differ. Index 0 gets no "Hapus", so the first group cannot be removed from
  // this screen; the rule goes by position, not by id. Pressing a row passes the group's id and
  // title on to the product list.
  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <Input
          placeholder="Tambah Wishlist Baru"
          value={form.uwlist_title ?? ''}
          onChangeText={(text) => setForm({ uwlist_title: text })}
          buttonText="Tambah"
          styleButtonText={styles.add}
          onPressText={addGroup}
        />
      </View>
      <FlatList
        data={groups}
        keyExtractor={(g, i) => `${String(g.uwlist_id ?? '')}#${i}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={
          <Empty
            image={emptyList}
            title="Wishlist Anda Kosong"
            text="Silahkan tambahkan wishlist baru pada form diatas"
          />
        }
        renderItem={({ item, index }) => (
          <Pressable
            testID="wishlist-group"
            style={styles.row}
            onPress={() =>
              navigation.navigate('ListProduct', { id: item.uwlist_id, title: item.uwlist_title })
            }
          >
            <Text style={styles.title}>{item.uwlist_title}</Text>
            {index === 0 ? null : (
              <ButtonText
                title="Hapus"
                textSize={13}
                textColor={color.failed}
                onPress={() => removeGroup(item.uwlist_id as Field, item.uwlist_title)}
              />
            )}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 15, paddingTop: 10 },
  add: { color: color.primary },
  separator: { height: 1, backgroundColor: color.g200 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { color: color.g800 },
});

export default Wishlist;
