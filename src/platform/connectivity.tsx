import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { currentConnection, subscribeConnection } from './connectionSource';
import type { ConnectionReport } from './connectionTypes';

// The connectivity monitor: the device's connection (connectionSource.ts on phones, .web.ts in
// the browser), the online query screens put to it, and the reports its store bridge writes.
export type { ConnectionReport };
export { subscribeConnection };

/**
 * Only an explicit `false` counts as offline; a null state or a missing report counts as online.
 */
export function isOnlineReport(report: Pick<ConnectionReport, 'isConnected'> | null | undefined): boolean {
  return report?.isConnected !== false;
}

export async function fetchIsOnline(): Promise<boolean> {
  try {
    return isOnlineReport(await currentConnection());
  } catch {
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
