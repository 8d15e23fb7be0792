/*
 * Turns NetInfo's reports into one online flag. `ConnectivityProvider` subscribes once and shares
 * the flag through context, while `fetchIsOnline` asks a single time outside React.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

// The connectivity monitor. Reachability probes to outside hosts are switched off: the device
// counts as online while it reports a connection.
NetInfo.configure({ reachabilityShouldRun: () => false });

export type ConnectionReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};

export function toConnectionReport(state: NetInfoState): ConnectionReport {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
    type: String(state.type),
  };
}

/**
 * Only an explicit `false` counts as offline; a null state or a missing report counts as online.
 */
export function isOnlineReport(report: Pick<ConnectionReport, 'isConnected'> | null | undefined): boolean {
  return report?.isConnected !== false;
}

export function subscribeConnection(listener: (report: ConnectionReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toConnectionReport(state)));
}

export async function fetchIsOnline(): Promise<boolean> {
  try {
    return isOnlineReport(toConnectionReport(await NetInfo.fetch()));
  } catch {
    // A failed query counts as online too, so callers get an answer instead of a rejection.
    return true;
  }
}

/**
 * Components without a provider above them read `true`.
 */
const OnlineContext = createContext<boolean>(true);

export function ConnectivityProvider({ children }: { children: ReactNode }) {
  const [online, setOnline] = useState(true);
  // The effect returns the unsubscribe function, which ends the subscription on unmount. Until the
  // first report the flag stays `true`.
  useEffect(() => subscribeConnection((report) => setOnline(isOnlineReport(report))), []);
  return <OnlineContext.Provider value={online}>{children}</OnlineContext.Provider>;
}

// The online query that screens put to the connectivity monitor.
export function useIsOnline(): boolean {
  return useContext(OnlineContext);
}
