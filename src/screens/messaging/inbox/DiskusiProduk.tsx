/*
 * Loads the discussion threads when the screen opens and lists them as cards, each leading to the
 * product page with the thread row as its parameter. One effect does the loading and puts the
 * outcome into local state: rows, or an empty list when the answer has none or the request fails.
 * A ref records whether the screen is still mounted, and state is set from the request only while
 * it is.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../components/CommonComponents';
import { Card } from '../../../components/layout/Card';
import { color } from '../../../theme/Theme';
import { resultOf, textOf } from '../../../core/api/answers';
import { discussionThreads, type ThreadRow } from '../../../core/api/inbox';
import { useStackNav } from '../../../navigation/useStackNav';
import { TopBar } from '../notifications/blocks';

/** The product discussions the user takes part in; a thread opens on its product page. */
export default function DiskusiProduk() {
  const nav = useStackNav();
  const [rows, setRows] = useState<ThreadRow[]>([]);
  // While this is true the list leaves out its empty-state picture, so a running request does not
  // read as "no discussions".
  const [isLoading, setLoading] = useState(false);
  const alive = useRef(true);

  // loaded once: coming back from a product page keeps the list as it was
  useEffect(() => {
    // Set again on each run because the cleanup below leaves the ref false. Where React runs an
    // effect, cleans it up and runs it again on the same component, as Strict Mode does in
    // development, the second run's rows would otherwise be dropped.
    alive.current = true;
    // The load starts one microtask later, after the effect has returned. A cleanup that comes
    // before then makes the check below end the chain without a request.
    void Promise.resolve().then(() => {
      if (!alive.current) return;
      setLoading(true);
      return discussionThreads()
        .then((answer) => {
          // FlatList needs an array, so an answer without a threadData list counts as an empty
          // one.
          const list = resultOf(answer)?.threadData;
          if (alive.current) setRows(Array.isArray(list) ? list : []);
        })
        .catch(() => {
          // A failed request ends in the same empty state as an empty answer, and catching it here
          // keeps the chain from rejecting.
          if (alive.current) setRows([]);
        })
        .finally(() => {
          // Comes after the rows were set on either path, so a filled answer does not show the
          // empty text on its way in.
          if (alive.current) setLoading(false);
        });
    });
    return () => {
      alive.current = false;
    };
  }, []);

  // The list key joins the thread id with the position, so two rows with the same id still get
  // different keys. The reply line depends on the array being there and not on its length: an
  // empty threadComment shows "0 Balasan", while a row without one shows no line.
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        testID="discussion-list"
        keyExtractor={(row, i) => `${textOf(row.thread_id)}-${i}`}
        ListHeaderComponent={<TopBar title="Diskusi Produk" />}
        ListEmptyComponent={
          isLoading ? null : (
            <View style={styles.empty}>
              <Image
                source={require('../../../assets/images/emptyList.png')}
                style={styles.emptyPicture}
                resizeMode="contain"
              />
              <Text style={styles.emptyText}>Tidak Terdapat Diskusi Produk</Text>
            </View>
          )
        }
        renderItem={({ item }) => (
          <View style={styles.item}>
            <Card onPress={() => nav.push('DetailProduct', { item })}>
              <View style={styles.row}>
                <Image
                  source={item.product_display ? { uri: item.product_display } : undefined}
                  style={styles.picture}
                />
                <View style={styles.texts}>
                  <Text style={styles.author}>{textOf(item.user_name)}</Text>
                  <Text style={styles.date}>{textOf(item.message_date)}</Text>
                  <Text style={styles.message}>{textOf(item.message_text)}</Text>
                  {Array.isArray(item.threadComment) ? (
                    <Text style={styles.replies}>{`${item.threadComment.length} Balasan`}</Text>
                  ) : null}
                </View>
              </View>
            </Card>
          </View>
        )}
      />
      <Loading isLoading={isLoading} />
    </View>
  );
}

/**
 * The picture has a fixed size and a grey background, so a thread without product_display, whose
 * image source is undefined, still shows a square and keeps its text in line with the other cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  item: { paddingHorizontal: 16, paddingTop: 10 },
  row: { flexDirection: 'row' },
  picture: { width: 50, height: 50, borderRadius: 8, backgroundColor: color.g200 },
  texts: { flex: 1, marginLeft: 10 },
  author: { fontFamily: 'Poppins-Bold', color: color.g800 },
  date: { fontSize: 10, color: color.g600 },
  message: { color: color.g800, marginTop: 2 },
  replies: { fontFamily: 'Poppins-Medium', fontSize: 14, color: color.g700, marginTop: 6 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { width: 200, height: 160 },
  emptyText: { fontFamily: 'Poppins-Bold', color: color.g800, marginTop: 10 },
});
