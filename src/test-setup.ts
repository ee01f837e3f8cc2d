// Shared set-up of the app's tests.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { cleanupAsync } from '@testing-library/react-native/pure';
import * as Font from 'expo-font';

import { configurePlatformServices } from './core/startup/platformSettings';

// the platform services get the build's settings, as the app hands them in at start-up
configurePlatformServices();

// the first test of a file also loads the screen's modules: room for a busy machine
jest.setTimeout(15_000);

// No request of a test leaves it: every axios client, even one made while the app loads, asks
// the fake server of the running test (src/test-utils/http.ts), or fails as if offline. A suite
// under a DOM environment tests HTML alone and makes no client (axios's browser build cannot
// load there).
if (typeof document === 'undefined') {
  jest
    .requireActual<typeof import('./test-utils/adapter')>('./test-utils/adapter')
    .installTestAdapter();
}

// A fixture or a request off the API's description fails the test that used it, even when the
// screen under test took the refused request in its stride (src/test-utils/http.ts).
afterEach(() => {
  const problems = (globalThis as { offContract?: string[] }).offContract ?? [];
  const found = problems.splice(0);
  if (found.length) throw new Error(`off the API's description:\n${found.join('\n')}`);
});

// The web view's native module does not exist under Jest: stand a plain view in for it, so
// screens that merely contain a web view can load. Tests of the adapter mock it their own way.
jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) =>
    createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'webview' }),
  );
  return { __esModule: true, WebView, default: WebView };
});

// The video player's native module does not exist under Jest: a plain view holding the
// player's properties stands in, so a test can read `paused` and fire `onError`.
jest.mock('./platform/video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const VideoPlayer = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: (props.testID as string) ?? 'video-player' });
  return { __esModule: true, VideoPlayer };
});

// The realtime database client ships as ES modules only; screens under test read no chat data
// unless a test gives the adapter answers of its own (jest.mock of src/platform/realtime).
jest.mock('./platform/realtime', () => ({
  __esModule: true,
  default: {
    readOnce: jest.fn(() => Promise.resolve(null)),
    listen: jest.fn(() => () => {}),
    push: jest.fn(() => Promise.resolve('')),
    set: jest.fn(() => Promise.resolve()),
    update: jest.fn(() => Promise.resolve()),
  },
  SERVER_TIME: { '.sv': 'timestamp' },
  signInAs: jest.fn(),
}));

// The device key-value store has no native module under Jest: its own in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// What a test rendered is unmounted the moment the test ends. The testing library's own
// clean-up (after this one) first lets a turn of the event loop pass, in which the timers a
// screen left running (an animation's frames, a list's batched rendering) would update it
// outside act.
afterEach(cleanupAsync);

// Icons draw at once instead of updating themselves after a test once their fonts are loaded.
beforeAll(() => Font.loadAsync({ ...Ionicons.font, ...FontAwesome.font }));

// Notices printed by third-party code on every run, about its own future, not about the app:
// React Native's deprecation of InteractionManager (which the stack navigator still reads), and
// expo-notifications' note that remote push is absent from Expo Go.
const THIRD_PARTY_NOTICES = [
  /^InteractionManager has been deprecated and will be removed in a future release\./,
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
];
const warn = console.warn.bind(console);
console.warn = (first?: unknown, ...rest: unknown[]) => {
  if (typeof first === 'string' && THIRD_PARTY_NOTICES.some((notice) => notice.test(first))) {
    return;
  }
  warn(first, ...rest);
};
