import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { color } from '../../theme/Theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type InputProps = TextInputProps & {
  label?: string;
  /** A second, red line under the label (a mandatory hint). */
  label2?: string;
  labelColor?: string;
  /** Text alignment of the label, such as "center". */
  center?: TextStyle['textAlign'];
  /** The underline look: no frame, only a rule under the field. */
  material?: boolean;
  error?: boolean | string | null;
  success?: boolean | string | null;
  errorText?: string;
  subtitle?: string;
  iconLeft?: IconName;
  icon?: IconName;
  colorIcon?: string;
  onIconPress?: () => void;
  /** "wadiah" puts "Rp." before the entry; any value draws a thin rule before it. */
  tipe?: string;
  buttonText?: string;
  onPressText?: () => void;
  styleButtonText?: StyleProp<TextStyle>;
  textHeight?: number;
  /** Hides the typed text. */
  password?: boolean;
  /** False makes the entry read-only. */
  edit?: boolean;
  /** Extra style of the row around the field. */
  styleInput?: StyleProp<ViewStyle>;
  /** Extra style of the framed box. */
  styleInputs?: StyleProp<ViewStyle>;
};

/** The labelled text field of every form. Every property also reaches the text entry itself. */
export function Input(props: InputProps) {
  const {
    label,
    label2,
    labelColor,
    center,
    material,
    error,
    success,
    errorText,
    subtitle,
    iconLeft,
    icon,
    colorIcon,
    onIconPress,
    tipe,
    buttonText,
    onPressText,
    styleButtonText,
    placeholder,
    textHeight,
    password,
    edit,
    styleInput,
    styleInputs,
  } = props;
  // what the caller names goes to the entry last and wins; unset names change nothing
  const passed = Object.fromEntries(
    Object.entries(props).filter(([, v]) => v !== undefined),
  ) as TextInputProps;
  const frame = error ? color.failed : success ? color.primary : color.g300;
  const showError = !!error && !!errorText;

  return (
    <View style={[styles.wrap, styleInput]}>
      {label ? (
        <Text
          style={[
            styles.label,
            { color: labelColor ?? color.g800, marginLeft: material ? 0 : 5, textAlign: center },
          ]}
        >
          {label}
        </Text>
      ) : null}
      {label2 ? (
        <Text style={[styles.label2, { marginLeft: material ? 0 : 5 }]}>{label2}</Text>
      ) : null}
      <View
        testID="input-box"
        style={[
          styles.box,
          material ? styles.underline : styles.frame,
          { borderColor: frame },
          styleInputs,
        ]}
      >
        {iconLeft ? (
          <Ionicons name={iconLeft} size={20} color={color.g400} onPress={onIconPress} />
        ) : null}
        {tipe === 'wadiah' ? <Text style={styles.rp}>Rp.</Text> : null}
        {tipe ? <View testID="input-rule" style={styles.rule} /> : null}
        <TextInput
          placeholder={placeholder ?? label}
          placeholderTextColor={color.g400}
          secureTextEntry={!!password}
          editable={edit !== false}
          style={[styles.entry, { height: textHeight || 40, paddingHorizontal: material ? 0 : 10 }]}
          {...passed}
        />
        {icon ? (
          <Ionicons name={icon} size={20} color={colorIcon ?? color.g400} onPress={onIconPress} />
        ) : null}
        {buttonText ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => onPressText?.()}>
            <Text style={[styles.textButton, styleButtonText]}>{buttonText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {showError ? (
        <Text style={styles.error}>{errorText}</Text>
      ) : subtitle ? (
        <Text style={styles.subtitle}>{subtitle}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 5 },
  label: { fontWeight: 'bold', fontSize: 12, marginBottom: 5 },
  label2: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 12, color: 'red', marginBottom: 5 },
  box: { flexDirection: 'row', alignItems: 'center' },
  frame: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10 },
  underline: { borderBottomWidth: 1 },
  rp: { color: color.g700, marginLeft: 5 },
  rule: { width: 1, height: 30, backgroundColor: '#A2A2A2', marginHorizontal: 5 },
  entry: { flex: 1, color: color.g700 },
  textButton: { fontWeight: 'bold', color: color.g700, marginLeft: 5 },
  error: { color: color.failed, fontSize: 10, marginTop: 3, marginLeft: 5 },
  subtitle: { color: color.g500, fontSize: 10, marginTop: 3, marginLeft: 5 },
});

export default Input;
