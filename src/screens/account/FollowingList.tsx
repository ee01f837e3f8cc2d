import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { color, style } from '../../theme/Theme';
import { textOf } from './parts/answers';

/**
 * Every field is optional because the array comes from the route unchecked; the render copes with
 * a missing id, name or picture.
 */
type FollowingUser = { id?: number | string; user_name?: string; pasth_user_image?: string | null };

/** The users of the route's `data`, each with a picture and a name ("FollowingList"). */
export default function FollowingList() {
  const params = (useRoute().params ?? {}) as { data?: unknown };
  // Anything other than an array gives an empty list. The entries themselves are merely cast, so a
  // null entry would break the key and row code.
  const data = Array.isArray(params.data) ? (params.data as FollowingUser[]) : [];
  return (
    <View style={style.container}>
      <FlatList
        data={data}
        keyExtractor={(u, i) => `${textOf(u.id)}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.pasth_user_image ? (
              <Image source={{ uri: item.pasth_user_image }} style={styles.picture} />
            ) : (
              <Ionicons name="person-circle-outline" size={40} color={color.g500} />
            )}
            <Text style={styles.name}>{textOf(item.user_name)}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The picture's 40-point side equals the icon's size, so names line up whichever of the two is
 * drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  name: { marginLeft: 12, color: color.g800 },
});
