/*
 * Lists the chat rooms of one side, buyer or seller, live from the realtime database. While the
 * screen is focused, one watcher reports the rooms, and each listed room gets its own listener for
 * its messages. Both write to a map of rows, which is then sorted and copied into React state.
 * Losing focus or changing user stops the listeners, and the next run starts with an empty map. A
 * tap marks the room read and opens the chat with parameters that depend on the side.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Empty } from '../../components/layout/Empty';
import { color } from '../../theme/Theme';
import type { ChatParty, ChatRoomInfo } from '../../core/api/records';
import {
  idText,
  ROOMS,
  unreadIn,
  updatedRead,
  watchRooms,
  type Side,
} from '../../core/chat/chatStore';
import { selectMerchant, selectProfile } from '../../core/store/selectors';
import { useAppSelector } from '../../core/store';
import { DEFAULT_AVATAR } from '../../navigation/headers/ChatTitle';
import { useStackNav } from '../../navigation/useStackNav';
import realtime, { type Unsubscribe } from '../../platform/realtime';

const DAY_MS = 24 * 60 * 60 * 1000;

export type RoomRow = {
  user_id: string;
  name: string;
  image: string;
  /**
   * Present only on rows of the buyer's side, where the other party is a shop.
   */
  shop_receiv_id?: string;
  /**
   * Number of unread messages, shown as the badge; it stays 0 until the room's listener first
   * reports.
   */
  reader: number;
  room: string;
  dateChat: number;
};

/** A row from the other party of a room; a party without a date counts as two days old. */
export function rowOf(room: string, party: ChatParty, side: Side, now = Date.now()): RoomRow {
  // Party fields come from the database, so each is checked or converted, and a name or image of
  // the wrong type becomes an empty string. With now at 500,000,000, a party without a date gets
  // 500,000,000 - 172,800,000 = 327,200,000 and sorts below chats of the last two days.
  return {
    user_id: String(party.id ?? ''),
    name: typeof party.name === 'string' ? party.name : '',
    image: typeof party.image === 'string' ? party.image : '',
    ...(side === 'user' ? { shop_receiv_id: String(party.id_shop ?? '') } : {}),
    reader: 0,
    room,
    dateChat: typeof party.dateChat === 'number' ? party.dateChat : now - 2 * DAY_MS,
  };
}

/** The rooms of one side, newest first, each with its unread badge; a tap opens the room. */
export function ChatFirebaseList({ type }: { type: Side }) {
  const nav = useStackNav();
  const profile = useAppSelector(selectProfile);
  const merchant = useAppSelector(selectMerchant);
  const settings = useAppSelector((s) => s.chat.chat);
  const focused = useIsFocused();
  const userId = idText(profile?.user?.user_id);
  const shopUserId = idText(merchant?.shop_user_id);
  // Ids are compared as text, so a numeric 12 in the profile matches "12" in a room.
  const partyId = type === 'user' ? userId : shopUserId;
  const [rows, setRows] = useState<RoomRow[]>([]);
  // Ends with the first report or an error and isn't set again, so after a return to the screen
  // the old rows stay visible until new ones arrive.
  const [loading, setLoading] = useState(true);
  const rowsRef = useRef(new Map<string, RoomRow>());

  useEffect(() => {
    // Focus is a dependency, so leaving the screen runs the cleanup and nothing is listened to in
    // the background.
    if (!focused) return;
    const made = new Map<string, RoomRow>();
    rowsRef.current = made;
    const badges: Unsubscribe[] = [];
    // Listeners change rows in place, so each row is copied to give the list new objects to
    // render. Dates 1000 and 2000 come out as 2000, 1000.
    const show = () =>
      setRows([...made.values()].sort((a, b) => b.dateChat - a.dateChat).map((r) => ({ ...r })));
    const stop = watchRooms(
      settings,
      type,
      partyId,
      (rooms: Record<string, ChatRoomInfo>) => {
        for (const [room, info] of Object.entries(rooms)) {
          // The watcher can report the same room again; skipping known rooms keeps it to one
          // message listener each.
          if (made.has(room)) continue;
          const party = type === 'user' ? info.as_seller : info.as_buyer;
          // Leaves out a room with no other party, or one where the other party is this same user.
          if (!party || idText(party.id) === partyId) continue;
          made.set(room, rowOf(room, party, type));
          badges.push(
            realtime.listen(settings, `${ROOMS}/${room}`, (messages) => {
              const row = made.get(room);
              // The row is looked up at report time, and its new count reaches the screen through
              // show.
              if (row) row.reader = unreadIn(messages, userId);
              show();
            }),
          );
        }
        // Also runs for an empty report, so the loader gives way to the "Belum ada chat" message.
        show();
        setLoading(false);
      },
      () => setLoading(false),
    );
    // The room watcher stops first, then the message listener of every room added in this run.
    return () => {
      stop();
      badges.forEach((b) => b());
    };
  }, [focused, settings, type, partyId, userId]);

  const open = (row: RoomRow) => {
    // Not awaited, and a failure is swallowed, so the chat opens even if the messages can't be
    // marked read.
    updatedRead(settings, row.room, userId).catch(() => undefined);
    // On both sides sender is the buyer and receiver the shop's user: a buyer passes their own
    // profile and the row's id, while a seller passes the row and shopUserId.
    if (type === 'user') {
      nav.navigate('ChatRoomFirebase', {
        type: 'user',
        name: row.name,
        photo: row.image,
        sender: profile?.user ?? {},
        receiver: row.user_id,
        shopReceiv: row.shop_receiv_id,
      });
    } else {
      nav.navigate('ChatRoomFirebase', {
        type: 'seller',
        name: row.name,
        photo: row.image,
        sender: row,
        receiver: shopUserId,
        shopReceiv: idText(merchant?.shop_id),
      });
    }
  };

  // Without this return, the empty message would flash before the first report.
  if (loading) return <ActivityIndicator style={styles.loader} color={color.primary} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => r.room}
      ListEmptyComponent={
        <Empty image={require('../../assets/images/emptyList.png')} title="Belum ada chat" />
      }
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => open(item)} testID={`room-${item.room}`}>
          <View>
            <Image source={{ uri: item.image || DEFAULT_AVATAR }} style={styles.avatar} />
            {item.reader > 0 ? (
              <View style={styles.badge} testID={`unread-${item.room}`}>
                <Text style={styles.badgeText}>{item.reader}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.name}>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The badge is an 18 point circle for one digit; minWidth and the side padding let it widen for
 * longer counts.
 */
const styles = StyleSheet.create({
  loader: { marginTop: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.g500,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  name: { marginLeft: 12, fontWeight: 'bold', color: color.g800 },
});
