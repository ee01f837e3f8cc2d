import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../core/lazyComponent';
import { color } from '../theme/Theme';

/**
 * A screen loaded on demand (`load` is an `import()` of its group that picks the component).
 * Until its code is there it is a blank page in the screens' background, so a first visit looks
 * like any other; the stack's header, with its way back, shows meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyComponent<P>(load, <View style={styles.blank} />);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: color.bglight } });
