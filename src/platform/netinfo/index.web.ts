import type { NetInfoAdapter, NetworkState } from './types';

/**
 * The browser says whether it has a network (`navigator.onLine` and the online/offline events);
 * it cannot tell whether the internet is reachable beyond it, so that flag stays unknown.
 */
function current(): NetworkState {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, isInternetReachable: null };
}

const netinfo: NetInfoAdapter = {
  fetch: async () => current(),
  refresh: async () => current(),
  addEventListener(listener) {
    if (typeof window === 'undefined') return () => {};
    let active = true;
    const report = () => {
      if (active) listener(current());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // like the native module, a new listener first hears the state as it is now
    Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

export default netinfo;
