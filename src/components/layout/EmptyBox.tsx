/*
 * Centres the parcel animation and a line of text in a box as high as the window, and restyles
 * itself when that height changes.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color } from '../../theme/Theme';
import { SendingLoader } from './SendingLoader';

export type EmptyBoxProps = { text?: string };

/** A screen-high empty state with a looping animation above its text. */
export function EmptyBox({ text }: EmptyBoxProps) {
  const { height: H } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(H), [H]);
  return (
    <View style={styles.box}>
      <SendingLoader size={200} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Takes the height as an argument because a static sheet could not follow the window.
 */
const makeStyles = (H: number) =>
  StyleSheet.create({
    box: { height: H, alignItems: 'center', justifyContent: 'center' },
    text: { fontFamily: 'Poppins-Bold', color: color.g700, textAlign: 'center' },
  });

export default EmptyBox;
