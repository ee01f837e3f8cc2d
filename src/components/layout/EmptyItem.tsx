/*
 * Shows a placeholder picture, title and text that take only the height they need, so it fits
 * among other content. Only the picture's width depends on the window.
 */
import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { color } from '../../theme/Theme';

export type EmptyItemProps = {
  image?: ImageSourcePropType;
  /** of the picture; its size stays fixed */
  style?: StyleProp<ImageStyle>;
  title?: string;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An empty state inside a section: a picture, an optional title and a line of text. */
export function EmptyItem({ image, style, title, text, containerStyle }: EmptyItemProps) {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  // The picture's own style comes after the caller's, so height, width and centring given by the
  // caller are overruled, while margins or opacity still apply.
  return (
    <View style={containerStyle}>
      {image ? <Image source={image} resizeMode="contain" style={[style, styles.picture]} /> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * A window 360 wide gives a picture area 240 wide and 250 high; contain mode fits the image inside
 * it without cropping.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    picture: { height: 250, width: W / 1.5, alignSelf: 'center' },
    title: {
      textAlign: 'center',
      fontFamily: 'Poppins-Bold',
      fontSize: 20,
      color: color.g700,
      marginBottom: 5,
    },
    text: { textAlign: 'center', color: color.g700, marginHorizontal: 0 },
  });

export default EmptyItem;
