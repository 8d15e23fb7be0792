/*
 * Checks the browser's connection reports against a window built by hand. Each test puts such a
 * window on globalThis, then either reads one report through currentConnection or follows a
 * subscription while it changes navigator.onLine and dispatches events itself. The source reads
 * the global window when called, so the window has to be in place first; afterEach puts back what
 * was there before.
 */
import type { ConnectionReport } from './connectionTypes';
import { currentConnection, subscribeConnection } from './connectionSource.web';

// A browser window standing in: whether it is online, and the connection's information if it
// has one; both tell of changes by events, as the browser's do.
function browserWindow(online: boolean, connectionType?: string | null) {
  const window = Object.assign(new EventTarget(), { navigator: { onLine: online } as { onLine: boolean; connection?: EventTarget & { type?: string } } });
  // Null leaves navigator.connection out altogether, while undefined gives a connection whose type
  // is undefined. The two differ offline: the first is reported as 'none', the second as
  // 'unknown'.
  if (connectionType !== null) window.navigator.connection = Object.assign(new EventTarget(), { type: connectionType });
  // Configurable, so that the next case can define it again and afterEach can delete it.
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true, writable: true });
  return window;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
  else delete (globalThis as { window?: unknown }).window;
});

describe("the browser's connection", () => {
  it.each<[string, boolean, string | null | undefined, ConnectionReport]>([
    ['online, the type untold', true, null, { isConnected: true, isInternetReachable: false, type: 'other' }],
    ['offline, the type untold', false, null, { isConnected: false, isInternetReachable: false, type: 'none' }],
    ['online over wifi', true, 'wifi', { isConnected: true, isInternetReachable: false, type: 'wifi' }],
    ['online over a cellular network', true, 'cellular', { isConnected: true, isInternetReachable: false, type: 'cellular' }],
    ['with no network', true, 'none', { isConnected: false, isInternetReachable: false, type: 'none' }],
    ['of a type the browser does not know, offline', false, 'unknown', { isConnected: false, isInternetReachable: false, type: 'unknown' }],
    ['of a mixed type', true, 'mixed', { isConnected: true, isInternetReachable: false, type: 'other' }],
    ['with information but no type, online', true, undefined, { isConnected: true, isInternetReachable: false, type: 'other' }],
    ['with information but no type, offline', false, undefined, { isConnected: false, isInternetReachable: false, type: 'unknown' }],
  ])('%s is reported as NetInfo reports it', async (_case, online, connectionType, expected) => {
    browserWindow(online, connectionType);
    await expect(currentConnection()).resolves.toEqual(expected);
  });

  it('is given at once, then once for each change however many events tell of it, until the listener leaves', () => {
    const window = browserWindow(true, undefined);
    const reports: (boolean | null)[] = [];
    const leave = subscribeConnection((report) => reports.push(report.isConnected));
    expect(reports).toEqual([true]);

    window.navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    // The 'offline' event has already stored this state as the last report, so this second event
    // compares equal and adds nothing. Below, the two events come in the opposite order.
    window.navigator.connection?.dispatchEvent(new Event('change'));
    expect(reports).toEqual([true, false]);

    window.navigator.onLine = true;
    window.navigator.connection?.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('online'));
    expect(reports).toEqual([true, false, true]);

    leave();
    // The state really changes here, from connected to not, so a listener still attached would add
    // a false to the list.
    window.navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([true, false, true]);
  });
});
