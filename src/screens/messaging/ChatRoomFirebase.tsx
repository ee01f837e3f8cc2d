/*
 * Shows one buyer and shop conversation and sends texts, pictures and an attached product into it.
 * The route params and the signed-in profile or merchant decide the viewer's side and the room;
 * without a matching room nothing is listened to or sent. A realtime listener delivers the whole
 * message list, which drives the bubbles, the read marks and the loading and error states. Sending
 * needs the history on screen and the shop loaded, and it passes the message, the room record and
 * a notification callback to the chat store. A failed send stays visible as a pending bubble.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { Loading } from '../../components/dialogs/Loading';
import { ErrorState } from '../../components/layout/ErrorState';
import { color } from '../../theme/Theme';
import { setInitUrl } from '../../core/actions';
import { sendChatNotif, uploadAttachment } from '../../core/api/chat';
import type { ChatNotif, ChatRoomInfo, ShopRecord } from '../../core/api/records';
import { getShopById } from '../../core/api/shop';
import { resultOf } from '../../core/api/answers';
import {
  idText,
  INFO,
  messagesOf,
  productCardOf,
  ROOMS,
  roomId,
  roomInfoOf,
  sendChat,
  updatedRead,
  type Side,
} from '../../core/chat/chatStore';
import { autoCurency } from '../../core/money';
import moment from '../../core/moment';
import { selectMerchant, selectProfile } from '../../core/store/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { AppStackScreenProps } from '../../navigation/types';
import { DEFAULT_AVATAR } from '../../navigation/headers/ChatTitle';
import imagePicker from '../../platform/imagePicker';
import realtime from '../../platform/realtime';
import toast from '../../platform/toast';

/**
 * Replies are listed by the viewer's own side. Each string is also the React key of its button, so
 * the strings within one side must stay distinct.
 */
export const QUICK_REPLIES: Record<Side, string[]> = {
  user: ['Apakah masih ada ?', 'Apakah dikirim hari ini ?', 'Terimakasih !'],
  seller: [
    'Barang ready, silakan order ?',
    'Siap dikirim hari ini',
    'Ada yang bisa dibantu ?',
    'Terimakasih ',
  ],
};

export const SEND_FAILED = 'Pesan gagal terkirim, coba lagi';
export const LOAD_FAILED = 'Gagal memuat percakapan, coba lagi';

/**
 * Turns loosely typed record fields into text: 3 gives '3', while null, undefined and objects give
 * ''. The empty result lets callers chain fallbacks with ||, but the number 0 becomes '0' and
 * counts as present.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One conversation between a buyer and a shop, live. */
export default function ChatRoomFirebase({
  route,
  navigation,
}: AppStackScreenProps<'ChatRoomFirebase'>) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const merchant = useAppSelector(selectMerchant);
  const settings = useAppSelector((s) => s.chat.chat);
  const { width, height } = useWindowDimensions();

  const viewerId = idText(profile?.user?.user_id);
  // In the params the sender is the buyer and the receiver is the seller, whichever of them is
  // looking at the screen or wrote last.
  const sender = (params.sender ?? {}) as Record<string, unknown>;
  const buyerId = idText(sender.user_id);
  const sellerId = idText(params.receiver);
  // A push describes its writer, so the side flips: type 'buyer' opens the seller's view and type
  // 'seller' the buyer's. Without a push the type names the viewer's own side, and anything but
  // 'seller' means the buyer.
  const fromPush = Array.isArray(params.dataNotif);
  const side: Side = fromPush
    ? params.type === 'seller'
      ? 'user'
      : 'seller'
    : params.type === 'seller'
      ? 'seller'
      : 'user';
  // the one room this screen listens to and writes to, only when the viewer is its party
  const room = useMemo(() => {
    const id = roomId(buyerId, sellerId);
    const party = side === 'user' ? buyerId : sellerId;
    // A buyer is matched by the account id, a seller by the user id on the merchant record. With
    // buyer 8, seller 12 and viewer 7 on the buyer side, '8' differs from '7' and the room becomes
    // null.
    const own = side === 'user' ? viewerId : idText(merchant?.shop_user_id);
    return id && party === own ? id : null;
  }, [buyerId, sellerId, side, viewerId, merchant?.shop_user_id]);

  const [shop, setShop] = useState<ShopRecord | null>(null);
  const [known, setKnown] = useState<ChatRoomInfo | null>(null);
  // The list is stored with its room, so that after the params switch to another room the earlier
  // messages are not taken for the new room's history.
  const [delivered, setDelivered] = useState<{
    room: string;
    list: ReturnType<typeof messagesOf>;
  } | null>(null);
  const [input, setInput] = useState('');
  const [pending, setPending] = useState('');
  const [failed, setFailed] = useState(false);
  const [card, setCard] = useState<unknown>(params.kiriman ?? null);
  // Remembers which params value was last attached. Without it, a card the user removed or already
  // sent would come back on the next render.
  const [cardFrom, setCardFrom] = useState<unknown>(params.kiriman);
  const [picking, setPicking] = useState(false);
  const [viewer, setViewer] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  // the room whose history could not be listened to (no chat sign-in, say), and the tries
  const [broken, setBroken] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // A ref changes at once, whereas state would show only in the next render, so two quick presses
  // could both start a send.
  const sending = useRef(false);

  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after unmount or after a change of shop is not
    // stored.
    let live = true;
    getShopById(params.shopReceiv)
      .then(
        (answer) => {
          const found = resultOf(answer);
          if (live && found && typeof found === 'object') setShop(found);
        },
        () => undefined,
      )
      .finally(() => dispatch(setInitUrl(null)));
    return () => {
      live = false;
    };
  }, [params.shopReceiv, dispatch]);

  // a new product handed over by the params is attached again
  if (params.kiriman !== cardFrom) {
    // Setting state during render makes React render again straight away. The remembered value has
    // to change here, or the condition would stay true and loop. The comparison is by identity, so
    // an equal product in a new object counts as new, while params without a product leave the
    // current card alone.
    setCardFrom(params.kiriman);
    if (params.kiriman) setCard(params.kiriman);
  }
  // Memoised so that the empty fallback keeps one identity between renders; a fresh [] each time
  // would rerun the read-marking effect and the reversed copy.
  const messages = useMemo(
    () => (delivered && delivered.room === room ? delivered.list : []),
    [delivered, room],
  );
  // Tests for a delivery, not for messages, so a room with an empty list counts as shown and can
  // take its first message.
  const historyShown = !!room && delivered?.room === room;
  // A delivery outranks an earlier failure: if the listener brings a list after all, the error
  // gives way to the history.
  const historyFailed = !!room && broken === room && !historyShown;
  const loading = (!!room && !historyShown && !historyFailed) || uploading;

  useEffect(() => {
    if (!room) return;
    // the room's former record names a buyer that a push gave by id only
    realtime.readOnce(settings, `${INFO}/${room}`).then(
      (info) => info && typeof info === 'object' && setKnown(info as ChatRoomInfo),
      () => undefined,
    );
    // The returned function becomes the effect's cleanup, so the old listener ends before another
    // room, other settings or a retry opens a new one.
    return realtime.listen(
      settings,
      `${ROOMS}/${room}`,
      (value) => setDelivered({ room, list: messagesOf(value) }),
      () => {
        // The list is dropped on failure because the error state needs the history not to be
        // shown; it also turns sending off. A list delivered for a different room is kept.
        setDelivered((now) => (now?.room === room ? null : now));
        setBroken(room);
      },
    );
  }, [room, settings, attempt]);

  const retry = () => {
    setBroken(null);
    // The number itself is not used; it is a dependency of the listening effect, and changing it
    // reruns that effect for the same room. Clearing the broken room as well brings the loading
    // state back meanwhile.
    setAttempt((n) => n + 1);
  };

  useEffect(() => {
    // Runs for each newly delivered list, so messages arriving while the room is open are marked
    // too. A failure is ignored, and the next delivery tries again.
    if (room && messages.length) updatedRead(settings, room, viewerId).catch(() => undefined);
  }, [messages, room, settings, viewerId]);

  // A shop record without a user id falls back on the receiver from the params, so it does not
  // block sending as long as that id is usable.
  const shopReady = !!shop && idText(shop.shop_user_id ?? sellerId) !== null;
  // nothing is sent into a room whose history is not shown: the typed text stays in the input
  const ready = historyShown && !!viewerId && shopReady;

  // Builds the record naming both parties, or null while the shop or an id is unknown. A buyer
  // describes himself from the profile. A seller takes the buyer's name and image from the params
  // first, then from the stored record: a push carrying only id 7 still gets the name saved
  // earlier.
  const roomInfo = (): ChatRoomInfo | null => {
    if (!shop || !buyerId || !sellerId) return null;
    const buyerSelf = side === 'user';
    const buyerName = buyerSelf
      ? text(profile?.user?.user_name)
      : text(sender.name) || text(known?.as_buyer?.name);
    const buyerImage = buyerSelf
      ? text(profile?.profile_image)
      : text(sender.image) || text(known?.as_buyer?.image);
    return roomInfoOf(
      { id: buyerId, name: buyerName, image: buyerImage || DEFAULT_AVATAR },
      {
        id: sellerId,
        idShop: text(shop.shop_id) || text(params.shopReceiv),
        name: text(shop.shop_name),
        image: text(shop.shop_img) || text(shop.shop_img_url),
      },
    );
  };

  // Builds the push for the other party. Only user_id, the recipient, changes with the direction;
  // sender_id stays the buyer and receiver_id the seller. When seller 12 answers buyer 7, user_id
  // is '7', to and type are 'seller', sender_id is '7' and receiver_id is '12'. The screen opened
  // from such a push relies on this when it flips the side.
  const notifFor = (message: string, photo: string): ChatNotif => {
    const buyerSide = side === 'user';
    const title = buyerSide
      ? text(profile?.credential?.credential_username)
      : text(merchant?.shop_name);
    const to = buyerSide ? 'buyer' : 'seller';
    return {
      user_id: buyerSide ? idText(shop?.shop_user_id) || (sellerId ?? '') : (buyerId ?? ''),
      to,
      title,
      message,
      room_id: room ?? '',
      receiver_id: sellerId ?? '',
      sender_id: buyerId ?? '',
      name: title,
      profile_photo: buyerSide
        ? text(profile?.profile_image) || DEFAULT_AVATAR
        : text(merchant?.shop_img_url),
      photo,
      type: to,
      shop_receiver: text(params.shopReceiv) || text(shop?.shop_name) || (sellerId ?? ''),
    };
  };

  // Sends the typed text, or the given picture address in its place. Success clears the pending
  // bubble and waits for the listener to bring the message back as a real one; failure keeps the
  // bubble with an alert icon.
  const send = async (picture?: string) => {
    const typed = input;
    if (!typed && !picture) return;
    // Returning before any state changes leaves the typed text in the input, so nothing is lost
    // when the room is not ready or a send is running.
    if (!ready || !room || !viewerId || sending.current) return;
    sending.current = true;
    setInput('');
    // A picture is an address, which would read badly as a text bubble, so none is shown while it
    // is being sent.
    setPending(picture ? '' : typed);
    setFailed(false);
    const message = picture ?? typed;
    try {
      // The push is passed as a function, so no request starts until the store calls it. The tests
      // hold it to this order: a rejected message write must send no push.
      await sendChat(
        settings,
        { room, senderId: viewerId, message, type: picture ? 'IMAGE' : 'TEXT', product: card },
        roomInfo(),
        () => sendChatNotif(notifFor(picture ? '' : typed, picture ?? '')),
      );
      setPending('');
      // Detached only on success, so one message carries the product, and after a failure the next
      // attempt still includes it.
      setCard(null);
    } catch {
      setPending(message);
      setFailed(true);
      toast.show(SEND_FAILED, 'long');
    } finally {
      sending.current = false;
    }
  };

  const pickPicture = () => {
    // Hides the camera button until the picker settles, so a second picker cannot be opened in the
    // meantime.
    setPicking(true);
    setTimeout(() => {
      imagePicker
        .pickFromLibrary({ maxWidth: 1280, maxHeight: 1280, quality: 0.8 })
        .then(async (picked) => {
          setPicking(false);
          // Cancelling ends here, before the loading state is turned on.
          if (picked.cancelled) return;
          setUploading(true);
          try {
            const data = await imagePicker.base64Of(picked.image);
            const answer = await uploadAttachment(picked.image.mimeType ?? 'image/jpeg', data);
            const file = resultOf(answer)?.file;
            setUploading(false);
            // An answer without a usable file name sends nothing. Errors of the send itself are
            // handled inside it and do not reach the catch below.
            if (typeof file === 'string' && file) await send(file);
          } catch {
            setUploading(false);
          }
        })
        .catch((error: unknown) => {
          // Reached when the picker itself rejects. Upload errors stop at the inner catch, so they
          // do not produce this toast.
          setPicking(false);
          toast.show(error instanceof Error ? error.message : String(error), 'long');
        });
    }, 200);
  };

  // An inverted list draws index 0 at the bottom, so the newest message has to come first. The
  // copy matters because reverse works in place and would otherwise reorder the delivered list
  // held in state.
  const shown = useMemo(() => [...messages].reverse(), [messages]);
  const dayOf = (t: unknown) => (typeof t === 'number' ? moment(t).format('DD MMMM YYYY') : '');
  // The product is turned into JSON text because the same parser also reads the stored produk
  // field of a message, so the strip and the sent card take their name, price and image the same
  // way.
  const attached = productCardOf(card ? JSON.stringify(card) : null);

  // On a failed history the message list is hidden instead of removed, and the input stays usable
  // so typed text survives a retry. As the list is inverted, its footer with the notice appears at
  // the top, above the oldest message.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      {historyFailed ? (
        <ErrorState text={LOAD_FAILED} onRetry={retry} style={styles.failed} />
      ) : null}
      <FlatList
        style={historyFailed ? styles.hidden : undefined}
        inverted
        testID="chat-messages"
        data={shown}
        keyExtractor={(m) => m.key}
        ListFooterComponent={
          <View style={styles.banner}>
            <Text style={styles.warning}>
              Hindari berkomunikasi dengan merchant Sorvana di luar aplikasi Sorvana
            </Text>
            <View style={styles.safe}>
              <Ionicons name="alert-circle" size={22} color={color.g500} style={styles.faded} />
              <Text style={styles.safeText}>
                Tenang ada Sorvana, Belanja hemat dan terpercaya, Sorvana menyajikan berbagai macam
                produk halal untuk memenuhi kebutuhanmu
              </Text>
            </View>
          </View>
        }
        renderItem={({ item, index }) => {
          const mine = String(item.sender_id) === viewerId;
          const day = dayOf(item.message_time);
          // The list runs from new to old, so the next index is the previous message in time. For
          // messages of 4, 4 and 5 January the order is 5, 4, 4: index 0 gets a chip as the day
          // changes, index 1 gets none, and index 2 gets one because nothing is older.
          const older = shown[index + 1];
          const chip = !older || dayOf(older.message_time) !== day;
          const product = productCardOf(item.produk);
          // Built once for both layouts: a picture shows it whoever sent it, while a text shows it
          // only in the viewer's own bubble.
          const tick = (
            <Ionicons
              testID={item.is_read ? 'tick-read' : 'tick-sent'}
              name={item.is_read ? 'checkmark-done' : 'checkmark'}
              size={12}
              color={item.is_read ? color.secondary : color.g700}
            />
          );
          return (
            <View>
              {chip && day ? <Text style={styles.chip}>{day}</Text> : null}
              <View
                testID={mine ? 'bubble-mine' : 'bubble-theirs'}
                style={[
                  styles.bubble,
                  mine ? styles.mine : styles.theirs,
                  { maxWidth: width * 0.8 },
                ]}
              >
                <Text style={styles.time}>
                  {typeof item.message_time === 'number'
                    ? moment(item.message_time).format('HH:mm')
                    : ''}
                </Text>
                {product ? (
                  <View style={styles.card} testID="message-card">
                    {product.image ? (
                      <Image source={{ uri: product.image }} style={styles.cardImg} />
                    ) : null}
                    <View style={styles.cardBody}>
                      <Text numberOfLines={2}>{product.name}</Text>
                      <Text style={styles.price}>{autoCurency(product.price)}</Text>
                    </View>
                  </View>
                ) : null}
                {item.type === 'IMAGE' ? (
                  <Pressable onPress={() => setViewer(text(item.message))}>
                    <Image source={{ uri: text(item.message) }} style={styles.picture} />
                    <View style={styles.tickRight}>{tick}</View>
                  </Pressable>
                ) : (
                  <Text style={styles.text}>
                    {text(item.message)} {mine ? tick : null}
                  </Text>
                )}
              </View>
            </View>
          );
        }}
      />
      {pending ? (
        <View style={[styles.bubble, styles.mine, { maxWidth: width * 0.8 }]} testID="chat-pending">
          <Text style={styles.time}>{moment().format('HH:mm')}</Text>
          <Text style={styles.text}>
            {pending}{' '}
            <Ionicons
              name={failed ? 'alert-circle-outline' : 'time-outline'}
              size={12}
              color={failed ? (color.red ?? color.g700) : color.g700}
              testID={failed ? 'pending-failed' : 'pending-clock'}
            />
          </Text>
        </View>
      ) : null}
      <ScrollView horizontal style={styles.replies} keyboardShouldPersistTaps="handled">
        {QUICK_REPLIES[side].map((reply) => (
          <Pressable key={reply} style={styles.reply} onPress={() => setInput(reply)}>
            <Text style={styles.replyText}>{reply}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {attached ? (
        <View style={styles.strip} testID="card-strip">
          {attached.image ? (
            <Image source={{ uri: attached.image }} style={styles.cardImg} />
          ) : null}
          <View style={styles.cardBody}>
            <Text numberOfLines={1}>{attached.name}</Text>
            <Text style={styles.price}>{autoCurency(attached.price)}</Text>
          </View>
          <Pressable accessibilityLabel="Lepas produk" onPress={() => setCard(null)}>
            <Ionicons name="close" size={20} color={color.g700} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.footer}>
        <TextInput
          style={styles.input}
          placeholder="Ketik pesan..."
          value={input}
          onChangeText={setInput}
          multiline
        />
        {picking ? null : (
          <Pressable accessibilityLabel="Kirim gambar" onPress={pickPicture} style={styles.icon}>
            <Ionicons name="camera" size={24} color={color.g700} />
          </Pressable>
        )}
        <Pressable
          accessibilityLabel="Kirim"
          testID="chat-send"
          disabled={!ready}
          onPress={() => void send()}
          style={styles.icon}
        >
          <Ionicons name="send" size={24} color={ready ? color.primary : color.g500} />
        </Pressable>
      </View>
      <Modal
        visible={!!viewer}
        transparent
        animationType="fade"
        onRequestClose={() => setViewer(null)}
      >
        <Pressable style={styles.viewer} onPress={() => setViewer(null)}>
          <Pressable accessibilityLabel="Tutup" style={styles.back} onPress={() => setViewer(null)}>
            <Ionicons name="chevron-back" size={28} color="#fff" />
          </Pressable>
          {viewer ? (
            <Image
              source={{ uri: viewer }}
              resizeMode="contain"
              style={{ width: width - 100, height: height - 150 }}
            />
          ) : null}
        </Pressable>
      </Modal>
      <Loading isLoading={loading} />
    </KeyboardAvoidingView>
  );
}

/**
 * Several entries are shared: bubble and mine also shape the pending message, and the card entries
 * serve both sent products and the strip above the input. In replies, flexGrow 0 overrides the
 * growth a ScrollView has by default, so the row of buttons does not take height from the
 * messages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  failed: { flex: 1 },
  hidden: { display: 'none' },
  banner: { padding: 12 },
  warning: { textAlign: 'center', color: color.g700, fontSize: 12, marginBottom: 8 },
  safe: { flexDirection: 'row', backgroundColor: '#E8F5E9', borderRadius: 8, padding: 10 },
  faded: { opacity: 0.5, marginRight: 8 },
  safeText: { flex: 1, fontSize: 12, color: color.g700 },
  chip: {
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginVertical: 6,
    fontSize: 11,
    color: color.g700,
  },
  bubble: { margin: 6, padding: 8, borderRadius: 8 },
  mine: { alignSelf: 'flex-end', backgroundColor: color.p100 },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#fff' },
  time: { fontSize: 10, color: color.g700 },
  text: { fontSize: 14, color: color.g800 },
  card: { flexDirection: 'row', marginVertical: 4 },
  cardImg: { width: 48, height: 48, borderRadius: 4, marginRight: 8 },
  cardBody: { flex: 1 },
  price: { color: color.primary, fontWeight: 'bold' },
  picture: { width: 180, height: 180, borderRadius: 6 },
  tickRight: { alignItems: 'flex-end' },
  replies: { flexGrow: 0, paddingVertical: 4 },
  reply: {
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginHorizontal: 4,
  },
  replyText: { color: color.primary, fontSize: 12 },
  strip: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#fff' },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#fff' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: color.g500,
    borderRadius: 18,
    paddingHorizontal: 12,
    minHeight: 36,
  },
  icon: { padding: 6 },
  viewer: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 20, left: 12 },
});
