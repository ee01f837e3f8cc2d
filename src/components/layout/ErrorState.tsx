import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { TOASTNETWORK } from '../../core/appConfig';
import { Button } from '../buttons/Button';
import { color } from '../../theme/Theme';

export type ErrorStateProps = {
  /** loads again what failed */
  onRetry: () => void;
  /** what to say; the app's network message by default */
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a screen shows in place of its content when loading it failed: the network message and
 * "Coba Lagi", which loads again. An empty answer is not a failure: that keeps its empty state.
 */
export function ErrorState({ onRetry, text = TOASTNETWORK, style }: ErrorStateProps) {
  return (
    <View style={[styles.box, style]} testID="error-state">
      <Ionicons name="cloud-offline-outline" size={64} color={color.g400} />
      <Text style={styles.text}>{text}</Text>
      <Button title="Coba Lagi" onPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 48,
  },
  text: {
    textAlign: 'center',
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: color.g700,
    marginTop: 12,
    marginBottom: 20,
  },
  button: { minWidth: 160 },
});
