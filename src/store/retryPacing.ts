// Paces the repeats of failed requests, one timer per request key. The first repeat waits the
// base delay; every further repeat of the same key waits twice as long as the one before, up to
// the maximum. `reset` starts a key over (after a success); `flush` sends every waiting repeat
// at once (when the device comes back online).
export type RetryPacingOptions = {
  baseDelayMs: number;
  maxDelayMs: number;
};

export const STARTUP_RETRY_PACING: RetryPacingOptions = { baseDelayMs: 1000, maxDelayMs: 30_000 };

export type RetryPacer<Key> = {
  // Runs `repeat` after the key's current delay, unless a repeat of the key is already waiting.
  schedule(key: Key, repeat: () => void): void;
  isWaiting(key: Key): boolean;
  // Drops a waiting repeat of the key; its next wait stays as long as it had grown.
  cancel(key: Key): void;
  // Drops a waiting repeat of the key and starts its delays over.
  reset(key: Key): void;
  // Runs every waiting repeat now and starts all delays over.
  flush(): void;
  // Drops every waiting repeat.
  cancelAll(): void;
};

type Waiting = { timer: ReturnType<typeof setTimeout>; repeat: () => void };

export function createRetryPacer<Key>({ baseDelayMs, maxDelayMs }: RetryPacingOptions): RetryPacer<Key> {
  const nextDelay = new Map<Key, number>();
  const waiting = new Map<Key, Waiting>();

  function drop(key: Key): Waiting | undefined {
    const entry = waiting.get(key);
    if (entry) {
      clearTimeout(entry.timer);
      waiting.delete(key);
    }
    return entry;
  }

  return {
    schedule(key, repeat) {
      if (waiting.has(key)) return;
      const delay = nextDelay.get(key) ?? baseDelayMs;
      nextDelay.set(key, Math.min(delay * 2, maxDelayMs));
      const timer = setTimeout(() => {
        waiting.delete(key);
        repeat();
      }, Math.min(delay, maxDelayMs));
      waiting.set(key, { timer, repeat });
    },
    isWaiting: (key) => waiting.has(key),
    cancel(key) {
      drop(key);
    },
    reset(key) {
      drop(key);
      nextDelay.delete(key);
    },
    flush() {
      const due = [...waiting.keys()].map((key) => drop(key));
      nextDelay.clear();
      for (const entry of due) entry?.repeat();
    },
    cancelAll() {
      for (const key of [...waiting.keys()]) drop(key);
    },
  };
}
