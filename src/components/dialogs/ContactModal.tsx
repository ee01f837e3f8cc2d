/*
 * Renders a button that loads the device's contacts and opens a sheet listing them by name and
 * number. Opening and loading start together, and the list fills in when the contacts arrive.
 * Picking a row passes its number to the caller's callbacks and closes the sheet. The loaded
 * contacts stay in state, so a later opening displays the earlier list until a new load replaces
 * it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import contacts, { type PhoneContact } from '../../platform/contacts';
import { color } from '../../theme/Theme';
import AnimatedSheet from './AnimatedSheet';
import { contactRows } from './contactRows';
import useNavHeaderHeight from './useNavHeaderHeight';

export type ContactModalProps = {
  title?: string;
  /** Receives the picked number. */
  setPhone?: (phone: string) => void;
  /** Called with the picked number after the sheet has closed. */
  denom?: (phone: string) => void;
};

/** An address-book button that opens a contact list and hands back the picked phone number. */
export function ContactModal({ title, setPhone, denom }: ContactModalProps) {
  const headerHeight = useNavHeaderHeight();
  const [isOpen, setOpen] = useState(false);
  // These are the contacts as loaded; contactRows turns them into displayable rows on render.
  const [list, setList] = useState<PhoneContact[]>([]);

  const load = async () => {
    try {
      const loaded = await contacts.loadContacts();
      // A null answer, as when access is refused, leaves the list unchanged, while an empty array
      // is truthy and does replace it.
      if (loaded) setList(loaded);
    } catch (e) {
      // the list keeps what it held
      console.warn('Kontak tidak dapat dibaca', e);
    }
  };

  // The load is not awaited, so the sheet starts to open at once. Its errors are caught inside
  // load, which is why the promise can be dropped here.
  const open = () => {
    void load();
    setOpen(true);
  };
  const close = () => setOpen(false);
  // The order matters to callers: setPhone stores the number before denom acts on it. The close
  // call only starts the 400 ms exit, so denom runs within the same press and does not wait for
  // the animation.
  const pick = (phone: string) => {
    setPhone?.(phone);
    close();
    denom?.(phone);
  };

  // The index in each key keeps rows apart even if two contacts share an id. The row's onPress
  // hands over the number exactly as displayed, so callers get the converted form and not the raw
  // one.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Daftar Kontak"
        onPress={open}
      >
        <FontAwesome name="address-book" size={24} color={color.primary} />
      </TouchableOpacity>
      <AnimatedSheet
        isVisible={isOpen}
        inTiming={500}
        outTiming={400}
        onBackdropPress={close}
        onBackButtonPress={close}
        sheetStyle={styles.sheet}
      >
        <View style={[styles.bar, { height: headerHeight }]}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={close}>
            <Ionicons name="close" size={30} color={color.g800} />
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
        </View>
        <FlatList
          data={contactRows(list)}
          keyExtractor={(row, i) => `${row.id}-${i}`}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={() => pick(item.number)}
            >
              <View style={styles.avatar}>
                <Ionicons name="person" size={22} color="#fff" />
              </View>
              <View style={styles.texts}>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.number}>{item.number}</Text>
              </View>
            </TouchableOpacity>
          )}
        />
      </AnimatedSheet>
    </>
  );
}

/**
 * The separator belongs to the text block and not to the row, so it starts after the avatar, 67
 * from the left edge (15 + 40 + 12).
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 16, color: color.g800, marginLeft: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.g400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 12,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.g300,
  },
  name: { color: color.g600 },
  number: { color: color.g500, fontSize: 12 },
});

export default ContactModal;
