/*
 * Exercises the retry pacer on Jest's fake clock, so that waits of seconds pass at once and can be
 * measured to the millisecond. The tests schedule repeats, move the clock and look at which
 * callbacks ran. Each test works on a pacer of its own, because the delay a key has grown to lives
 * inside the pacer and would carry over into the next case.
 */
import { createRetryPacer, STARTUP_RETRY_PACING } from './retryPacing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Schedules a repeat of `key` each time the previous one has run, as a request that keeps
// failing does, and gives the waits between them.
function waitsOfRepeatedFailures(count: number): number[] {
  const pacer = createRetryPacer<string>(STARTUP_RETRY_PACING);
  const waits: number[] = [];
  let scheduledAt = Date.now();
  const fail = () => {
    waits.push(Date.now() - scheduledAt);
    if (waits.length < count) {
      scheduledAt = Date.now();
      // Scheduling from inside the repeat works because the pacer takes the key off its waiting
      // map before it calls the repeat; otherwise this call would return without effect.
      pacer.schedule('menu', fail);
    }
  };
  pacer.schedule('menu', fail);
  // The eight waits add up to 121 s, well inside these ten minutes; timers set while the clock
  // advances run within the same call.
  jest.advanceTimersByTime(10 * 60_000);
  return waits;
}

describe('retry pacing', () => {
  it('doubles the wait from one second per key and never waits longer than thirty', () => {
    expect(waitsOfRepeatedFailures(8)).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000]);
  });

  it('keeps one waiting repeat per key and paces each key on its own', () => {
    const pacer = createRetryPacer<string>(STARTUP_RETRY_PACING);
    const runs: string[] = [];
    pacer.schedule('a', () => runs.push('a'));
    jest.advanceTimersByTime(1000);
    pacer.schedule('a', () => runs.push('a')); // second wait: 2 s
    // Returns before the delay is doubled, so it neither replaces the waiting callback nor
    // lengthens a later wait.
    pacer.schedule('a', () => runs.push('a twice'));
    pacer.schedule('b', () => runs.push('b')); // first wait of b: 1 s
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual(['a', 'b']);
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual(['a', 'b', 'a']);
    jest.advanceTimersByTime(60_000);
    expect(runs).toEqual(['a', 'b', 'a']);
  });

  it('runs every waiting repeat at once on flush and starts the delays over', () => {
    const pacer = createRetryPacer<string>(STARTUP_RETRY_PACING);
    const runs: string[] = [];
    pacer.schedule('a', () => runs.push('a'));
    jest.advanceTimersByTime(1000);
    pacer.schedule('a', () => runs.push('a'));
    pacer.schedule('b', () => runs.push('b'));
    pacer.flush();
    expect(runs).toEqual(['a', 'a', 'b']);
    expect(pacer.isWaiting('a')).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(runs).toEqual(['a', 'a', 'b']);

    // Two schedules had raised the next wait of `a` to 4 s; running after 1 s shows that flush
    // cleared it.
    pacer.schedule('a', () => runs.push('a after flush'));
    jest.advanceTimersByTime(999);
    expect(runs).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(runs[3]).toBe('a after flush');
  });

  it('keeps the grown wait when a waiting repeat is cancelled', () => {
    const pacer = createRetryPacer<string>(STARTUP_RETRY_PACING);
    const run = jest.fn();
    pacer.schedule('a', run);
    pacer.cancel('a');
    jest.advanceTimersByTime(60_000);
    expect(run).not.toHaveBeenCalled();
    // The delay doubles when a repeat is scheduled, not when it runs, so the cancelled one still
    // counts and this wait is 2 s.
    pacer.schedule('a', run);
    jest.advanceTimersByTime(1999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting repeat on reset and cancelAll', () => {
    const pacer = createRetryPacer<string>(STARTUP_RETRY_PACING);
    const run = jest.fn();
    pacer.schedule('a', run);
    jest.advanceTimersByTime(1000);
    pacer.schedule('a', run);
    pacer.reset('a');
    pacer.schedule('b', run);
    pacer.cancelAll();
    jest.advanceTimersByTime(60_000);
    expect(run).toHaveBeenCalledTimes(1);

    // After the reset the key starts again from the base delay.
    pacer.schedule('a', run);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(2);
  });
});
