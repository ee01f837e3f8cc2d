import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ErrorState } from '../../../components/layout/ErrorState';
import { Button, Icons } from '../../../components/UiElements';
import { color, style } from '../../../theme/Theme';
import { useLoadOnFocus } from '../../../navigation/useLoadOnFocus';
import alert from '../../../platform/alert';
import type { ApiBody } from '../../../core/store/types';
import { resultOf } from './answers';
import { useAccountNav } from './useAccountNav';

/** One text line of a row: a value in bold, plain text, or a small label above a value. */
export type RecordLine = { text: string; kind: 'bold' | 'plain' | 'label' };

/** Asks `question`; "Lanjutkan" sends, then the list loads again unless the request failed. */
export type AskThenReload = (
  question: string,
  send: () => Promise<unknown>,
  opts?: { busy?: boolean },
) => void;

/** What differs between the user's own lists (addresses, bank accounts). */
export type RecordListProps<T> = {
  fetch: () => Promise<{ data: ApiBody<T[]> }>;
  keyOf: (record: T) => string;
  lines: (record: T) => RecordLine[];
  /** icons above the trash can, given the confirm-and-reload helper */
  actions: (record: T, ask: AskThenReload) => ReactNode;
  remove: { question: string; send: (record: T) => Promise<unknown>; busy?: boolean };
  /** test ids of the row and of its trash can */
  rowTestId?: (record: T) => string;
  deleteTestId: (record: T) => string;
  /** shown once a load brought back nothing */
  empty: ReactElement;
  emptyContainer?: boolean;
  add: { title: string; route: 'AddAddress' | 'AddBank' };
};

/** A list of the user's own records: loads on focus, pull to refresh, a retry on failure,
 * each row with its texts, its icons and a delete behind a question, and an add button below. */
export function RecordList<T>(p: RecordListProps<T>) {
  const navigation = useAccountNav();
  const [list, setList] = useState<T[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const { fetch } = p;

  const load = useCallback(async () => {
    setRefreshing(true);
    setFailed(false);
    try {
      const result = resultOf(await fetch());
      setList(Array.isArray(result) ? result : []);
    } catch {
      // the list keeps its entries; an empty one offers to load again
      setFailed(true);
    } finally {
      setRefreshing(false);
    }
  }, [fetch]);

  useLoadOnFocus(load);

  const ask: AskThenReload = (question, send, opts) =>
    alert.alert('', question, [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Lanjutkan',
        onPress: async () => {
          if (opts?.busy) setRefreshing(true);
          try {
            await send();
          } catch {
            return;
          } finally {
            if (opts?.busy) setRefreshing(false);
          }
          void load();
        },
      },
    ]);

  return (
    <View style={style.container}>
      <FlatList
        data={list}
        keyExtractor={(r, i) => `${p.keyOf(r)}-${i}`}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={load} />}
        contentContainerStyle={p.emptyContainer && list.length === 0 ? styles.emptyBox : undefined}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID={p.rowTestId?.(item)}>
            <View style={styles.texts}>
              {p.lines(item).map((line, i) => (
                <Text key={i} style={styles[line.kind]}>
                  {line.text}
                </Text>
              ))}
            </View>
            <View style={styles.actions}>
              {p.actions(item, ask)}
              <Icons
                testID={p.deleteTestId(item)}
                src={require('../../../assets/icons/ic_trash.png')}
                size={20}
                onPress={() =>
                  ask(p.remove.question, () => p.remove.send(item), { busy: p.remove.busy })
                }
                style={styles.icon}
              />
            </View>
          </View>
        )}
        ListEmptyComponent={
          failed ? <ErrorState onRetry={() => void load()} /> : isRefreshing ? null : p.empty
        }
      />
      <View style={styles.footer}>
        <Button title={p.add.title} onPress={() => navigation.navigate(p.add.route)} />
      </View>
    </View>
  );
}

/** The style of an icon placed above the trash can. */
export const recordIconStyle = { marginTop: 12 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  texts: { flex: 1 },
  bold: { fontFamily: 'Poppins-SemiBold', color: color.g800 },
  plain: { color: color.g700 },
  label: { fontSize: 11, color: color.g500, marginTop: 6 },
  actions: { alignItems: 'center' },
  icon: recordIconStyle,
  divider: { height: 1, backgroundColor: color.g300 },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
  footer: { padding: 16, backgroundColor: color.g100 },
});
