import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionReport } from './connectionTypes';

// The phones' connection, as NetInfo reports it. Reachability probes to outside hosts are
// switched off: the device counts as online while it reports a connection.
NetInfo.configure({ reachabilityShouldRun: () => false });

function toConnectionReport(state: NetInfoState): ConnectionReport {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
    type: String(state.type),
  };
}

// Gives the listener the current connection, then every change of it.
export function subscribeConnection(listener: (report: ConnectionReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toConnectionReport(state)));
}

export async function currentConnection(): Promise<ConnectionReport> {
  return toConnectionReport(await NetInfo.fetch());
}
