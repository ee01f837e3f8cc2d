import { isValidElement, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

export type DismissKeyboardProps = { children?: ReactNode };

/** A tap anywhere on the content hides the on-screen keyboard. */
export function DismissKeyboard({ children }: DismissKeyboardProps) {
  // the touch area takes its one child's place; several children share one plain box
  const child = isValidElement(children) ? children : <View style={styles.fill}>{children}</View>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {child}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DismissKeyboard;
