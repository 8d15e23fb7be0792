// Test helpers that step a rendered app in real time: connection changes reported to the
// connection monitor's mock, and waits for the loopback test server that also run under fake timers.
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

type ConnectionListener = (state: { isConnected: boolean; isInternetReachable: boolean; type: string }) => void;

// Reports a connection change to every listener of the connection monitor.
export function reportConnection(online: boolean): void {
  const listeners = (NetInfo.addEventListener as unknown as jest.Mock).mock.calls.map(
    ([listener]) => listener as ConnectionListener,
  );
  act(() => {
    for (const listener of listeners) {
      listener({ isConnected: online, isInternetReachable: online, type: online ? 'wifi' : 'none' });
    }
  });
}

// Taken before a test fakes the timers, to wait in real time.
const realSetTimeout = setTimeout;

// Waits, in real time, until the condition holds; the store updates in between are flushed.
export async function until(condition: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
}

// Lets the answers already on their way arrive, in real time.
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
}
