/*
 * Shows the name of the route it is mounted under, a fixed note and, where there is somewhere to
 * go back to, a back button. It takes no props and reads the navigation hooks instead, so the same
 * component can be registered under many routes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../theme/Theme';

/**
 * Stands in for a screen that has not been built yet, so that every route already resolves:
 * it shows the route's name and a way back.
 */
export default function PlaceholderScreen() {
  // Works only inside a screen of a navigator; the hook throws elsewhere.
  const route = useRoute();
  // `canGoBack` also asks the parent navigators, so the button can appear on the first screen of a
  // nested stack, and pressing it then goes back in a parent.
  const navigation = useNavigation();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>Halaman ini belum tersedia.</Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Ionicons name="chevron-back-outline" size={20} color={color.primary} />
          <Text style={styles.backText}>Kembali</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bglight,
    padding: 24,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: color.g800 },
  note: { fontFamily: 'Poppins-Regular', fontSize: 13, color: color.g500, marginTop: 6 },
  back: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  backText: { fontFamily: 'Poppins-Medium', color: color.primary, marginLeft: 4 },
});
