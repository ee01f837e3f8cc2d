/*
 * Lays out a message with its link on the left and a close icon on the right. It keeps no state of
 * its own: both presses are handed to the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonText } from '../buttons/ButtonText';
import { color } from '../../theme/Theme';

export type FooterLineProps = {
  text?: string;
  textButton?: string;
  onPress?: () => void;
  /**
   * The strip does not hide itself; the owner has to stop rendering it.
   */
  closePress?: () => void;
};

/** A light-green nudge strip: a line of text, a link button and a close icon. */
export function FooterLine({ text, textButton, onPress, closePress }: FooterLineProps) {
  return (
    <View style={styles.strip}>
      <View style={styles.left}>
        <Text style={styles.text}>{text} </Text>
        <ButtonText title={textButton} onPress={onPress} />
      </View>
      <Ionicons
        testID="footer-line-close"
        name="close-circle"
        size={20}
        color={color.g500}
        onPress={closePress}
      />
    </View>
  );
}

/**
 * The left group may shrink, which leaves room for the close icon when the message is long.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: color.p50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { color: color.g700 },
});

export default FooterLine;
