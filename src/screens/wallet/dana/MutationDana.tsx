/*
 * Shows a linked DANA account with its balance, its paged history and a dialog for unlinking, or a
 * prompt to link one. Account data comes from the store, while the history rows are kept here and
 * loaded by offset. The first load and the pull to refresh replace the rows, and the end of the
 * list appends to them; both paths share the refs for the offset and for whether more may follow.
 * Unlinking asks for confirmation, sends the request and then has the store fetch the balance
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Button, Card, Empty } from '../../../components/UiElements';
import { color, style as theme } from '../../../theme/Theme';
import { listOr, resultOf, textOf } from '../../../core/api/answers';
import type { Answer } from '../../../core/api/client';
import type { ResultOf } from '../../../core/api/endpoints';
import { getDanaHistory, unbindDana } from '../../../core/api/wallet';
import { getSaldoDana } from '../../../core/actions';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { useStackNav } from '../../../navigation/useStackNav';
import alert from '../../../platform/alert';
import { moneyText } from '../parts/format';
import { useMounted, useMountLoad } from '../parts/useMountLoad';
import { movementLabel } from '../rules';
import { toneColor, toneIcon } from '../status';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

/**
 * Taken from the endpoint's own result type, so a changed answer shape surfaces here as a type
 * error.
 */
type History = ResultOf<'GET /dana/getorderstatushistory'>;
type Row = History['order_status_history'][number];

/** More pages are asked for only past this many rows. */
const PAGE_AFTER = 5;

const rowsOf = (answer: Answer<History>): Row[] => listOr(resultOf(answer)?.order_status_history);

/** The DANA page: balance, history and unlinking for a linked account, else a link prompt. */
export function MutationDana() {
  const nav = useStackNav();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const mounted = useMounted();
  const dana = useAppSelector((state) => state.user.DANA);
  // Strict on purpose of type: a missing DANA record, or a status that is not the boolean true,
  // counts as unlinked.
  const linked = dana?.status === true;
  const [rows, setRows] = useState<Row[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [settings, setSettings] = useState(false);
  // The offset of the next page, equal to the number of rows received so far. It is a ref, as are
  // the two below, because the loaders need its current value after an await and no output depends
  // on it.
  const next = useRef(0);
  const more = useRef(true);
  // Changes at once, unlike loadingMore, which is seen only after a render. Two end events within
  // one render would otherwise both send a request for the same offset.
  const paging = useRef(false);

  // Loads offset 0 for both the mount and the pull to refresh. A page with rows replaces the list;
  // an empty one ends the paging and leaves the shown rows and the offset alone, as a failed
  // request leaves everything. mounted is its one dependency, so the function changes only if that
  // does.
  const firstPage = useCallback(async () => {
    setRefreshing(true);
    try {
      const page = rowsOf(await getDanaHistory(0));
      if (!mounted.current) return;
      if (page.length) {
        setRows(page);
        // Counted from what arrived and not from a fixed page size: six rows make the next offset
        // 6.
        next.current = page.length;
        // Opens the paging again if an earlier empty page had closed it.
        more.current = true;
      } else {
        more.current = false;
      }
    } catch {
      // kept as it was
    } finally {
      // Runs after the early return above too, hence the second check before touching state.
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted]);
  useMountLoad(firstPage);

  // Appends the page at the current offset. With five rows shown it stops at the first test; with
  // six it goes on. An empty page is what ends the paging, not a short one: after pages of 6 and 3
  // rows it still asks for offset 9 and stops when nothing comes back.
  const nextPage = async () => {
    if (!more.current || rows.length <= PAGE_AFTER) {
      setLoadingMore(false);
      return;
    }
    if (paging.current) return;
    paging.current = true;
    setLoadingMore(true);
    try {
      const page = rowsOf(await getDanaHistory(next.current));
      if (!mounted.current) return;
      if (page.length) {
        // The updater form adds to the list as it is now; rows in this closure dates from the
        // render in which the request began.
        setRows((shown) => [...shown, ...page]);
        next.current += page.length;
      } else {
        more.current = false;
      }
    } catch {
      // kept as it was
    } finally {
      // Released on success, failure and early return alike; left set, it would block every later
      // page.
      paging.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  };

  // Closes the dialog before asking, so choosing "Batal" leads back to the plain page. The request
  // goes out only after "Yakin".
  const unlink = () => {
    setSettings(false);
    alert.alert('', 'Yakin ingin untuk putuskan akun DANA dari Sorvana?', [
      {
        text: 'Yakin',
        onPress: async () => {
          let result: { response?: { responseMessage?: unknown } } | undefined;
          try {
            result = resultOf(await unbindDana()) as typeof result;
          } catch {
            return;
          }
          // Without a result nothing was confirmed, so neither the balance request nor a message
          // follows.
          if (!result) return;
          // Sent for any result, whatever its message says, and not awaited, so leaving the screen
          // does not wait for the balance.
          void dispatch(getSaldoDana()).catch(() => undefined);
          const message = result.response?.responseMessage;
          // The exact word decides: it closes the screen, while any other message is shown and the
          // user stays here.
          if (message === 'Successful') navigation.goBack();
          else alert.alert('', textOf(message));
        },
      },
      { text: 'Batal', style: 'cancel' },
    ]);
  };

  // Stands below all the hooks. The store can change the linked state while the screen is open,
  // and a return above a hook would then change the hook order between renders.
  if (!linked) {
    return (
      <View style={theme.container}>
        <Card style={styles.card}>
          <Text style={styles.bold}>{textOf(dana?.responseMessage)}</Text>
          <Button
            title="Hubungkan DANA"
            onPress={() => nav.push('AuthDana')}
            containerStyle={styles.connect}
          />
        </Card>
      </View>
    );
  }

  // The text "na" is treated as no name and hides the phone line below. Otherwise the country
  // prefix is put in front: 81234 shows as +6281234.
  const name = textOf(dana?.name);
  // Row keys are positions, which hold for shown rows because later pages go at the end. While a
  // refresh runs, an empty list shows a blank block, so the "no history" picture does not appear
  // before the answer. In the dialog the inner Pressable does nothing on purpose: it takes taps on
  // the box that would otherwise reach the dimmed backdrop and close it.
  return (
    <View style={theme.container}>
      <Card style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Setting Akun DANA"
          onPress={() => setSettings(true)}
          style={styles.gear}
        >
          <Ionicons name="settings-outline" size={20} color={color.g700} />
        </Pressable>
        <Image
          source={require('../../../assets/icons/dana_full.webp')}
          resizeMode="contain"
          style={styles.logo}
        />
        {name !== 'na' ? <Text style={styles.phone}>{`+62${name}`}</Text> : null}
        <Text style={styles.small}>Saldo anda :</Text>
        <Text style={styles.balance}>
          {moneyText(dana?.accountInfos?.[0]?.availableBalance?.value ?? 0)}
        </Text>
      </Card>
      <Text style={styles.heading}>Riwayat transaksi DANA di Sorvana :</Text>
      <PagedFlatList
        data={rows}
        keyExtractor={(_row, i) => String(i)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={firstPage} />}
        onEndReachedThreshold={1}
        onEndReached={() => void nextPage()}
        ListEmptyComponent={
          refreshing ? (
            <View style={styles.blank} />
          ) : (
            <Empty
              image={require('../../../assets/images/emptyList.png')}
              title="Tidak ada riwayat transaksi"
              containerStyle={{ height: height / 2 - 40 }}
            />
          )
        }
        ListFooterComponent={
          loadingMore ? <ActivityIndicator color={color.primary} style={styles.footer} /> : null
        }
        renderItem={({ item }) => {
          // Decides which side is the amount. With a credit of 1000.00 and a debit of 2000.00, a
          // refund shows the first and any other status the second.
          const refund = item.md_payment_status === 'REFUND';
          const label = movementLabel('dana', item);
          // One tint for both the icon and the word, so the two cannot disagree.
          const tint = toneColor(label.tone);
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => nav.navigate('DetailMutation', { item, indexRoute: 0, isDANA: true })}
              style={styles.row}
            >
              <View style={styles.texts}>
                <Text numberOfLines={2} style={styles.comments}>
                  {textOf(item.md_comments)}
                </Text>
                <Text style={styles.date}>{textOf(item.md_date_added)}</Text>
              </View>
              <View style={styles.right}>
                <View style={styles.direction}>
                  <Ionicons name={toneIcon(label)} size={12} color={tint} />
                  <Text style={[styles.directionText, { color: tint }]}>{label.word}</Text>
                </View>
                <Text style={styles.amount}>
                  {moneyText(refund ? item.md_credit : item.md_debit)}
                </Text>
              </View>
            </Pressable>
          );
        }}
      />
      <Modal
        transparent
        visible={settings}
        animationType="fade"
        onRequestClose={() => setSettings(false)}
      >
        <Pressable style={styles.dim} onPress={() => setSettings(false)}>
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <Text style={styles.dialogTitle}>Setting Akun DANA </Text>
            <Button title="Putuskan Akun DANA" onPress={unlink} />
            <Button
              title="Kembali"
              outline
              color={color.primary}
              onPress={() => setSettings(false)}
              containerStyle={styles.back}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

export default MutationDana;

/**
 * The gear is taken out of the layout and raised by zIndex, since it is rendered before the logo
 * and text it shares the card with. In a row the texts take half the width and the amount column
 * fills the rest.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 15 },
  bold: { fontFamily: 'Poppins-SemiBold', color: color.g800, textAlign: 'center' },
  connect: { marginTop: 14 },
  gear: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  logo: { width: 110, height: 36 },
  phone: { color: color.g700, marginTop: 6 },
  small: { color: color.g600, fontSize: 12, marginTop: 8 },
  balance: { fontFamily: 'Poppins-Bold', fontSize: 22, color: color.g800 },
  heading: {
    fontFamily: 'Poppins-SemiBold',
    color: color.g800,
    marginHorizontal: 12,
    marginTop: 6,
  },
  blank: { height: 120 },
  footer: { marginVertical: 15 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  texts: { width: '50%' },
  comments: { fontSize: 13, color: color.g800 },
  date: { fontSize: 11, color: color.g600, marginTop: 4 },
  right: { flex: 1, alignItems: 'flex-end' },
  direction: { flexDirection: 'row', alignItems: 'center' },
  directionText: { fontSize: 11, marginLeft: 3 },
  amount: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: color.g800, marginTop: 4 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 30 },
  dialog: { backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  dialogTitle: { fontFamily: 'Poppins-SemiBold', color: color.g800, marginBottom: 14 },
  back: { marginTop: 10 },
});
