import type { ConnectionReport } from './connectionTypes';

// The browser's connection: whether it has one (navigator.onLine, with the window's online and
// offline events) and, where the browser tells, of which type (navigator.connection). The
// reports are those NetInfo's web module gives with its reachability probe off, as the phones
// run it: no probe ever finds the internet reachable, so that stays false.
type NetworkInformation = EventTarget & { type?: string };
type BrowserNavigator = Navigator & {
  connection?: NetworkInformation;
  mozConnection?: NetworkInformation;
  webkitConnection?: NetworkInformation;
};

const CONNECTED_TYPES = new Set(['bluetooth', 'cellular', 'ethernet', 'wifi', 'wimax']);

// The browser's own account of the connection's type; television browsers' is not trusted.
function networkInformation(): NetworkInformation | undefined {
  if ('tizen' in window || 'webOS' in window) return undefined;
  const browser = window.navigator as BrowserNavigator;
  return browser.connection ?? browser.mozConnection ?? browser.webkitConnection;
}

function currentReport(): ConnectionReport {
  const online = window.navigator.onLine;
  const information = networkInformation();
  const named = information?.type;
  const type = !information ? (online ? 'other' : 'none') : named === undefined ? (online ? 'other' : 'unknown') : named;
  if (type === 'none') return { isConnected: false, isInternetReachable: false, type };
  if (type === 'unknown') return { isConnected: online, isInternetReachable: false, type };
  if (CONNECTED_TYPES.has(type)) return { isConnected: true, isInternetReachable: false, type };
  return { isConnected: true, isInternetReachable: false, type: 'other' };
}

const sameReport = (a: ConnectionReport, b: ConnectionReport) =>
  a.isConnected === b.isConnected && a.isInternetReachable === b.isInternetReachable && a.type === b.type;

// Gives the listener the current connection, then every change of it (once, though the window
// and the connection's information may both tell of it).
export function subscribeConnection(listener: (report: ConnectionReport) => void): () => void {
  let last = currentReport();
  listener(last);
  const changed = () => {
    const report = currentReport();
    if (sameReport(report, last)) return;
    last = report;
    listener(report);
  };
  const information = networkInformation();
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  information?.addEventListener('change', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
    information?.removeEventListener('change', changed);
  };
}

export async function currentConnection(): Promise<ConnectionReport> {
  return currentReport();
}
