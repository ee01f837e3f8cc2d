import { View, type ViewProps } from 'react-native';

/**
 * The root of the gesture handler's tree. On the web no screen uses the gesture handler (the
 * stack's own gestures are native only), and its web root is a plain view: the handler and its
 * web handlers stay out of the bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
