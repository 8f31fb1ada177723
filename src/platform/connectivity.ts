import NetInfo, { type NetInfoStateType } from '@react-native-community/netinfo';

/** The kinds of network NetInfo tells apart ("cellular", "wifi", "none", ...). */
export type NetworkKind = `${NetInfoStateType}`;

export interface NetworkState {
  type: NetworkKind;
  isConnected: boolean | null;
  /** NetInfo's own reachability probe; null until it has an answer. */
  isInternetReachable: boolean | null;
}

export function fetchNetworkState(): Promise<NetworkState> {
  return NetInfo.fetch();
}

/** Calls `listener` on every change (and once with the current state); returns the stop. */
export function watchNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener(listener);
}
