import { Modal, StyleSheet, View } from 'react-native';

import BallIndicator from '../buttons/BallIndicator';
import ModalToasts from '../../platform/toast/ModalToasts';

export type LoadingProps = {
  isLoading?: boolean;
};

/**
 * The blocking loader shown while a request runs. It has no close request: the back key
 * and taps do nothing; only the caller ends it.
 */
export function Loading({ isLoading = false }: LoadingProps) {
  return (
    <Modal transparent visible={isLoading} animationType="fade" onRequestClose={() => {}}>
      <View testID="loading-backdrop" style={styles.backdrop}>
        <BallIndicator testID="loading-indicator" size={30} color="#fff" />
      </View>
      <ModalToasts />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

export default Loading;
