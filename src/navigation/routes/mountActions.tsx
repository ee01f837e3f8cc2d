import type { StackNavigationHelpers } from '../types';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { setEnableVideo } from '../../core/actions';
import { handleDynamicLink, type LinkContext } from '../../core/appConfig';
import type { AppStore, RootState } from '../../core/store';
import { linkNavigation } from '../appNavigation';
import { onLinkReceived } from './linkEvents';

/** The PIN field of the profile counts as missing when absent, null, 0, false or "". */
export function isPinMissing(pin: unknown): boolean {
  return pin === undefined || pin === null || pin === 0 || pin === false || pin === '';
}

/** A signed-in user without a PIN is sent to create one. */
export function shouldAskForPin(state: RootState): boolean {
  return Boolean(state.user.token) && isPinMissing(state.user.data?.pin);
}

export const ADD_PIN_PARAMS = { title: 'Tambah PIN' } as const;

type MountProps = { navigation: StackNavigationHelpers };

/** Runs `action` once for the life of the component, also under a double mount. */
function useOnce(action: () => void) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    action();
    // only the first run counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The missing-PIN check of the Official Store, Keranjang and Akun stacks, once per stack. */
export function PinCheckOnMount({ navigation }: MountProps) {
  const store = useStore<RootState>();
  useOnce(() => {
    if (shouldAskForPin(store.getState())) navigation.navigate('AddPin', ADD_PIN_PARAMS);
  });
  return null;
}

/**
 * The Home stack's mount actions: the missing-PIN check (or, with a PIN and a pending push
 * notification, the video feed held back), the link that opened the application, and every
 * link that arrives while the stack lives.
 */
export function HomeMountActions({ navigation }: MountProps) {
  const store = useStore<RootState>() as unknown as AppStore;

  useOnce(() => {
    const { user, notif } = store.getState();
    if (shouldAskForPin(store.getState())) {
      navigation.navigate('AddPin', ADD_PIN_PARAMS);
    } else if (user.token && notif.initUrl !== null && notif.initUrl !== undefined) {
      store.dispatch(setEnableVideo(false));
    }
    if (notif.InitLinks !== null && notif.InitLinks !== undefined) {
      handleDynamicLink({ url: notif.InitLinks }, linkContext(navigation, store));
    }
  });

  // resubscribes only if the stack's helpers change
  useEffect(
    () => onLinkReceived((link) => handleDynamicLink(link, linkContext(navigation, store))),
    [navigation, store],
  );
  return null;
}

function linkContext(navigation: StackNavigationHelpers, store: AppStore): LinkContext {
  return { navigation: linkNavigation(navigation), dispatch: store.dispatch };
}
