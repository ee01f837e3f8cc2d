/*
 * Shows the shop's showcases and sends each change to the server, then reads the list again
 * instead of patching it locally. The writes share one path, `write`, which keeps the loading
 * overlay up from the request to the end of the reload and skips the reload when the request is
 * refused. Two bottom sheets collect names: renaming edits a copy of the row, adding keeps a
 * separate draft. Requests may finish after the screen has gone, so state changes that follow them
 * are guarded by a mounted flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Loading } from '../../../components/dialogs/Loading';
import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { Input } from '../../../components/fields/Input';
import { Empty } from '../../../components/layout/Empty';
import { color } from '../../../theme/Theme';
import { isOne, listOf } from '../../../core/api/answers';
import {
  addEtalase,
  deleteEtalase,
  editEtalase,
  getEtalase,
  setActiveEtalase,
  type ShopEtalase,
} from '../../../core/api/seller';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';

const emptyList = require('../../../assets/images/emptyList.png');

/** The own shop's showcases: add, rename, switch on or off, delete, and open their products. */
export function Etalase({ navigation }: AppStackScreenProps<'Etalase'>) {
  const [list, setList] = useState<ShopEtalase[]>([]);
  const [busy, setBusy] = useState(false);
  // Doubles as the visibility of the rename sheet: null means closed. It holds a copy of the row,
  // so typing does not alter the list behind the sheet.
  const [editing, setEditing] = useState<ShopEtalase | null>(null);
  const [adding, setAdding] = useState(false);
  // Draft for the add sheet, kept apart from `adding` so that closing the sheet does not lose the
  // typed name.
  const [name, setName] = useState('');
  // A ref rather than state, because callbacks that are already waiting must read the current
  // value, not the one from their render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Handles its own failures, so callers can await it or drop the promise without a rejection. A
  // failed load empties the list, which brings up the empty view rather than rows that could be
  // outdated. The empty dependency list keeps its identity stable, so the effect below loads once
  // per mount.
  const load = useCallback(async () => {
    setBusy(true);
    try {
      const rows = listOf<ShopEtalase>(await getEtalase());
      if (mounted.current) setList(rows);
    } catch {
      if (mounted.current) setList([]);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, []);

  useEffect(() => {
    // Starting in a microtask keeps `setBusy(true)` out of the synchronous part of the effect.
    void Promise.resolve().then(load);
  }, [load]);

  // Runs as a layout effect so the button is in the header before the screen is painted.
  // `setAdding` keeps its identity, so `navigation` is the only dependency needed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="etalase-add"
          accessibilityRole="button"
          accessibilityLabel="Tambah Etalase"
          style={styles.headerButton}
          onPress={() => setAdding(true)}
        >
          <Ionicons name="add" size={28} color={color.g800} />
        </Pressable>
      ),
    });
  }, [navigation]);

  /** A write, then the list again; a refused write leaves the list as it was. */
  const write = async (send: () => Promise<unknown>, after?: () => void) => {
    setBusy(true);
    try {
      await send();
    } catch {
      // `load` is not reached on this path, so the overlay must be taken down here.
      if (mounted.current) setBusy(false);
      return;
    }
    // Runs only once the server has accepted the write and before the list is read again.
    after?.();
    // `load` sets busy again and clears it in its `finally`, which is why nothing after this line
    // does so.
    await load();
  };

  // "Batal" has no handler, so it only dismisses the dialog; the request is built when "Hapus" is
  // pressed.
  const confirmDelete = (row: ShopEtalase) =>
    alert.alert('', `Yakin akan menghapus ${row.setalase_nama ?? ''}?`, [
      { text: 'Batal' },
      { text: 'Hapus', onPress: () => void write(() => deleteEtalase(row.setalase_id)) },
    ]);

  // Takes the row before closing the sheet and does nothing if none is being edited. The sheet
  // closes without waiting for the answer; if the rename is refused, the list still shows the old
  // name, because only the copy was changed. The whole row is passed on, so its active state
  // travels with the new name.
  const saveEdit = () => {
    const row = editing;
    setEditing(null);
    if (row) void write(() => editEtalase(row));
  };

  // The request starts at once while the sheet stays open for another 500 ms, whatever the answer.
  // The draft is cleared only on success: if adding "Madu" is refused, reopening the sheet shows
  // "Madu" again.
  const saveNew = () => {
    const typed = name;
    setTimeout(() => {
      if (mounted.current) setAdding(false);
    }, 500);
    void write(
      () => addEtalase(typed),
      () => {
        if (mounted.current) setName('');
      },
    );
  };

  // The empty view is held back while busy, so a list still being loaded is not reported as empty.
  // The switch shows the state last read from the server and moves only after the reload that
  // follows an accepted write. In the rename field, the functional update leaves null as null, so
  // a late text event cannot reopen a closed sheet.
  return (
    <View style={styles.page}>
      <FlatList
        data={list}
        keyExtractor={(row, index) => String(row.setalase_id ?? index)}
        contentContainerStyle={list.length === 0 ? styles.grow : styles.list}
        ListEmptyComponent={
          busy ? null : (
            <Empty
              image={emptyList}
              title="Belum ada data Etalase"
              text="Silahkan tambahkan Etalase terlebih dahulu"
            />
          )
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.rowTop}>
              <Text style={styles.name}>{item.setalase_nama}</Text>
              <Pressable
                accessibilityRole="switch"
                accessibilityState={{ checked: isOne(item.setalase_active) }}
                accessibilityLabel={`Aktif ${item.setalase_nama ?? ''}`}
                onPress={() => void write(() => setActiveEtalase(item))}
              >
                <Ionicons
                  name={isOne(item.setalase_active) ? 'toggle' : 'toggle-outline'}
                  size={34}
                  color={isOne(item.setalase_active) ? color.primary : '#ccc'}
                />
              </Pressable>
            </View>
            <View style={styles.rowActions}>
              <Pressable
                style={styles.detail}
                onPress={() =>
                  navigation.navigate('ProductEtalase', {
                    id: item.setalase_id ?? undefined,
                    name: item.setalase_nama,
                  })
                }
              >
                <Text style={styles.detailText}>Lihat Detail</Text>
              </Pressable>
              <Pressable
                accessibilityLabel={`Ubah ${item.setalase_nama ?? ''}`}
                style={styles.icon}
                onPress={() => setEditing({ ...item })}
              >
                <Ionicons name="pencil" size={20} color={color.g700} />
              </Pressable>
              <Pressable
                accessibilityLabel={`Hapus ${item.setalase_nama ?? ''}`}
                style={styles.icon}
                onPress={() => confirmDelete(item)}
              >
                <Ionicons name="trash-outline" size={20} color={color.g700} />
              </Pressable>
            </View>
          </View>
        )}
      />
      <ModalBottom visible={editing !== null} toggle={() => setEditing(null)}>
        <View style={styles.sheet}>
          <Input
            material
            label="Nama Etalase"
            accessibilityLabel="Nama Etalase"
            value={editing?.setalase_nama ?? ''}
            onChangeText={(text) =>
              setEditing((row) => (row ? { ...row, setalase_nama: text } : row))
            }
          />
          <Button outline title="Simpan" onPress={saveEdit} containerStyle={styles.save} />
        </View>
      </ModalBottom>
      <ModalBottom visible={adding} toggle={() => setAdding(false)}>
        <View style={styles.sheet}>
          <Input
            material
            label="Nama Etalase"
            accessibilityLabel="Nama Etalase"
            value={name}
            onChangeText={setName}
          />
          <Button outline title="Simpan" onPress={saveNew} containerStyle={styles.save} />
        </View>
      </ModalBottom>
      <Loading isLoading={busy} />
    </View>
  );
}

/**
 * `grow` stretches the content container to the list's full height when there are no rows, giving
 * the empty view the whole area; `list` adds padding around rows instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  grow: { flexGrow: 1 },
  list: { padding: 16 },
  headerButton: { paddingHorizontal: 12 },
  row: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: color.g800, flex: 1 },
  rowActions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  detail: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
  },
  detailText: { fontFamily: 'Poppins-Regular', fontSize: 13, color: color.g800 },
  icon: { paddingHorizontal: 10 },
  sheet: { padding: 16 },
  save: { marginTop: 16 },
});

export default Etalase;
