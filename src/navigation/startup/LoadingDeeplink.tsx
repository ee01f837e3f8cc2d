import { Image, StyleSheet, View } from 'react-native';

import { color } from '../../theme/Theme';

/** What shows while the opening link is resolved: the same picture as the splash. */
export default function LoadingDeeplink() {
  return (
    <View style={styles.container} testID="loading-deeplink">
      <Image
        source={require('../../assets/images/splashscreen.png')}
        style={styles.image}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.bglight },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
