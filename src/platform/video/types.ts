import type { StyleProp, ViewStyle } from 'react-native';

/** One video of a page: plays a remote address in a loop while not paused. */
export type VideoPlayerProps = {
  /** the file's address, fetched with caching allowed */
  uri: string;
  /** a picture shown, fitted inside, until playback starts */
  poster?: string | null;
  paused: boolean;
  /** the player could not load or play the file */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
