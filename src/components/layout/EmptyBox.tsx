import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { color } from '../Theme';
import { SendingLoader } from './SendingLoader';

const H = Dimensions.get('window').height;

export type EmptyBoxProps = { text?: string };

/** A screen-high empty state with a looping animation above its text. */
export function EmptyBox({ text }: EmptyBoxProps) {
  return (
    <View style={styles.box}>
      <SendingLoader size={200} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: H, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Poppins-Bold', color: color.g700, textAlign: 'center' },
});

export default EmptyBox;
