/*
 * Loads a list of reasons on mount, shows them as rows, and asks for confirmation before reporting
 * the tapped one. The component knows nothing of the reason's type R: the calling screen reads it
 * through `label` and `send`, and decides in `onReported` what happens after success.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ButtonText } from '../../../components/UiElements';
import { color } from '../../../theme/Theme';
import alert from '../../../platform/alert';

export type ReportReasonsProps<R> = {
  heading: string;
  headingStyle: TextStyle;
  /** `getReportList`: the reasons, as the list request answers them */
  load: () => Promise<{ data?: { result?: unknown } }>;
  /**
   * May give undefined; the row is still drawn and can be tapped.
   */
  label: (reason: R) => string | undefined;
  /** `postReportList`: sends the report; the promise settles with the request */
  send: (reason: R) => Promise<unknown>;
  onReported: () => void;
  /** a ">" marker at the end of each row */
  marker?: boolean;
};

/** The shared flow of both report screens: the reasons, a confirmation, the report. */
export function ReportReasons<R>({
  heading,
  headingStyle,
  load,
  label,
  send,
  onReported,
  marker,
}: ReportReasonsProps<R>) {
  const [reasons, setReasons] = useState<R[]>([]);

  // A different `load` passed on a later render is not called; only a new mount loads again.
  useEffect(() => {
    load().then(
      (answer) => {
        // Anything but an array becomes an empty list, so `FlatList` gets an array whatever the
        // answer holds. A failed request keeps the initial empty list.
        const list = answer?.data?.result;
        setReasons(Array.isArray(list) ? (list as R[]) : []);
      },
      () => undefined,
    );
    // the reasons are loaded once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is sent until "Ya" is tapped. `onReported` runs only once the promise of `send`
  // fulfils; a rejection ends in the second handler, leaving the screen as it was.
  const ajukan = (reason: R) =>
    alert.alert(
      'Apakah Anda yakin?',
      'setelah menekan tombol ya, laporan anda akan kami periksa.',
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress: () => void send(reason).then(onReported, () => undefined) },
      ],
    );

  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Text style={headingStyle}>{heading}</Text>
      </View>
      <FlatList
        data={reasons}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <Pressable testID="report-reason" style={styles.row} onPress={() => ajukan(item)}>
            <Text style={styles.reason}>{label(item)}</Text>
            {marker ? <ButtonText title=">" textColor={color.g800} /> : null}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: color.bglight, padding: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: color.g300,
  },
  reason: { fontFamily: 'Poppins-Bold', fontSize: 12, color: color.g800, flexShrink: 1 },
});

export default ReportReasons;
