import { useMemo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color } from '../../components/Theme';
import { IMAGE_URL } from '../../core/settings';

/** The grey profile picture of a chat party without one, on the image storage. */
export const DEFAULT_AVATAR = `${IMAGE_URL}/assets/images/user/default-avatar.png`;

// measured once, when the module is first loaded

export type ChatTitleProps = {
  name?: unknown;
  photo?: unknown;
};

/** The chat room's header title: the other party's round picture and name. */
export default function ChatTitle({ name, photo }: ChatTitleProps) {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  const uri = typeof photo === 'string' && photo.trim() !== '' ? photo : DEFAULT_AVATAR;
  return (
    <View style={styles.row} testID="chat-title">
      <Image source={{ uri }} style={styles.avatar} testID="chat-title-avatar" />
      <Text numberOfLines={1} style={styles.name}>
        {typeof name === 'string' || typeof name === 'number' ? String(name) : ''}
      </Text>
    </View>
  );
}

const makeStyles = (S: number) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: color.g200 },
    name: { marginLeft: 5, color: color.g800, maxWidth: S / 3 },
  });
