/*
 * Stacks an optional picture, title, text and link button in the middle of a box as high as the
 * window. The sizes come from the window's dimensions, and each optional part takes no room when
 * its prop is missing.
 */
import { useMemo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { ButtonText } from '../buttons/ButtonText';
import { color } from '../../theme/Theme';

export type EmptyProps = {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  /**
   * Its text element is rendered even when this is absent, unlike the title's.
   */
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Decides whether the button row exists at all: without it the icon and the press handler have
   * no effect.
   */
  buttonText?: string;
  buttonTextPress?: () => void;
  buttonTextColor?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** an outline-font glyph shown with the button */
  icon?: ComponentProps<typeof Ionicons>['name'];
  iconColor?: string;
};

/** A screen-high empty state: picture, optional title, text and an optional link button. */
export function Empty({
  image,
  imageStyle,
  title,
  text,
  containerStyle,
  buttonText,
  buttonTextPress,
  buttonTextColor,
  buttonTextStyle,
  icon,
  iconColor,
}: EmptyProps) {
  const { width: W, height: H } = useWindowDimensions();
  // The sheet is rebuilt only when the window changes size, for example on rotation.
  const styles = useMemo(() => makeStyles(W, H), [W, H]);
  return (
    <View style={[styles.box, containerStyle]}>
      {image ? (
        <Image source={image} resizeMode="contain" style={[styles.picture, imageStyle]} />
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.text}>{text}</Text>
      {buttonText ? (
        <View style={styles.button}>
          {icon ? <Ionicons name={icon} size={18} color={iconColor} /> : null}
          <ButtonText
            title={buttonText}
            onPress={buttonTextPress}
            textColor={buttonTextColor}
            style={buttonTextStyle}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture spans the full width at a 3:2 ratio: a window 390 wide gives 390 by 260. The
 * caller's picture and container styles are applied after these, so they can replace the sizes.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    box: { backgroundColor: '#fff', height: H, alignItems: 'center', justifyContent: 'center' },
    picture: { width: W, height: W / 1.5 },
    title: {
      textAlign: 'center',
      fontFamily: 'Poppins-Bold',
      fontSize: 20,
      color: color.g700,
      marginBottom: 5,
    },
    text: { textAlign: 'center', color: color.g700 },
    button: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 5 },
  });

export default Empty;
