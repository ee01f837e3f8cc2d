/*
 * Passes network state on from the NetInfo library, cut down to two flags.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetInfoAdapter, NetworkState } from './types';

/**
 * Only null and undefined become null; a false flag stays false, so "offline" and "unknown" remain
 * distinct.
 */
function toState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

const netinfo: NetInfoAdapter = {
  fetch: async () => toState(await NetInfo.fetch()),
  refresh: async () => toState(await NetInfo.refresh()),
  addEventListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};

export default netinfo;
