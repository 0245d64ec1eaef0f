// Long work on the one UI thread, cut into slices. The work is written once, as a generator that
// yields whenever `due()` says its slice has run long enough; a driver either runs it through at
// once or gives the page a turn (taps, frames) at every yield.

/** Work that yields between slices and returns its result. */
export type Paced<T> = Generator<void, T, void>;

/** Whether the slice under way has used its time; cheap enough to ask after every record. */
export type Due = () => boolean;

const never: Due = () => false;

/** Runs paced work through in one go: the same result, with no pause. */
export function runAtOnce<T>(work: (due: Due) => Paced<T>): T {
  const steps = work(never);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** Decides how long a slice runs and waits out the page's turn between slices. */
export interface Pacer {
  due: Due;
  /** Resolves in a later task, once the page has had its turn; rejects when the work was cancelled. */
  pause(): Promise<void>;
}

/**
 * Runs paced work a slice at a time, the first slice in a later task too (so the tap that started
 * it ends at once). Rejects with the work's own error, or with `PacedWorkCancelled`.
 */
export async function runInSlices<T>(work: (due: Due) => Paced<T>, pacer: Pacer): Promise<T> {
  await pacer.pause();
  const steps = work(pacer.due);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await pacer.pause();
  }
}

/** The work's owner went away (a screen left, a holder closed): nobody waits for the result. */
export class PacedWorkCancelled extends Error {
  constructor() {
    super('the work was cancelled');
    this.name = 'PacedWorkCancelled';
  }
}

/**
 * Well inside the 50 ms that counts as a long task, also on a phone slower than this machine;
 * long enough that the turns between slices cost little.
 */
export const SLICE_MS = 10;
// The clock is read on every so many asks: one record takes well under a microsecond.
const ASKS_PER_CLOCK_READ = 32;

const now: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

type YieldingScheduler = { yield?: () => Promise<void> };

/** The next task: the browser's own yield where it has one (it lets frames and input run first). */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Slices of `sliceMs`; once `cancelled()` says so, the next pause rejects and the work stops. */
export function timedPacer({
  sliceMs = SLICE_MS,
  cancelled,
}: { sliceMs?: number; cancelled?: () => boolean } = {}): Pacer {
  let sliceStart = now();
  let asks = 0;
  return {
    due: () => ++asks % ASKS_PER_CLOCK_READ === 0 && now() - sliceStart >= sliceMs,
    async pause() {
      await nextTask();
      if (cancelled?.()) throw new PacedWorkCancelled();
      sliceStart = now();
    },
  };
}
