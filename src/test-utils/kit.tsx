import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

/**
 * Loads the two icon fonts before a test renders, so that icons draw at once instead of
 * updating themselves after the test (call it in `beforeAll`).
 */
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({ ...Ionicons.font, ...FontAwesome.font });
}

type UserSlice = { koneksi: boolean };

/** Renders under a tiny store holding only the `user` values the kit reads. */
export function renderWithStore(ui: ReactElement, user: Partial<UserSlice> = {}) {
  const initial: UserSlice = { koneksi: true, ...user };
  const store = createStore(
    combineReducers({
      user: (state: UserSlice = initial, action: { type: string; payload?: unknown }) =>
        action.type === 'SET_KONEKSI' ? { ...state, koneksi: action.payload as boolean } : state,
    }),
  );
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store };
}
