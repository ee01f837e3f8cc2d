import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { color } from '../../components/Theme';

/** The look of a text that sets no style of its own. */
export const defaultTextStyle: TextStyle = { fontFamily: 'Poppins-Regular', color: color.g800 };

/**
 * A text with the app's defaults: without a style of its own it takes Poppins-Regular in
 * `g800` (one that sets a style takes neither); font scaling is off unless switched on.
 * The platform's own defaults cannot be set on its text component, so shared components and
 * screens draw their texts through this one.
 */
export function Text({ style, allowFontScaling, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      allowFontScaling={allowFontScaling ?? false}
      style={style == null ? defaultTextStyle : style}
    />
  );
}
