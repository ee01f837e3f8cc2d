/*
 * Draws a square image inside a pressable, with touch handling on the outside and size and tint on
 * the image.
 */
import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type IconsProps = {
  src: ImageSourcePropType;
  /** side of the square */
  size?: number;
  /** tint */
  color?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A touchable picture icon, tinted. */
export function Icons({
  src,
  size = 24,
  color,
  onPress,
  onLongPress,
  disabled,
  style,
  testID,
}: IconsProps) {
  // The caller's style lands on the pressable, so margins or padding there leave the picture's
  // size alone. Without a colour no tint is applied and the image keeps its own colours.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      style={style}
    >
      <Image source={src} style={{ width: size, height: size, tintColor: color }} />
    </Pressable>
  );
}

export default Icons;
