import { Image, StyleSheet, Text, View } from 'react-native';

import { color } from '../../theme/Theme';
import { IMAGE_URL } from '../../core/settings';

/** The grey profile picture of a chat party without one, on the image storage. */
export const DEFAULT_AVATAR = `${IMAGE_URL}/assets/images/user/default-avatar.png`;

export type ChatTitleProps = {
  name?: unknown;
  photo?: unknown;
};

/**
 * The chat room's header title: the other party's round picture and name. The name takes the
 * width the header leaves it and is cut only when it does not fit there.
 */
export default function ChatTitle({ name, photo }: ChatTitleProps) {
  const uri = typeof photo === 'string' && photo.trim() !== '' ? photo : DEFAULT_AVATAR;
  return (
    <View style={styles.row} testID="chat-title">
      <Image source={{ uri }} style={styles.avatar} testID="chat-title-avatar" />
      <Text numberOfLines={1} style={styles.name} testID="chat-title-name">
        {typeof name === 'string' || typeof name === 'number' ? String(name) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: color.g200 },
  name: { marginLeft: 5, color: color.g800, flexShrink: 1 },
});
