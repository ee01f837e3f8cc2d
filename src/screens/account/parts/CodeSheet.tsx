import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ModalBottom } from '../../../components/CommonComponents';
import alert from '../../../platform/alert';
import { WaConfirm } from '../entry/WaConfirm';

export type CodeSheetProps = {
  visible: boolean;
  /** the sheet may close (after the user confirmed leaving) */
  onClose: () => void;
  phone: string;
  title?: string;
  getOtp: (code: string) => void;
  resend: () => void;
  confirm: () => void;
};

/**
 * The bottom sheet holding the code panel. Its panel is made anew at every opening, so it
 * starts empty; closing it by the backdrop or the back key first asks whether to leave.
 */
export function CodeSheet({
  visible,
  onClose,
  phone,
  title,
  getOtp,
  resend,
  confirm,
}: CodeSheetProps) {
  const { height: H } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(H), [H]);
  const askToLeave = () =>
    alert.alert('apakah anda yakin ?', 'Apakah anda yakin akan meninggalkan proses ini ?', [
      { text: 'Tidak', style: 'cancel' },
      { text: 'Ya', onPress: onClose },
    ]);

  return (
    <ModalBottom visible={visible} toggle={askToLeave} style={styles.sheet}>
      {visible ? (
        <View style={styles.content} testID="code-sheet">
          <WaConfirm
            phone={phone}
            title={title}
            getOtp={getOtp}
            resend={resend}
            confirm={confirm}
          />
        </View>
      ) : null}
    </ModalBottom>
  );
}

const makeStyles = (H: number) =>
  StyleSheet.create({
    sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    content: { height: (H * 2) / 3 },
  });

export default CodeSheet;
