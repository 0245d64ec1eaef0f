import { Cubit } from './Cubit';
import { DevLogger } from './DevLogger';

function reasonOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The base of every screen's state holder: a Cubit with a development logger named after it. */
export class BaseCubit<S> extends Cubit<S> {
  protected readonly logger: DevLogger = new DevLogger(this.constructor.name);

  /**
   * A failed load: boxed in the development log, and one line on the console in every build (the
   * development logger is silent in release builds, where a bad document matters most). Gives back
   * the reason, for the failed state.
   */
  protected logFailure(message: string, error: unknown): string {
    const reason = reasonOf(error);
    this.logger.e(message, error);
    console.error(`${message}: ${reason}`);
    return reason;
  }

  /**
   * Emits `loading`, waits for `fetch`, then emits what `toState` makes of its result. A holder
   * closed meanwhile makes and emits nothing; a failure is logged and `failed` is emitted, so the
   * screen can offer to try again (which runs the load anew).
   */
  protected async loadAndEmit<T>(
    loading: S,
    fetch: () => Promise<T>,
    toState: (value: T) => S,
    failure: string,
    failed: (reason: string) => S,
  ): Promise<void> {
    try {
      this.emit(loading);
      const value = await fetch();
      // The screen was left meanwhile: nobody is waiting for the result.
      if (this.isClosed) return;
      this.emit(toState(value));
    } catch (error) {
      if (this.isClosed) return;
      this.emit(failed(this.logFailure(failure, error)));
    }
  }
}
