import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color as palette } from '../../theme/Theme';
import BallIndicator from './BallIndicator';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Blocks presses and shows the grey look, whatever the other flags. */
  disabled?: boolean;
  /** Shows a white spinner in place of the title; presses are ignored meanwhile. */
  loading?: boolean;
  outline?: boolean;
  light?: boolean;
  /** Transparent fill; the title (and the border, when there is one) take this colour. */
  color?: string;
  /** Merged into the body after the computed fill and border, so it wins over them. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer pressable area (width, flex, margins). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Look = { fill: string; borderWidth: number; borderColor: string; title: string };

/** The look of a button, each rule tried only when the ones above it did not apply. */
export function buttonLook({
  disabled,
  outline,
  light,
  color,
}: Pick<ButtonProps, 'disabled' | 'outline' | 'light' | 'color'>): Look {
  let fill: string;
  if (disabled) fill = palette.g400;
  else if (color || outline) fill = 'transparent';
  else if (light) fill = '#fff';
  else fill = palette.primary;

  const borderWidth = outline ? 2 : light ? 1 : 0;
  const borderColor = disabled ? palette.g400 : (color ?? palette.primary);

  let title: string;
  if (disabled) title = '#fff';
  else if (color || outline) title = color ?? palette.primary;
  else if (light) title = palette.g800;
  else title = '#fff';

  return { fill, borderWidth, borderColor, title };
}

/** The main button of the forms: filled, outlined, light or coloured. */
export function Button(props: ButtonProps) {
  const {
    title,
    onPress,
    disabled = false,
    loading = false,
    style,
    containerStyle,
    testID,
  } = props;
  const look = buttonLook(props);
  // a button showing its spinner takes no presses: a second tap must not send twice
  const blocked = disabled || loading;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={() => onPress?.()}
      style={containerStyle}
    >
      <View
        testID={testID ? `${testID}-body` : undefined}
        style={[
          styles.body,
          {
            backgroundColor: look.fill,
            borderWidth: look.borderWidth,
            borderColor: look.borderColor,
          },
          style,
        ]}
      >
        {loading ? (
          <BallIndicator testID="button-loading" size={18} color="#fff" />
        ) : (
          <Text style={[styles.title, { color: look.title }]}>{title}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    minHeight: 45,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
});

export default Button;
