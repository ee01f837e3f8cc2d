import { FlatList, View } from 'react-native';

import { style } from '../../theme/Theme';

const ENTRIES = Array.from({ length: 9 }, (_, i) => ({ id: i + 1 }));

/** "Mengikuti": nine fixed entries whose rows show nothing, so the page stays empty. */
export default function FollowedList() {
  return (
    <View style={style.container}>
      <FlatList
        data={ENTRIES}
        keyExtractor={(e) => String(e.id)}
        renderItem={() => <View testID="followed-entry" />}
      />
    </View>
  );
}
