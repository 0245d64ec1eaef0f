/*
 * Checks that generator work gives the same result in one go or in slices with pauses between
 * them, and that the timed pacer tells when a slice is used up. The sample work logs each slice as
 * it begins, so the order of slices and page turns can be read from a single log. The slicing
 * tests run on real timers, the pacer's on fake ones.
 */
import { PacedWorkCancelled, runAtOnce, runInSlices, SLICE_MS, timedPacer, type Due, type Paced } from './pacedWork';

/** Work of `slices` slices, each asking `due()` until it says so; notes every slice begun in `log`. */
function* counted(log: string[], slices: number, due: Due): Paced<string> {
  for (let i = 0; i < slices; i++) {
    log.push(`slice ${i}`);
    while (!due()) {
      /* a record's worth of work */
    }
    // The last slice does not yield, so three slices make two pauses.
    if (i < slices - 1) yield;
  }
  return 'done';
}

describe('runInSlices', () => {
  it('gives the page a turn before the first slice and between slices, then the result', async () => {
    const log: string[] = [];
    // Logs an entry whenever the event loop gets a turn, standing in for the page's own work.
    const turns = setInterval(() => log.push('page'), 0);
    const result = runInSlices((due) => counted(log, 3, due), timedPacer({ sliceMs: 0 }));
    try {
      // The log is still empty right after the call, so no slice runs synchronously.
      expect(log).toEqual([]);
      expect(await result).toBe('done');
    } finally {
      // Cleared even when an expectation fails, as the interval would otherwise keep running.
      clearInterval(turns);
    }
    const slices = log.filter((entry) => entry !== 'page');
    expect(slices).toEqual(['slice 0', 'slice 1', 'slice 2']);
    // A page turn before every slice.
    expect(log.join()).toMatch(/^page,(page,)*slice 0,page,(page,)*slice 1,page,(page,)*slice 2$/);
  });

  it("gives the same result as running at once, failing with the work's own error", async () => {
    const log: string[] = [];
    // The inner function asks the real `due` but answers true, so each slice ends after one ask
    // whatever the runner says.
    expect(runAtOnce((due) => counted(log, 3, () => (due(), true)))).toBe('done');
    // Yields once before throwing, so the error arises after the work has been resumed.
    const failing = function* (): Paced<never> {
      yield;
      throw new Error('bad record');
    };
    expect(() => runAtOnce(failing)).toThrow('bad record');
    await expect(runInSlices(failing, timedPacer())).rejects.toThrow('bad record');
  });

  it('stops at the next pause once cancelled, not taking up the work again', async () => {
    const log: string[] = [];
    let cancelled = false;
    const result = runInSlices(
      (due) => counted(log, 5, () => (log.length === 2 && (cancelled = true), due())),
      timedPacer({ sliceMs: 0, cancelled: () => cancelled }),
    );
    await expect(result).rejects.toBeInstanceOf(PacedWorkCancelled);
    expect(log).toEqual(['slice 0', 'slice 1']);
  });
});

describe('timedPacer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** How many asks until `due()` says the slice is used, at most `limit`. */
  const asksUntilDue = (due: Due, limit = 1000) => {
    for (let asks = 1; asks <= limit; asks++) if (due()) return asks;
    return Infinity;
  };

  it('says a slice is due once its time is used, and starts a new slice after a pause', async () => {
    const pacer = timedPacer();
    expect(asksUntilDue(pacer.due)).toBe(Infinity);
    // One millisecond short of the slice length is not yet due; the next one reaches it.
    jest.advanceTimersByTime(SLICE_MS - 1);
    expect(asksUntilDue(pacer.due)).toBe(Infinity);
    jest.advanceTimersByTime(1);
    // The clock is not read on every ask, but within a few dozen.
    expect(asksUntilDue(pacer.due)).toBeLessThanOrEqual(32);
    // The pause is started first and awaited only after the timers have run, since the fake clock
    // does not move by itself.
    const paused = pacer.pause();
    await jest.runAllTimersAsync();
    await paused;
    expect(asksUntilDue(pacer.due)).toBe(Infinity);
  });
});
